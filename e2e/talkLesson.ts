import type { Locator, Page } from '@playwright/test';
import { learners } from '../dev-service/fixtures/learners';
import type { FixtureLesson, JsonMap } from '../dev-service/fixtures/lessonsTypes';
import { lessonStartAnswer } from '../dev-service/lessons/lessonAnswers';
import { expect, seedStore } from './support/fixtures';

export const answerPath = 'mobile/esl-client-answer/';
export const needsPath = 'mobile/esl-client-needs/';
export const startPath = 'mobile/esl-lesson-start/';
export const nextPath = 'mobile/esl-lesson-next/';

/** A learner of the stand-in, logged in on this device. */
export async function seedLearner(page: Page, name: 'Mia' | 'Kenji'): Promise<void> {
  const learner = learners.find((entry) => entry.name === name);
  if (learner === undefined) throw new Error(`no fixture learner ${name}`);
  await seedStore(page, {
    client_registered: true,
    client_token: learner.token,
    client_name: learner.name,
    client_native_language: learner.nativeLanguage,
    client_english_level: learner.englishLevel,
    current_course_id: learner.currentCourseId,
    current_lesson_id: learner.currentLessonId,
  });
}

/** The page on top of the stack. */
export function shown(page: Page): Locator {
  return page.locator('.page:not([hidden])');
}

/** Opens a lesson from the learner's current course page. */
export async function openLesson(page: Page, title: string): Promise<Locator> {
  await page.goto('/');
  await shown(page).getByText(title).click();
  const talk = shown(page).getByTestId('talk-view');
  await expect(talk).toBeVisible();
  return talk;
}

/** A control that waits for the tutor to finish is teal again once the tutor has. */
export async function whenTutorDone(control: Locator): Promise<Locator> {
  await expect(control).toHaveCSS('background-color', 'rgb(1, 167, 155)');
  return control;
}

export async function tapOk(talk: Locator): Promise<void> {
  await (await whenTutorDone(talk.getByRole('button', { name: 'OK', exact: true }))).click();
}

/** Types an answer and sends it once the tutor has finished speaking. */
export async function answer(talk: Locator, text: string): Promise<void> {
  await talk.getByRole('textbox', { name: 'Your answer' }).fill(text);
  await whenTutorDone(talk.getByRole('button', { name: 'Microphone', exact: true }));
  await talk.getByRole('button', { name: 'Send', exact: true }).click();
}

/** A lesson-start answer for `lesson` at its first block, with some settings changed. */
export function startOf(lesson: FixtureLesson, settings: JsonMap = {}): JsonMap {
  const mia = learners[0];
  if (mia === undefined) throw new Error('no fixture learners');
  const run = {
    learnerToken: mia.token,
    lesson,
    blockIndex: 0,
    stepIndex: 0,
    graded: new Map(),
    discussionAnswers: 0,
  };
  return { ...lessonStartAnswer(run, 'lesson-talk-e2e', mia), ...settings };
}
