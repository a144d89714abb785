import type { Locator, Page } from '@playwright/test';
import { expect, seedStore, test } from './support/fixtures';

const sync = 'mobile/user-synchronization/';
const saveLevel = 'mobile/user-setting-english-level/';
const germanTitle = 'Mit welchem Englischniveau möchten Sie beginnen?';
const englishTitle = 'Which English level do you want to start from?';

/**
 * Pages beneath the current one stay in the document with the hidden attribute, so an unscoped
 * search could find their buttons and headings too.
 */
function shown(page: Page): Locator {
  return page.locator('.page:not([hidden])');
}

/** Starts the app as a learner whose synchronization says the English level comes next. */
async function startAtLevels(page: Page, token: string, language: string): Promise<void> {
  // The store must be filled before the app loads, since the token and language decide which
  // screen it opens on.
  await seedStore(page, {
    client_registered: true,
    client_token: token,
    client_native_language: language,
  });
  await page.goto('/');
}

test.describe('English-level screen', () => {
  test('a German learner sees the five levels and each detail page in German @tablet', async ({
    page,
  }) => {
    await startAtLevels(page, 'tok-lena-0003', 'DE');
    await expect(shown(page).getByRole('heading', { name: germanTitle })).toBeVisible();
    const names = [
      'Vor-Anfänger (Pre-Beginner)',
      'Anfänger (Beginner)',
      'Fortgeschrittene Anfänger (High Beginner)',
      'Mittelstufe (Intermediate)',
      'Obere Mittelstufe (Upper-Intermediate)',
    ];
    await expect(shown(page).getByRole('region')).toHaveCount(5);
    for (const name of names) {
      // The prefix is part of the match: "Details: Anfänger (Beginner)" does not also fit the
      // button of "Fortgeschrittene Anfänger (High Beginner)".
      await shown(page)
        .getByRole('button', { name: `Details: ${name}` })
        .click();
      // Level 1 asks for the page's main title, so a smaller heading with the level's name would
      // not do.
      await expect(shown(page).getByRole('heading', { name, level: 1 })).toBeVisible();
      await expect(shown(page).getByRole('heading', { name: 'Über diese Stufe' })).toBeVisible();
      await expect(shown(page).getByRole('heading', { name: 'Grammatikthemen' })).toBeVisible();
      await expect(
        shown(page).getByRole('button', { name: 'Mit dieser Stufe beginnen' }),
      ).toBeVisible();
      await shown(page).getByRole('button', { name: 'Back' }).click();
      // Waits until the list is back before the next round looks for its Details button.
      await expect(shown(page).getByRole('heading', { name: germanTitle })).toBeVisible();
    }
    // Exact, because the name alone is also contained in that of the "Details: …" button beside
    // it.
    await shown(page)
      .getByRole('button', { name: 'Fortgeschrittene Anfänger (High Beginner)', exact: true })
      .click();
    await expect(shown(page).getByText('Cambridge English Scale 120 – 139')).toBeVisible();
  });

  test('on a phone each Detail link is underlined in its own dark grey', async ({ page }) => {
    await startAtLevels(page, 'tok-lena-0003', 'DE');
    await expect(shown(page).getByRole('heading', { name: germanTitle })).toBeVisible();
    const detail = shown(page).getByRole('button', {
      name: 'Details: Vor-Anfänger (Pre-Beginner)',
      exact: true,
    });
    // The line and its colour are checked apart, so an underline that merely takes on another
    // colour would still fail.
    await expect(detail).toHaveCSS('text-decoration-line', 'underline');
    await expect(detail).toHaveCSS('text-decoration-color', 'rgba(0, 0, 0, 0.87)');
  });

  test('saving a level goes on to the first lesson choice, over the detail page', async ({
    page,
    standIn,
  }) => {
    await startAtLevels(page, 'tok-lena-0003', 'DE');
    await shown(page).getByRole('button', { name: 'Anfänger (Beginner)', exact: true }).click();
    // The delay of 300 ms holds the answer back long enough for the busy button to be seen; an
    // immediate answer could finish before the check.
    await standIn.queue(saveLevel, {
      delayMs: 300,
      json: {
        STATUS: 1,
        CURRENT_MISSION: 'MISSION_START',
        NATIVE_LANGUAGE: 'DE',
        ENGLISH_LEVEL: '2',
        COURSE_ID: 0,
        LESSON_ID: 0,
        NEXT_STEP: 'ENGLISH_LEVEL',
        FIRST_TIME_ENTER_LESSON: 1,
      },
    });
    await shown(page).getByRole('button', { name: 'Mit dieser Stufe beginnen' }).click();
    await expect(
      shown(page).getByRole('button', { name: 'Mit dieser Stufe beginnen' }),
    ).toHaveAttribute('aria-busy', 'true');
    await expect(
      shown(page).getByRole('heading', { name: 'Wie möchten Sie lernen?' }),
    ).toBeVisible();
    // The level list, the detail page and the first-lesson choice are stacked, so going back can
    // return to the detail.
    await expect(page.locator('.page')).toHaveCount(3);
    const sent = await standIn.lastRequest(saveLevel);
    expect(sent?.body).toMatchObject({ english_level: '2', platform: 'ANDROID' });
    // Headers are recorded as name and value pairs, with names in lower case. The token is sent
    // bare, with no scheme word in front.
    expect(sent?.headers).toContainEqual(['authorization', 'tok-lena-0003']);
    // The value is stored as JSON text, so the string 2 comes back with its quotation marks.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.client_english_level')),
    ).toBe('"2"');
  });

  const nextSteps: [string, string, string][] = [
    ['the native-language step', 'tok-noor-0005', 'What is your native language?'],
    [
      'the course list for any other step',
      'tok-mia-0001',
      'These are the courses that focus on grammar and speaking.',
    ],
  ];
  for (const [what, token, shownText] of nextSteps) {
    // These learners would not start at the level screen by themselves. The scripted
    // synchronization, with an empty ENGLISH_LEVEL, sends them there, and it must be queued before
    // the app starts because the app asks for it on loading.
    test(`saving a level follows the service to ${what}`, async ({ page, standIn }) => {
      await standIn.queue(sync, {
        json: {
          STATUS: 1,
          CURRENT_MISSION: 'MISSION_START',
          NATURE_LANGUAGE: 'CA',
          ENGLISH_LEVEL: '',
        },
      });
      await startAtLevels(page, token, 'CA');
      await expect(shown(page).getByRole('heading', { name: englishTitle })).toBeVisible();
      // The colon and space before the name keep "Detail: Upper-Intermediate" from matching as
      // well.
      await shown(page).getByRole('button', { name: 'Detail: Intermediate' }).click();
      await shown(page).getByRole('button', { name: 'Start from this level' }).click();
      await expect(shown(page).getByText(shownText)).toBeVisible();
      // Unlike the step to the first-lesson choice, these two replace the level pages and leave
      // one page.
      await expect(page.locator('.page')).toHaveCount(1);
    });
  }

  test('a failed save tells the learner, who may try again or log in from the snack bar', async ({
    page,
    standIn,
  }) => {
    await startAtLevels(page, 'tok-lena-0003', 'DE');
    await shown(page).getByRole('button', { name: 'Details: Mittelstufe (Intermediate)' }).click();
    // Queued for one save, after the detail page is open, so the failure falls on the click that
    // follows.
    await standIn.queue(saveLevel, { status: 500 });
    await shown(page).getByRole('button', { name: 'Mit dieser Stufe beginnen' }).click();
    await expect(
      page.getByText(
        'Ein Fehler ist aufgetreten. Bitte prüfen Sie Ihre Internetverbindung oder versuchen Sie es später.',
      ),
    ).toBeVisible();
    // The button has to leave its busy state after the failure, or the learner could not try
    // again.
    await expect(
      shown(page).getByRole('button', { name: 'Mit dieser Stufe beginnen' }),
    ).toHaveAttribute('aria-busy', 'false');
    // The snack bar's button gives up on the save and opens the log-in page in place of the level
    // pages.
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(shown(page).getByRole('button', { name: 'Anmelden' })).toBeVisible();
    await expect(page.locator('.page')).toHaveCount(1);
  });
});
