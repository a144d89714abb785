import {
  ReadError,
  requireJsonInteger,
  requireText,
  requireTextOrAbsent,
  type AnswerMap,
} from '../../utilities/jsonReaders';

/** What a successful log-in or sign-up answer carries. */
export interface AccountAnswer {
  readonly mission: string;
  readonly token: string;
  readonly displayName: string;
  readonly nativeLanguage: string;
  readonly englishLevel: string;
  readonly clientType: string;
  readonly nextStep: string;
  readonly courseId: number;
  readonly lessonId: number;
}

/** An id that may be absent or null (then 0); any other non-integer fails the read. */
export function optionalId(answer: AnswerMap, key: string): number {
  const value = answer[key];
  return value === undefined || value === null ? 0 : requireJsonInteger(answer, key);
}

/** Reads a success answer; throws ReadError when a key the app relies on is missing or mistyped. */
export function readAccountAnswer(answer: AnswerMap): AccountAnswer {
  const token = requireText(answer, 'TOKEN');
  // An empty token would leave the device "logged in" with nothing to send.
  if (token === '') throw new ReadError('"TOKEN" is empty');
  return {
    mission: requireText(answer, 'CURRENT_MISSION'),
    token,
    displayName: requireTextOrAbsent(answer, 'DISPLAY_NAME'),
    nativeLanguage: requireTextOrAbsent(answer, 'NATIVE_LANGUAGE'),
    englishLevel: requireTextOrAbsent(answer, 'ENGLISH_LEVEL'),
    clientType: requireTextOrAbsent(answer, 'CLIENT_TYPE'),
    nextStep: requireTextOrAbsent(answer, 'NEXT_STEP'),
    courseId: optionalId(answer, 'CURRENT_COURSE'),
    lessonId: optionalId(answer, 'CURRENT_LESSON'),
  };
}
