import type { Page } from '@playwright/test';
import { expect, seedStore, test } from './support/fixtures';

const sync = 'mobile/user-synchronization/';
const saveLanguage = 'mobile/user-setting-native-language/';
const japanese = '私の母語は日本語です。';

/**
 * A sync answer must be queued before this call, because the page load inside it may already use
 * one.
 */
async function startAs(page: Page, token: string): Promise<void> {
  await seedStore(page, { client_registered: true, client_token: token });
  await page.goto('/');
  await expect(page.getByText('What is your native language?')).toBeVisible();
}

test.describe('native-language screen of a registered learner', () => {
  test('saves the language on the service and opens the level step alone', async ({
    page,
    standIn,
  }) => {
    await startAs(page, 'tok-noor-0005');
    await expect(page.getByRole('button', { pressed: true })).toHaveCount(0);
    // The 300 ms delay keeps the save in flight long enough for the "Saving" label to be seen; an
    // instant answer could remove it before the check.
    await standIn.queue(saveLanguage, {
      delayMs: 300,
      json: {
        STATUS: 1,
        CURRENT_MISSION: 'MISSION_START',
        NATIVE_LANGUAGE: 'JP',
        ENGLISH_LEVEL: '',
        COURSE_ID: 0,
        LESSON_ID: 0,
        NEXT_STEP: 'ENGLISH_LEVEL',
        FIRST_TIME_ENTER_LESSON: 0,
      },
    });
    await page.getByRole('button', { name: japanese }).click();
    await expect(page.getByLabel('Saving')).toBeVisible();
    await expect(page.getByText('どの英語レベルから始めますか？')).toBeVisible();
    // One page means the level step replaced the language screen. The next test expects two, since
    // the first-lesson screen is pushed on top.
    await expect(page.locator('.page')).toHaveCount(1);
    const sent = await standIn.lastRequest(saveLanguage);
    expect(sent?.body).toMatchObject({ platform: 'ANDROID', native_language: 'JP' });
    expect(sent?.headers).toContainEqual(['authorization', 'tok-noor-0005']);
  });

  test('pushes the first-lesson screen when the service says the first lesson is next', async ({
    page,
    standIn,
  }) => {
    await standIn.queue(sync, {
      json: {
        STATUS: 1,
        CURRENT_MISSION: 'MISSION_START',
        NATURE_LANGUAGE: '',
        ENGLISH_LEVEL: '1',
      },
    });
    await startAs(page, 'tok-sofia-0006');
    await page.getByRole('button', { name: japanese }).click();
    await expect(page.getByRole('heading', { name: 'どのように学習しますか？' })).toBeVisible();
    await expect(page.locator('.page')).toHaveCount(2);
  });

  test('a failed save shows the English server text and keeps the tapped language', async ({
    page,
    standIn,
  }) => {
    await startAs(page, 'tok-noor-0005');
    // Serves one request, so the second tap, after OKAY, gets the ordinary answer and moves on.
    await standIn.queue(saveLanguage, { status: 500 });
    await page.getByRole('button', { name: japanese }).click();
    await expect(
      page.getByText('An error has occurred. Please check your internet connection and try again.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: japanese, pressed: true })).toBeVisible();
    await page.getByRole('button', { name: 'OKAY' }).click();
    await expect(page.getByRole('button', { name: 'OKAY' })).toBeHidden();
    await page.getByRole('button', { name: japanese }).click();
    await expect(page.getByText('どの英語レベルから始めますか？')).toBeVisible();
  });

  test('a learner whose token was refused logs in from here', async ({ page, standIn }) => {
    await standIn.queue(sync, { json: { STATUS: 0, INFO: 'AUTH_FAILED' } });
    await startAs(page, 'tok-noor-0005');
    await page.getByRole('button', { name: japanese }).click();
    await expect(page.getByRole('button', { name: 'ログイン' })).toBeVisible();
    await expect(page.locator('.page')).toHaveCount(1);
    // The sync is the whole log: with a refused token the tap leads to the log-in page without
    // sending a save.
    expect((await standIn.log()).map(({ path }) => path)).toEqual([sync]);
  });
});
