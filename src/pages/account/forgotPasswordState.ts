/*
 * Runs a password reset in three steps: ask for an e-mail, take the code from it, then send the
 * new password with that code and the token from the first answer. Each handler checks its input
 * before it calls the service, and the answer decides whether the page moves on, stays, goes back
 * one step or starts over. The handlers share the idle flag, which keeps a second tap out while a
 * request is open, and each answer is dropped once the learner has left.
 */
import {
  DataClientForgotPassword,
  type DataForgotPassword,
  type ForgotPasswordMessageKey,
} from '../../data/account/dataClientForgotPassword';
import { navigator } from '../../platform/navigator';
import { ServicesClientAuthority } from '../../services/servicesClientAuthority';
import { FormItemValidation, trimWhiteSpace } from '../../utilities/formValidation';
import { readInfoCode, readStatus, readText, type AnswerMap } from '../../utilities/jsonReaders';
import { PageLayout } from '../../utilities/pageLayout';
import { pushPageAndRemoveAll } from '../pageRoutes';
import { AccountFormState } from './accountFormState';
import { accountSnackBarMs } from './accountSnackBarMs';

export class ForgotPasswordLayout extends PageLayout {
  imageHeight(): number {
    return this.isPhone() ? 70 : 100;
  }
}

export type ForgotPasswordStep = 1 | 2 | 3;

// Answers of the reset request that send the learner back to ask for a new code.
const tokenFailures: readonly ForgotPasswordMessageKey[] = ['INVALID_TOKEN', 'TOKEN_EXPIRED'];

/**
 * The three steps of a password reset. The app keeps only the reset token the
 * service hands out; the typed code goes to the service with the new password,
 * and the service alone decides whether it is right.
 */
export class ForgotPasswordState extends AccountFormState {
  readonly dataClientForgotPassword = new DataClientForgotPassword();
  readonly layout = new ForgotPasswordLayout();
  /**
   * Initializers run from top to bottom, so this line needs the data object above it, and the
   * description below needs the texts chosen here. The language is therefore fixed when the state
   * is built.
   */
  readonly _dataForgotPassword: DataForgotPassword = this.dataClientForgotPassword.getDataForLogIn(
    this._nativeLanguage,
  );
  _description = this._dataForgotPassword.introText;
  step: ForgotPasswordStep = 1;
  email = '';
  code = '';
  password = '';
  confirmation = '';
  private resetToken = '';
  // Set at the tap that leaves for the log-in page, which opens once its code has loaded.
  private leaving = false;

  setEmail(text: string): void {
    this.setState(() => {
      this.email = text;
    });
  }

  setCode(text: string): void {
    this.setState(() => {
      this.code = text;
    });
  }

  setPassword(text: string): void {
    this.setState(() => {
      this.password = text;
    });
  }

  setConfirmation(text: string): void {
    this.setState(() => {
      this.confirmation = text;
    });
  }

  /** The main button's tap: the handler of the step shown. */
  onMainButtonPressed(): void {
    if (this.step === 1) void this._onCheckEmailPressed();
    else if (this.step === 2) this._onCheckCodePressed();
    else void this._onResetPasswordPressed();
  }

  async _onCheckEmailPressed(): Promise<void> {
    if (!this.isIdle) return;
    // Set before the first await, so a second tap runs into the check above instead of sending
    // another request.
    this.isIdle = false;
    const email = trimWhiteSpace(this.email);
    if (email === '') {
      this.showMessage('EMAIL_EMPTY');
      return;
    }
    if (!new FormItemValidation().isValidEmailAddress(email)) {
      this.showMessage('INVALID_EMAIL');
      return;
    }
    this.showBusy();
    const answer = await new ServicesClientAuthority().getServiceForgotPassword(email);
    // The page can still be mounted after the tap on the log-in link, while that page's code
    // loads, so mounted alone would let a late answer change the step or open the snack bar.
    if (!this.mounted || this.leaving) return;
    // Cleared before the answer is judged, so a failed request cannot leave the token of an
    // earlier one behind.
    this.resetToken = '';
    const status = readStatus(answer);
    const token = readText(answer, 'RESET_PASSWORD_TOKEN');
    // Both are needed: with status 1 and an empty token the reset request could not succeed, so
    // that case falls to the failure below.
    if (status === 1 && token !== '') {
      this.resetToken = token;
      this.showStep(2, this._dataForgotPassword.codeSentText);
      this._showSnackBar(this.message('EMAIL_SENT'));
    } else if (status === 0 || status === 1) {
      // Nothing was sent, so the learner is not told to wait for a code.
      this.showGeneralFailure('SERVER_ERROR');
    } else {
      this.showGeneralFailure('UNKNOWN_ERROR');
    }
  }

  _onCheckCodePressed(): void {
    if (!this.isIdle) return;
    // Only a blank code is stopped here, without a request. A wrong one such as 999999 passes and
    // is judged by the service together with the new password.
    if (trimWhiteSpace(this.code) === '') {
      this.showFailure(this.message('EMPTY_CODE'));
      return;
    }
    this.showStep(3, this._dataForgotPassword.newPasswordText);
  }

  async _onResetPasswordPressed(): Promise<void> {
    if (!this.isIdle) return;
    this.isIdle = false;
    const password = trimWhiteSpace(this.password);
    const confirmation = trimWhiteSpace(this.confirmation);
    if (password === '') {
      this.showMessage('EMPTY_PASSWORD');
      return;
    }
    if (!new FormItemValidation().isValidPassword(password)) {
      this.showMessage('INVALID_PASSWORD');
      return;
    }
    // Compares the trimmed texts, so "new-secret-1" and " new-secret-1 " match, and the trimmed
    // one is sent.
    if (confirmation !== password) {
      this.showMessage('PASSWORD_UNMATCHED');
      return;
    }
    this.showBusy();
    const answer = await new ServicesClientAuthority().getServiceResetPassword(
      this.resetToken,
      trimWhiteSpace(this.code),
      password,
    );
    if (!this.mounted || this.leaving) return;
    this.handleResetAnswer(answer);
  }

  _navigate(): void {
    // Set before the page is opened, as opening takes time, and not set back, because the log-in
    // page replaces the whole stack.
    this.leaving = true;
    void pushPageAndRemoveAll('LogInView', {});
  }

  _showSnackBar(text: string): void {
    navigator.showSnackBar({
      message: text,
      durationMs: accountSnackBarMs,
      action: { label: this.message('OKAY') },
    });
  }

  private handleResetAnswer(answer: AnswerMap): void {
    const status = readStatus(answer);
    if (status === 1) {
      // The new password is not kept once the service has it.
      this.password = '';
      this.confirmation = '';
      // The idle flag stays false from the request on, so the button takes no further tap while
      // the log-in page loads.
      this._navigate();
      return;
    }
    if (status !== 0) {
      this.showGeneralFailure('UNKNOWN_ERROR');
      return;
    }
    const info = readInfoCode(answer);
    // Searching the typed list gives back a message key rather than a plain string, so the reason
    // code can also name the text to show.
    const tokenFailure = tokenFailures.find((key) => key === info);
    if (tokenFailure !== undefined) {
      this.startOver(tokenFailure);
    } else if (info === 'INVALID_CODE') {
      this.showStep(2, this._dataForgotPassword.codeSentText);
      // Has to follow showStep, which empties the error line and would wipe this message.
      this.showMessage('INVALID_CODE');
    } else if (info === 'INVALID_PASSWORD') {
      this.showMessage('INVALID_PASSWORD');
    } else {
      this.showGeneralFailure('SERVER_ERROR');
    }
  }

  private startOver(reason: ForgotPasswordMessageKey): void {
    // The old token is left alone: the first step does not send it, and the next answer to the
    // e-mail request clears it.
    this.setState(() => {
      this.email = '';
      this.code = '';
      this.password = '';
      this.confirmation = '';
      this.step = 1;
      this._description = this._dataForgotPassword.introText;
    });
    this.showMessage(reason);
  }

  private showStep(step: ForgotPasswordStep, description: string): void {
    // Step, description, error and idle flag change in one update. The flag must be reset here
    // because the e-mail step arrives with it false.
    this.setState(() => {
      this.step = step;
      this._description = description;
      this.errorText = '';
      this.isError = false;
      this.isIdle = true;
    });
  }

  private showBusy(): void {
    this.setState(() => {
      this.errorText = '';
      this.isError = false;
      this.isIdle = false;
    });
  }

  private showMessage(key: ForgotPasswordMessageKey): void {
    this.showFailure(this.message(key));
  }

  private message(key: ForgotPasswordMessageKey): string {
    return this.dataClientForgotPassword.getMessage(this._nativeLanguage, key);
  }
}
