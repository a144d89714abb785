import { requireJsonInteger, requireText, type AnswerMap } from '../../utilities/jsonReaders';

/** The settings screen's copy of the service's settings answer; the defaults show until it comes. */
export class ClientSettingsInformation {
  clientEmail = '';
  /** True: the tutor's turns come from the service's recordings ("over the internet"); false: the device's voice. */
  useNativeSpeech = false;
  /** 10 to 100, or 0 while the learner never set one. */
  deviceSpeechSynthesis = 0;
  street = '';
  city = '';
  province = '';
  country = '';
  postalCode = '';
  emailAddress = '';

  /** Reads a success answer; throws ReadError on a missing or mistyped key, leaving the copy as it was. */
  static fromAnswer(answer: AnswerMap): ClientSettingsInformation {
    const information = new ClientSettingsInformation();
    information.clientEmail = requireText(answer, 'CLIENT_EMAIL');
    information.useNativeSpeech = answer.CLIENT_USE_NATIVE_SPEECH === 1;
    information.deviceSpeechSynthesis = requireJsonInteger(
      answer,
      'CLIENT_DEVICE_SPEECH_SYNTHESIS',
    );
    information.street = requireText(answer, 'COMPANY_STREET');
    information.city = requireText(answer, 'COMPANY_CITY');
    information.province = requireText(answer, 'COMPANY_PROVINCE');
    information.country = requireText(answer, 'COMPANY_COUNTRY');
    information.postalCode = requireText(answer, 'COMPANY_POSTAL_CODE');
    information.emailAddress = requireText(answer, 'COMPANY_EMAIL');
    return information;
  }
}
