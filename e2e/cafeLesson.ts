import type { Page } from '@playwright/test';
import { tapLessonRow } from './support/lessonRow';
import { learners } from '../dev-service/fixtures/learners';
import { lessonCafe, lessonRain } from '../dev-service/fixtures/lessons';
import { lessonAudio } from '../dev-service/fixtures/lessonsMedia';
import { scriptStep } from '../dev-service/fixtures/lessonsSteps';
import type { FixtureLesson, JsonMap } from '../dev-service/fixtures/lessonsTypes';
import { lessonStartAnswer } from '../dev-service/lessons/lessonAnswers';
import { shown } from './talkLesson';

export const translationPath = 'mobile/esl-lesson-get-tutor-utterance-translation/';

/** Opens the café lesson from the learner's course page. */
export async function openCafeLesson(page: Page): Promise<void> {
  await openKenjisLesson(page, 'At the café');
}

/** Opens a lesson of Kenji's course page by its title. */
export async function openKenjisLesson(page: Page, title: string): Promise<void> {
  await page.goto('/');
  await tapLessonRow(page, title);
}

/** A lesson-start answer of the café lesson at its block `blockIndex`, for Kenji. */
export function cafeStartAt(blockIndex: number): JsonMap {
  return startAt(lessonCafe, blockIndex);
}

/** A lesson-start answer of the rain lesson at its block `blockIndex`, for Kenji. */
export function rainStartAt(blockIndex: number): JsonMap {
  return startAt(lessonRain, blockIndex);
}

/** A line that wraps over several rows of its bubble, on a phone as on a tablet. */
export const longLineText =
  'This line is long enough to wrap over several rows of its bubble on any screen, so that a short dialogue outgrows a tablet too.';

/**
 * A lesson-start answer of the café lesson whose dialogue runs to `count` long
 * lines, "Line 1." first.
 */
export function longCafeDialogueStart(count: number): JsonMap {
  const [dialogue, ...others] = lessonCafe.blocks;
  if (dialogue === undefined) throw new Error('the café lesson has no dialogue');
  const lines = Array.from({ length: count }, (_, index) => ({
    speaker: index % 2 === 0 ? 'Sara' : 'Tom',
    talk: `Line ${String(index + 1)}. ${longLineText}`,
    explanation: '',
    image_path: null,
    audio_normal: index % 2 === 0 ? lessonAudio.lineAnna : lessonAudio.lineBen,
    audio_slow: lessonAudio.lineSlow,
  }));
  const longDialogue = { ...dialogue, steps: [scriptStep(...lines)] };
  return startAt({ ...lessonCafe, blocks: [longDialogue, ...others] }, 0);
}

function startAt(lesson: FixtureLesson, blockIndex: number): JsonMap {
  const kenji = learners.find((learner) => learner.name === 'Kenji');
  if (kenji === undefined) throw new Error('no fixture learner Kenji');
  const run = {
    learnerToken: kenji.token,
    lesson,
    blockIndex,
    stepIndex: 0,
    graded: new Map(),
    discussionAnswers: 0,
  };
  return lessonStartAnswer(run, 'lesson-start-e2e', kenji);
}

/** The lesson header's progress, 0 to 100. */
export async function progressOf(page: Page): Promise<number> {
  const bar = shown(page).getByRole('progressbar', { name: 'Lesson progress' });
  return Number(await bar.getAttribute('aria-valuenow'));
}
