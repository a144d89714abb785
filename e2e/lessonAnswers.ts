import { learners } from '../dev-service/fixtures/learners';
import { lessonEveryBlock } from '../dev-service/fixtures/lessons';
import { lessonAudio } from '../dev-service/fixtures/lessonsMedia';
import { talkStep, tutorTalk } from '../dev-service/fixtures/lessonsSteps';
import type { FixtureBlock, FixtureLesson, JsonMap } from '../dev-service/fixtures/lessonsTypes';
import {
  lessonCompletedAnswer,
  lessonNextAnswer,
  lessonStartAnswer,
} from '../dev-service/lessons/lessonAnswers';
import type { LessonRun } from '../dev-service/lessons/lessonRuns';
import type { StandInAnswer } from '../dev-service/standInAnswer';
import type { StandInControl } from './support/fixtures';

export const startPath = 'mobile/esl-lesson-start/';
export const nextPath = 'mobile/esl-lesson-next/';

export const mia = learners[0] ?? raise('the fixture learners begin with Mia');

function raise(reason: string): never {
  throw new Error(reason);
}

export const greeting = 'Hello Mia! Today we talk about the park.';

/** A talk block whose one turn needs no answer, so that its OK leaves it. */
const greetingBlock: FixtureBlock = {
  block_id: 100,
  block_name: 'talk',
  title: 'Warm up',
  total_points: 2,
  steps: [talkStep(tutorTalk(greeting))],
};

/**
 * The stand-in's every-block lesson with one answer per block: the talk first,
 * then each other kind once, in the order the lesson brings them.
 */
export const frameLesson: FixtureLesson = {
  ...lessonEveryBlock,
  blocks: [
    greetingBlock,
    ...lessonEveryBlock.blocks
      .filter((block) => block.block_name !== 'talk')
      .map((block) => ({ ...block, steps: block.steps.slice(0, 1) })),
  ],
};

function runAt(lesson: FixtureLesson, blockIndex: number, stepIndex = 0): LessonRun {
  return {
    learnerToken: mia.token,
    lesson,
    blockIndex,
    stepIndex,
    graded: new Map(),
    discussionAnswers: 0,
  };
}

/** The lesson-start answer of the frame lesson, its settings changed by `top`. */
export function frameStart(top: JsonMap = {}): JsonMap {
  return { ...lessonStartAnswer(runAt(frameLesson, 0), 'lesson-e2e-1', mia), ...top };
}

/** A start of the every-block lesson in its listening script, whose second lines come later. */
export function scriptStart(): JsonMap {
  return lessonStartAnswer(runAt(lessonEveryBlock, 1), 'lesson-e2e-2', mia);
}

/** The lesson-next answer that opens the block after the every-block lesson's script. */
export function afterScript(): JsonMap {
  return lessonNextAnswer(runAt(lessonEveryBlock, 2), true);
}

/** The lesson-next answer that opens block `index` of the frame lesson. */
export function frameNewBlock(index: number): JsonMap {
  return lessonNextAnswer(runAt(frameLesson, index), true);
}

/** The lesson-next answer that brings the every-block lesson's second script lines. */
export function moreScriptLines(): JsonMap {
  return lessonNextAnswer(runAt(lessonEveryBlock, 1, 1), false);
}

export function frameCompleted(): JsonMap {
  return lessonCompletedAnswer(runAt(frameLesson, frameLesson.blocks.length - 1), mia);
}

export const failedWith = (info: string): JsonMap => ({ STATUS: 0, INFO: info });

/** The recording the stand-in names for the greeting, as the app addresses it. */
export const greetingAudioPath = lessonAudio.tutorGreeting;

/** Scripts the whole frame lesson: its start, every new block and its completion. */
export async function queueFrameLesson(
  standIn: StandInControl,
  start: StandInAnswer = { json: frameStart() },
): Promise<void> {
  await standIn.queue(startPath, start);
  for (let index = 1; index < frameLesson.blocks.length; index += 1) {
    await standIn.queue(nextPath, { json: frameNewBlock(index) });
  }
  await standIn.queue(nextPath, { json: frameCompleted() });
}
