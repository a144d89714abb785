/*
 * Keeps fill-in questions and writes each verdict to the newest one. The verdict is read key by
 * key here instead of through readVerdict, so one without "answer" or "explanation" is accepted.
 */
import { requireJsonInteger, requireText, type AnswerMap } from '../../utilities/jsonReaders';
import { ModelFillBlack } from './modelFillBlack';
import { QuestionBlock } from './questionBlock';

export class ModelFillBlankBlock extends QuestionBlock<ModelFillBlack> {
  readQuestion(questionMap: AnswerMap): ModelFillBlack {
    return ModelFillBlack.fromJson(questionMap);
  }

  /** Reads its own four keys only. Throws ReadError at a malformed key, keeping what was read before it. */
  updateClientAnswerOfLastQuestionFromJson(verdict: AnswerMap): void {
    const question = this.lastQuestionForVerdict('ModelFillBlackBlock');
    if (question === undefined) return;
    question.checkResult = requireText(verdict, 'answer_check');
    question.isAllQuestionCompleted = requireJsonInteger(verdict, 'is_all_questions_finished');
    // Checked and then discarded; if this throws, the two fields above are already written.
    requireJsonInteger(verdict, 'question_section_can_be_finished');
    requireText(verdict, 'tutor_avatar');
  }

  clear(): void {
    this._listOfQuestion = [];
  }
}
