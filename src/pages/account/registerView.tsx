/*
 * Shows the sign-up form, checks the texts on the device, sends them and then either stores the
 * new account and opens the next page or shows why it failed. The state class holds the typed
 * texts, the marked field and the flow, while the component only draws that state and passes
 * events back to it. A submit runs from the checks to the request, and the answer's status picks
 * the way on. The inherited isIdle flag is taken at the start of a submit, so a second tap does
 * nothing until a failure path gives it back.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { DataClientSignUp, type DataSignUp } from '../../data/account/dataClientSignUp';
import { log } from '../../platform/log';
import { navigator } from '../../platform/navigator';
import { usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { ServicesClientAuthority } from '../../services/servicesClientAuthority';
import { FormItemValidation, trimWhiteSpace } from '../../utilities/formValidation';
import { readInfoCode, readStatus, type AnswerMap } from '../../utilities/jsonReaders';
import { PageLayout } from '../../utilities/pageLayout';
import { fieldBorderRed } from './accountColors';
import { AccountErrorLine } from './accountErrorLine';
import { AccountFormPage } from './accountFormPage';
import { accountFormSizes } from './accountFormSizes';
import { AccountFormState } from './accountFormState';
import { AccountMainButton } from './accountMainButton';
import { AccountSwitchLine } from './accountSwitchLine';
import { AccountTextField } from './accountTextField';
import { answerWithoutToken } from './answerWithoutToken';
import { accountSnackBarMs } from './accountSnackBarMs';
import { pushPageAndRemoveAll } from '../pageRoutes';

export class RegisterViewLayout extends PageLayout {
  imageHeight(): number {
    return this.isPhone() ? 70 : 100;
  }
}

/**
 * These names are also the state's text properties, since setField writes to this[field].
 */
type SignUpField = 'displayName' | 'email' | 'password';

// The first "TIPS" code names the field the service refused, and its message.
const tipsFields: Readonly<Record<string, SignUpField>> = {
  DISPLAY_NAME_EMPTY: 'displayName',
  INVALID_EMAIL: 'email',
  DUPLICATED_EMAIL: 'email',
  INVALID_PASSWORD: 'password',
};

/**
 * Gives the first code in TIPS, or an empty text when TIPS is not a list, is empty or starts with
 * something other than text. For example, ["INVALID_EMAIL", "INVALID_PASSWORD"] gives
 * "INVALID_EMAIL".
 */
function firstTip(answer: AnswerMap): string {
  const tips = answer.TIPS;
  if (!Array.isArray(tips)) return '';
  const first: unknown = tips[0];
  return typeof first === 'string' ? first : '';
}

export class RegisterViewState extends AccountFormState {
  readonly dataClientSignUp = new DataClientSignUp();
  readonly layout = new RegisterViewLayout();
  /**
   * Fields are initialised in order after the parent's constructor, so dataClientSignUp has to
   * stay above this line. The texts are chosen once, in the language known when the state is
   * created.
   */
  readonly _dataForSignUp: DataSignUp = this.dataClientSignUp.getDataForLogIn(this._nativeLanguage);
  displayName = '';
  email = '';
  password = '';
  /**
   * Undefined means that no field is marked.
   */
  redField: SignUpField | undefined;

  /**
   * Typing changes only the text; the red mark and the error line stay until the next submit or
   * failure.
   */
  setField(field: SignUpField, text: string): void {
    this.setState(() => {
      this[field] = text;
    });
  }

  /**
   * Checks the fields from top to bottom and stops at the first that fails, so one message and one
   * marked field appear at a time. Nothing is sent until all the checks pass.
   */
  async _signUpSubmit(): Promise<void> {
    if (!this.isIdle) return;
    // Taken before any await, so two quick taps cannot both send. The tests submit again after a
    // failed check, so showFailure has to make the page idle again.
    this.isIdle = false;
    this.redField = undefined;
    // Only the copies are trimmed; the fields keep what was typed.
    const displayName = trimWhiteSpace(this.displayName);
    const email = trimWhiteSpace(this.email);
    const password = trimWhiteSpace(this.password);
    const validation = new FormItemValidation();
    if (displayName === '') {
      this.showMessage('DISPLAY_NAME_EMPTY', 'displayName');
    } else if (email === '') {
      this.showMessage('EMAIL_EMPTY', 'email');
    } else if (!validation.isValidEmailAddress(email)) {
      this.showMessage('INVALID_EMAIL', 'email');
    } else if (password === '') {
      this.showMessage('EMPTY_PASSWORD', 'password');
    } else if (!validation.isValidPassword(password)) {
      this.showMessage('INVALID_PASSWORD', 'password');
    } else {
      await this.send(displayName, email, password);
    }
  }

  private async send(displayName: string, email: string, password: string): Promise<void> {
    // Carries no change of its own: it redraws the page with the isIdle and redField values that
    // _signUpSubmit has just set.
    this.setState();
    const answer = await new ServicesClientAuthority().getServiceSignUp({
      email,
      password,
      displayName,
      nativeLanguage: this._nativeLanguage,
      englishLevel: '',
    });
    const status = readStatus(answer);
    // Comes before the mounted check because a success has to be stored even without the page.
    if (status === 1) {
      this.storeAndNavigate(answer);
      return;
    }
    if (!this.mounted) return;
    // Status 0 is a refusal with a reason, and undefined means no usable status was found. Another
    // number, such as 2, only frees the button and adds no message.
    if (status === 0) this.showRefusal(answer);
    else if (status === undefined) this.showGeneralFailure('UNKNOWN_ERROR');
    else this.becomeIdle();
  }

  private storeAndNavigate(answer: AnswerMap): void {
    const account = this.readAccount(answer, 'RegisterView-01');
    // Without a readable account nothing is stored and no page is opened.
    if (account === undefined) return;
    // The answer contains the log-in token, so it must not be logged directly.
    log('data: ', JSON.stringify(answerWithoutToken(answer)));
    // The account now exists, so its log-in state is kept even when the page has gone.
    this.prefs.setDataForSignUp(
      account.displayName,
      account.clientType,
      account.englishLevel,
      account.mission,
      account.nativeLanguage,
      account.token,
    );
    if (!this.mounted) return;
    // The password has done its work, so the state does not hold it any longer.
    this.password = '';
    this._navigateForSignUpSuccess(account.nextStep);
  }

  /**
   * The message is handed to the navigator and not drawn by this page, so it stays visible after
   * the page is replaced. A step without a branch here, such as an empty one or
   * "WILL_START_LESSON", opens the course list. Each route clears the stack, so back cannot return
   * to the filled form.
   */
  _navigateForSignUpSuccess(nextStep: string): void {
    navigator.showSnackBar({
      message: this.dataClientSignUp.getMessage(this._nativeLanguage, 'EMAIL_CONFIRM'),
      durationMs: accountSnackBarMs,
      action: { label: this.dataClientSignUp.getMessage(this._nativeLanguage, 'OKAY') },
    });
    if (nextStep === 'NATIVE_LANGUAGE') {
      void pushPageAndRemoveAll('SetNativeLanguageView', { fromSettings: false });
    } else if (nextStep === 'ENGLISH_LEVEL') {
      void pushPageAndRemoveAll('SetEnglishLevelView', {});
    } else {
      void pushPageAndRemoveAll('ClientCoursesView', {});
    }
  }

  openLogIn(): void {
    void pushPageAndRemoveAll('LogInView', {});
  }

  /**
   * A listed code gives its own message and field. Otherwise a non-empty INFO gives the general
   * error, and an empty one just ends the waiting state.
   */
  private showRefusal(answer: AnswerMap): void {
    const tip = firstTip(answer);
    const field = tipsFields[tip];
    if (field !== undefined) {
      this.showMessage(tip, field);
    } else if (readInfoCode(answer) !== '') {
      this.showGeneralFailure('SERVER_ERROR');
    } else {
      this.becomeIdle();
    }
  }

  /**
   * Leaves the error text as it is, so a message from an earlier submit stays on the page.
   */
  private becomeIdle(): void {
    this.setState(() => {
      this.isIdle = true;
    });
  }

  /**
   * The key may be a code straight from the service, so each code listed in tipsFields also needs
   * a message under the same name.
   */
  private showMessage(key: string, field: SignUpField): void {
    this.showFailure(this.dataClientSignUp.getMessage(this._nativeLanguage, key), () => {
      this.redField = field;
    });
  }
}

export function RegisterView(): ReactElement {
  // The factory is passed as a function so that building the state is left to usePageState; the
  // typed texts live in that object and not in React state.
  const state = usePageState(() => new RegisterViewState());
  useScreenMetrics();
  const { layout, _dataForSignUp: texts } = state;
  // Computed on each render, so the sizes follow the current layout.
  const { textSize, linkSize, buttonSize, field } = accountFormSizes(layout.isNarrow(), 24, 50);
  return (
    <AccountFormPage margin={layout.outlineRight()} gap={10} logoHeight={layout.imageHeight()}>
      <Typography sx={{ fontSize: textSize, textAlign: 'center' }}>{texts.introText}</Typography>
      <AccountTextField
        id="sign-up-name"
        label={texts.displayNameLabel}
        hint={texts.displayNameHint}
        value={state.displayName}
        onChange={(text) => {
          state.setField('displayName', text);
        }}
        marked={state.redField === 'displayName'}
        autoComplete="name"
        {...field}
      />
      <AccountTextField
        id="sign-up-email"
        label={texts.emailLabel}
        hint={texts.emailHint}
        value={state.email}
        onChange={(text) => {
          state.setField('email', text);
        }}
        marked={state.redField === 'email'}
        autoComplete="email"
        {...field}
      />
      <AccountTextField
        id="sign-up-password"
        label={texts.passwordLabel}
        hint={texts.passwordHint}
        value={state.password}
        onChange={(text) => {
          state.setField('password', text);
        }}
        marked={state.redField === 'password'}
        secret
        autoComplete="new-password"
        {...field}
      />
      <Box sx={{ mb: '10px' }}>
        <AccountErrorLine
          isError={state.isError}
          text={state.errorText}
          color={fieldBorderRed}
          fontSize={textSize}
        />
      </Box>
      <AccountMainButton
        idle={state.isIdle}
        label={texts.registerButton}
        fontSize={buttonSize}
        onPress={() => {
          // The promise is dropped on purpose; the submit reports its outcome through the state.
          void state._signUpSubmit();
        }}
      />
      <AccountSwitchLine
        lead={state.dataClientSignUp.getMessage(state._nativeLanguage, 'GOTO_LOGIN_MESSAGE_1')}
        link={state.dataClientSignUp.getMessage(state._nativeLanguage, 'GOTO_LOGIN_MESSAGE_2')}
        fontSize={linkSize}
        marginTop={10}
        color={grey[600]}
        onOpen={() => {
          state.openLogIn();
        }}
      />
    </AccountFormPage>
  );
}
