/*
 * Keeps sentence-correction questions and applies each verdict to the newest one. The verdict's
 * answer goes to clientAnswer, while the question's own answer is readonly and keeps the text it
 * was read with.
 */
import type { AnswerMap } from '../../utilities/jsonReaders';
import { ModelSentenceCorrect } from './modelSentenceCorrect';
import { QuestionBlock } from './questionBlock';
import { readVerdict } from './verdictReader';

export class ModelSentenceCorrectBlock extends QuestionBlock<ModelSentenceCorrect> {
  readQuestion(questionMap: AnswerMap): ModelSentenceCorrect {
    return ModelSentenceCorrect.fromJson(questionMap);
  }

  /** Throws ReadError at a malformed key, keeping what was read before it. */
  updateClientAnswerOfLastQuestionFromJson(verdict: AnswerMap): void {
    const question = this.lastQuestionForVerdict('ModelSentenceCorrectBlock');
    if (question === undefined) return;
    readVerdict(question, verdict, (answer) => {
      question.clientAnswer = answer;
    });
  }

  /**
   * Afterwards getLastQuestion throws RangeError until a question is added.
   */
  clear(): void {
    this._listOfQuestion = [];
  }
}
