import { readText, requireList, type AnswerMap } from '../../utilities/jsonReaders';

/** The "INFO" reason of a failed answer; one that is no text counts as a server error. */
export function failureCode(answer: AnswerMap): string {
  return readText(answer, 'INFO', 'SERVER_ERROR');
}

/** The answer as it may be logged: the lesson token left out. */
export function withoutLessonToken(answer: AnswerMap): AnswerMap {
  return Object.fromEntries(Object.entries(answer).filter(([key]) => key !== 'LESSON_TOKEN'));
}

/** A display switch of the tutor level: the number 1 or the text "1" is on. */
export function isSwitchOn(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** Present with a value; a null counts as absent. */
export function isPresent(map: AnswerMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

/** A list that is present and holds at least one element; present as another type throws ReadError. */
export function nonEmptyList(map: AnswerMap, key: string): readonly unknown[] | null {
  if (!isPresent(map, key)) return null;
  const list = requireList(map, key);
  return list.length > 0 ? list : null;
}

export function pauseFor(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
