import { requireText, type AnswerMap } from '../../utilities/jsonReaders';

/** One question of a "sentence_order" block. */
export class ModelSentenceOrder {
  /** Every verdict appends the word slots sent with that answer. */
  readonly clientAnswer: string[] = [];
  checkResult = '';
  explanation = '';
  isAllQuestionCompleted = 0;

  constructor(
    /** The chips, in the order shown. */
    readonly words: readonly string[],
    /** The sentence in the right order. */
    readonly answer: string,
  ) {}

  static fromJson(map: AnswerMap): ModelSentenceOrder {
    // No trimming: an empty text is one empty word.
    const words = requireText(map, 'words').split('&');
    const answer = requireText(map, 'answer');
    return new ModelSentenceOrder(words, answer);
  }
}
