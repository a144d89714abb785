import type { Locator, Page } from '@playwright/test';
import { standInOrigin } from './support/environment';
import { expect, playedAudio, test, type StandInControl } from './support/fixtures';
import { seedMia } from './support/seedMia';
import { grammarCourses } from '../dev-service/fixtures/courses';
import { courseMap } from '../dev-service/lessons/courseMaps';
import {
  frameCompleted,
  frameStart,
  greeting,
  greetingAudioPath,
  mia,
  nextPath,
  queueFrameLesson,
  startPath,
} from './lessonAnswers';
import { answerToScore, blockViews, nextBlock } from './frameLessonRun';

const syncPath = 'mobile/user-synchronization/';
const courseEndpoint = 'mobile/user-get-course/';
const finished = 'You finished a lesson! Way to go!';

function shown(page: Page): Locator {
  return page.locator('.page:not([hidden])');
}

/**
 * Needs a seeded learner, and a start reply already queued if the test wants its own, because the
 * tap on the lesson requests it.
 */
async function openParkLesson(page: Page): Promise<void> {
  await page.goto('/');
  await shown(page).getByText('A day in the park').click();
}

/**
 * Reads the value once, without retrying, so call it when the awaited view is on screen. A missing
 * attribute would come out as 0, since Number(null) is 0.
 */
async function progressOf(page: Page): Promise<number> {
  const bar = shown(page).getByRole('progressbar', { name: 'Lesson progress' });
  return Number(await bar.getAttribute('aria-valuenow'));
}

/** The talk's OK, once the tutor has finished speaking. */
async function tapOk(page: Page): Promise<void> {
  const ok = shown(page).getByRole('button', { name: 'OK', exact: true });
  // This colour is the sign that OK is ready. The check retries until the button has it, so the
  // click does not come while the tutor is still speaking.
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
    // Every block kind in one run: longer than one screen's test on a busy machine.
    test.slow();
    // Installed before the app loads so that the app's timers run on this clock; nextBlock later
    // jumps it ahead by 1000 ms.
    await page.clock.install();
    // Holding the reply back for half a second leaves time to see the waiting ring checked below.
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
      // Read on entering the block, before it is played. The greeting stood at 0, so the first
      // block must show more than 0, and each later one more than the block before it.
      const now = await progressOf(page);
      expect(now).toBeGreaterThan(progress);
      progress = now;
      // A plain name is a question view, answered up to its score page; the others bring their own
      // way of being finished. Both end with a Next button, which nextBlock taps.
      if (typeof view === 'string') await answerToScore(page, standIn, view);
      else await view.finish(page);
      await nextBlock(page);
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

  /** The greeting's OK ends the lesson: its completed page shows, answered by `completed`. */
  async function finishGreetingLesson(
    page: Page,
    standIn: StandInControl,
    completed = frameCompleted(),
    title = finished,
  ): Promise<void> {
    // Two replies for two requests: opening the lesson takes the start, and OK on the greeting
    // takes the completed reply. The title passed in has to be the heading which that reply brings
    // up.
    await standIn.queue(startPath, { json: frameStart() });
    await standIn.queue(nextPath, { json: completed });
    await openParkLesson(page);
    await expect(shown(page).getByText(greeting)).toBeVisible();
    await tapOk(page);
    await expect(shown(page).getByRole('heading', { name: title })).toBeVisible();
  }

  test('back on the completed page goes on to the course as it is now, starting nothing', async ({
    page,
    standIn,
  }) => {
    await finishGreetingLesson(page, standIn);
    const firstCourse = grammarCourses[0];
    if (firstCourse === undefined) throw new Error('the fixture courses begin with course 1');
    // The service has counted the lesson: it is done, and the next one is today's.
    await standIn.queue(courseEndpoint, {
      json: {
        STATUS: 1,
        CURRENT_MISSION: 'MISSION_GRAMMAR',
        COURSE: courseMap(firstCourse, { ...mia, currentLessonId: 2 }, new Set([1])),
      },
    });
    // The course reply is queued after the lesson has finished, so that the load caused by this
    // Back receives it and not an earlier one.
    await page.goBack();
    // With lesson 1 in the set of done lessons the counter reads 1/3, which shows that the page
    // uses the fresh reply.
    await expect(shown(page).getByText('1/3')).toBeVisible();
    await expect(page.locator('.page')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: finished })).toHaveCount(0);
    // The single start belongs to the lesson just played; going back must not begin the next one.
    expect((await standIn.log()).filter((entry) => entry.path === startPath)).toHaveLength(1);
  });

  test('Next on the completed page keeps it while the next page cannot load, and works again', async ({
    page,
    standIn,
  }) => {
    // Matches the script of the courses page whatever the build puts after the hyphen, as in
    // '/assets/clientCoursesView-abc.js'. Aborting it makes loading that page fail as a lost
    // connection would.
    const chunk = /\/assets\/clientCoursesView-[^/]+\.js$/;
    await page.route(chunk, (route) => route.abort('failed'));
    // A finished course has its own heading, and its Next leads to the list of courses, whose
    // script is the one blocked here.
    const courseFinished = 'You finished the entire course! Great work!';
    await finishGreetingLesson(
      page,
      standIn,
      { ...frameCompleted(), COURSE_COMPLETED: 1 },
      courseFinished,
    );
    const next = shown(page).getByRole('button', { name: 'Next' });
    await next.click();
    await expect(page.getByRole('alert')).toHaveText(
      'An error has occurred. Please check your internet connection and try again.',
    );
    await expect(shown(page).getByRole('heading', { name: courseFinished })).toBeVisible();
    // The failure is told in a passing message and the completed page stays, so Next itself is the
    // way to try again.
    await expect(shown(page).getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await page.unroute(chunk);
    // The message lies over the button until it goes; a finger off the screen does not hold it.
    await page.mouse.move(0, 0);
    await expect(page.getByRole('alert')).toBeHidden({ timeout: 10_000 });
    // The same button must now succeed: the earlier failure may not stick once the script can be
    // loaded.
    await next.click();
    await expect(
      shown(page).getByText('These are the courses that focus on grammar and speaking.'),
    ).toBeVisible();
    await expect(page.locator('.page')).toHaveCount(1);
  });

  // One test for each card, paired with the tutor's opening line. The const assertion keeps the
  // pairs as tuples of literal texts, so comparing the card's name below is checked by the
  // compiler.
  for (const [card, opening] of [
    ['Study Grammar Step-by-step', greeting],
    ['Conversation Practice', 'What is your favourite food?'],
  ] as const) {
    test(`back from the first lesson of "${card}" opens the current course in its place`, async ({
      page,
      standIn,
    }) => {
      // This reply puts the learner at the start, so the app opens on the choice of cards instead
      // of the course page.
      await standIn.queue(syncPath, {
        json: {
          STATUS: 1,
          CURRENT_MISSION: 'MISSION_START',
          NATURE_LANGUAGE: 'CA',
          ENGLISH_LEVEL: '2',
        },
      });
      if (card === 'Study Grammar Step-by-step') await queueFrameLesson(standIn);
      await page.goto('/');
      await shown(page)
        .getByRole('button', { name: new RegExp(card) })
        .click();
      await expect(shown(page).getByText(opening)).toBeVisible();
      // The lesson is the sole page here, so Back finds no course page beneath it and has to open
      // one in its place.
      await expect(page.locator('.page')).toHaveCount(1);
      await shown(page).getByRole('button', { name: 'Back', exact: true }).click();
      const course = shown(page).getByText('Course Summary: Simple sentences for every day.');
      await expect(course).toBeVisible();
      await expect(page.locator('.page')).toHaveCount(1);
      // The course page is the root now: back never returns to the lesson, nor to a failure.
      await page.goBack();
      await expect(course).toBeVisible();
      await expect(page.getByText(opening)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
      await expect(page.locator('.page')).toHaveCount(1);
    });
  }

  test('the header takes the phone or the tablet sizes @tablet', async ({
    page,
    standIn,
  }, testInfo) => {
    await queueFrameLesson(standIn);
    await openParkLesson(page);
    // The project's name decides which sizes are expected: side paddings of 50 and 50 with a 10
    // pixel bar on the tablet, 10 and 20 with a 5 pixel bar otherwise.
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
