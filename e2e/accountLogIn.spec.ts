import type { Page } from '@playwright/test';
import { expect, seedStore, test } from './support/fixtures';

const logInEndpoint = 'mobile/user-login/';

/**
 * Works on the English form alone, as it finds the fields by their English labels; the French
 * log-in below fills its fields itself. It returns once the button is pressed, not when the answer
 * is in, so the caller has to wait for the outcome.
 */
async function logIn(
  page: Page,
  email: string,
  password: string,
  { doubleTap = false } = {},
): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  const button = page.getByRole('button', { name: 'Log In' });
  // A finger's double tap: each press lasts a little while.
  if (doubleTap) await button.dblclick({ delay: 120 });
  else await button.click();
}

/**
 * Gives null when no token was ever stored. It looks once and does not wait, so call it after the
 * screen that follows the log-in has appeared.
 */
async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('capacitor-storage_client_token'));
}

test.describe('log-in', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, { client_registered: true });
  });

  test('a wrong password and a lost connection keep the learner on the page', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await logIn(page, 'mia@example.com', 'not-her-password');
    await expect(page.getByRole('alert')).toHaveText('The email or the password is wrong.');

    // The first attempt has been answered by now, so the lost connection falls on the second one.
    await standIn.queue(logInEndpoint, { drop: true });
    // Pressed without filling the fields again: they must still hold what was typed before the
    // refusal.
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'An error has occurred. Please check your internet connection and try again.',
    );
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not-her-password');
    // Neither a refusal nor a lost connection may leave a token behind, or the next start would
    // take the learner for logged in.
    expect(await storedToken(page)).toBeNull();

    // The browser did not send the dropped request again.
    expect((await standIn.log()).filter((entry) => entry.path === logInEndpoint)).toHaveLength(2);
    // Comparing the list of keys is stricter than matching an object: an additional, missing or
    // reordered field fails the test.
    const sent = await standIn.lastRequest(logInEndpoint);
    expect(Object.keys(sent?.body as object)).toEqual([
      'email',
      'password',
      'platform',
      'device_id',
    ]);
  });

  const rows: [string, string, string, number][] = [
    ['noor@example.com', 'noor-secret-5', 'What is your native language?', 1],
    ['lena@example.com', 'lena-secret-3', 'Mit welchem Englischniveau möchten Sie beginnen?', 1],
    ['sofia@example.com', 'sofia-secret-6', 'Come vuoi studiare?', 1],
  ];
  // Each account has a different step still open, so the text to wait for is in that account's
  // language: English, German or Italian.
  for (const [email, password, shown, pages] of rows) {
    test(`${email} goes on to "${shown}"`, async ({ page }) => {
      await page.goto('/');
      // The spaces around the address must not matter; the log-in has to succeed as if they
      // weren't there.
      await logIn(page, `  ${email} `, password);
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
      await expect(page.locator('.page')).toHaveCount(pages);
      expect(await storedToken(page)).toMatch(/^tok-/);
    });
  }

  // The course pages speak the language the log-in brought back.
  const courseRows: [string, string, string, string][] = [
    ['mia@example.com', 'mia-secret-1', 'mobile/user-get-course/', 'Hi, Mia'],
    [
      'omar@example.com',
      'omar-secret-4',
      'mobile/user-get-courses/',
      'Bunlar dilbilgisi ve konuşmaya odaklanan kurslardır.',
    ],
  ];
  for (const [email, password, request, greeting] of courseRows) {
    test(`${email} goes to the course pages with no page below`, async ({ page, standIn }) => {
      await page.goto('/');
      await logIn(page, email, password);
      // A count of zero asks for more than hidden: the log-in page must have left the document.
      await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0);
      await expect(page.locator('.page:not([hidden])').getByText(greeting)).toBeVisible();
      // Polled, because the greeting may be on screen before the request has reached the log.
      await expect.poll(async () => (await standIn.lastRequest(request)) !== undefined).toBe(true);
      await expect(page.locator('.page')).toHaveCount(1);
    });
  }
});

test('a learner who logged out finds the log-in page through sign-up and logs in again', async ({
  page,
}) => {
  // A language is stored but neither a token nor client_registered, so the app opens on the
  // language question with French already pressed.
  await seedStore(page, { client_native_language: 'FR' });
  await page.goto('/');
  await expect(
    page.getByRole('button', { name: 'Ma langue maternelle est le français.', pressed: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ma langue maternelle est le français.' }).click();
  // This button on the sign-up page opens the log-in page. The one of the same name pressed after
  // the fields are filled submits the form.
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByLabel('E-mail', { exact: true }).fill('kenji@example.com');
  await page.getByLabel('Mot de passe', { exact: true }).fill('kenji-secret-2');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('button', { name: 'Se connecter' })).toHaveCount(0);
  // Kenji's greeting is in Japanese although the form was in French: the account's language wins
  // over the stored one.
  await expect(page.getByText('こんにちは、Kenjiさん')).toBeVisible();
  await expect(page.locator('.page')).toHaveCount(1);
  expect(await storedToken(page)).toBe('tok-kenji-0002');
});

test('a double tap on Log In opens the first-lesson choice, and only a tap on it starts a lesson', async ({
  page,
  standIn,
}) => {
  await seedStore(page, { client_registered: true });
  await page.goto('/');
  // The second tap must neither log in twice nor fall through to the card that appears under the
  // finger.
  await logIn(page, 'sofia@example.com', 'sofia-secret-6', { doubleTap: true });
  const choice = page.locator('.page:not([hidden])');
  await expect(choice.getByText('Come vuoi studiare?', { exact: true })).toBeVisible();
  // Openings run in order, so a lesson the double tap had started would be asked for first.
  await choice.getByRole('button', { name: /Studia la grammatica passo dopo passo/ }).click();
  // A function rather than a value, so that poll reads the log afresh on each try.
  const starts = async (): Promise<unknown[]> =>
    (await standIn.log())
      .filter((entry) => entry.path === 'mobile/esl-lesson-start/')
      .map((entry) => entry.body);
  await expect.poll(starts).toHaveLength(1);
  // Reads the log again and compares the whole list, so a start from the double tap would show up
  // as another entry or as another lesson. Course 1, lesson 1 belongs to the grammar card tapped
  // above.
  expect(await starts()).toEqual([expect.objectContaining({ course: 1, lesson: 1 })]);
});

test('back from the first-lesson choice shows the course list alone, never a failure or the log-in page', async ({
  page,
}) => {
  await seedStore(page, { client_registered: true });
  await page.goto('/');
  // A refused attempt comes first, so that its alert would be there to reappear if going back led
  // to the log-in page. The second logIn replaces the text in both fields.
  await logIn(page, 'sofia@example.com', 'not-her-password');
  await expect(page.getByRole('alert')).toHaveText('The email or the password is wrong.');
  await logIn(page, 'sofia@example.com', 'sofia-secret-6');
  const shown = page.locator('.page:not([hidden])');
  await expect(shown.getByText('Come vuoi studiare?', { exact: true })).toBeVisible();
  await page.goBack();
  const list = shown.getByText(
    'Questi sono i corsi incentrati sulla grammatica e sulla conversazione.',
  );
  await expect(list).toBeVisible();
  await expect(page.locator('.page')).toHaveCount(1);
  // The first back left the choice for the list. This second one finds no page below the list, so
  // the list has to stay and the log-in page must not come back.
  await page.goBack();
  await expect(list).toBeVisible();
  await expect(page.locator('.page')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0);
});
