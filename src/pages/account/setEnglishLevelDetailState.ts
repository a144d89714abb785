/*
 * Holds the page for one English level: it looks up the level's texts, saves the choice to the
 * service and decides where the learner goes next. A tap sets isIdle to false and starts the save,
 * whose answer is read, stored and turned into a next step. Storing comes before the check that
 * the page is still shown, and navigation and messages after it. A failed save frees the button
 * and shows a message.
 */
import {
  ClientEnglishLevelDetail,
  type DetailEnglishLevel,
  type EnglishLevelDetailMessageKey,
} from '../../data/account/dataClientEnglishLevelDetail';
import type { EnglishLevel } from '../../data/account/dataClientSetEnglishLevel';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { log } from '../../platform/log';
import { navigator } from '../../platform/navigator';
import { PageState } from '../../platform/pageState';
import { ServicesClientSettings } from '../../services/servicesClientSettings';
import { ReadError, readInfoCode, readStatus, type AnswerMap } from '../../utilities/jsonReaders';
import { PageLayout } from '../../utilities/pageLayout';
import { pushPage, pushPageAndRemoveAll } from '../pageRoutes';
import { accountSnackBarMs } from './accountSnackBarMs';
import { LogInRequired } from './logInRequired';
import { readSettingsAnswer, type SettingsAnswer } from './readSettingsAnswer';
import { storeSettingsAnswer } from './storeSettingsAnswer';

export class SetEnglishLevelDetailViewMargins extends PageLayout {
  outlineLeft(): number {
    return this.isPhone() ? 15 : 50;
  }
}

export class SetEnglishLevelDetailViewState extends PageState {
  readonly prefs = new DataSharedPreferences();
  readonly clientEnglishLevelDetail = new ClientEnglishLevelDetail();
  readonly layout = new SetEnglishLevelDetailViewMargins();
  /**
   * Uses prefs, so it must be declared after it.
   */
  readonly logInRequired = new LogInRequired(this.prefs);
  readonly _detailOfItem: DetailEnglishLevel;
  isIdle = true;

  constructor(
    readonly levelItem: EnglishLevel,
    readonly countryCode: string,
  ) {
    super();
    // Set here and not in a field initialiser because the lookup needs the constructor's
    // arguments.
    this._detailOfItem = this.clientEnglishLevelDetail.getDetailOfEnglishLevel({
      englishLevel: levelItem.englishLevel,
      countryCode,
    });
  }

  message(key: EnglishLevelDetailMessageKey): string {
    return this.clientEnglishLevelDetail.getMessage({ key, countryCode: this.countryCode });
  }

  goBack(): void {
    navigator.pop();
  }

  /** The save button's tap; taps while a save runs are ignored. */
  _onEnglishLevelSelected(): void {
    if (!this.isIdle) return;
    this.setState(() => {
      this.isIdle = false;
    });
    void this._saveSelectedEnglishLevel();
  }

  async _saveSelectedEnglishLevel(): Promise<void> {
    const answer = await new ServicesClientSettings().getServiceSetEnglishLevel(
      this.levelItem.englishLevel,
    );
    const status = readStatus(answer);
    // A status of 1 with an unreadable answer leaves this undefined, so it ends in the same error
    // message as a failed request.
    const saved = status === 1 ? this.readSaved(answer) : undefined;
    // A save that succeeds after the learner went back is still kept.
    if (saved !== undefined) storeSettingsAnswer(this.prefs, saved);
    if (!this.mounted) return;
    if (saved !== undefined) {
      this._navigateForSuccess(saved.nextStep);
    } else if (status === 0 && readInfoCode(answer) === 'AUTH_FAILED') {
      // The refused token is turned into a step name of its own, so that the log-in page is opened
      // by the same method as the other pages.
      this._navigateForSuccess('NEED_TO_LOGIN');
    } else {
      this.setState(() => {
        this.isIdle = true;
      });
      this._showSnackBar(this.message('SERVER_ERROR'));
    }
  }

  /**
   * The first-lesson page is pushed on top, so the learner can come back to this level. The other
   * routes remove all pages below, and a step without a branch opens the course list.
   */
  _navigateForSuccess(nextStep: string): void {
    if (nextStep === 'NATURE_LANGUAGE') {
      void pushPageAndRemoveAll('SetNativeLanguageView', { fromSettings: false });
    } else if (nextStep === 'WILL_START_LESSON') {
      void pushPage('ClientWillStartLesson', {});
    } else if (nextStep === 'NEED_TO_LOGIN') {
      void pushPageAndRemoveAll('LogInView', {});
    } else {
      void pushPageAndRemoveAll('ClientCoursesView', {});
    }
  }

  _showSnackBar(text: string): void {
    navigator.showSnackBar({
      message: text,
      durationMs: accountSnackBarMs,
      action: {
        label: this.message('OKAY'),
        // Pressing the action does more than close the message: it replaces all pages with the
        // log-in page.
        onPress: () => {
          void pushPageAndRemoveAll('LogInView', {});
        },
      },
    });
  }

  /**
   * Turns a mistyped key into undefined and a log line. Other errors are thrown on, so that a
   * programming mistake is not shown as a service failure.
   */
  private readSaved(answer: AnswerMap): SettingsAnswer | undefined {
    try {
      return readSettingsAnswer(answer);
    } catch (error) {
      if (!(error instanceof ReadError)) throw error;
      log('[_saveSelectedEnglishLevel-01] unreadable answer: ', error.message);
      return undefined;
    }
  }
}
