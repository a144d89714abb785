/*
 * Builds the bodies of the account requests and leaves sending, token handling and failures to
 * `Service.post`. Four of the requests pass false as the last argument, because they serve someone
 * who may have no stored token yet; synchronization leaves it out and so needs one. The order of
 * keys in each body literal is the order on the wire, with `platform` and `device_id` last.
 */
import { Service, type AnswerMap } from './service';

/** What the log-in and sign-up forms send; a field a form does not use holds "". */
export interface ModelClient {
  readonly email: string;
  readonly password: string;
  readonly displayName: string;
  readonly nativeLanguage: string;
  readonly englishLevel: string;
}

/** The account client: sign-up, log-in, password reset and synchronization. */
export class ServicesClientAuthority extends Service {
  /**
   * The paths have no leading slash because `getService` appends them to the base address by plain
   * concatenation; the closing slash is part of the URL that is sent.
   */
  readonly signUpEndpoint = 'mobile/user-signup/';
  readonly logInEndpoint = 'mobile/user-login/';
  readonly forgotPasswordEndpoint = 'mobile/user-forgot-password/';
  readonly resetPasswordEndpoint = 'mobile/user-reset-password/';
  readonly synchronizationEndpoint = 'mobile/user-synchronization/';

  async getServiceLogIn(client: ModelClient): Promise<AnswerMap> {
    return this.post(
      this.logInEndpoint,
      (deviceId) => ({
        email: client.email,
        password: client.password,
        platform: this.platform,
        device_id: deviceId,
      }),
      false,
    );
  }

  /**
   * All five fields of the form go out under snake_case names. An empty `englishLevel` is still
   * sent as "english_level":"".
   */
  async getServiceSignUp(client: ModelClient): Promise<AnswerMap> {
    return this.post(
      this.signUpEndpoint,
      (deviceId) => ({
        email: client.email,
        password: client.password,
        display_name: client.displayName,
        native_language: client.nativeLanguage,
        english_level: client.englishLevel,
        platform: this.platform,
        device_id: deviceId,
      }),
      false,
    );
  }

  async getServiceForgotPassword(email: string): Promise<AnswerMap> {
    return this.post(
      this.forgotPasswordEndpoint,
      (deviceId) => ({ email, platform: this.platform, device_id: deviceId }),
      false,
    );
  }

  /** The service checks the typed code; the app never learns the right one. */
  async getServiceResetPassword(token: string, code: string, password: string): Promise<AnswerMap> {
    // This `token` travels in the body and is separate from the stored client token, which
    // `getService` puts in the authorization header.
    return this.post(
      this.resetPasswordEndpoint,
      (deviceId) => ({ token, code, password, platform: this.platform, device_id: deviceId }),
      false,
    );
  }

  /**
   * With no stored token the answer is AUTH_FAILED and nothing is sent, though the device id has
   * been read by then.
   */
  async getServiceSynchronization(): Promise<AnswerMap> {
    return this.post(this.synchronizationEndpoint, (deviceId) => ({
      platform: this.platform,
      device_id: deviceId,
    }));
  }
}
