/*
 * Gathers the one set of block models that the staging functions write to, and the shape of the
 * writes they hand back. A staging function reads its part of an answer first and returns an
 * Effect closure; running that closure is what changes a block or storyType. The block references
 * are readonly, so content changes through each block's own members, while storyType is a plain
 * field that effects reassign.
 */
import type { ListeningWithTranscriptionBlock } from '../questions/listeningWithTranscriptionBlock';
import type { ModelFillBlankBlock } from '../questions/modelFillBlankBlock';
import type { ModelListeningMultipleChoiceBlock } from '../questions/modelListeningMultipleChoiceBlock';
import type { ModelMultipleChoiceBlock } from '../questions/modelMultipleChoiceBlock';
import type { ModelSentenceCorrectBlock } from '../questions/modelSentenceCorrectBlock';
import type { ModelSentenceOrderBlock } from '../questions/modelSentenceOrderBlock';
import type { ModelReadingPassageBlock } from '../passage/modelReadingPassageBlock';
import type { ModelListeningScript } from '../script/modelListeningScript';
import type { ModelListeningScriptStory } from '../script/modelListeningScriptStory';
import type { ModelTalkBlock } from '../talk/modelTalkBlock';

/** Which lesson story is held. */
export type StoryType = '' | 'reading_passage' | 'listening_script';

/** The block models a lesson answer fills. */
export interface LessonModels {
  readonly talkBlock: ModelTalkBlock;
  readonly listeningScript: ModelListeningScript;
  readonly listeningScriptStory: ModelListeningScriptStory;
  readonly fillBlankBlock: ModelFillBlankBlock;
  readonly multipleChoiceBlock: ModelMultipleChoiceBlock;
  readonly sentenceOrderBlock: ModelSentenceOrderBlock;
  readonly sentenceCorrectBlock: ModelSentenceCorrectBlock;
  readonly readingPassageBlock: ModelReadingPassageBlock;
  readonly listeningMultipleChoiceBlock: ModelListeningMultipleChoiceBlock;
  readonly listeningWithTranscriptionBlock: ListeningWithTranscriptionBlock;
  /**
   * Not readonly, unlike the blocks above: effects assign 'reading_passage' or 'listening_script'
   * here directly.
   */
  storyType: StoryType;
}

/** A change to the models, made only once the whole answer has been read. */
export type Effect = () => void;
