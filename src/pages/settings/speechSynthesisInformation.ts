import { chosenSpeechSpeed, normalSpeechSpeed } from '../../utilities/deviceSpeechRate';
import { requireJsonInteger, type AnswerMap } from '../../utilities/jsonReaders';

/** The speech settings as last stored on the service. */
export interface ClientSettingOfSpeechSynthesisInformation {
  /** True: the tutor's turns come from the service's recordings ("over the internet"); false: the device's voice. */
  useNativeSpeech: boolean;
  /** 10 to 100 (the device rate times 100), or 0 while the learner never set one. */
  deviceSpeechSynthesis: number;
}

/** Reads a success answer; throws ReadError when the speed is missing or no integer. */
export function readSpeechSynthesisInformation(
  answer: AnswerMap,
): ClientSettingOfSpeechSynthesisInformation {
  return {
    // Only the number 1 counts; a text "1" is the device's voice.
    useNativeSpeech: answer.CLIENT_USE_NATIVE_SPEECH === 1,
    deviceSpeechSynthesis: requireJsonInteger(answer, 'CLIENT_DEVICE_SPEECH_SYNTHESIS'),
  };
}

export const lowestSpeed = 10;
export const highestSpeed = normalSpeechSpeed;

/** Where the slider stands for a stored speed; a speed never set (0) stands at the normal rate. */
export function sliderSpeed(stored: number): number {
  return Math.min(highestSpeed, Math.max(lowestSpeed, chosenSpeechSpeed(stored)));
}
