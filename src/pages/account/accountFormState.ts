import { DataGeneralMessage } from '../../data/dataGeneralMessage';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { log } from '../../platform/log';
import { PageState } from '../../platform/pageState';
import { ReadError, type AnswerMap } from '../../utilities/jsonReaders';
import { readAccountAnswer, type AccountAnswer } from './readAccountAnswer';

/** What the log-in and sign-up forms share: the language, the red line and the busy guard. */
export abstract class AccountFormState extends PageState {
  readonly prefs = new DataSharedPreferences();
  readonly generalMessage = new DataGeneralMessage();
  // The page keeps the language it opened with.
  readonly _nativeLanguage = this.prefs.clientNativeLanguageRetrieve();
  isError = false;
  errorText = '';
  isIdle = true;

  protected showGeneralFailure(key: 'SERVER_ERROR' | 'UNKNOWN_ERROR'): void {
    this.showFailure(this.generalMessage.getMessage(this._nativeLanguage, key));
  }

  // `mark` runs inside the same redraw, so a red border and its text appear together.
  protected showFailure(text: string, mark?: () => void): void {
    this.setState(() => {
      this.errorText = text;
      this.isError = true;
      this.isIdle = true;
      mark?.();
    });
  }

  // An unreadable account answer shows the server failure and gives undefined.
  protected readAccount(answer: AnswerMap, logTag: string): AccountAnswer | undefined {
    try {
      return readAccountAnswer(answer);
    } catch (error) {
      if (!(error instanceof ReadError)) throw error;
      log(`[${logTag}] unreadable answer: `, error.message);
      this.showGeneralFailure('SERVER_ERROR');
      return undefined;
    }
  }
}
