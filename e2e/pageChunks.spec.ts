/*
 * Checks that screens outside the entry script are fetched when they are first needed, and what
 * the learner sees when such a fetch fails. The tests watch script requests by file name, or block
 * some of them by pattern, then move through the app and compare what was fetched with what is
 * shown. Recording and blocking must both be set up before the page opens, since the first scripts
 * are requested straight away.
 */
import type { Locator, Page } from '@playwright/test';
import { seedMia } from './support/seedMia';
import { expect, seedStore, test } from './support/fixtures';

const sync = 'mobile/user-synchronization/';
const serverError = 'An error has occurred. Please check your internet connection and try again.';

function shown(page: Page): Locator {
  return page.locator('.page:not([hidden])');
}

/** The script files the page fetches, by file name, in order. */
function scriptsFetched(page: Page): string[] {
  const scripts: string[] = [];
  // The array is returned at once and keeps growing as requests arrive, so callers can read it
  // again later in the test. Call this before goto, or the entry script is missed.
  page.on('request', (request) => {
    const name = /\/assets\/([^/]+\.js)$/.exec(new URL(request.url()).pathname)?.[1];
    if (name !== undefined) scripts.push(name);
  });
  return scripts;
}

/**
 * The hyphen ends the screen name, so "lessonView" does not match a file whose name merely begins
 * with the same letters.
 */
const fetchedChunkOf = (scripts: readonly string[], screen: string): boolean =>
  scripts.some((name) => name.startsWith(`${screen}-`));

const coursePage = (page: Page) =>
  shown(page).getByRole('heading', { name: 'Course #1: Everyday English' });
const startFirstLesson = (page: Page) =>
  shown(page).getByTestId('lesson-card-1').getByRole('button', { name: 'Start' });

test.describe('screens loaded on first use', () => {
  test('a cold start shows the loading screen, then the course page with its own chunk', async ({
    page,
    standIn,
  }) => {
    const scripts = scriptsFetched(page);
    // The delay of 800 ms keeps the loading screen up long enough to be seen, and to check that
    // the course code has not been requested yet.
    await standIn.queue(sync, {
      json: { STATUS: 1, CURRENT_MISSION: 'MISSION_GRAMMAR' },
      delayMs: 800,
    });
    await seedMia(page);
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Nivra English' })).toBeVisible();
    // This reads the list once, without waiting, so it has to run while the synchronization reply
    // is still held back.
    expect(fetchedChunkOf(scripts, 'clientCourseView')).toBe(false);
    await expect(coursePage(page)).toBeVisible();
    expect(scripts[0]).toMatch(/^index-/);
    expect(fetchedChunkOf(scripts, 'clientCourseView')).toBe(true);
    // The course page is open but no lesson has been started, so the lesson code must still be
    // unfetched.
    expect(fetchedChunkOf(scripts, 'lessonView')).toBe(false);

    await startFirstLesson(page).click();
    await expect(shown(page).getByTestId('talk-view')).toBeVisible();
    expect(fetchedChunkOf(scripts, 'lessonView')).toBe(true);
  });

  test('an account screen opened from log-in brings its own chunk', async ({ page }) => {
    const scripts = scriptsFetched(page);
    await seedStore(page, { client_registered: true, client_native_language: 'CA' });
    await page.goto('/');
    await expect(shown(page).getByRole('button', { name: 'Log In' })).toBeVisible();
    expect(fetchedChunkOf(scripts, 'registerView')).toBe(false);
    await shown(page).getByRole('button', { name: 'Register for free' }).click();
    await expect(shown(page).getByRole('button', { name: 'Register' })).toBeVisible();
    expect(fetchedChunkOf(scripts, 'registerView')).toBe(true);
  });

  // The screens a start opens on come with the entry, and so does the plugin
  // code that start-up calls: the first screen waits for no other script.
  for (const [name, seed, button] of [
    ['the log-in page', { client_registered: true, client_native_language: 'CA' }, 'Log In'],
    ['the first start', undefined, 'Майчиният ми език е българският.'],
  ] as const) {
    test(`${name} is drawn with every script but the entry unreachable`, async ({ page }) => {
      // The negative lookahead spares names that start with "index-" and aborts the other scripts
      // in the assets folder. A screen that needed one of them could not be drawn.
      await page.route(/\/assets\/(?!index-)[^/]+\.js$/, (route) => route.abort('failed'));
      // With no seed the store stays untouched, which is the state of a first start.
      if (seed !== undefined) await seedStore(page, seed);
      await page.goto('/');
      await expect(shown(page).getByRole('button', { name: button })).toBeVisible();
    });
  }

  test('a screen whose chunk cannot be fetched leaves the learner where they are, told so', async ({
    page,
  }) => {
    await seedMia(page);
    await page.route(/\/assets\/lessonView-[^/]+\.js$/, (route) => route.abort('failed'));
    await page.goto('/');
    await startFirstLesson(page).click();
    await expect(page.getByRole('alert')).toHaveText(serverError);
    await expect(coursePage(page)).toBeVisible();
    await expect(shown(page).getByTestId('talk-view')).toHaveCount(0);
    // This locator has no filter for hidden pages, so a half-opened page left in the DOM would
    // count too. The failed opening must leave a single page.
    await expect(page.locator('.page')).toHaveCount(1);
  });
});
