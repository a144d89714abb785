import { log } from '../../platform/log';
import { requireText, type AnswerMap } from '../../utilities/jsonReaders';

/**
 * The chips of a "words" text, split at each "&" and kept as given (blanks
 * included). An empty piece could never fill its slot, so it is dropped.
 */
export function splitWords(words: string): string[] {
  const pieces = words.split('&');
  const kept = pieces.filter((piece) => piece !== '');
  if (kept.length < pieces.length) log('[ModelSentenceOrder-01] empty words dropped: ', words);
  return kept;
}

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
    const words = splitWords(requireText(map, 'words'));
    const answer = requireText(map, 'answer');
    return new ModelSentenceOrder(words, answer);
  }
}
