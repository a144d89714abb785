import type { Page } from '@playwright/test';
import { expect, seedStore, test } from './support/fixtures';

const signUp = 'mobile/user-signup/';

/**
 * Reads the attribute once, without retrying. Call it after waiting for the alert, or it may see
 * the state from before the refusal.
 */
async function fieldIsMarked(page: Page, label: string): Promise<boolean> {
  return (await page.getByLabel(label, { exact: true }).getAttribute('aria-invalid')) === 'true';
}

test.describe('onboarding', () => {
  test('a new learner chooses a language and signs up in it', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.getByText('What is your native language?')).toBeVisible();
    await page.getByRole('button', { name: 'Meine Muttersprache ist Deutsch.' }).click();

    await expect(page.getByText(/NIVRA ist eine einzigartige App/)).toBeVisible();
    const name = page.getByLabel('Anzeigename');
    const email = page.getByLabel('E-Mail', { exact: true });
    const password = page.getByLabel('Passwort');
    const register = page.getByRole('button', { name: 'Registrieren' });

    await register.click();
    await expect(page.getByRole('alert')).toHaveText('Bitte geben Sie Ihren Namen ein.');
    expect(await fieldIsMarked(page, 'Anzeigename')).toBe(true);
    // An empty log proves that the app refused the empty form by itself and sent nothing.
    expect(await standIn.log()).toEqual([]);

    // Each refusal below comes from the service, which checks more strictly than the app.
    const refusals: [string, string, string, string, string][] = [
      [
        '\u200b',
        'ana@example.com',
        'ana-secret',
        'Bitte geben Sie Ihren Namen ein.',
        'Anzeigename',
      ],
      [
        'Ana',
        'ana@example.com and more',
        'ana-secret',
        'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
        'E-Mail',
      ],
      [
        'Ana',
        'mia@example.com',
        'ana-secret',
        'Diese E-Mail-Adresse ist bereits registriert',
        'E-Mail',
      ],
    ];
    // Each row fills all three fields, so nothing carries over from the row before. The first name
    // is a zero-width space, which JavaScript's trim() does not remove, so it can pass for a name
    // until the service looks at it.
    for (const [nameText, emailText, passwordText, message, marked] of refusals) {
      await name.fill(nameText);
      await email.fill(emailText);
      await password.fill(passwordText);
      await register.click();
      await expect(page.getByRole('alert')).toHaveText(message);
      expect(await fieldIsMarked(page, marked)).toBe(true);
    }
    // The service takes every password the app takes, but may still refuse one.
    await standIn.queue(signUp, {
      json: { STATUS: 0, INFO: 'INVALID_PARAMETER', TIPS: ['INVALID_PASSWORD'] },
    });
    // The name field still holds "Ana" from the last row, so just the other two need filling.
    await email.fill('ana@example.com');
    // Ten characters long, so the complaint about a minimum of eight comes from the queued refusal
    // and not from the length.
    await password.fill('ana secret');
    await register.click();
    await expect(page.getByRole('alert')).toHaveText(
      'Das Passwort muss mindestens 8 Zeichen lang sein.',
    );
    expect(await fieldIsMarked(page, 'Passwort')).toBe(true);

    // The spaces around the name are there to be trimmed: the request checked below carries "Ana".
    await name.fill(' Ana ');
    await email.fill('ana@example.com');
    await password.fill('ana-secret');
    await register.click();
    await expect(
      page.getByText(
        'Wir haben Ihnen eine E-Mail gesendet. Bitte bestätigen Sie Ihre E-Mail-Adresse.',
      ),
    ).toBeVisible();
    await expect(page.getByText('Mit welchem Englischniveau möchten Sie beginnen?')).toBeVisible();
    // The sign-up pages are gone and not merely hidden, so there is nothing beneath the level
    // screen to go back to.
    await expect(page.locator('.page')).toHaveCount(1);
    const sent = await standIn.lastRequest(signUp);
    // toMatchObject allows further fields in the request. The level is sent empty because the
    // learner is asked for it only on the next screen.
    expect(sent?.body).toMatchObject({
      email: 'ana@example.com',
      display_name: 'Ana',
      native_language: 'DE',
      english_level: '',
      platform: 'ANDROID',
    });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(/Wir haben Ihnen eine E-Mail gesendet/)).toBeHidden();
  });

  // These rows are inferred as plain string arrays, whose entries may count as possibly undefined.
  // That is why the ids go through Number() and the opening text has a fallback further down.
  for (const [card, course, lesson, opening] of [
    ['Conversation Practice', '101', '1001', 'What is your favourite food?'],
    ['Study Grammar Step-by-step', '1', '1', 'Hello! Today we talk about the park.'],
  ]) {
    test(`a learner ready to start opens the first lesson of "${card}" alone`, async ({
      page,
      standIn,
    }) => {
      await seedStore(page, { client_registered: true });
      await page.goto('/');
      await page.getByLabel('Email', { exact: true }).fill('sofia@example.com');
      await page.getByLabel('Password', { exact: true }).fill('sofia-secret-6');
      await page.getByRole('button', { name: 'Log In' }).click();
      // The first-lesson screen speaks the language the log-in brought back.
      await expect(page.getByRole('heading', { name: 'Come vuoi studiare?' })).toBeVisible();
      // The test is named after the English card, but the screen is in Italian by now, so the
      // title is mapped to its Italian wording.
      await page
        .getByRole('button', {
          name: new RegExp(
            card === 'Conversation Practice' ? 'Pratica di conversazione' : 'Studia la grammatica',
          ),
        })
        .click();
      // The click returns before the request is sent, so the log is polled. While there is no
      // request yet the body is undefined, which fails the match and leads to another try.
      await expect
        .poll(async () => (await standIn.lastRequest('mobile/esl-lesson-start/'))?.body)
        .toMatchObject({ course: Number(course), lesson: Number(lesson) });
      await expect(
        page.locator('.page:not([hidden])').getByTestId('tutor-bubble').first(),
      ).toHaveText(opening ?? '');
      // Neither the choice nor the log-in page may remain beneath the lesson.
      await expect(page.locator('.page')).toHaveCount(1);
      // The lesson has begun: a reload goes on to the current course, not back to the choice.
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Corso #1: Everyday English' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Come vuoi studiare?' })).toHaveCount(0);
    });
  }

  test('back on the first-lesson screen goes to the current course', async ({ page, standIn }) => {
    await seedStore(page, { client_registered: true, client_native_language: 'CA' });
    await page.goto('/');
    await page.getByLabel('Email', { exact: true }).fill('sofia@example.com');
    await page.getByLabel('Password', { exact: true }).fill('sofia-secret-6');
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByRole('heading', { name: 'Come vuoi studiare?' })).toBeVisible();
    await page.goBack();
    // The first-lesson screen is gone; the course pages stand over the log-in page.
    await expect(page.getByRole('heading', { name: 'Come vuoi studiare?' })).toHaveCount(0);
    // toBeHidden also holds for an element that is present but not visible, which suits a log-in
    // page that stays underneath.
    await expect(page.getByRole('button', { name: 'Log In' })).toBeHidden();
    await expect(
      page.getByText('Questi sono i corsi incentrati sulla grammatica e sulla conversazione.'),
    ).toBeVisible();
    // Read once without polling; the list's text has been awaited above, so the app has had its
    // time to ask for the courses.
    expect(await standIn.lastRequest('mobile/user-get-courses/')).toBeDefined();
  });

  test('the first-lesson choices take the narrow or the wide layout @tablet', async ({ page }) => {
    await seedStore(page, { client_registered: true });
    await page.goto('/');
    await page.getByLabel('Email', { exact: true }).fill('sofia@example.com');
    await page.getByLabel('Password', { exact: true }).fill('sofia-secret-6');
    await page.getByRole('button', { name: 'Log In' }).click();
    const card = page.getByRole('button', { name: /Pratica di conversazione/ });
    await expect(card).toBeVisible();
    // As an example, a viewport 450 wide expects a card of 450 - 30 = 420, while one of 451
    // expects 400 - 30 = 370. The comparison with 0 digits tolerates less than half a pixel of
    // difference.
    const width = page.viewportSize()?.width ?? 0;
    const box = await card.boundingBox();
    // Up to 450 wide the column fills the screen; wider, it is 400 wide; 15 each side inside.
    expect(box?.width).toBeCloseTo((width <= 450 ? width : 400) - 30, 0);
  });
});
