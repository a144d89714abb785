import type { Locator, Page } from '@playwright/test';
import { standInOrigin } from './support/environment';
import { expect, playedAudio, test } from './support/fixtures';
import { seedMia } from './support/seedMia';
import {
  frameStart,
  greeting,
  greetingAudioPath,
  queueFrameLesson,
  startPath,
} from './lessonAnswers';
import { answerToScore, blockViews } from './frameLessonRun';

const syncPath = 'mobile/user-synchronization/';

function shown(page: Page): Locator {
  return page.locator('.page:not([hidden])');
}

async function openParkLesson(page: Page): Promise<void> {
  await page.goto('/');
  await shown(page).getByText('A day in the park').click();
}

async function progressOf(page: Page): Promise<number> {
  const bar = shown(page).getByRole('progressbar', { name: 'Lesson progress' });
  return Number(await bar.getAttribute('aria-valuenow'));
}

/** The talk's OK, once the tutor has finished speaking. */
async function tapOk(page: Page): Promise<void> {
  const ok = shown(page).getByRole('button', { name: 'OK', exact: true });
  await expect(ok).toHaveCSS('background-color', 'rgb(1, 167, 155)');
  await ok.click();
}

test.describe('lesson screen', () => {
  test.beforeEach(async ({ page }) => {
    await seedMia(page);
  });

  test('runs from the waiting page through every block kind to its end', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await queueFrameLesson(standIn, { json: frameStart(), delayMs: 500 });
    await openParkLesson(page);
    await expect(
      shown(page).getByRole('progressbar', { name: 'Opening the lesson' }),
    ).toBeVisible();

    await expect(shown(page).getByText(greeting)).toBeVisible();
    await expect.poll(() => playedAudio(page)).toContain(standInOrigin + greetingAudioPath);
    let progress = await progressOf(page);
    expect(progress).toBe(0);
    await tapOk(page);

    for (const view of blockViews) {
      if (typeof view !== 'string')
        await expect(shown(page).getByTestId(view.testId)).toBeVisible();
      const now = await progressOf(page);
      expect(now).toBeGreaterThan(progress);
      progress = now;
      if (typeof view === 'string') await answerToScore(page, standIn, view);
      else await view.finish(page);
      await shown(page).getByRole('button', { name: 'Next' }).click();
      await expect(shown(page).getByRole('progressbar', { name: 'Waiting' })).toBeVisible();
      await page.clock.fastForward(1000);
    }

    await expect(
      shown(page).getByRole('heading', { name: 'You finished a lesson! Way to go!' }),
    ).toBeVisible();
    await shown(page).getByRole('button', { name: 'Next' }).click();
    await expect(
      shown(page).getByRole('heading', { name: 'Course #1: Everyday English' }),
    ).toBeVisible();
    // The finished lesson is gone from the stack: going back cannot show it again.
    await expect(page.locator('.page')).toHaveCount(1);
    expect((await standIn.lastRequest(startPath))?.body).toMatchObject({ course: 1, lesson: 1 });
  });

  test('back leaves the lesson for the course page that opened it', async ({ page, standIn }) => {
    await queueFrameLesson(standIn);
    await openParkLesson(page);
    await expect(shown(page).getByText(greeting)).toBeVisible();
    await shown(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(shown(page).getByText('Hi, Mia')).toBeVisible();
    await expect(page.locator('.page')).toHaveCount(1);
  });

  test('back from the first lesson opens the current course in its place', async ({
    page,
    standIn,
  }) => {
    await standIn.queue(syncPath, {
      json: {
        STATUS: 1,
        CURRENT_MISSION: 'MISSION_START',
        NATURE_LANGUAGE: 'CA',
        ENGLISH_LEVEL: '2',
      },
    });
    await queueFrameLesson(standIn);
    await page.goto('/');
    await shown(page)
      .getByRole('button', { name: /Study Grammar Step-by-step/ })
      .click();
    await expect(shown(page).getByText(greeting)).toBeVisible();
    await expect(page.locator('.page')).toHaveCount(1);
    await shown(page).getByRole('button', { name: 'Back', exact: true }).click();
    const course = shown(page).getByRole('heading', { name: 'Course #1: Everyday English' });
    await expect(course).toBeVisible();
    await expect(page.locator('.page')).toHaveCount(1);
    // The course page is the root now: back never returns to the lesson.
    await page.goBack();
    await expect(course).toBeVisible();
    await expect(page.getByText(greeting)).toHaveCount(0);
    await expect(page.locator('.page')).toHaveCount(1);
  });

  test('the header takes the phone or the tablet sizes @tablet', async ({
    page,
    standIn,
  }, testInfo) => {
    await queueFrameLesson(standIn);
    await openParkLesson(page);
    const tablet = testInfo.project.name === 'tablet';
    const header = shown(page).locator('header');
    await expect(header).toHaveCSS('padding-left', tablet ? '50px' : '10px');
    await expect(header).toHaveCSS('padding-right', tablet ? '50px' : '20px');
    await expect(shown(page).getByRole('progressbar', { name: 'Lesson progress' })).toHaveCSS(
      'height',
      tablet ? '10px' : '5px',
    );
  });
});
