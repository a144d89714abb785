import type { AnswerMap } from '../../utilities/jsonReaders';

/** The answer as it may be logged: the log-in token left out. */
export function answerWithoutToken(answer: AnswerMap): AnswerMap {
  return Object.fromEntries(Object.entries(answer).filter(([key]) => key !== 'TOKEN'));
}
