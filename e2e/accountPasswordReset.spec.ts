import type { Locator, Page } from '@playwright/test';
import { expect, seedStore, test, type StandInControl } from './support/fixtures';

const reset = 'mobile/user-reset-password/';
const newPassword = 'mia-renewed-7';
const intro = /^If you forgot your password, please enter your email address, below\./;
const codeSent = 'Please enter the Secret Code in the email we just sent you.';

/**
 * Pages that are covered stay in the DOM with a hidden attribute, so an alert on one of them could
 * match as well if the lookup were not limited to the shown page.
 */
function errorLine(page: Page): Locator {
  return page.locator('.page:not([hidden]) [role="alert"]');
}

async function press(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

async function askForCode(page: Page, email: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await press(page, 'Get an email');
  await expect(page.getByText(codeSent)).toBeVisible();
  await expect(
    page.getByText(
      'We emailed you an email containing a Secret Code. Please enter the Secret Code, above, and tap the Submit button.',
    ),
  ).toBeVisible();
}

/**
 * Goes through the code step and the password step in one call, because submitting a code does not
 * yet judge it: a wrong one is refused after "Reset the password". It needs the code field on
 * screen, which is also where a wrong code leads back to.
 */
async function tryCode(page: Page, code: string, password = newPassword): Promise<void> {
  await page.getByLabel('The Secret Code', { exact: true }).fill(code);
  await press(page, 'Submit');
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Confirm the password', { exact: true }).fill(password);
  await press(page, 'Reset the password');
}

/**
 * The console listener is attached before the page loads, so start-up messages are caught too. The
 * returned array keeps growing after the return, since the listener goes on pushing into it. The
 * store is seeded without a token, which brings up the log-in page with its "Forgot Password"
 * button.
 */
async function openResetPage(page: Page): Promise<string[]> {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await seedStore(page, { client_registered: true });
  await page.goto('/');
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await expect(page.getByText(intro)).toBeVisible();
  return lines;
}

/**
 * Puts keys and values of localStorage into one string, so that a plain substring search covers
 * them together.
 */
async function storedValues(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
}

async function mailedCode(standIn: StandInControl): Promise<string> {
  return standIn.mailedCode('mia@example.com');
}

test.describe('password reset', () => {
  test('a learner resets the password with the mailed code and logs in with it @tablet', async ({
    page,
    standIn,
  }) => {
    const lines = await openResetPage(page);

    await press(page, 'Get an email');
    await expect(errorLine(page)).toHaveText('Please enter your email address.');
    await page.getByLabel('Email', { exact: true }).fill('mia@');
    await press(page, 'Get an email');
    await expect(errorLine(page)).toHaveText('Please enter a valid email address.');

    await askForCode(page, ' mia@example.com ');
    await press(page, 'Submit');
    await expect(errorLine(page)).toHaveText(
      'Please enter the Secret Code sent to your email address.',
    );
    // This is wrong code number one, though its refusal comes later. The three password errors in
    // between use up no attempt; if they did, the loop below would meet the final message too
    // early.
    await page.getByLabel('The Secret Code', { exact: true }).fill('000000');
    await press(page, 'Submit');
    await expect(page.getByText('Please enter a new password.')).toBeVisible();
    await press(page, 'Reset the password');
    await expect(errorLine(page)).toHaveText('Please enter a new password.');
    await page.getByLabel('Password', { exact: true }).fill('short');
    await press(page, 'Reset the password');
    await expect(errorLine(page)).toHaveText('Password must be at least 8 characters in length.');
    await page.getByLabel('Password', { exact: true }).fill(newPassword);
    await page.getByLabel('Confirm the password', { exact: true }).fill('something-else');
    await press(page, 'Reset the password');
    await expect(errorLine(page)).toHaveText('Passwords do not match.');

    // Five wrong codes end the reset; even the right code then starts over.
    await page.getByLabel('Confirm the password', { exact: true }).fill(newPassword);
    await press(page, 'Reset the password');
    await expect(errorLine(page)).toHaveText('The Secret Code is not correct. Please try again.');
    const firstCode = await mailedCode(standIn);
    // Starts at 2 because '000000' was the first attempt. 'wrong-2' to 'wrong-5' still get the
    // ordinary message, and the sixth try, with the right code, gets the different one.
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      await tryCode(page, `wrong-${attempt}`);
      await expect(errorLine(page)).toHaveText('The Secret Code is not correct. Please try again.');
    }
    await tryCode(page, firstCode);
    await expect(errorLine(page)).toHaveText('The Secret Code is not right.');

    await askForCode(page, 'mia@example.com');
    const code = await mailedCode(standIn);
    // The spaces imitate a carelessly pasted code. The request checked below must carry the code
    // without them.
    await tryCode(page, ` ${code} `);
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
    await expect(page.locator('.page')).toHaveCount(1);
    const sent = await standIn.lastRequest(reset);
    // Array equality also compares order, so this fixes both the set of fields and their sequence.
    // The e-mail address is not among them; the token goes with the code instead.
    expect(Object.keys(sent?.body as object)).toEqual([
      'token',
      'code',
      'password',
      'platform',
      'device_id',
    ]);
    expect(sent?.body).toMatchObject({ code, password: newPassword });

    await page.getByLabel('Email', { exact: true }).fill('mia@example.com');
    await page.getByLabel('Password', { exact: true }).fill(newPassword);
    await press(page, 'Log In');
    await expect(page.getByRole('heading', { name: 'Course #1: Everyday English' })).toBeVisible();

    // Collected after the log-in, so the whole flow is covered. Neither code nor the new password
    // may show up in the console or in localStorage, and that includes the first code, which no
    // longer works.
    const everything = `${lines.join('\n')}\n${await storedValues(page)}`;
    for (const secret of [code, firstCode, newPassword]) expect(everything).not.toContain(secret);
  });

  test('an unknown address is answered as a known one with a wrong code', async ({ page }) => {
    const seen: { error: string; codeStep: boolean; firstStep: boolean }[] = [];
    // Takes an address without an account and one with an account through the same steps and
    // records what the learner sees. The two records must be equal, or the page would reveal which
    // addresses are registered. Each turn loads the app anew, so the second starts at the first
    // step.
    for (const email of ['nobody@example.com', 'mia@example.com']) {
      await openResetPage(page);
      await askForCode(page, email);
      await tryCode(page, 'not-the-code');
      await expect(errorLine(page)).toHaveText('The Secret Code is not correct. Please try again.');
      seen.push({
        error: (await errorLine(page).textContent()) ?? '',
        codeStep: await page.getByLabel('The Secret Code', { exact: true }).isVisible(),
        firstStep: await page.getByText(intro).isVisible(),
      });
    }
    expect(seen[0]).toEqual({
      error: 'The Secret Code is not correct. Please try again.',
      codeStep: true,
      firstStep: false,
    });
    expect(seen[1]).toEqual(seen[0]);
  });

  test('an expired code sends the learner back to the first step', async ({ page, standIn }) => {
    await openResetPage(page);
    await askForCode(page, 'mia@example.com');
    // The genuine mailed code is typed in below, so the queued TOKEN_EXPIRED is what causes the
    // refusal.
    await standIn.queue(reset, { json: { STATUS: 0, INFO: 'TOKEN_EXPIRED' } });
    await tryCode(page, await mailedCode(standIn));
    await expect(errorLine(page)).toHaveText(
      'The Secret Code has expired. Please go through the forgot password steps again.',
    );
    await expect(page.getByText(intro)).toBeVisible();
    // The address has to be typed again after an expired code, whereas a lost connection leaves it
    // in the field.
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('');
  });

  test('a lost connection keeps the learner at the e-mail step', async ({ page, standIn }) => {
    await openResetPage(page);
    // With three drops queued, a repeated request is dropped as well; after a single drop a retry
    // could succeed and no error would show.
    await standIn.queue('mobile/user-forgot-password/', { drop: true }, 3);
    await page.getByLabel('Email', { exact: true }).fill('mia@example.com');
    await press(page, 'Get an email');
    await expect(errorLine(page)).toHaveText(
      'An error has occurred. Please check your internet connection and try again.',
    );
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('mia@example.com');
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByRole('button', { name: 'Forgot Password' })).toBeVisible();
  });
});
