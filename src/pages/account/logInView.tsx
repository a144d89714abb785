/*
 * Shows the log-in form and carries the learner from typed texts to the next page. A submit checks
 * the fields, asks the service, stores the account from the answer and then picks the page by
 * mission and next step. A failure at any of these points ends as a message above the button, with
 * a field marked red when the input itself was wrong. Pages opened from here replace the whole
 * stack, so going back does not lead to the log-in form.
 */
import type { ReactElement } from 'react';
import Link from '@mui/material/Link';
import { DataClientLogIn, type DataLogIn } from '../../data/account/dataClientLogIn';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { log } from '../../platform/log';
import { usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { ServicesClientAuthority } from '../../services/servicesClientAuthority';
import { lessonMissions } from '../../settings';
import { FormItemValidation, trimWhiteSpace } from '../../utilities/formValidation';
import { readInfoCode, readStatus, type AnswerMap } from '../../utilities/jsonReaders';
import { PageLayout } from '../../utilities/pageLayout';
import { errorRedAccent } from './accountColors';
import { AccountErrorLine } from './accountErrorLine';
import { AccountFormPage } from './accountFormPage';
import { accountFormSizes } from './accountFormSizes';
import { AccountFormState } from './accountFormState';
import { AccountMainButton } from './accountMainButton';
import { AccountSwitchLine } from './accountSwitchLine';
import { AccountTextField } from './accountTextField';
import { answerWithoutToken } from './answerWithoutToken';
import { pushPageAndRemoveAll } from '../pageRoutes';

export class LogInViewLayout extends PageLayout {
  imageHeight(): number {
    return this.isPhone() ? 70 : 100;
  }

  welcomeImageHeight(): number {
    return this.isPhone() ? 30 : 60;
  }
}

// Reason codes that mean the service could not be reached or failed itself.
const serverFailureCodes = ['ACCESS_FAILED', 'SERVER_ERROR', 'ACCESS_ERROR'];

export class LogInViewState extends AccountFormState {
  readonly dataClientLogIn = new DataClientLogIn();
  readonly layout = new LogInViewLayout();
  /**
   * Needs the data object declared above it, as initializers run from top to bottom. The texts are
   * chosen once, for the language known when the state is built.
   */
  readonly _dataForLogIn: DataLogIn = this.dataClientLogIn.getDataForLogIn(this._nativeLanguage);
  email = '';
  password = '';
  emailBorderRed = false;
  passwordBorderRed = false;

  setEmail(text: string): void {
    this.setState(() => {
      this.email = text;
    });
  }

  setPassword(text: string): void {
    this.setState(() => {
      this.password = text;
    });
  }

  /**
   * The checks run from e-mail to password and from empty to badly formed, and the first failure
   * ends the attempt. "mia@" with an empty password is thus reported as an invalid e-mail address.
   */
  async _onLogInSubmit(): Promise<void> {
    if (!this.isIdle) return;
    // Set before the first await, so a second tap during the request returns at the check above.
    this.isIdle = false;
    const email = trimWhiteSpace(this.email);
    const password = trimWhiteSpace(this.password);
    // Both marks are cleared before the checks, so a field marked by the last attempt does not
    // stay red when another one fails now.
    this.emailBorderRed = false;
    this.passwordBorderRed = false;
    const validation = new FormItemValidation();
    if (email === '') {
      this.showCheckFailure('EMAIL_EMPTY', 'email');
      return;
    }
    if (!validation.isValidEmailAddress(email)) {
      this.showCheckFailure('INVALID_EMAIL', 'email');
      return;
    }
    if (password === '') {
      this.showCheckFailure('EMPTY_PASSWORD', 'password');
      return;
    }
    if (!validation.isValidPassword(password)) {
      this.showCheckFailure('INVALID_PASSWORD', 'password');
      return;
    }
    // The idle flag and the marks were written directly, so this call without a change is what
    // brings them to the screen before the wait.
    this.setState();
    // The empty texts do not reach the request body, which carries the e-mail, the password, the
    // platform and the device id.
    const answer = await new ServicesClientAuthority().getServiceLogIn({
      email,
      password,
      displayName: '',
      nativeLanguage: '',
      englishLevel: '',
    });
    // A learner who followed a link meanwhile has left: the answer is dropped.
    if (!this.mounted) return;
    // The answer holds the token of the account, so it is stripped before it goes to the log.
    log('[ClientLogIn-01] response : ', answerWithoutToken(answer));
    const status = readStatus(answer);
    // Only 0 and 1 are known outcomes: 1 stores the account, 0 carries a reason, and something
    // like 2 ends in the general text.
    if (status === 1) this.storeAndRoute(answer);
    else if (status === 0) this.showAnswerFailure(readInfoCode(answer));
    else this.showGeneralFailure('UNKNOWN_ERROR');
  }

  private storeAndRoute(answer: AnswerMap): void {
    const account = this.readAccount(answer, 'ClientLogIn-02');
    // Without a usable account, for example when the token is a number, nothing is stored and no
    // page is opened.
    if (account === undefined) return;
    log('[Login] courseId: ', `${account.courseId}; lessonId: ${account.lessonId}`);
    // Must come before the next page is opened, because that page reads its language and course
    // from these preferences.
    this.prefs.setDataForLogIn(
      account.displayName,
      account.clientType,
      account.courseId,
      account.lessonId,
      account.englishLevel,
      account.mission,
      account.nativeLanguage,
      account.token,
    );
    // The typed password is not kept once the request is done.
    this.password = '';
    this._showNextPage(account.mission, account.nextStep);
  }

  _showNextPage(mission: string, nextStep: string): void {
    // The next step is looked at only for the start mission; a value other than the two named
    // ones, an empty one included, opens the first-lesson page.
    if (mission === DataSharedPreferences.missionStart) {
      if (nextStep === 'NATIVE_LANGUAGE') {
        void pushPageAndRemoveAll('SetNativeLanguageView', { fromSettings: false });
      } else if (nextStep === 'ENGLISH_LEVEL') {
        void pushPageAndRemoveAll('SetEnglishLevelView', {});
      } else {
        void pushPageAndRemoveAll('ClientWillStartLesson', {});
      }
    } else if (lessonMissions.includes(mission)) {
      void pushPageAndRemoveAll('ClientCourseView', { courseId: 0 });
    } else {
      void pushPageAndRemoveAll('ClientCoursesView', {});
    }
  }

  openForgotPassword(): void {
    void pushPageAndRemoveAll('ForgotPassword', {});
  }

  openRegister(): void {
    void pushPageAndRemoveAll('RegisterView', {});
  }

  private showCheckFailure(key: string, field: 'email' | 'password'): void {
    // Sets one mark and leaves the other alone. As _onLogInSubmit has cleared both, no more than
    // one field is red.
    this.showFailure(this.dataClientLogIn.getMessage(this._nativeLanguage, key), () => {
      if (field === 'email') this.emailBorderRed = true;
      else this.passwordBorderRed = true;
    });
  }

  private showAnswerFailure(info: string): void {
    // Separates a failing service from a refused log-in, so that the learner is not told the
    // password is wrong when it was never judged.
    if (serverFailureCodes.includes(info)) {
      this.showGeneralFailure('SERVER_ERROR');
      return;
    }
    // Any other reason ends here, an empty one included, and no field is marked because the answer
    // does not say which of the two was wrong.
    this.showFailure(this.dataClientLogIn.getMessage(this._nativeLanguage, 'LOGIN_FAILED'));
  }
}

/**
 * Holds no data of its own: texts, marks and the idle flag come from the state, and each tap or
 * keystroke goes back to it.
 */
export function LogInView(): ReactElement {
  const state = usePageState(() => new LogInViewState());
  useScreenMetrics();
  const { layout, _dataForLogIn: texts } = state;
  const { textSize, linkSize, buttonSize, field } = accountFormSizes(layout.isNarrow(), 20, 55);
  return (
    <AccountFormPage margin={layout.outlineRight()} gap={8} logoHeight={layout.imageHeight()}>
      <img
        src="./assets/images/welcome_back.png"
        alt=""
        style={{ height: layout.welcomeImageHeight(), alignSelf: 'center' }}
      />
      <AccountTextField
        id="log-in-email"
        label={texts.emailLabel}
        hint={texts.emailHint}
        value={state.email}
        onChange={(text) => {
          // Stored as typed; the spaces are cut off at submit, so the field does not change under
          // the learner's hands.
          state.setEmail(text);
        }}
        marked={state.emailBorderRed}
        autoComplete="email"
        {...field}
      />
      <AccountTextField
        id="log-in-password"
        label={texts.passwordLabel}
        hint={texts.passwordHint}
        value={state.password}
        onChange={(text) => {
          state.setPassword(text);
        }}
        marked={state.passwordBorderRed}
        secret
        autoComplete="current-password"
        {...field}
      />
      <AccountErrorLine
        isError={state.isError}
        text={state.errorText}
        color={errorRedAccent}
        fontSize={textSize}
      />
      <div
        style={{ minHeight: 40, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}
      >
        <Link
          component="button"
          type="button"
          underline="always"
          onClick={() => {
            // Can be tapped during a request. The new page replaces this one, and the answer is
            // then dropped because the state is no longer mounted.
            state.openForgotPassword();
          }}
          sx={{ color: '#4C505B', fontSize: linkSize, textDecorationColor: '#4C505B' }}
        >
          {texts.forgotPasswordLink}
        </Link>
      </div>
      <AccountMainButton
        idle={state.isIdle}
        label={texts.logInButton}
        fontSize={buttonSize}
        onPress={() => {
          // The promise is not awaited, as the handler reports its outcome through the state or by
          // opening a page.
          void state._onLogInSubmit();
        }}
      />
      <AccountSwitchLine
        lead={state.dataClientLogIn.getMessage(state._nativeLanguage, 'GOTO_REGISTER_MESSAGE_1')}
        link={state.dataClientLogIn.getMessage(state._nativeLanguage, 'GOTO_REGISTER_MESSAGE_2')}
        fontSize={linkSize}
        marginTop={8}
        onOpen={() => {
          state.openRegister();
        }}
      />
    </AccountFormPage>
  );
}
