import { requireTextOrAbsent, type AnswerMap } from '../../utilities/jsonReaders';
import { optionalId } from './readAccountAnswer';

/** What a successful native-language or English-level save answers. */
export interface SettingsAnswer {
  readonly mission: string;
  readonly nativeLanguage: string;
  readonly englishLevel: string;
  readonly clientType: string;
  readonly courseId: number;
  readonly lessonId: number;
  /** "WILL_START_LESSON" when the learner has never entered a lesson, else "NEXT_STEP". */
  readonly nextStep: string;
}

/** Reads a success answer of a settings save; throws ReadError on a mistyped key. */
export function readSettingsAnswer(answer: AnswerMap): SettingsAnswer {
  return {
    mission: requireTextOrAbsent(answer, 'CURRENT_MISSION'),
    nativeLanguage: requireTextOrAbsent(answer, 'NATIVE_LANGUAGE'),
    englishLevel: requireTextOrAbsent(answer, 'ENGLISH_LEVEL'),
    clientType: requireTextOrAbsent(answer, 'CLIENT_TYPE'),
    // Absent or null counts as 0, which the store leaves alone.
    courseId: optionalId(answer, 'COURSE_ID'),
    lessonId: optionalId(answer, 'LESSON_ID'),
    // Only the number 1 counts; a text "1" leaves the choice to "NEXT_STEP".
    nextStep:
      answer.FIRST_TIME_ENTER_LESSON === 1
        ? 'WILL_START_LESSON'
        : requireTextOrAbsent(answer, 'NEXT_STEP'),
  };
}
