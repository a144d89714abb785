/*
 * Drives a talk lesson in the browser and checks the two dialogs that can interrupt it: the one
 * for a failed request and the tip about voice dictation. A failure is arranged by queuing a reply
 * for a path through standIn, which has to happen before the action that sends the request. The
 * learner is seeded before the lesson is opened, and the returned talk view is the scope for most
 * later lookups. The last test also takes over the page's clock to control the time between two
 * presses.
 */
import { clientAnswerReplies, talkFailureReplies } from '../dev-service/fixtures/talkReplies';
import { expect, test } from './support/fixtures';
import {
  answer,
  answerPath,
  nextPath,
  openLesson,
  seedLearner,
  shown,
  tapOk,
  whenTutorDone,
} from './talkLesson';

/**
 * toHaveCSS compares computed values, so the colour is spelled the way the browser reports it,
 * spaces included.
 */
const black87 = 'rgba(0, 0, 0, 0.87)';

test.describe('the talk error dialog', () => {
  test.beforeEach(async ({ page }) => {
    await seedLearner(page, 'Mia');
  });

  test('reads "Retry" and "Close" as written, in readable colours', async ({ page, standIn }) => {
    const talk = await openLesson(page, 'A day in the park');
    await tapOk(talk);
    await standIn.queue(answerPath, { json: talkFailureReplies.SERVER_ERROR });
    await answer(talk, 'I like the park.');
    const buttons = page.getByRole('dialog').getByRole('button');
    // What is drawn, not only the text behind it: nothing is upper-cased.
    expect(await buttons.allInnerTexts()).toEqual(['Retry', 'Close']);
    await expect(buttons.first()).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(buttons.first()).toHaveCSS('background-color', 'rgb(1, 167, 155)');
    await expect(buttons.last()).toHaveCSS('color', black87);
  });

  test('a lesson-next that failed and then succeeded on Retry shows its turn and no error', async ({
    page,
    standIn,
  }) => {
    const talk = await openLesson(page, 'A day in the park');
    await tapOk(talk);
    await standIn.queue(answerPath, { json: clientAnswerReplies.noResponseNeeded });
    await answer(talk, 'Yes, I do.');
    await expect(talk.getByTestId('tutor-bubble').last()).toHaveText('Thank you. Let us go on.');
    // Queued just before the tap it is meant to fail. It serves one request, so the Retry gets the
    // normal reply with the next turn.
    await standIn.queue(nextPath, { json: talkFailureReplies.SERVER_ERROR });
    await tapOk(talk);
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    const again = shown(page).getByTestId('talk-view');
    await expect(again.getByTestId('tutor-bubble').last()).toHaveText(
      'What do you do in the park? Maybe a picnic?',
    );
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('the dictation tip reads "OK" in a readable colour', async ({ page }) => {
  await seedLearner(page, 'Mia');
  const talk = await openLesson(page, 'A day in the park');
  await tapOk(talk);
  const microphone = talk.getByRole('button', { name: 'Microphone', exact: true });
  // Sends the bare pointerdown with no release or click after it, which is enough to open the tip.
  await (await whenTutorDone(microphone)).dispatchEvent('pointerdown');
  const ok = page.getByRole('dialog').getByRole('button', { name: 'OK' });
  expect(await ok.innerText()).toBe('OK');
  await expect(ok).toHaveCSS('color', black87);
});

test('a double tap on OK does not open the dictation tip', async ({ page }) => {
  // The fake clock goes in before the lesson loads, so the page's timers run on it; pauseAt and
  // runFor below depend on that.
  await page.clock.install();
  await seedLearner(page, 'Mia');
  const talk = await openLesson(page, 'A day in the park');
  const ok = await whenTutorDone(talk.getByRole('button', { name: 'OK', exact: true }));
  // Time stands still: the second press comes at once, as in a double tap.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  // From here to runFor the page's time is frozen, so the tap and the pointerdown fall in the same
  // instant however slowly the test runs.
  await ok.tap();
  const microphone = talk.getByRole('button', { name: 'Microphone', exact: true });
  await microphone.dispatchEvent('pointerdown');
  await expect(talk.getByTestId('tutor-bubble')).toHaveCount(2);
  // The second bubble is awaited first, which proves the tap took effect; a count of zero checked
  // earlier could pass before anything had happened.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // After 300 ms the same event does open the tip, so its absence above comes from the timing and
  // not from a dead button.
  await page.clock.runFor(300);
  await microphone.dispatchEvent('pointerdown');
  await expect(page.getByRole('dialog')).toHaveCount(1);
});
