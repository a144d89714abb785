import { log } from '../../platform/log';
import type { AnswerMap } from '../../utilities/jsonReaders';

/** The questions of one exercise kind, in arrival order; the last one is the current question. */
export abstract class QuestionBlock<Question> {
  protected _listOfQuestion: Question[] = [];

  /** Reads one question map without changing the block. Throws ReadError when malformed. */
  abstract readQuestion(questionMap: AnswerMap): Question;

  /** Throws ReadError when the map is malformed; nothing is appended then. */
  addQuestionFromJson(questionMap: AnswerMap): void {
    this.addQuestion(this.readQuestion(questionMap));
  }

  addQuestion(question: Question): void {
    this._listOfQuestion.push(question);
  }

  /** The current question; the block must hold one. */
  getLastQuestion(): Question {
    const question = this._listOfQuestion.at(-1);
    if (question === undefined) throw new RangeError('No element: the block holds no question');
    return question;
  }

  // A verdict with no question to land on is logged and dropped.
  protected lastQuestionForVerdict(blockName: string): Question | undefined {
    const question = this._listOfQuestion.at(-1);
    if (question === undefined) log(`[${blockName}:updateClientAnswerFromJson-ERR-01] Invalid`);
    return question;
  }
}
