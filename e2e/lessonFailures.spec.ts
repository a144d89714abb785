import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedMia } from './support/seedMia';
import {
  afterScript,
  failedWith,
  moreScriptLines,
  nextPath,
  scriptStart,
  startPath,
} from './lessonAnswers';
import { finishScript } from './scriptRun';

const anotherLesson =
  'Another lesson has been started using the same account. Only one lesson can be opened at a time.';
/**
 * This text is expected for `INVALID_LESSON` at the start and for a failed lesson-next. The one
 * below is expected on returning from a step page.
 */
const disconnected = 'An error has occurred. It is possible that your internet is disconnected.';
const serverError = 'An error has occurred. Please check your internet connection and try again.';
const scriptView = 'listening-script-view';

function shown(page: Page): Locator {
  return page.locator('.page:not([hidden])');
}

/**
 * Waits for nothing after the click, since the start may be refused; the calling test says what
 * should appear.
 */
async function openParkLesson(page: Page): Promise<void> {
  await page.goto('/');
  await shown(page).getByText('A day in the park').click();
}

test.describe('lesson failures', () => {
  test.beforeEach(async ({ page }) => {
    await seedMia(page);
  });

  test('a start refused with AUTH_FAILED leaves for the log-in page alone', async ({
    page,
    standIn,
  }) => {
    await standIn.queue(startPath, { json: failedWith('AUTH_FAILED') });
    await openParkLesson(page);
    await expect(shown(page).getByRole('button', { name: 'Log In' })).toBeVisible();
    // Hidden pages count here as well, so a count of one shows that the log-in page has replaced
    // the others and does not lie over them.
    await expect(page.locator('.page')).toHaveCount(1);
  });

  for (const [code, message] of [
    ['ANOTHER_LESSON_STARTED', anotherLesson],
    ['ANOTHER_USER_OPENED_LESSON', anotherLesson],
    ['INVALID_LESSON', disconnected],
  ] as const) {
    test(`a start failing with ${code} says so, and Retry opens the lesson`, async ({
      page,
      standIn,
    }) => {
      await standIn.queue(startPath, { json: failedWith(code) });
      // The delay keeps the second start under way long enough for the progress bar to be seen and
      // for the second click of the double click to fall within it.
      await standIn.queue(startPath, { json: scriptStart(), delayMs: 300 });
      await openParkLesson(page);
      await expect(shown(page).getByRole('alert')).toHaveText(message);
      await shown(page).getByRole('button', { name: 'Retry' }).dblclick();
      await expect(
        shown(page).getByRole('progressbar', { name: 'Opening the lesson' }),
      ).toBeVisible();
      await expect(shown(page).getByTestId(scriptView)).toBeVisible();
      const starts = (await standIn.log()).filter((entry) => entry.path === startPath);
      // One failed start and one from Retry: the double click must not send a third.
      expect(starts).toHaveLength(2);
    });
  }

  test('a failed lesson-next and its Retry bring more of the block, then a new block', async ({
    page,
    standIn,
  }) => {
    // Installed before the page opens, so that the page's timers can be moved on by the test.
    await page.clock.install();
    await standIn.queue(startPath, { json: scriptStart() });
    await standIn.queue(nextPath, { json: failedWith('SERVER_ERROR') });
    await standIn.queue(nextPath, { json: moreScriptLines() });
    await standIn.queue(nextPath, { json: failedWith('ACCESS_ERROR') });
    await standIn.queue(nextPath, { json: afterScript() });
    await openParkLesson(page);

    // The view named is the one expected after Retry. The first round stays in the script, which
    // gains lines, and the second leaves it for the role-play.
    for (const view of [scriptView, 'role-play-view']) {
      await expect(shown(page).getByTestId(scriptView)).toBeVisible();
      await finishScript(page, { clock: true });
      await shown(page).getByRole('button', { name: 'Next' }).click();
      await page.clock.fastForward(1000);
      await expect(shown(page).getByRole('alert')).toHaveText(disconnected);
      await shown(page).getByRole('button', { name: 'Retry' }).click();
      await page.clock.fastForward(1000);
      await expect(shown(page).getByTestId(view)).toBeVisible();
    }
    const nexts = (await standIn.log()).filter((entry) => entry.path === nextPath);
    // Two rounds, with a failed request and its Retry in each, make four.
    expect(nexts).toHaveLength(4);
  });

  for (const [nextStep, pageText] of [
    ['ENGLISH_LEVEL', 'Which English level do you want to start from?'],
    ['NATIVE_LANGUAGE', 'What is your native language?'],
  ] as const) {
    test(`a start that names the next step ${nextStep} opens its page over the lesson`, async ({
      page,
      standIn,
    }) => {
      await standIn.queue(startPath, {
        json: { STATUS: 2, CURRENT_MISSION: 'MISSION_START', NEXT_STEP: nextStep },
      });
      await openParkLesson(page);
      await expect(shown(page).getByText(pageText)).toBeVisible();
      // The start page, the lesson and the step's page: the lesson stays beneath, which is why
      // going back finds its alert and Retry.
      await expect(page.locator('.page')).toHaveCount(3);
      await page.goBack();
      await expect(shown(page).getByRole('alert')).toHaveText(serverError);
      await expect(shown(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    });
  }

  test('the failure page keeps its side margins on a phone and a tablet @tablet', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.queue(startPath, { json: failedWith('SERVER_ERROR') });
    await openParkLesson(page);
    // The padding is checked on the alert's parent, the element around the message.
    const failure = shown(page).getByRole('alert').locator('..');
    const margin = testInfo.project.name === 'tablet' ? '50px' : '10px';
    await expect(failure).toHaveCSS('padding-left', margin);
    await expect(failure).toHaveCSS('padding-right', margin);
  });
});
