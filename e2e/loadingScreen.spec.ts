import type { Locator, Page } from '@playwright/test';
import { expect, seedStore, test } from './support/fixtures';

const sync = 'mobile/user-synchronization/';
const miaToken = 'tok-mia-0001';
const serverError = 'An error has occurred. Please check your internet connection and try again.';
const nativeLanguageQuestion = 'What is your native language?';
const currentCourse = 'Course #1: Everyday English';
const courseListIntro = 'These are the courses that focus on grammar and speaking.';

/**
 * Skips pages that carry the hidden attribute, so a page kept in the DOM underneath cannot satisfy
 * a check meant for the visible one.
 */
function shown(page: Page): Locator {
  return page.locator('.page:not([hidden])');
}

/**
 * The extra values are spread last and so replace the defaults: passing client_native_language
 * 'JP' overrides 'CA', while a new key such as client_name is simply added.
 */
async function seedLearner(page: Page, extra: Record<string, string | number | boolean> = {}) {
  await seedStore(page, {
    client_registered: true,
    client_token: miaToken,
    client_native_language: 'CA',
    current_course_id: 1,
    current_lesson_id: 1,
    ...extra,
  });
}

/**
 * Runs inside the browser and reads key names, not values. Both prefixes are accepted and other
 * localStorage entries are left out. The sort gives a fixed order, since localStorage promises
 * none, so callers can compare with a plain list.
 */
async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => /^(CapacitorStorage\.|capacitor-storage_)/.test(key))
      .sort(),
  );
}

const firstLessonChoice = (page: Page) =>
  shown(page).getByRole('heading', { name: 'How do you want to study?' });
const englishLevel = (page: Page) =>
  shown(page).getByRole('heading', { name: 'Which English level do you want to start from?' });
const nativeLanguage = (page: Page) => shown(page).getByText(nativeLanguageQuestion);
const coursePage = (page: Page) => shown(page).getByRole('heading', { name: currentCourse });
const courseList = (page: Page) => shown(page).getByText(courseListIntro);

test.describe('loading screen', () => {
  test('a fresh device opens the native-language screen without any request', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(nativeLanguage(page)).toBeVisible();
    // Read after the screen is visible, so a request made on the way to it would already be in the
    // log.
    expect(await standIn.log()).toEqual([]);
  });

  test('a registered device without a token opens log-in without any request', async ({
    page,
    standIn,
  }) => {
    // There is no token here, and the French button name also shows that the stored language is
    // applied before any log-in.
    await seedStore(page, { client_registered: true, client_native_language: 'FR' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
    expect(await standIn.log()).toEqual([]);
  });

  test('the synchronization request carries the headers and the body', async ({
    page,
    standIn,
  }) => {
    await seedLearner(page);
    await page.goto('/');
    await expect(coursePage(page)).toBeVisible();
    const sent = await standIn.lastRequest(sync);
    // Header names are case-insensitive in HTTP, so they are lowered before comparing. The
    // arrayContaining check then allows further headers and any order.
    const headers = sent?.headers.map(([name, value]) => [name.toLowerCase(), value]);
    expect(headers).toEqual(
      expect.arrayContaining([
        ['content-type', 'application/json; charset=utf-8'],
        ['accept', 'application/json'],
        ['authorization', miaToken],
      ]),
    );
    // Comparing the key list, not just the values, fails on an added, missing or reordered field.
    expect(Object.keys(sent?.body as object)).toEqual(['platform', 'device_id']);
    expect(sent?.body).toMatchObject({ platform: 'ANDROID' });
    // The identifier's value is not fixed by the test, so its type is checked instead.
    expect(typeof (sent?.body as { device_id: unknown }).device_id).toBe('string');
  });

  // A target is a function and not a locator, because the table is built before any test has a
  // page.
  type Target = (page: Page) => Locator;
  // Each route, and where the back gesture leaves the learner: never on the loading screen.
  const routes: [string, Record<string, unknown>, Target, Target?][] = [
    [
      'onboarding with language and level to the first-lesson choice',
      { CURRENT_MISSION: 'MISSION_START', NATURE_LANGUAGE: 'CA', ENGLISH_LEVEL: '2' },
      firstLessonChoice,
      coursePage,
    ],
    [
      'onboarding without a level to the English level',
      { CURRENT_MISSION: 'MISSION_START', NATURE_LANGUAGE: 'CA', ENGLISH_LEVEL: '' },
      englishLevel,
    ],
    [
      'onboarding without a language to the native language',
      { CURRENT_MISSION: 'MISSION_START' },
      nativeLanguage,
    ],
    ['a grammar mission to the course page', { CURRENT_MISSION: 'MISSION_GRAMMAR' }, coursePage],
    [
      'a conversation mission to the course page',
      { CURRENT_MISSION: 'MISSION_CONVERSATION' },
      coursePage,
    ],
    ['another mission to the course list', { CURRENT_MISSION: 'MISSION_OTHER' }, courseList],
    ['no mission with a text status to the course list', { STATUS: '1' }, courseList],
  ];
  // A row without a fourth entry expects the back gesture to leave the learner on the same screen.
  // The first row differs: it opens the first-lesson choice, and going back leads to the course
  // page.
  for (const [name, answer, target, afterBack = target] of routes) {
    test(`routes ${name}`, async ({ page, standIn }) => {
      // The row is spread last, so it can replace the defaults: the row with STATUS '1' sends text
      // in place of the number 1.
      await standIn.queue(sync, { json: { STATUS: 1, INFO: 'OK', ...answer } });
      // The store holds language 'CA' and level '4' in each of these runs. The rows whose reply
      // lacks a language or a level still expect the question to be asked, so the reply decides
      // the route, not the store.
      await seedLearner(page, { client_english_level: '4' });
      await page.goto('/');
      await expect(target(page)).toBeVisible();
      await page.goBack();
      await expect(afterBack(page)).toBeVisible();
      await expect(page.getByRole('img', { name: 'Nivra English' })).toHaveCount(0);
    });
  }

  test('a rejected token removes only the token and opens the native-language screen', async ({
    page,
    standIn,
  }) => {
    await standIn.queue(sync, { json: { STATUS: 0, INFO: 'AUTH_FAILED' } });
    await seedLearner(page, { client_name: 'Mia' });
    await page.goto('/');
    await expect(nativeLanguage(page)).toBeVisible();
    // Polled because the removal may finish after the screen is drawn. Six keys were seeded, the
    // five defaults and client_name. The exact list of five shows that the token went and that
    // nothing else was removed or added.
    await expect
      .poll(() => storedKeys(page))
      .toEqual([
        'CapacitorStorage.client_name',
        'CapacitorStorage.client_native_language',
        'CapacitorStorage.client_registered',
        'CapacitorStorage.current_course_id',
        'CapacitorStorage.current_lesson_id',
      ]);
  });

  // The failures strike at different layers: the HTTP status, the connection, the parsing of the
  // body, and a well-formed reply that reports failure in STATUS. The learner must see the same
  // message for each.
  for (const [name, failure] of [
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['malformed JSON', { rawBody: '{"STATUS": 1,' }],
    ['a service failure', { json: { STATUS: 0, INFO: 'SERVER_ERROR' } }],
  ] as const) {
    test(`${name} shows the message, and Retry asks again`, async ({ page, standIn }) => {
      await standIn.queue(sync, failure);
      await seedLearner(page);
      await page.goto('/');
      await expect(page.getByText(serverError)).toBeVisible();
      // The first request was made before this reset, so the count of one at the end covers Retry
      // alone. A Retry that asked twice would fail there.
      await standIn.reset();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(coursePage(page)).toBeVisible();
      expect((await standIn.log()).filter((entry) => entry.path === sync)).toHaveLength(1);
    });
  }

  test('a page whose code cannot be fetched shows the message, and Retry opens it without asking again', async ({
    page,
    standIn,
  }) => {
    // The route handler reads this flag at each request, so flipping it later lets the same file
    // through without registering a new route.
    let reachable = false;
    // Matches the script of the course page alone. The synchronization itself succeeds, so the
    // failure comes from loading the screen's code.
    await page.route(/\/assets\/clientCourseView-[^/]+\.js$/, (route) =>
      reachable ? route.continue() : route.abort('failed'),
    );
    await standIn.queue(sync, { json: { STATUS: 1, CURRENT_MISSION: 'MISSION_GRAMMAR' } });
    await seedLearner(page);
    await page.goto('/');
    await expect(shown(page).getByText(serverError)).toBeVisible();
    reachable = true;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(coursePage(page)).toBeVisible();
    await expect(shown(page).getByText(serverError)).toHaveCount(0);
    // The log was not reset here, so the single entry is the request from start-up: Retry fetched
    // the code again and reused the route already decided.
    expect((await standIn.log()).filter((entry) => entry.path === sync)).toHaveLength(1);
  });

  test('the failure message speaks the stored language', async ({ page, standIn }) => {
    await standIn.queue(sync, { status: 503 });
    // Replaces the default 'CA' from the seeding helper, which would give the English message.
    await seedLearner(page, { client_native_language: 'JP' });
    await page.goto('/');
    await expect(
      page.getByText(
        'エラーが発生しました。インターネット接続を確認して、もう一度お試しください。',
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  });

  test('the token never appears in the console', async ({ page, standIn }) => {
    const lines: string[] = [];
    // The listener is attached before the page opens, because lines printed earlier would be
    // missed.
    page.on('console', (message) => lines.push(message.text()));
    await standIn.queue(sync, { status: 500 });
    await seedLearner(page);
    await page.goto('/');
    await expect(page.getByText(serverError)).toBeVisible();
    // Without this check, an empty console would pass the next line without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(miaToken);
  });
});
