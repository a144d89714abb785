import type { ModelReadingPassage } from '../../../models/passage/modelReadingPassage';
import type { ModelScript } from '../../../models/script/modelScript';

/** One text that a translator button translates, and where its translation is kept. */
export interface TranslationTarget {
  readonly text: string;
  isTranslated(): boolean;
  store(translation: string): void;
}

export function lineTalkTarget(line: ModelScript): TranslationTarget {
  return {
    text: line.talk,
    isTranslated: () => line.talkTranslated,
    store: (translation) => {
      line.talkTranslated = true;
      line.textTranslated = translation;
    },
  };
}

export function lineExplanationTarget(line: ModelScript): TranslationTarget {
  return {
    text: line.explanation,
    isTranslated: () => line.explanationTranslated,
    store: (translation) => {
      line.explanationTranslated = true;
      line.explanationTextTranslated = translation;
    },
  };
}

/** A passage's translation keeps its line breaks as breaks in the text, never as markup. */
export function passageTarget(passage: ModelReadingPassage): TranslationTarget {
  return {
    text: passage.passage,
    isTranslated: () => passage.translated,
    store: (translation) => {
      passage.translated = true;
      passage.passageTranslated = translation.replaceAll('<br />', '\n').replaceAll('<br/>', '\n');
    },
  };
}
