/*
 * Keeps multiple-choice questions and applies each verdict to the newest one, where readVerdict
 * reads the map and a callback stores the answer in correctAnswer.
 */
import type { AnswerMap } from '../../utilities/jsonReaders';
import { log } from '../../platform/log';
import { ModelMultipleChoice } from './modelMultipleChoice';
import { QuestionBlock } from './questionBlock';
import { readVerdict } from './verdictReader';

export class ModelMultipleChoiceBlock extends QuestionBlock<ModelMultipleChoice> {
  readQuestion(questionMap: AnswerMap): ModelMultipleChoice {
    // Logged before parsing, so a malformed map is logged too.
    log('[ModelMultipleChoiceBlock:addQuestionFromJson-01] item: ', questionMap);
    return ModelMultipleChoice.fromJson(questionMap);
  }

  /** Throws ReadError at a malformed key, keeping what was read before it. */
  updateClientAnswerOfLastQuestionFromJson(verdict: AnswerMap): void {
    const question = this.lastQuestionForVerdict('ModelMultipleChoiceBlock');
    if (question === undefined) return;
    readVerdict(question, verdict, (answer) => {
      question.correctAnswer = answer;
    });
  }

  /**
   * Until another question is added, getLastQuestion throws and verdicts are dropped.
   */
  clear(): void {
    this._listOfQuestion = [];
  }
}
