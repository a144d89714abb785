import type { AnswerMap } from '../../utilities/jsonReaders';
import { ModelSentenceOrder } from './modelSentenceOrder';
import { QuestionBlock } from './questionBlock';
import { readVerdict } from './verdictReader';

export class ModelSentenceOrderBlock extends QuestionBlock<ModelSentenceOrder> {
  readQuestion(questionMap: AnswerMap): ModelSentenceOrder {
    return ModelSentenceOrder.fromJson(questionMap);
  }

  /** Appends the sent slots first. Throws ReadError at a malformed key, keeping what was read before it. */
  updateClientAnswerOfLastQuestionFromJson(verdict: AnswerMap, wordsSent: readonly string[]): void {
    const question = this.lastQuestionForVerdict('ModelSentenceOrderBlock');
    if (question === undefined) return;
    question.clientAnswer.push(...wordsSent);
    readVerdict(question, verdict, () => undefined);
  }

  clear(): void {
    this._listOfQuestion = [];
  }
}
