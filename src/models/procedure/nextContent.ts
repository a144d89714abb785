import { requireList, requireText, type AnswerMap } from '../../utilities/jsonReaders';
import type { LessonModels } from './lessonModels';
import {
  copyScriptToStory,
  isFollowUpPart,
  setStoryType,
  stagePassages,
  stageQuestion,
  stageReadingPassageOpening,
  stageScriptLines,
  stageTutorTalks,
  type StagedContent,
} from './stagedContent';

/**
 * The content of a lesson-next answer. `blockName` is the current block after a
 * new block was opened. Throws ReadError when malformed.
 */
export function stageNextContent(
  models: LessonModels,
  blockName: string,
  info: AnswerMap,
  newBlock: boolean,
): StagedContent {
  const content: StagedContent = { effects: [], followUp: false, pause: false };
  const { effects } = content;
  const blockType = requireText(info, 'block_type');
  if (blockType === 'talk') {
    effects.push(stageTutorTalks(models, info));
    content.pause = !newBlock;
    return content;
  }
  if (blockType.toLowerCase() === 'reading_passage')
    effects.push(stageReadingPassageOpening(models, info));
  if (isFollowUpPart(info)) {
    content.followUp = true;
    return content;
  }
  if (blockType === 'listening_script') {
    effects.push(stageScriptLines(models, requireList(info, 'script_lines')));
    // A new script becomes the lesson story; more lines of the same script leave the story alone.
    if (newBlock) effects.push(copyScriptToStory(models));
    effects.push(setStoryType(models, 'listening_script'));
    content.pause = !newBlock;
  } else if (blockName === 'listening_script_exercise') {
    effects.push(stageScriptLines(models, requireList(info, 'script_lines')));
    if (!newBlock) effects.push(copyScriptToStory(models));
    content.pause = !newBlock;
  } else if (blockName === 'reading_passage') {
    requireText(info, 'name_of_manual_audio_in_one');
    effects.push(stagePassages(models, requireList(info, 'reading_passages')));
  } else {
    const question = stageQuestion(models, blockName, info);
    if (question !== null) effects.push(question);
  }
  return content;
}
