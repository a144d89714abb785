import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';

/** The tutor-level dialog's texts in one language, with the three level icons. */
export interface DataSetTutorLevelDialog extends LanguageRecord {
  readonly title: string;
  readonly subtitle: string;
  readonly easyLevelName: string;
  readonly easyLevelDescription: string;
  readonly mediumLevelName: string;
  readonly mediumLevelDescription: string;
  readonly hardLevelName: string;
  readonly hardLevelDescription: string;
  readonly easyLevelImage: string;
  readonly mediumLevelImage: string;
  readonly hardLevelImage: string;
}

const levelImages = {
  easyLevelImage: 'easy_difficulty_icon.png',
  mediumLevelImage: 'medium_difficulty_icon.png',
  hardLevelImage: 'hard_difficulty_icon.png',
} as const;

/** 0 Easy, 1 Medium, 2 Hard, from the procedure's two display switches. */
function tutorLevelOf(enabledShowingTutorTalkText: boolean, enabledTranslation: boolean): number {
  if (enabledTranslation) return 0;
  return enabledShowingTutorTalkText ? 1 : 2;
}

/** The tutor-level texts; the records of the other languages come with the dialog itself. */
export class DataOfSetTutorTalkLevelDialog {
  readonly listOfScreenData: RecordList<DataSetTutorLevelDialog> = [
    {
      countryCode: 'CA',
      title: 'Set the Difficulty Level',
      subtitle: 'Set the difficulty of your conversation practice.',
      easyLevelName: 'Easy Mode',
      easyLevelDescription:
        'You can use the translators. You can also see what the tutor said in the dialog boxes.',
      mediumLevelName: 'Medium Mode',
      mediumLevelDescription:
        'You can see what the tutor said in the dialog boxes but you cannot use the translators.',
      hardLevelName: 'Hard Mode',
      hardLevelDescription: 'You cannot see what the tutor said or use the translators.',
      ...levelImages,
    },
  ];

  /** The record of `code`, else English. */
  getScreenData(code: string): DataSetTutorLevelDialog {
    return lookUpRecord(this.listOfScreenData, code);
  }

  /** [icon file name, level name] of the badge for the two switches. */
  getCurrentLevel(
    countryCode: string,
    enabledShowingTutorTalkText: boolean,
    enabledTranslation: boolean,
  ): [string, string] {
    const data = this.getScreenData(countryCode);
    switch (tutorLevelOf(enabledShowingTutorTalkText, enabledTranslation)) {
      case 0:
        return [data.easyLevelImage, data.easyLevelName];
      case 1:
        return [data.mediumLevelImage, data.mediumLevelName];
      default:
        return [data.hardLevelImage, data.hardLevelName];
    }
  }
}
