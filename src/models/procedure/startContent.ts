/*
 * Builds the ordered effects and flags for a lesson-start answer, choosing by block name. A talk
 * returns at once; the opening effects of reading and listening blocks are queued before the
 * follow-up check, so an answer that only announces a talk still clears the old content. Otherwise
 * script lines, passages or a question are queued behind them. The pause flag stays false on every
 * path here.
 */
import { log } from '../../platform/log';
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

/** The content of a lesson-start answer for its current block. Throws ReadError when malformed. */
export function stageStartContent(
  models: LessonModels,
  blockName: string,
  info: AnswerMap,
): StagedContent {
  const content: StagedContent = { effects: [], followUp: false, pause: false };
  const { effects } = content;
  if (blockName === 'talk') {
    effects.push(stageTutorTalks(models, info));
    return content;
  }
  if (blockName === 'reading_passage') effects.push(stageReadingPassageOpening(models, info));
  if (blockName === 'listening_script') {
    requireText(info, 'name_of_manual_audio_in_one');
    // Queued ahead of the script-line effect further down; run after it, this would empty the new
    // lines.
    effects.push(() => {
      models.listeningScript.clear();
      models.listeningScriptStory.clear();
    });
  }
  if (isFollowUpPart(info)) {
    content.followUp = true;
    return content;
  }
  if (blockName === 'listening_script') {
    effects.push(stageScriptLines(models, requireList(info, 'script_lines')));
    effects.push(copyScriptToStory(models), setStoryType(models, 'listening_script'));
  } else if (blockName === 'listening_script_exercise') {
    // No story copy and no story type here, unlike listening_script: the story stays as it was.
    effects.push(stageScriptLines(models, requireList(info, 'script_lines')));
  } else if (blockName === 'reading_passage') {
    effects.push(stagePassages(models, requireList(info, 'reading_passages')));
    effects.push(setStoryType(models, 'reading_passage'));
  } else {
    if (blockName === 'multiple_choice')
      log('[getLessonStart-26] multiple_choice: ', info.question);
    const question = stageQuestion(models, blockName, info);
    // With null the answer yields no effects at all, and no error.
    if (question !== null) effects.push(question);
  }
  return content;
}
