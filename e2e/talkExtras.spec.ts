import { discussionLessons } from '../dev-service/fixtures/lessons';
import { clientAnswerReplies, discussionLessonReplies } from '../dev-service/fixtures/talkReplies';
import { standInOrigin } from './support/environment';
import { expect, playedAudio, test, type StandInControl } from './support/fixtures';
import {
  answer,
  answerPath,
  nextPath,
  openLesson,
  seedLearner,
  shown,
  startOf,
  startPath,
  tapOk,
  whenTutorDone,
} from './talkLesson';

/**
 * Log entries are matched with ===, so a path has to be written just as it is recorded: no leading
 * slash, but a trailing one.
 */
const clientTranslationPath = 'mobile/esl-lesson-get-client-utterance-translation/';
const tutorTranslationPath = 'mobile/esl-lesson-get-tutor-utterance-translation/';
const levelPath = 'mobile/user-setting-discussion-lesson/';

/**
 * Counts over the whole log, so the result is a running total and not the number since the last
 * look.
 */
async function requestsTo(standIn: StandInControl, path: string): Promise<number> {
  return (await standIn.log()).filter((entry) => entry.path === path).length;
}

/**
 * Has to run before openLesson, which is when the start reply is used. The lesson on the page is
 * still opened by its usual title; the queued reply turns it into a discussion.
 */
async function startDiscussion(standIn: StandInControl): Promise<void> {
  const lesson = discussionLessons[0];
  // Stops with a clear message if the fixture list is empty, and narrows the type for startOf.
  if (lesson === undefined) throw new Error('no discussion lesson');
  await standIn.queue(startPath, { json: startOf(lesson) });
}

test.describe('translations in a talk @tablet', () => {
  test.beforeEach(async ({ page }) => {
    await seedLearner(page, 'Kenji');
  });

  test('translate both ways in the dialog and send the English as the answer', async ({
    page,
    standIn,
  }, testInfo) => {
    const talk = await openLesson(page, 'At the airport');
    // "Use this answer" waits, as Send does, for the tutor to finish.
    await whenTutorDone(talk.getByRole('button', { name: 'Microphone', exact: true }));
    await talk.getByRole('button', { name: 'Translate your answer' }).click();
    const dialog = page.getByRole('dialog');
    const field = dialog.getByRole('textbox');
    await expect(dialog.getByLabel('英語')).toBeVisible();
    await expect(
      dialog.getByText('ヒント：キーボードの音声入力を使えば、話して回答を入力できます。'),
    ).toBeVisible();

    // The learner's own language first: the English comes back.
    if (testInfo.project.name === 'tablet') {
      // On the tablet the button is named after the direction wanted, here from Japanese to
      // English.
      await dialog.getByRole('button', { name: '日本語 英語' }).click();
    } else {
      // Elsewhere the name gives the direction now in force, so the same switch is found under the
      // opposite name. The phone test below watches it change from 英語 日本語 to 日本語 英語.
      await dialog.getByRole('button', { name: '英語 日本語' }).click();
    }
    await expect(dialog.getByLabel('日本語')).toBeVisible();
    await field.fill('ロンドンへ行きます。');
    await dialog.getByRole('button', { name: '翻訳' }).click();
    // The code in brackets is the target country of the request, so the box also tells which way
    // the text was translated.
    await expect(dialog.getByTestId('translation-box')).toHaveText('[CA] ロンドンへ行きます。');
    expect((await standIn.lastRequest(clientTranslationPath))?.body).toMatchObject({
      source_country_code: 'JP',
      target_country_code: 'CA',
      client_talk: 'ロンドンへ行きます。',
    });

    // Switches back to English input. The names are swapped against the first switch, for the same
    // reason.
    await dialog
      .getByRole('button', {
        name: testInfo.project.name === 'tablet' ? '英語 日本語' : '日本語 英語',
      })
      .click();
    // Changing direction empties the field. Waiting for that before filling keeps the clearing
    // from wiping out the new text.
    await expect(field).toHaveValue('');
    await field.fill('I am flying to London.');
    await dialog.getByRole('button', { name: '翻訳' }).click();
    await expect(dialog.getByTestId('translation-box')).toHaveText('[JP] I am flying to London.');
    // One press both closes the dialog and sends the answer. What goes out is the English that was
    // typed, not its Japanese translation.
    await dialog.getByRole('button', { name: 'この回答を使う' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(talk.getByTestId('client-bubble')).toHaveText('I am flying to London.');
    await expect(talk.getByTestId('tutor-bubble').last()).toHaveText(
      'Good answer: "I am flying to London."',
    );
    expect((await standIn.lastRequest(answerPath))?.body).toMatchObject({
      client_talk: 'I am flying to London.',
    });
  });

  test("translates a tutor's turn once, and a failed one again", async ({ page, standIn }) => {
    // Fails the first translation only; the second click gets the ordinary reply.
    await standIn.queue(tutorTranslationPath, { json: { STATUS: 0, INFO: 'SERVER_ERROR' } });
    const talk = await openLesson(page, 'At the airport');
    const turn = talk.getByTestId('tutor-talk-item').first();
    const translator = turn.getByRole('button', { name: "Translate the tutor's words" });
    await translator.click();
    // The click returns before the request is sure to be logged, hence the poll. It also comes
    // before the aria-busy check, which could otherwise pass before the request had even started.
    await expect.poll(() => requestsTo(standIn, tutorTranslationPath)).toBe(1);
    await expect(translator).toHaveAttribute('aria-busy', 'false');
    await expect(turn.getByText('[JP] Where are you flying today?')).toHaveCount(0);
    await translator.click();
    await expect(turn.getByText('[JP] Where are you flying today?')).toBeVisible();
    // The third click must not send anything: the failed and the successful request make 2, and
    // the total stays there.
    await translator.click();
    await expect(translator).toHaveAttribute('aria-busy', 'false');
    expect(await requestsTo(standIn, tutorTranslationPath)).toBe(2);
  });
});

test('on a phone the translation dialog has one width, whichever the direction', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await seedLearner(page, 'Kenji');
  const talk = await openLesson(page, 'At the airport');
  await whenTutorDone(talk.getByRole('button', { name: 'Microphone', exact: true }));
  await talk.getByRole('button', { name: 'Translate your answer' }).click();
  const dialog = page.getByRole('dialog');
  // Found by its attribute because its accessible name changes with the direction.
  const direction = dialog.locator('button[aria-pressed]');
  await expect(direction).toHaveAccessibleName('英語 日本語');
  // Reads horizontal position and width of the dialog and the button together. A missing box gives
  // undefined, not an error.
  const across = async (): Promise<(number | undefined)[]> => {
    const [box, button] = await Promise.all([dialog.boundingBox(), direction.boundingBox()]);
    return [box?.x, box?.width, button?.x, button?.width];
  };
  const before = await across();
  // On a 360 pixel screen that is 296. The check also proves that the dialog was measured, since
  // two lists of undefined would compare as equal.
  expect(before[1]).toBe(360 - 64);
  await direction.click();
  await expect(direction).toHaveAccessibleName('日本語 英語');
  expect(await across()).toEqual(before);
  await direction.click();
  await expect(dialog.getByLabel('英語')).toBeVisible();
  expect(await across()).toEqual(before);
});

test.describe('a discussion lesson @tablet', () => {
  test.beforeEach(async ({ page }) => {
    await seedLearner(page, 'Mia');
  });

  test('the tutor level switches the tutor text', async ({ page, standIn }) => {
    await startDiscussion(standIn);
    const talk = await openLesson(page, 'A day in the park');
    const badge = talk.getByRole('button', { name: 'Tutor level' });
    const bubble = talk.getByTestId('tutor-bubble');
    await expect(badge).toHaveText('Easy Mode');
    // The bubble stays in the page at every level; the attribute tells whether its text is shown.
    // Easy and Medium show it, Hard does not.
    await expect(bubble).toHaveAttribute('data-shown', 'true');

    await badge.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toHaveText('Set the Difficulty Level');
    await expect(dialog.getByRole('radio', { checked: true })).toContainText('Easy Mode');
    await dialog.getByRole('radio', { name: /Hard Mode/ }).click();
    await expect(dialog).toHaveCount(0);
    await expect(badge).toHaveText('Hard Mode');
    await expect(bubble).toHaveAttribute('data-shown', 'false');
    expect((await standIn.lastRequest(levelPath))?.body).toMatchObject({ difficulty_name: 'Hard' });

    // Refuses one save. The dialog then stays open with Hard still chosen, so the same card can be
    // pressed again, and that second save goes through.
    await standIn.queue(levelPath, { json: { STATUS: 0, INFO: 'SERVER_ERROR' } });
    await badge.click();
    await dialog.getByRole('radio', { name: /Medium Mode/ }).click();
    await expect(dialog.getByRole('radio', { checked: true })).toContainText('Hard Mode');
    await dialog.getByRole('radio', { name: /Medium Mode/ }).click();
    await expect(dialog).toHaveCount(0);
    await expect(badge).toHaveText('Medium Mode');
    await expect(bubble).toHaveAttribute('data-shown', 'true');
  });

  test('a level saved after the dialog was dismissed shows at once; its cards are in Roboto', async ({
    page,
    standIn,
  }) => {
    await startDiscussion(standIn);
    const talk = await openLesson(page, 'A day in the park');
    const badge = talk.getByRole('button', { name: 'Tutor level' });
    const bubble = talk.getByTestId('tutor-bubble');
    await expect(badge).toHaveText('Easy Mode');
    await badge.click();
    const dialog = page.getByRole('dialog');
    const hard = dialog.getByRole('radio', { name: /Hard Mode/ });
    await expect(hard).toHaveCSS('font-family', 'Roboto');
    // The delay of a second leaves time to dismiss the dialog while the save is still under way.
    await standIn.queue(levelPath, {
      json: { STATUS: 1, enabled_showing_tutor_talk_text: 0, enabled_translation: 0 },
      delayMs: 1000,
    });
    await hard.click();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The badge keeps the old level until the reply arrives; the next expectation then waits for
    // the new one.
    await expect(badge).toHaveText('Easy Mode');
    await expect(badge).toHaveText('Hard Mode');
    await expect(bubble).toHaveAttribute('data-shown', 'false');
  });

  test("plays the tutor's recordings from the addresses the stand-in serves", async ({
    page,
    standIn,
  }) => {
    await startDiscussion(standIn);
    await standIn.queue(answerPath, { json: discussionLessonReplies.bothGood });
    const talk = await openLesson(page, 'A day in the park');
    // Drops other sounds, such as the lesson's melody, and keeps the order in which the recordings
    // were played.
    const recordings = async (): Promise<string[]> =>
      (await playedAudio(page)).filter((address) => address.includes('/audio/lessons/'));
    const question = `${standInOrigin}/audio/lessons/tutor_question.mp3`;
    await expect.poll(recordings).toEqual([question]);
    await answer(talk, 'I like pizza.');
    const response = `${standInOrigin}/audio/lessons/tutor_response.mp3`;
    // The full list is compared, so a question played twice would fail as well.
    await expect.poll(recordings).toEqual([question, response]);
    for (const address of [question, response]) {
      // Fetches each address directly, because an attempt to play a recording does not prove that
      // the file is served.
      expect((await page.request.get(address)).status()).toBe(200);
    }
  });

  test('the finished lesson shows its score, plays its melody, and gives way to the courses', async ({
    page,
    standIn,
  }) => {
    await startDiscussion(standIn);
    // Two replies for one path are used in the order they were queued: this one for the first
    // answer, the goodbye for the second.
    await standIn.queue(answerPath, { json: discussionLessonReplies.bothGood });
    await standIn.queue(answerPath, { json: discussionLessonReplies.goodbye });
    // Used by the tapOk after the second answer; this reply brings up the completed page instead
    // of another turn.
    await standIn.queue(nextPath, {
      json: {
        STATUS: 2,
        INFO: 'LESSON_COMPLETED',
        COURSE_COMPLETED: 0,
        COURSE_ID: 0,
        LESSON_ID: 0,
        CURRENT_MISSION: 'DISCUSSION_LESSON',
      },
    });
    const talk = await openLesson(page, 'A day in the park');
    await answer(talk, 'I like pasta with tomatoes very much.');
    await answer(talk, 'I also like rice and fish.');
    await tapOk(talk);

    const completed = shown(page).getByTestId('lesson-completed-page');
    await expect(completed.getByRole('heading')).toHaveText('You finished a lesson! Way to go!');
    // 5 points for each fitting, correct answer of 5 to 7 words.
    await expect(completed.getByTestId('points-earned')).toHaveText('10');
    await expect(completed.getByText('points', { exact: true })).toBeVisible();
    // The texts are joined without a space because the lines sit in separate elements and their
    // text content runs together. The answers have 7 and 6 words, so the average is 13 / 2 = 6.5.
    await expect(completed.getByTestId('discussion-statistics')).toHaveText(
      [
        'Number of grammatically correct answers: 2',
        'Number of appropriate answers: 2',
        'Longest streak of good answers: 2',
        'Average number of words in your answers: 6.5',
      ].join(''),
    );
    // The congratulations and the confetti, besides the icons.
    const animations = completed.locator('svg:not(.MuiSvgIcon-root)');
    await expect(animations).toHaveCount(2);
    for (const animation of await animations.all()) await expect(animation).toBeVisible();
    // The tutor's recordings may be in the list too, so it only has to contain the melody.
    // Matching the end of the address leaves the host open.
    await expect
      .poll(() => playedAudio(page))
      .toContainEqual(expect.stringMatching(/\/assets\/audio\/lesson_finished\.mp3$/));

    await completed.getByRole('button', { name: 'Next' }).click();
    await expect(
      shown(page).getByText(
        'These are free-style conversation exercises. You can select a topic and practice having a conversation with the AI English Tutor.',
      ),
    ).toBeVisible();
    // Waits until a single page is left in the document, so that going back does not start while
    // the old one is still leaving.
    await expect(page.locator('.page')).toHaveCount(1);
    // Going back must not return to the completed page or the talk, nor try to load the finished
    // lesson again.
    await page.goBack();
    await expect(page.getByText('Failed to load lesson')).toHaveCount(0);
    await expect(shown(page).getByTestId('lesson-completed-page')).toHaveCount(0);
    await expect(shown(page).getByTestId('talk-view')).toHaveCount(0);
  });
});

test.describe('help pages of a tutor turn @tablet', () => {
  test('the hints and the silent section open over the lesson and close again', async ({
    page,
    standIn,
  }) => {
    await seedLearner(page, 'Mia');
    await standIn.queue(answerPath, { json: clientAnswerReplies.everyHelp });
    const talk = await openLesson(page, 'A day in the park');
    await tapOk(talk);
    await answer(talk, 'Yes, I do.');
    // Resolved afresh at each use, so it still finds this turn after a help page has closed, as
    // long as no newer turn has been added.
    const turn = talk.getByTestId('tutor-talk-item').last();
    await expect(turn.getByTestId('tutor-bubble')).toContainText('Where did you go yesterday?');

    await turn.getByRole('button', { name: 'Hint' }).click();
    const hints = shown(page).getByTestId('hint-box');
    // The list form demands exactly these two boxes in this order.
    await expect(hints).toHaveText(['Say where you went.', `I went to the ${' '.repeat(10)}.`]);
    await expect(hints.first().getByText('where')).toHaveCSS('font-weight', '700');
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect(shown(page).getByTestId('talk-view')).toBeVisible();

    await turn.getByRole('button', { name: 'Explanation' }).click();
    const detail = shown(page);
    await expect(detail.getByRole('heading', { name: 'Suggestion' })).toBeVisible();
    await expect(detail.getByTestId('suggestion-line')).toHaveText([
      'I went to the park.',
      'I stayed at home.',
    ]);
    await expect(detail.getByTestId('explanation')).toHaveText(
      'Use the past: went, not something. A park is a green place.',
    );
    const picture = detail.getByTestId('picture-box').locator('img');
    await expect(picture).toHaveAttribute('src', /\/lessons\/static\/lesson_images\/park\.png$/);
    // The natural width stays 0 until the image has loaded, so this shows that the file arrived
    // and not merely that the address is right.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    // The word opens a further page on top of the explanation, so the way home has two steps:
    // browser back to the explanation, then Back to the talk.
    await detail.getByRole('link', { name: 'park' }).click();
    await expect(shown(page).getByTestId('vocabulary-view')).toBeVisible();
    await page.goBack();
    await expect(shown(page).getByTestId('explanation')).toBeVisible();
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect(shown(page).getByTestId('talk-view')).toBeVisible();
  });
});
