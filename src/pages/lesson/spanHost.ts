import type { DataVocabulary } from '../../data/exercises/dataVocabulary';
import type { Word } from '../../models/vocabulary/word';

/**
 * What the styled spans read of the lesson screen's state: the texts of the
 * running lesson, its vocabulary, and the redraw after a page over it closes.
 */
export interface SpanHost {
  readonly procedure: {
    getItemOfTutorTalk(index: number): { readonly talk: string; readonly imageFilePath: string };
    getReadingPassageAt(index: number): { readonly passage: string; readonly imagePath: string };
    getListeningScriptItemAt(index: number): { readonly talk: string; readonly imagePath: string };
    readonly lessonVocabulary: { getWord(text: string): Word | null };
  };
  refresh(): void;
  /** The word page that a vocabulary link opens plays the word and labels its examples. */
  mp3Play(url: string): Promise<void>;
  readonly screenDataOfVocabulary: DataVocabulary;
}
