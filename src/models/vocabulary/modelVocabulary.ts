import type { AnswerMap } from '../../utilities/jsonReaders';
import { Word } from './word';

/** The lesson's vocabulary words; never emptied while the lesson screen lives. */
export class ModelVocabulary {
  private readonly _listOfWords: Word[] = [];

  /** Throws ReadError when the map is malformed; nothing is appended then. */
  addWordFromJson(map: AnswerMap): void {
    this.addWord(Word.fromJson(map));
  }

  addWord(word: Word): void {
    this._listOfWords.push(word);
  }

  getTotalWords(): number {
    return this._listOfWords.length;
  }

  /** The first word equal to the text exactly (case and blanks count), or null. */
  getWord(text: string): Word | null {
    return this._listOfWords.find((word) => word.word === text) ?? null;
  }
}
