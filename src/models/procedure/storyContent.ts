/*
 * Reads a whole story answer and returns two effects: the first empties both story models, the
 * second fills one and sets storyType to match. INFO decides the branch; any value other than
 * 'LISTENING_SCRIPT' is read as passages and needs a TITLE. Every entry is parsed before the array
 * is returned, so a bad one throws without touching the old story.
 */
import {
  requireList,
  requireMapValue,
  requireText,
  type AnswerMap,
} from '../../utilities/jsonReaders';
import { ModelReadingPassage } from '../passage/modelReadingPassage';
import { ModelScript } from '../script/modelScript';
import type { Effect, LessonModels } from './lessonModels';

/** The lesson story of a successful story answer: a dialogue, else passages. Throws ReadError when malformed. */
export function stageStory(models: LessonModels, answer: AnswerMap): Effect[] {
  const data = requireList(answer, 'DATA');
  // Empties both kinds whichever arrives, so old passages do not linger beside a new dialogue.
  const clearStories: Effect = () => {
    models.listeningScriptStory.clear();
    models.readingPassageBlock.clear();
  };
  if (answer.INFO === 'LISTENING_SCRIPT') {
    const lines = data.map((item) => ModelScript.fromJson(requireMapValue(item, 'A story line')));
    return [
      clearStories,
      () => {
        for (const line of lines) models.listeningScriptStory.addScript(line);
        models.storyType = 'listening_script';
      },
    ];
  }
  const title = requireText(answer, 'TITLE');
  const passages = data.map((item) =>
    ModelReadingPassage.fromJson(requireMapValue(item, 'A story passage')),
  );
  return [
    clearStories,
    () => {
      models.readingPassageBlock.title = title;
      for (const passage of passages) models.readingPassageBlock.addReadingPassage(passage);
      models.storyType = 'reading_passage';
    },
  ];
}
