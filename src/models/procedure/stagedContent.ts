/*
 * Turns the block content of a lesson answer into closures that change the lesson models later.
 * Each staging function that takes JSON reads and checks it at once, so a malformed value throws
 * while the models are still untouched; the returned Effect captures the parsed objects and only
 * writes. Callers collect the effects in an array whose order matters, because some build on
 * earlier ones, such as the copy to the story after script lines are added.
 */
import {
  requireList,
  requireMap,
  requireMapValue,
  requireText,
  type AnswerMap,
} from '../../utilities/jsonReaders';
import { ModelReadingPassage } from '../passage/modelReadingPassage';
import type { QuestionBlock } from '../questions/questionBlock';
import { ModelScript } from '../script/modelScript';
import { readTutorTalk } from '../talk/tutorTalkReaders';
import type { Effect, LessonModels } from './lessonModels';

/** What reading one answer's block content asks for, before anything is changed. */
export interface StagedContent {
  /**
   * To be run in array order: an opening effect that clears a block stands before the effects that
   * refill it.
   */
  effects: Effect[];
  /** The answer only announces a "pre_talk" or "post_talk": ask for the next one. */
  followUp: boolean;
  /** New tutor talks or script lines were added to the current block: pause before redrawing. */
  pause: boolean;
}

export function isFollowUpPart(info: AnswerMap): boolean {
  // Compares the raw value, so a missing name or one that is not text gives false instead of
  // throwing.
  return info.name === 'pre_talk' || info.name === 'post_talk';
}

/**
 * readQuestion runs now and addQuestion only when the effect runs; the type parameter ties the
 * parsed question to the block that read it.
 */
function stageQuestionIn<Question>(block: QuestionBlock<Question>, questionMap: AnswerMap): Effect {
  const question = block.readQuestion(questionMap);
  return () => {
    block.addQuestion(question);
  };
}

/** The question of a question block's answer; null when the name is no question kind. */
export function stageQuestion(
  models: LessonModels,
  blockName: string,
  info: AnswerMap,
): Effect | null {
  // Wrapped in a function so that the "question" key is required only for the names listed below;
  // any other name reaches null without reading it.
  const question = (): AnswerMap => requireMap(info, 'question');
  switch (blockName) {
    case 'fill_blank':
      return stageQuestionIn(models.fillBlankBlock, question());
    case 'multiple_choice':
      return stageQuestionIn(models.multipleChoiceBlock, question());
    case 'sentence_order':
      return stageQuestionIn(models.sentenceOrderBlock, question());
    case 'sentence_correct':
      return stageQuestionIn(models.sentenceCorrectBlock, question());
    case 'listening_multiple_choice':
      return stageQuestionIn(models.listeningMultipleChoiceBlock, question());
    case 'listening_with_transcription':
      return stageQuestionIn(models.listeningWithTranscriptionBlock, question());
    default:
      return null;
  }
}

export function stageTutorTalks(models: LessonModels, info: AnswerMap): Effect {
  const talks = requireList(info, 'talks').map((item) =>
    readTutorTalk(requireMapValue(item, 'A tutor talk')),
  );
  return () => {
    for (const talk of talks) models.talkBlock.addTutorTalk(talk);
  };
}

export function stageScriptLines(models: LessonModels, lines: readonly unknown[]): Effect {
  const scripts = lines.map((item) => ModelScript.fromJson(requireMapValue(item, 'A script line')));
  return () => {
    for (const script of scripts) models.listeningScript.addScript(script);
  };
}

export function stagePassages(models: LessonModels, list: readonly unknown[]): Effect {
  const passages = list.map((item) =>
    ModelReadingPassage.fromJson(requireMapValue(item, 'A passage')),
  );
  return () => {
    for (const passage of passages) models.readingPassageBlock.addReadingPassage(passage);
  };
}

export function copyScriptToStory(models: LessonModels): Effect {
  return () => {
    // Reads listeningScript when the effect runs, not when it is staged, so it sees lines added by
    // effects earlier in the list.
    models.listeningScriptStory.addScriptFromListeningScript(models.listeningScript);
  };
}

export function setStoryType(models: LessonModels, storyType: LessonModels['storyType']): Effect {
  return () => {
    models.storyType = storyType;
  };
}

/** Opens a reading block: its passages are emptied and its title taken. */
export function stageReadingPassageOpening(models: LessonModels, info: AnswerMap): Effect {
  const title = requireText(info, 'title');
  // Only required to be there as text; the value is not kept.
  requireText(info, 'name_of_manual_audio_in_one');
  return () => {
    // Has to run before the passages of the same answer are added, or it would remove them again.
    models.readingPassageBlock.clear();
    models.readingPassageBlock.title = title;
    models.storyType = 'reading_passage';
  };
}
