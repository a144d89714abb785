import { Service, type AnswerMap } from './service';

/** The account client: sign-up, log-in, password reset and synchronization. */
export class ServicesClientAuthority extends Service {
  readonly endpointSignUp = 'mobile/user-signup/';
  readonly endpointLogIn = 'mobile/user-login/';
  readonly endpointForgotPassword = 'mobile/user-forgot-password/';
  readonly endpointResetPassword = 'mobile/user-reset-password/';
  readonly endpointSynchronization = 'mobile/user-synchronization/';

  async getServiceSynchronization(): Promise<AnswerMap> {
    const deviceId = await this.getDeviceId();
    const body = JSON.stringify({ platform: this.platform, device_id: deviceId });
    return this.getService(body, this.endpointSynchronization);
  }
}
