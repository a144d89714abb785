import type { Locator, Page } from '@playwright/test';
import { expect, seedStore } from './support/fixtures';
import { tapLessonRow } from './support/lessonRow';

export const answerPath = 'mobile/esl-lesson-client-question-answer/';
export const scorePath = 'mobile/esl-lesson-exercise-score/';
export const nextPath = 'mobile/esl-lesson-next/';

export const green = 'rgb(76, 175, 80)';
export const red = 'rgb(244, 67, 54)';
export const teal = 'rgb(1, 167, 155)';

export function shown(page: Page): Locator {
  return page.locator('.page:not([hidden])');
}

/** Logs in Mia standing in the travel course, which holds the practice lessons. */
export async function seedPractice(page: Page): Promise<void> {
  await seedStore(page, {
    client_registered: true,
    client_token: 'tok-mia-0001',
    client_name: 'Mia',
    client_native_language: 'CA',
    client_english_level: '2',
    current_course_id: 2,
    current_lesson_id: 4,
  });
}

/** Opens a practice lesson from the home page's course. */
export async function openLesson(page: Page, title: string): Promise<void> {
  await page.goto('/');
  await tapLessonRow(page, title);
}

export function nextButton(page: Page): Locator {
  return shown(page).getByRole('button', { name: 'Next' });
}

/** Next, once it shows its arrow and not its ring. */
export async function tapNext(page: Page): Promise<void> {
  await expect(nextButton(page)).toHaveAttribute('aria-busy', 'false');
  await nextButton(page).click();
}

/** The score page with its texts and the smiley file `picture` loaded and shown. */
export async function expectScorePage(
  page: Page,
  count: string,
  grade: string,
  picture: string,
): Promise<void> {
  const score = shown(page);
  await expect(score.getByText('You have finished this exercise!')).toBeVisible();
  await expect(score.getByText("Here's your summary")).toBeVisible();
  await expect(score.getByText(count, { exact: true })).toBeVisible();
  await expect(score.getByText(grade, { exact: true })).toBeVisible();
  const smiley = score.getByRole('img');
  await expect(smiley).toBeVisible();
  await expect
    .poll(() =>
      smiley.evaluate((image: HTMLImageElement) =>
        image.complete && image.naturalWidth > 0 ? new URL(image.currentSrc).pathname : '',
      ),
    )
    .toMatch(new RegExp(`/assets/images/${picture}$`));
}
