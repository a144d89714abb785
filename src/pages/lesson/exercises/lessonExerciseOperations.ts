/*
 * Gives the lesson state one object through which to start, answer, advance and retry its question
 * exercises. Calls go on to functions in the neighbouring modules, which get the shared context,
 * or just the host when they need nothing remembered between calls. The host holds what is on
 * screen, while the context carries a failed step from the call that met it to the retry that
 * repeats it.
 */
import type { AnswerMap } from '../../../utilities/jsonReaders';
import {
  onSendTappedForSentenceOrder,
  onSendTappedInFillBlank,
  onSendTappedInListeningWithTranscription,
  onSendTappedInSentenceCorrect,
  onTappedAnswerListeningMultipleChoice,
  onTappedAnswerMultipleChoice,
} from './answerQuestion';
import { isExerciseBlockName, type ExerciseBlockName } from './exerciseBlockName';
import { ExerciseContext } from './exerciseContext';
import type { ExerciseHost } from './exerciseHost';
import { getScoreOfExercise, nextQuestion, retryNextQuestion } from './nextQuestion';
import { retryQuestionAnswer, sendQuestionAnswer } from './sendQuestionAnswer';
import { resetSentenceOrder, sendWordSelectedInSentenceOrder } from './sentenceOrderChips';
import { startExercise } from './startExercise';

/** The question exercises' operations of the lesson state, with the timers and failure they share. */
export class LessonExerciseOperations {
  /**
   * Kept for the object's whole life: `next` may leave a failed step here that
   * `retryOfNextQuestion` picks up, and a context made per call would lose it.
   */
  private readonly context: ExerciseContext;

  constructor(private readonly host: ExerciseHost) {
    this.context = new ExerciseContext(host);
  }

  /** Starts the block when it is an exercise; false for any other kind. */
  startBlock(blockName: string): boolean {
    // The check also narrows the string to an exercise name; for other blocks nothing is touched
    // and the caller goes on.
    if (!isExerciseBlockName(blockName)) return false;
    startExercise(this.context, blockName);
    return true;
  }

  /**
   * A call made while an earlier Next is still taken returns without doing anything.
   */
  next(blockName: ExerciseBlockName): Promise<void> {
    return nextQuestion(this.context, blockName);
  }

  sendQuestionAnswer(text: string): Promise<boolean> {
    // The chosen words are copied at the call, so chips moved later do not change what this answer
    // carries.
    return sendQuestionAnswer(this.context, {
      text,
      wordsSent: [...this.host.wordsChosen],
      show: () => undefined,
    });
  }

  /**
   * Hands back the answer unread and leaves the screen alone; `next` does its own reading and
   * drawing of the score.
   */
  getScoreOfExercise(): Promise<AnswerMap> {
    return getScoreOfExercise(this.host);
  }

  onSendTappedInFillBlank(): void {
    onSendTappedInFillBlank(this.context);
  }

  onTappedAnswerMultipleChoice(letter: string): Promise<void> {
    return onTappedAnswerMultipleChoice(this.context, letter);
  }

  onTappedAnswerListeningMultipleChoice(letter: string): Promise<void> {
    return onTappedAnswerListeningMultipleChoice(this.context, letter);
  }

  onSendTappedInListeningWithTranscription(): Promise<void> {
    return onSendTappedInListeningWithTranscription(this.context);
  }

  onSendTappedInSentenceCorrect(): Promise<void> {
    return onSendTappedInSentenceCorrect(this.context);
  }

  onSendTappedForSentenceOrder(): Promise<void> {
    return onSendTappedForSentenceOrder(this.context);
  }

  sendWordSelectedInSentenceOrder(word: string, index: number): void {
    sendWordSelectedInSentenceOrder(this.host, word, index);
  }

  resetSentenceOrder(): void {
    resetSentenceOrder(this.host);
  }

  retryOfQuestionAnswer(): Promise<void> {
    return retryQuestionAnswer(this.context);
  }

  /**
   * Does no request when no failed step is stored.
   */
  retryOfNextQuestion(): Promise<void> {
    return retryNextQuestion(this.context);
  }

  dispose(): void {
    this.context.dispose();
  }
}
