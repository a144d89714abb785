import type { ModelClientTalk } from '../../../models/talk/modelClientTalk';
import type { TalkHost } from './talkHost';
import type { Grading } from './readTutorResponses';

/** Counts one graded answer of a discussion lesson; the streak runs over good answers. */
export function countDiscussionAnswer(host: TalkHost, grading: Grading): void {
  const correct = grading.grammarCheckPassed === 1;
  const appropriate = grading.questionAnsweredByClient === 1;
  host.numberOfAnswers += 1;
  if (correct) host.numberOfGrammaticallyCorrectAnswers += 1;
  if (appropriate) host.numberOfAppropriateAnswers += 1;
  if (correct && appropriate) {
    host.numberOfGoodAnswers += 1;
    host.currentStreakOfGoodAnswers += 1;
  } else {
    host.currentStreakOfGoodAnswers = 0;
  }
  host.longestStreakOfGoodAnswers = Math.max(
    host.longestStreakOfGoodAnswers,
    host.currentStreakOfGoodAnswers,
  );
}

/** Adds the stored answer's words and points; `numberOfAnswers` already counts it. */
export function addDiscussionAnswerTotals(host: TalkHost, answer: ModelClientTalk): void {
  const count = host.numberOfAnswers;
  host.averageNumberOfWords = (host.averageNumberOfWords * (count - 1) + answer.wordCount) / count;
  host.pointsEarned += answer.pointEarned;
}
