/*
 * Runs one table of settings requests through two checks: with a stored token each must send its
 * exact body and header, and without one each must answer AUTH_FAILED and send nothing. The kit
 * stores "tok-9" before each test, and the tests without a token reopen the preferences to remove
 * it. A separate test covers how the speech values are converted to numbers.
 */
import { openFreshPreferences } from '../data/testStore';
import { captureServiceRequests } from './serviceTestKit';
import { ServicesClientSettings } from './servicesClientSettings';

const sent = captureServiceRequests('{"STATUS":1}', { client_token: 'tok-9' });

type Send = (service: ServicesClientSettings) => Promise<unknown>;

/**
 * The calls are kept as functions, so nothing is sent while the table is built; each test runs its
 * own after the hooks have installed the recorder. The place of the setting relative to `platform`
 * differs between rows, and the string comparison holds each row to its own order.
 */
const requests: [string, Send, string, string][] = [
  [
    'setting information',
    (service) => service.getSettingInfo(),
    'mobile/user-setting-information/',
    '{"platform":"ANDROID","device_id":"device-7"}',
  ],
  [
    'native language',
    (service) => service.getServiceSetNativeLanguage('OTHER'),
    'mobile/user-setting-native-language/',
    '{"platform":"ANDROID","device_id":"device-7","native_language":"OTHER"}',
  ],
  [
    'English level',
    (service) => service.getServiceSetEnglishLevel('3'),
    'mobile/user-setting-english-level/',
    '{"platform":"ANDROID","device_id":"device-7","english_level":"3"}',
  ],
  [
    'discussion level',
    (service) => service.getSetDiscussionLessonLevel('Medium'),
    'mobile/user-setting-discussion-lesson/',
    '{"difficulty_name":"Medium","platform":"ANDROID","device_id":"device-7"}',
  ],
  [
    'speech-synthesis information',
    (service) => service.getSettingSpeechSynthesisInfo(),
    'mobile/user-setting-speech-synthesis-information/',
    '{"platform":"ANDROID","device_id":"device-7"}',
  ],
  [
    'speech-synthesis save',
    (service) => service.getSaveSpeechSynthesisInfo(50, true),
    'mobile/user-save-speech-synthesis-information/',
    '{"use_native_speech":1,"device_speech_synthesis":50,"platform":"ANDROID","device_id":"device-7"}',
  ],
];

describe('ServicesClientSettings', () => {
  // The list must hold exactly one request, so a call that sent twice would fail too.
  it.each(requests)('sends the %s body with the token', async (_name, send, endpoint, body) => {
    expect(await send(new ServicesClientSettings())).toEqual({ STATUS: 1 });
    expect(sent).toEqual([
      { url: `https://service.test/${endpoint}`, authorization: 'tok-9', body },
    ]);
  });

  it('sends device speech as the number 0 and a whole speed', async () => {
    // 15.8 must become 15; rounding would give 16. False must arrive as the number 0, not as false
    // or "0".
    await new ServicesClientSettings().getSaveSpeechSynthesisInfo(15.8, false);
    expect(sent[0]?.body).toBe(
      '{"use_native_speech":0,"device_speech_synthesis":15,"platform":"ANDROID","device_id":"device-7"}',
    );
  });

  it.each(requests)(
    'answers the %s request with AUTH_FAILED when no token is stored',
    async (_name, send) => {
      // Opens the store without the token that the kit's `beforeEach` has just put there.
      await openFreshPreferences();
      expect(await send(new ServicesClientSettings())).toEqual({ STATUS: 0, INFO: 'AUTH_FAILED' });
      expect(sent).toEqual([]);
    },
  );
});
