import type { Page } from '@playwright/test';
import { learners } from '../dev-service/fixtures/learners';
import { lessonCafe } from '../dev-service/fixtures/lessons';
import type { JsonMap } from '../dev-service/fixtures/lessonsTypes';
import { lessonStartAnswer } from '../dev-service/lessons/lessonAnswers';
import { shown } from './talkLesson';

export const translationPath = 'mobile/esl-lesson-get-tutor-utterance-translation/';

/** Opens the café lesson from the learner's course page. */
export async function openCafeLesson(page: Page): Promise<void> {
  await page.goto('/');
  await shown(page).getByText('At the café').click();
}

/** A lesson-start answer of the café lesson at its block `blockIndex`, for Kenji. */
export function cafeStartAt(blockIndex: number): JsonMap {
  const kenji = learners.find((learner) => learner.name === 'Kenji');
  if (kenji === undefined) throw new Error('no fixture learner Kenji');
  const run = {
    learnerToken: kenji.token,
    lesson: lessonCafe,
    blockIndex,
    stepIndex: 0,
    graded: new Map(),
    discussionAnswers: 0,
  };
  return lessonStartAnswer(run, 'lesson-cafe-e2e', kenji);
}

/** The lesson header's progress, 0 to 100. */
export async function progressOf(page: Page): Promise<number> {
  const bar = shown(page).getByRole('progressbar', { name: 'Lesson progress' });
  return Number(await bar.getAttribute('aria-valuenow'));
}
