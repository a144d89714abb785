import { requireText, type AnswerMap } from '../../utilities/jsonReaders';

/** One question of a "sentence_correct" block. */
export class ModelSentenceCorrect {
  /** The verdict's "answer"; the lesson then sets it to the text that was sent. */
  clientAnswer = '';
  checkResult = '';
  explanation = '';
  isAllQuestionCompleted = 0;

  constructor(
    /** The sentence to correct. */
    readonly question: string,
    readonly answer: string,
  ) {}

  static fromJson(map: AnswerMap): ModelSentenceCorrect {
    const question = requireText(map, 'question');
    const answer = requireText(map, 'answer');
    requireText(map, 'question_audio_normal');
    requireText(map, 'question_audio_slow');
    return new ModelSentenceCorrect(question, answer);
  }
}
