import { requireJsonInteger, requireText, type AnswerMap } from '../../utilities/jsonReaders';
import { isSwitchOn } from './answerHelpers';

/** The top-level values of a lesson-start answer. */
export interface StartValues {
  courseId: number;
  lessonId: number;
  useNativeSpeech: boolean;
  deviceSpeechSynthesis: number;
  enabledShowingTutorTalkText: boolean;
  enabledTranslation: boolean;
  mission: string;
  lessonToken: string;
  audioSpeed: string;
}

/** Throws ReadError when a required value is missing or of another type. */
export function readStartValues(answer: AnswerMap): StartValues {
  return {
    courseId: requireJsonInteger(answer, 'course_id'),
    lessonId: requireJsonInteger(answer, 'lesson_id'),
    // Only the number 1: the text "1" keeps the device's speech.
    useNativeSpeech: answer.use_native_speech === 1,
    deviceSpeechSynthesis: requireJsonInteger(answer, 'client_device_speech_synthesis'),
    enabledShowingTutorTalkText:
      'enabled_showing_tutor_talk_text' in answer
        ? isSwitchOn(answer.enabled_showing_tutor_talk_text)
        : true,
    enabledTranslation:
      'enabled_translation' in answer ? isSwitchOn(answer.enabled_translation) : true,
    mission: requireText(answer, 'CURRENT_MISSION'),
    lessonToken: requireText(answer, 'LESSON_TOKEN'),
    audioSpeed: requireText(answer, 'audio_speed'),
  };
}
