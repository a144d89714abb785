/*
 * Maps the shared phrases to the multiple-choice texts, one record per language, when an instance
 * is constructed, and finds a record by exact code.
 */
import { lookUpRecord, type LanguageRecord, type RecordList } from '../recordTable';
import { exerciseRecords, summaryTexts, type ExerciseSummaryTexts } from './exerciseRecords';

export interface DataScreenOfMultipleChoice extends LanguageRecord, ExerciseSummaryTexts {
  readonly title: string;
  readonly questionLabel: string;
}

/** The multiple-choice screen's texts, one record per language ("US" is English too). */
export class ScreenDataForMultipleChoice {
  /**
   * `title` comes from `chooseTitle`, which the listening multiple-choice table reads too, so
   * rewording that phrase changes both screens.
   */
  readonly listOfScreenData: RecordList<DataScreenOfMultipleChoice> = exerciseRecords(
    true,
    (countryCode, phrases) => ({
      countryCode,
      title: phrases.chooseTitle,
      questionLabel: phrases.questionLabel,
      ...summaryTexts(phrases),
    }),
  );

  getScreenData(countryCode: string): DataScreenOfMultipleChoice {
    return lookUpRecord(this.listOfScreenData, countryCode);
  }
}
