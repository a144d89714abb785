/*
 * Checks the exact requests of the account client and the answers it hands back. The shared kit
 * seeds no token here, so the first table shows that log-in, sign-up and both password requests go
 * out with an empty authorization header, while synchronization is held back until a token is
 * stored. Bodies are compared as strings, which pins key order and escaping as well as values.
 */
import { openFreshPreferences } from '../data/testStore';
import { replaceDeviceIdSource } from '../platform/deviceId';
import { captureServiceRequests } from './serviceTestKit';
import { ServicesClientAuthority, type ModelClient } from './servicesClientAuthority';

const sent = captureServiceRequests('{"STATUS":1,"INFO":"OK"}');

/**
 * The quote in the password has to reach the wire as \", while ö stays as it is. The empty
 * `englishLevel` shows that an unused field is sent as "" and not dropped.
 */
const client: ModelClient = {
  email: 'mia@example.com',
  password: 'pa"ss wörd',
  displayName: 'Mia',
  nativeLanguage: 'JP',
  englishLevel: '',
};

describe('ServicesClientAuthority', () => {
  // Each row holds a name, a call, an endpoint and the expected body. In these literals \\" stands
  // for the two characters \" on the wire. The spaces around the forgot-password address are
  // expected back, so the client must not trim.
  it.each([
    [
      'log-in',
      (service: ServicesClientAuthority) => service.getServiceLogIn(client),
      'mobile/user-login/',
      '{"email":"mia@example.com","password":"pa\\"ss wörd","platform":"ANDROID","device_id":"device-7"}',
    ],
    [
      'sign-up',
      (service: ServicesClientAuthority) => service.getServiceSignUp(client),
      'mobile/user-signup/',
      '{"email":"mia@example.com","password":"pa\\"ss wörd","display_name":"Mia","native_language":"JP",' +
        '"english_level":"","platform":"ANDROID","device_id":"device-7"}',
    ],
    [
      'forgot-password',
      (service: ServicesClientAuthority) => service.getServiceForgotPassword(' mia@example.com '),
      'mobile/user-forgot-password/',
      '{"email":" mia@example.com ","platform":"ANDROID","device_id":"device-7"}',
    ],
    [
      'reset-password',
      (service: ServicesClientAuthority) =>
        service.getServiceResetPassword('reset-1', 'Ab12', 'new password'),
      'mobile/user-reset-password/',
      '{"token":"reset-1","code":"Ab12","password":"new password","platform":"ANDROID","device_id":"device-7"}',
    ],
  ])('sends the %s body without a stored token', async (_name, send, endpoint, body) => {
    expect(await send(new ServicesClientAuthority())).toEqual({ STATUS: 1, INFO: 'OK' });
    expect(sent).toEqual([{ url: `https://service.test/${endpoint}`, authorization: '', body }]);
  });

  it('sends the synchronization only with a stored token', async () => {
    expect(await new ServicesClientAuthority().getServiceSynchronization()).toEqual({
      STATUS: 0,
      INFO: 'AUTH_FAILED',
    });
    expect(sent).toEqual([]);
    // Reopening the preferences is enough to change the outcome, because the token is read during
    // each request. The blocked first call recorded nothing, so the list below holds just the
    // second one.
    await openFreshPreferences({ client_token: 'tok-1' });
    await new ServicesClientAuthority().getServiceSynchronization();
    expect(sent).toEqual([
      {
        url: 'https://service.test/mobile/user-synchronization/',
        authorization: 'tok-1',
        body: '{"platform":"ANDROID","device_id":"device-7"}',
      },
    ]);
  });

  it('sends an empty device id when the device gives none', async () => {
    // Overrides the "device-7" source of the kit for this test; the rejection must end as an empty
    // `device_id`, not as a failed call.
    replaceDeviceIdSource(() => Promise.reject(new Error('UNIMPLEMENTED')));
    await new ServicesClientAuthority().getServiceForgotPassword('a@b.cd');
    expect(sent[0]?.body).toBe('{"email":"a@b.cd","platform":"ANDROID","device_id":""}');
  });
});
