/*
 * Reads and saves the learner's settings, one POST per method, through `Service.post`. No method
 * passes the last argument of `post`, so its default of true applies and a missing token yields
 * AUTH_FAILED before anything is sent. The methods add only their own values to `platform` and
 * `device_id`, and the answer map goes back to the caller unchanged. The place of the added value
 * varies between the bodies and must stay, since key order is wire order.
 */
import { Service, type AnswerMap } from './service';

/** The client of the learner's settings kept on the service; every request needs the token. */
export class ServicesClientSettings extends Service {
  readonly setEnglishLevelEndpoint = 'mobile/user-setting-english-level/';
  readonly setNativeLanguageEndpoint = 'mobile/user-setting-native-language/';
  readonly settingInformationEndpoint = 'mobile/user-setting-information/';
  readonly speechSynthesisInformationEndpoint = 'mobile/user-setting-speech-synthesis-information/';
  readonly saveSpeechSynthesisInformationEndpoint =
    'mobile/user-save-speech-synthesis-information/';
  readonly setDiscussionLessonEndpoint = 'mobile/user-setting-discussion-lesson/';

  async getSettingInfo(): Promise<AnswerMap> {
    return this.post(this.settingInformationEndpoint, (deviceId) => ({
      platform: this.platform,
      device_id: deviceId,
    }));
  }

  async getServiceSetNativeLanguage(nativeLanguage: string): Promise<AnswerMap> {
    return this.post(this.setNativeLanguageEndpoint, (deviceId) => ({
      platform: this.platform,
      device_id: deviceId,
      native_language: nativeLanguage,
    }));
  }

  /**
   * The level stays a string: '3' is sent as "3" with quotes, not as a number.
   */
  async getServiceSetEnglishLevel(englishLevel: string): Promise<AnswerMap> {
    return this.post(this.setEnglishLevelEndpoint, (deviceId) => ({
      platform: this.platform,
      device_id: deviceId,
      english_level: englishLevel,
    }));
  }

  /**
   * `difficulty_name` comes before `platform` here, while the two setters above put their value
   * last.
   */
  async getSetDiscussionLessonLevel(difficultyName: string): Promise<AnswerMap> {
    return this.post(this.setDiscussionLessonEndpoint, (deviceId) => ({
      difficulty_name: difficultyName,
      platform: this.platform,
      device_id: deviceId,
    }));
  }

  async getSettingSpeechSynthesisInfo(): Promise<AnswerMap> {
    return this.post(this.speechSynthesisInformationEndpoint, (deviceId) => ({
      platform: this.platform,
      device_id: deviceId,
    }));
  }

  /** `useNativeSpeech` true means the service's recordings ("over the internet"), false the device's voice. */
  async getSaveSpeechSynthesisInfo(
    deviceSpeechSynthesis: number,
    useNativeSpeech: boolean,
  ): Promise<AnswerMap> {
    // The body type admits strings and numbers but no booleans, so the flag is sent as 1 or 0.
    // `Math.trunc` drops the fraction without rounding: 15.8 with false gives
    // "use_native_speech":0,"device_speech_synthesis":15.
    return this.post(this.saveSpeechSynthesisInformationEndpoint, (deviceId) => ({
      use_native_speech: useNativeSpeech ? 1 : 0,
      device_speech_synthesis: Math.trunc(deviceSpeechSynthesis),
      platform: this.platform,
      device_id: deviceId,
    }));
  }
}
