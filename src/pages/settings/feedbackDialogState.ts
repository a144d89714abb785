/*
 * Keeps the state of the help dialog and sends its messages. A send locks the state, trims the
 * text, waits for the service and turns the answer into one of three outcomes, which then decides
 * the fields to change. An answer empties the text and is shown, a feedback message is confirmed
 * with its text left in place, and a failure sets a red line and keeps the text for another try.
 * Texts and questions are looked up once, when the dialog is opened.
 */
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import {
  ScreenDataForFeedback,
  type DataScreenOfFeedback,
  type FaqItem,
} from '../../data/settings/screenDataForFeedback';
import { log } from '../../platform/log';
import { PageState } from '../../platform/pageState';
import { ServicesFeedback } from '../../services/servicesFeedback';
import { readStatus, type AnswerMap } from '../../utilities/jsonReaders';
import { PageLayout } from '../../utilities/pageLayout';

export type FeedbackOption = 'english' | 'app' | 'feedback';

/**
 * The radio buttons are drawn in this order.
 */
export const feedbackOptions: readonly FeedbackOption[] = ['english', 'app', 'feedback'];

/** What an answer of the feedback request leads to. */
type SendOutcome =
  | { readonly kind: 'answered'; readonly answer: string }
  | { readonly kind: 'sent' }
  | { readonly kind: 'failed'; readonly message: string };

/** The help and feedback dialog: an English question, the app's questions, or feedback. */
export class FeedbackDialogState extends PageState {
  readonly preferences = new DataSharedPreferences();
  readonly layout = new PageLayout();
  readonly _screenData: DataScreenOfFeedback;
  readonly _faqItems: readonly FaqItem[];
  /** Marks every message of this opening of the dialog. */
  readonly currentKey = Date.now();
  selectedOption: FeedbackOption = 'english';
  messageText = '';
  _responseMessage = '';
  _failedMessage = '';
  _showSuccess = false;
  _showFailed = false;
  _processing = false;

  /** `source` names the screen that opened the dialog. */
  constructor(readonly source: string) {
    super();
    // Field initialisers run right after `super()`, so `preferences` is ready at this point.
    const nativeLanguage = this.preferences.clientNativeLanguageRetrieve();
    const table = new ScreenDataForFeedback();
    this._screenData = table.getScreenData(nativeLanguage);
    this._faqItems = table.getFaqOfScreenData(nativeLanguage);
  }

  /**
   * Drops the typed text and the shown answer, since both belong to the option being left. The
   * success and failure flags stay until the next send.
   */
  selectOption(option: FeedbackOption): void {
    this.setState(() => {
      this.selectedOption = option;
      this._responseMessage = '';
      this.messageText = '';
    });
  }

  setMessageText(text: string): void {
    this.setState(() => {
      this.messageText = text;
    });
  }

  async _onSendButtonPressed(): Promise<void> {
    // `_processing` is set before anything is awaited, so a second quick press finds it set and
    // sends nothing.
    if (this.selectedOption === 'app' || this._processing) return;
    // Held in a constant because the user can choose another option while the request is out.
    const option = this.selectedOption;
    this.setState(() => {
      this._processing = true;
      this._showFailed = false;
      this._showSuccess = false;
    });
    const text = this.messageText.trim();
    if (text === '') {
      this.setState(() => {
        // Nothing was sent, so the lock is released here; otherwise every later press would be
        // ignored.
        this._processing = false;
        this.showFailure(this._screenData.emptyAnswerMessage);
      });
      return;
    }
    log('[_onSendButtonPressed-01] send.... text: ', text);
    const answer = await new ServicesFeedback().sendFeedback(
      this.currentKey,
      text,
      option,
      this.source,
    );
    // The dialog may have been closed during the wait, and then there is nothing left to update.
    if (!this.mounted) return;
    log('[_onSendButtonPressed-02] response: ', answer);
    const outcome = this.outcomeOf(answer);
    this.setState(() => {
      this._processing = false;
      if (outcome.kind === 'failed') {
        this.showFailure(outcome.message);
      } else if (outcome.kind === 'answered') {
        this.messageText = '';
        this._responseMessage = outcome.answer;
      } else {
        this._showSuccess = true;
      }
    });
  }

  /**
   * Only sets the fields, so it has to be called inside a `setState` callback, as both callers do.
   */
  private showFailure(message: string): void {
    this._failedMessage = message;
    this._showFailed = true;
  }

  // The branch follows the answer's "TYPE", not the option the message was sent under.
  private outcomeOf(answer: AnswerMap): SendOutcome {
    const texts = this._screenData;
    const type = answer.TYPE;
    // The local answers of an unreachable service or a missing token carry no type.
    if (typeof type !== 'string') return { kind: 'failed', message: texts.sendFailedMessage };
    const status = readStatus(answer);
    if (type === 'english') {
      log('[_onSendButtonPressed-03] English: ', answer);
      const reply = answer.ANSWER;
      // Success alone is not enough: a missing, non-string or blank "ANSWER" counts as a failure,
      // so an empty box is not presented as a reply.
      if (status === 1 && typeof reply === 'string' && reply.trim() !== '') {
        return { kind: 'answered', answer: reply };
      }
      return { kind: 'failed', message: texts.genericErrorMessage };
    }
    log('[_onSendButtonPressed-03] feedback. response: ', answer);
    if (status === 1) return { kind: 'sent' };
    // Status 0 says that the message could not be sent; any other value except 1, such as 2, gives
    // the general error line.
    return {
      kind: 'failed',
      message: status === 0 ? texts.sendFailedMessage : texts.genericErrorMessage,
    };
  }
}
