import type { Locator, Page } from '@playwright/test';
import { standInOrigin } from './support/environment';
import { expect, seedStore, test, type StandInControl } from './support/fixtures';
import { expectHelpDialogSource } from './support/helpDialog';
import { expectRowsDrawn, scrollHalfDown } from './support/onDemandList';
import { seedMia } from './support/seedMia';

const courseEndpoint = 'mobile/user-get-course/';
const listEndpoint = 'mobile/user-get-courses/';
const serverError = 'An error has occurred. Please check your internet connection and try again.';
const unknownError = 'An error has occurred. Please try again later.';

/**
 * Covered pages stay in the DOM, so a lookup over the whole document could find the same button
 * twice. A locator is resolved anew at each use: a constant made from this one follows the
 * navigation and points to whichever page is shown at that moment.
 */
function shown(page: Page): Locator {
  return page.locator('.page:not([hidden])');
}

/** Every picture inside has loaded from the stand-in. */
async function expectPicturesLoaded(area: Locator): Promise<void> {
  const pictures = area.locator('img');
  // The call to all() below takes the pictures present at that moment and does not wait. Without
  // this line an area still being drawn would give an empty list, and the loop would pass without
  // checking a picture.
  await expect(pictures.first()).toBeVisible();
  for (const picture of await pictures.all()) {
    // A picture that failed to load is also "complete", but its natural width is 0, so both
    // conditions are needed. Polling gives slow pictures time.
    await expect
      .poll(() =>
        picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
  }
}

/** The lesson screen has asked the service to start this lesson. */
async function expectLessonStarted(
  standIn: StandInControl,
  course: number,
  lesson: number,
): Promise<void> {
  // The request goes out some time after the tap, so the check is repeated. Until one has been
  // sent, lastRequest gives undefined and there is no body to match.
  await expect
    .poll(async () => (await standIn.lastRequest('mobile/esl-lesson-start/'))?.body)
    .toMatchObject({ course, lesson });
}

/**
 * The texts of `rows` in a list that makes its rows only near the screen:
 * scrolls from its top to its end, gathering them in order.
 */
async function textsThroughList(list: Locator, rows: Locator): Promise<string[]> {
  const texts: string[] = [];
  await list.evaluate((scroller) => {
    scroller.scrollTop = 0;
  });
  // `atEnd` is set after the texts have been read, so a list too short to scroll is still read
  // once.
  for (let atEnd = false; !atEnd;) {
    await expectRowsDrawn(list);
    // Views half a screen apart overlap, so the same row turns up more than once; a text already
    // gathered is skipped and keeps its first place. Two different rows with equal text would
    // therefore count as one, which makes this fit for lists with distinct texts.
    for (const text of await rows.allTextContents()) if (!texts.includes(text)) texts.push(text);
    atEnd = await scrollHalfDown(list);
  }
  return texts;
}

/**
 * Course titles are level 3 headings and the groups above them level 2, so the group names stay
 * out of the result. The list is left scrolled to its end.
 */
const courseTitles = (page: Page): Promise<string[]> => {
  const list = shown(page).getByTestId('course-list');
  return textsThroughList(list, list.getByRole('heading', { level: 3 }));
};

/**
 * Needs a shown page that has the bottom bar. Waiting for the introduction makes sure that later
 * lookups on the shown page find the list and not the page it was opened from.
 */
async function openCourseList(page: Page): Promise<void> {
  await shown(page).getByRole('button', { name: 'Courses' }).click();
  await expect(
    shown(page).getByText('These are the courses that focus on grammar and speaking.'),
  ).toBeVisible();
}

test.describe('course page', () => {
  test.beforeEach(async ({ page }) => {
    await seedMia(page);
  });

  test('shows the current course and starts only an opened lesson', async ({ page, standIn }) => {
    await page.goto('/');
    const course = shown(page);
    await expect(course.getByText('Hi, Mia')).toBeVisible();
    await expect(
      course.getByRole('heading', { name: 'Course #1: Everyday English' }),
    ).toBeVisible();
    await expect(course.getByText('Course Summary: Simple sentences for every day.')).toBeVisible();
    await expect(course.getByText('0/3')).toBeVisible();
    await expect(course.getByRole('heading', { name: 'Next lesson' })).toBeVisible();
    await expect(course.getByRole('heading', { name: 'Upcoming lessons' })).toBeVisible();
    await expect(
      course.getByText('Please complete the earlier lessons to access the upcoming lessons.'),
    ).toBeVisible();
    await expect(
      course.getByTestId('lesson-card-1').getByRole('button', { name: 'Start' }),
    ).toBeVisible();
    await expect(
      course.getByTestId('lesson-card-3').getByRole('button', { name: 'Locked' }),
    ).toBeVisible();
    await expectPicturesLoaded(course.getByTestId('course-list'));
    expect((await standIn.lastRequest(courseEndpoint))?.body).toMatchObject({
      course_id: 1,
      platform: 'ANDROID',
    });

    await course.getByText('Rainy days').click();
    // A normal click waits until its target is enabled. `force` drops that wait, so the tap on the
    // locked button is made whatever its state.
    await course
      .getByTestId('lesson-card-3')
      .getByRole('button', { name: 'Locked' })
      .click({ force: true });
    await expect(page.locator('.page')).toHaveCount(1);
    // This has to stand before the tap on an open lesson, which does send a start request.
    expect(await standIn.lastRequest('mobile/esl-lesson-start/')).toBeUndefined();

    await course.getByText('A day in the park').click();
    await expectLessonStarted(standIn, 1, 1);
    await page.goBack();
    await expect(shown(page).getByText('Hi, Mia')).toBeVisible();
    // Coming back from the lesson does not fetch the course again: the single request is the one
    // from the first load.
    expect((await standIn.log()).filter((entry) => entry.path === courseEndpoint)).toHaveLength(1);
  });

  test('opens the course detail and the lesson detail pages', async ({ page }) => {
    await page.goto('/');
    await expect(shown(page).getByText('0/3')).toBeVisible();
    await shown(page).getByRole('button', { name: 'Course details' }).click();
    const detail = shown(page);
    await expect(detail.getByText('Pre-beginner Course #1')).toBeVisible();
    await expect(detail.getByRole('heading', { name: 'Everyday English' })).toBeVisible();
    for (const text of [
      'Grammar Covered',
      'Talking about the present',
      'Topics',
      'Weekend plans',
      'Number of Lessons',
      'Listening, reading and exercises',
    ]) {
      await expect(detail.getByText(text, { exact: true })).toBeVisible();
    }
    await expectPicturesLoaded(detail);
    await detail.getByRole('button', { name: 'Back' }).click();

    // In the narrow layout a tap on the description opens the lesson's detail page. In the wide
    // layout the same tap starts the lesson, as the tablet test at the end shows.
    await shown(page).getByText('Anna and Ben spend a sunny afternoon in the park.').click();
    const lesson = shown(page);
    await expect(lesson.getByText('Beginner Lesson', { exact: true })).toBeVisible();
    await expect(lesson.getByRole('heading', { name: 'A day in the park' })).toBeVisible();
    await expect(
      lesson.getByText('Anna and Ben spend a sunny afternoon in the park.'),
    ).toBeVisible();
    await expectPicturesLoaded(lesson);
    await lesson.getByRole('button', { name: 'Back' }).click();
    await expect(shown(page).getByText('Hi, Mia')).toBeVisible();
  });

  // Each row holds a name for the test title, the answer to queue and the message the learner
  // should read. A dropped connection, a 500 and broken JSON share one message with SERVER_ERROR,
  // while readable JSON whose COURSE has the wrong shape gets the other general one. `as const`
  // keeps the rows as tuples, so each part has its own type when taken apart.
  const failures = [
    ['a lost connection', { drop: true }, serverError],
    ['a 500 answer', { status: 500, json: { error: 'down' } }, serverError],
    ['"SERVER_ERROR"', { json: { STATUS: 0, INFO: 'SERVER_ERROR' } }, serverError],
    [
      '"INVALID_POST"',
      { json: { STATUS: 0, INFO: 'INVALID_POST' } },
      'We cannot process your request. Please try again later.',
    ],
    [
      'a malformed course',
      { json: { STATUS: 1, CURRENT_MISSION: 'MISSION_GRAMMAR', COURSE: [] } },
      unknownError,
    ],
    ['a body that is no JSON', { rawBody: '{"STATUS": 1,' }, serverError],
  ] as const;
  for (const [name, answer, message] of failures) {
    test(`shows "${message}" after ${name}, and Retry brings the course`, async ({
      page,
      standIn,
    }) => {
      await standIn.queue(courseEndpoint, answer);
      await page.goto('/');
      await expect(shown(page).getByRole('alert')).toHaveText(message);
      // Resetting before Retry makes sure that the new request gets the ordinary answer, even if a
      // queued failure were still waiting.
      await standIn.reset();
      await shown(page).getByRole('button', { name: 'Retry' }).click();
      await expect(
        shown(page).getByRole('heading', { name: 'Course #1: Everyday English' }),
      ).toBeVisible();
    });
  }

  test('an unknown course gives its place to the course list, with no failure left below', async ({
    page,
    standIn,
  }) => {
    await standIn.queue(courseEndpoint, { json: { STATUS: 0, INFO: 'INVALID_COURSE' } });
    await page.goto('/');
    const list = shown(page).getByText('These are the courses that focus on grammar and speaking.');
    await expect(list).toBeVisible();
    await expect(page.locator('.page')).toHaveCount(1);
    // With the course page replaced, going back must not uncover it with its error message. The
    // list has to stay, and the message must be absent from the hidden pages as well, which is why
    // the last check searches the whole document.
    await page.goBack();
    await expect(list).toBeVisible();
    await expect(page.getByText(unknownError)).toHaveCount(0);
  });

  test('a rejected log-in leads to the log-in page and forgets it', async ({ page, standIn }) => {
    await standIn.queue(courseEndpoint, { json: { STATUS: 0, INFO: 'AUTH_FAILED' } });
    await page.goto('/');
    await expect(shown(page).getByRole('button', { name: 'Log In' })).toBeVisible();
    // The log-in page stands alone, so there is no course page beneath it to go back to.
    await expect(page.locator('.page')).toHaveCount(1);
    expect(
      await page.evaluate(() => localStorage.getItem('capacitor-storage_client_token')),
    ).toBeNull();
  });

  test('asks for the store review prompt when the answer says so; a browser has none', async ({
    page,
    request,
    standIn,
  }) => {
    // Takes the ordinary course answer and replays it with one field changed, so the page can
    // still be drawn. The request must be made before the queueing, or it would receive the queued
    // answer in place of the app.
    const own = await request.post(`${standInOrigin}/${courseEndpoint}`, {
      headers: { authorization: 'tok-mia-0001' },
      data: { course_id: 1, platform: 'ANDROID', device_id: '' },
    });
    const answer = (await own.json()) as Record<string, unknown>;
    await standIn.queue(courseEndpoint, { json: { ...answer, NEED_REVIEW: 1 } });
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/');
    await expect(shown(page).getByText('Hi, Mia')).toBeVisible();
    // The message may come after the page is drawn, hence the polling. A length of exactly 1 also
    // means that the prompt is tried once and not repeated.
    await expect
      .poll(() => lines.filter((line) => line.startsWith('[_getCourse-02] cannot send review.')))
      .toHaveLength(1);
    // Looked at after the refusal has been logged, so an empty result does not come from checking
    // too early. The refusal says "send review." and not "sent review.", so it does not match this
    // filter.
    expect(lines.filter((line) => line.includes('sent review.'))).toEqual([]);
  });
});

test.describe('course list', () => {
  test.beforeEach(async ({ page }) => {
    await seedMia(page);
  });

  test('groups the courses under level headings and opens a course', async ({ page }) => {
    await page.goto('/');
    await openCourseList(page);
    const list = shown(page).getByTestId('course-list');
    await expect(list.getByRole('heading', { level: 3 }).first()).toBeVisible();
    expect(await textsThroughList(list, list.getByRole('heading', { level: 2 }))).toEqual([
      'Pre-beginner Course',
      'Beginner Course',
      'High Beginner Course',
      'Intermediate Course',
      'Upper Intermediate Course',
      'Course',
    ]);
    // The titles follow the level groups and not the course numbers: #3 is a pre-beginner course
    // and so stands before #2, a beginner course.
    expect(await courseTitles(page)).toEqual([
      'Course  #1: Everyday English',
      'Course  #3: Past and Present',
      'Course  #2: Travel English',
      'Course  #5: Could, Should, Must',
      'Course  #6: Who, Which, That',
      'Course  #7: Debate Club',
    ]);
    // Gathering the titles has left the list at its end, where the first rows may no longer be
    // drawn, so it goes back to the top before they are looked up.
    await list.evaluate((scroller) => {
      scroller.scrollTop = 0;
    });
    await expect(
      list.getByText('Correspondence: CEFR Pre-A1, IELTS 1.0', { exact: false }),
    ).toBeVisible();
    await expect(list.getByTestId('course-card-11').getByText('1/3')).toBeVisible();
    await expectPicturesLoaded(list.getByTestId('course-card-11'));

    await list.getByText('Course  #3: Past and Present').click();
    const course = shown(page);
    await expect(
      course.getByRole('heading', { name: 'Course #3: Past and Present' }),
    ).toBeVisible();
    // With one of three lessons done, the page shows the three states side by side: 1101
    // completed, 1102 ready to start and 1103 locked.
    await expect(course.getByRole('heading', { name: 'Previous lessons' })).toBeVisible();
    await expect(
      course.getByTestId('lesson-card-1101').getByTestId('lesson-completed'),
    ).toBeVisible();
    await expect(
      course.getByTestId('lesson-card-1102').getByRole('button', { name: 'Start' }),
    ).toBeVisible();
    await expect(
      course.getByTestId('lesson-card-1103').getByRole('button', { name: 'Locked' }),
    ).toBeVisible();
    await page.goBack();

    // A tap on the title opened the course itself; a tap on the description opens its detail page
    // instead.
    await shown(page).getByText('Tell what you did yesterday and what you do every day.').click();
    await expect(shown(page).getByText('Pre-beginner Course #3')).toBeVisible();
    await expect(shown(page).getByText('Simple past', { exact: true })).toBeVisible();
  });

  test('a course without lessons is locked and counts 0/0', async ({ page }) => {
    await page.goto('/');
    await openCourseList(page);
    const list = shown(page).getByTestId('course-list');
    // The last card is not drawn until the list is near its end. scrollHeight is more than the
    // furthest possible position, and the browser cuts it down to that.
    await list.evaluate((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(shown(page).getByTestId('course-card-14').getByText('0/0')).toBeVisible();
    await shown(page).getByText('Course  #7: Debate Club').click();
    await expect(
      shown(page).getByText(
        'This course is locked. Please complete the prior course(s) to unlock this course.',
      ),
    ).toBeVisible();
    await expect(shown(page).getByText('0/0')).toBeVisible();
  });

  test('an empty list and a lost connection fail with Retry', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(shown(page).getByText('Hi, Mia')).toBeVisible();
    // Queued once the course page is up and before the tap, so the first request for the list
    // meets it. An answer with STATUS 1 and no courses counts as a failure, not as an empty page.
    await standIn.queue(listEndpoint, {
      json: { STATUS: 1, CURRENT_MISSION: 'MISSION_GRAMMAR', LIST_OF_COURSES: [] },
    });
    await shown(page).getByRole('button', { name: 'Courses' }).click();
    await expect(shown(page).getByRole('alert')).toHaveText(unknownError);
    // Retry now runs into a different failure, so the alert has to change its text; a message left
    // over from the first attempt would not pass.
    await standIn.queue(listEndpoint, { drop: true });
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await expect(shown(page).getByRole('alert')).toHaveText(serverError);
    await standIn.reset();
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await expect(shown(page).getByRole('heading', { level: 3 }).first()).toBeVisible();
    expect(await courseTitles(page)).toHaveLength(6);
  });

  test('a rejected log-in logs the learner out', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(shown(page).getByText('Hi, Mia')).toBeVisible();
    await standIn.queue(listEndpoint, { json: { STATUS: 0, INFO: 'AUTH_FAILED' } });
    await shown(page).getByRole('button', { name: 'Courses' }).click();
    await expect(shown(page).getByRole('button', { name: 'Log In' })).toBeVisible();
    // Here the stored name is checked, where the course page test checks the token. getItem gives
    // null for a missing key, so the entry must be gone and not just emptied.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.client_name')),
    ).toBeNull();
  });
});

test.describe('bottom navigation bar', () => {
  test('moves between the main pages; the current item does nothing and back returns', async ({
    page,
    standIn,
  }) => {
    await seedMia(page);
    await page.goto('/');
    await expect(shown(page).getByText('Hi, Mia')).toBeVisible();
    // Home is already the current item, so the tap must not push a second course page; the count
    // below stays at 1. The same is tried on Courses, where it stays at 2.
    await shown(page).getByRole('button', { name: 'Home' }).click();
    await expect(page.locator('.page')).toHaveCount(1);

    await openCourseList(page);
    await shown(page).getByRole('button', { name: 'Courses' }).click();
    await expect(page.locator('.page')).toHaveCount(2);
    await shown(page).getByRole('button', { name: 'Conversation' }).click();
    await expect(shown(page).getByRole('heading', { name: 'Discussion Exercise' })).toBeVisible();
    await page.goBack();
    await expect(shown(page).getByRole('heading', { level: 3 }).first()).toBeVisible();
    expect(await courseTitles(page)).toHaveLength(6);
    await shown(page).getByRole('button', { name: 'Home' }).click();
    await expect(shown(page).getByText('Hi, Mia')).toBeVisible();
    // The three pages are the first course page, the list and a second course page on top. Home
    // opens a new page instead of returning to the first one, and the conversation page left the
    // stack with the step back.
    await expect(page.locator('.page')).toHaveCount(3);
    await page.goBack();
    await page.goBack();
    await expect(
      shown(page).getByRole('heading', { name: 'Course #1: Everyday English' }),
    ).toBeVisible();
    await expect(page.locator('.page')).toHaveCount(1);

    await shown(page).getByRole('button', { name: 'Settings' }).click();
    await expect(shown(page).getByRole('heading', { name: 'App Settings' })).toBeVisible();
    await page.goBack();
    await expect(shown(page).getByText('Hi, Mia')).toBeVisible();
    await expect(shown(page).getByRole('button', { name: 'Home' })).toBeVisible();
    const courseRequests = (await standIn.log()).filter((entry) => entry.path === courseEndpoint);
    // Two course pages were opened, one by the first load and one by the Home button, and each
    // sent one request. The steps back, from the list and from the settings, uncover a page that
    // is already filled and send none.
    expect(courseRequests).toHaveLength(2);
  });

  test('a Japanese learner sees every catalogue text in Japanese', async ({ page }) => {
    // The seeded course number 2 decides which course the page opens with, and 'JP' decides the
    // language of the app's own texts.
    await seedStore(page, {
      client_registered: true,
      client_token: 'tok-kenji-0002',
      client_name: 'Kenji',
      client_native_language: 'JP',
      client_english_level: '3',
      current_course_id: 2,
      current_lesson_id: 4,
    });
    await page.goto('/');
    const course = shown(page);
    await expect(course.getByText('こんにちは、Kenjiさん')).toBeVisible();
    // The word before the number is translated, but the title "Travel English" is course data and
    // stays as the service sends it.
    await expect(course.getByRole('heading', { name: 'コース #2: Travel English' })).toBeVisible();
    await expect(course.getByRole('heading', { name: '次のレッスン' })).toBeVisible();
    await expect(course.getByRole('button', { name: '今すぐヘルプ' })).toBeVisible();
    for (const label of ['ホーム', 'コース', '会話', '設定']) {
      // Without `exact` a name also matches as part of a longer one, so a short label like 'コース'
      // could hit a second button that has it inside.
      await expect(course.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    await course.getByRole('button', { name: '設定' }).click();
    await expect(shown(page).getByRole('heading', { name: 'アプリ設定' })).toBeVisible();
    await page.goBack();
    await expect(shown(page).getByText('こんにちは、Kenjiさん')).toBeVisible();

    await shown(page).getByRole('button', { name: 'コース', exact: true }).click();
    await expect(
      shown(page).getByText('文法とスピーキングに重点を置いたコースです。'),
    ).toBeVisible();
    await expect(shown(page).getByRole('heading', { name: '入門前コース' })).toBeVisible();
    await shown(page).getByText('English for your next trip.').click();
    await expect(shown(page).getByText('初級コース #2')).toBeVisible();
    await expect(shown(page).getByText('学習する文法')).toBeVisible();
  });

  test('the help button opens the help dialog for its page', async ({ page, standIn }) => {
    await seedMia(page);
    await page.goto('/');
    await shown(page).getByRole('button', { name: 'Get Instant Help' }).click();
    await expectHelpDialogSource(page, standIn, 'course');
    // Going back closes the dialog and leaves the page beneath it in place, so the course list can
    // be opened from the same bar. The two pages must report different sources, 'course' and
    // 'courses'.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await openCourseList(page);
    await shown(page).getByRole('button', { name: 'Get Instant Help' }).click();
    await expectHelpDialogSource(page, standIn, 'courses');
  });
});

test.describe('wide screens @tablet', () => {
  // A width of 450 still counts as narrow and 451 as wide. Without a viewport the width is taken
  // as 0, so the tests are skipped then too.
  test.skip(({ viewport }) => (viewport?.width ?? 0) <= 450, 'the wide form only');

  test('cards show the lesson count, and their menus open the details', async ({
    page,
    standIn,
  }) => {
    await seedMia(page);
    await page.goto('/');
    const course = shown(page);
    await expect(course.getByText('Total 3 lessons')).toBeVisible();
    // A tap on the text starts the lesson in this layout, so the details have their own button on
    // the card.
    await course
      .getByTestId('lesson-card-2')
      .getByRole('button', { name: 'Lesson details' })
      .click();
    await expect(shown(page).getByRole('heading', { name: 'Weekend plans' })).toBeVisible();
    await page.goBack();
    // `course` was made before the detail page opened, but it is resolved again here and finds the
    // course page that is shown once more.
    await course.getByText('Anna and Ben spend a sunny afternoon in the park.').click();
    await expectLessonStarted(standIn, 1, 1);
    await page.goBack();

    await openCourseList(page);
    // The card is looked up without scrolling, so it has to be among the rows drawn when the list
    // opens.
    const card = shown(page).getByTestId('course-card-2');
    await expect(card.getByText('Total 10 lessons')).toBeVisible();
    await card.getByRole('button', { name: 'Course details' }).click();
    await expect(shown(page).getByText('Beginner Course #2')).toBeVisible();
  });
});
