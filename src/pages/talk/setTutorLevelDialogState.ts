import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import {
  DataOfSetTutorTalkLevelDialog,
  tutorLevelOf,
  type DataSetTutorLevelDialog,
  type TutorLevel,
} from '../../data/talk/dataOfSetTutorTalkLevelDialog';
import { log } from '../../platform/log';
import { PageState } from '../../platform/pageState';
import { ServicesClientSettings } from '../../services/servicesClientSettings';
import { readStatus, type AnswerMap } from '../../utilities/jsonReaders';
import { PageLayout } from '../../utilities/pageLayout';
import type { LessonState } from '../lesson/lessonState';

const difficultyNames: Readonly<Record<TutorLevel, string>> = {
  0: 'Easy',
  1: 'Medium',
  2: 'Hard',
};

// On is the number 1 or the text "1"; anything else is off.
function isOn(answer: AnswerMap, key: string): boolean {
  const value = answer[key];
  return value === 1 || value === '1';
}

/** The tutor-level dialog: one save at a time; only a saved level changes the lesson. */
export class SetTutorLevelDialogState extends PageState {
  readonly preferences = new DataSharedPreferences();
  readonly layout = new PageLayout();
  // Read when the dialog opens, so that its first frame already shows them.
  readonly nativeLanguage: string;
  readonly dataScreen: DataSetTutorLevelDialog;
  indexSelected: TutorLevel;
  /** A level request is running. */
  selected = false;

  constructor(
    readonly lessonState: LessonState,
    private readonly close: () => void,
  ) {
    super();
    this.nativeLanguage = this.preferences.clientNativeLanguageRetrieve();
    this.dataScreen = new DataOfSetTutorTalkLevelDialog().getScreenData(this.nativeLanguage);
    const { procedure } = lessonState;
    this.indexSelected = tutorLevelOf(
      procedure.enabledShowingTutorTalkText,
      procedure.enabledTranslation,
    );
  }

  onCardTapped(level: TutorLevel): void {
    if (this.selected || level === this.indexSelected) return;
    void this.levelSelected(level);
  }

  async levelSelected(level: TutorLevel): Promise<void> {
    this.setState(() => {
      this.selected = true;
    });
    const response = await new ServicesClientSettings().getSetDiscussionLessonLevel(
      difficultyNames[level],
    );
    log('[levelSelected-01] response: ', response);
    if (readStatus(response) !== 1) {
      this.setState(() => {
        this.selected = false;
      });
      return;
    }
    // Applied and shown also when the dialog was closed meanwhile: the service has the level now.
    const { procedure } = this.lessonState;
    procedure.enabledShowingTutorTalkText = isOn(response, 'enabled_showing_tutor_talk_text');
    procedure.enabledTranslation = isOn(response, 'enabled_translation');
    this.lessonState.refresh();
    if (!this.mounted) return;
    this.setState(() => {
      this.selected = false;
      this.indexSelected = level;
    });
    this.close();
  }
}
