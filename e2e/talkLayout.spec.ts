/*
 * Builds one talk block with a suggestion, a corrected answer and stars, then compares its
 * computed styles with the values for the device in use. The project name selects the row of
 * metrics and also names the screenshots. The block is built completely before anything is
 * measured, because several of the measured parts exist only after the answer has come back.
 */
import { clientAnswerReplies } from '../dev-service/fixtures/talkReplies';
import { expect, test } from './support/fixtures';
import { answer, answerPath, openLesson, seedLearner, tapOk } from './talkLesson';

/**
 * Values are strings with their unit, the form in which toHaveCSS reads computed styles.
 */
interface Metrics {
  readonly side: string;
  readonly tutorAvatar: string;
  readonly learnerAvatar: string;
  readonly widestBubble: string;
  readonly helpSize: string;
  readonly sendSize: string;
  readonly buttonHeight: string;
}

/**
 * Keys must equal the project names. A project without a row stops the test with an error instead
 * of skipping the checks.
 */
const metrics: Readonly<Record<string, Metrics>> = {
  phone: {
    side: '10px',
    tutorAvatar: '38px',
    learnerAvatar: '26px',
    widestBubble: '310px',
    helpSize: '10px',
    sendSize: '14px',
    buttonHeight: '25px',
  },
  tablet: {
    side: '50px',
    tutorAvatar: '50px',
    learnerAvatar: '30px',
    widestBubble: '644px',
    helpSize: '12px',
    sendSize: '16px',
    buttonHeight: '30px',
  },
};

test('a talk block follows the metrics of its device @tablet', async ({ page, standIn }, info) => {
  const expected = metrics[info.project.name];
  if (expected === undefined) throw new Error(`no metrics for ${info.project.name}`);
  await seedLearner(page, 'Mia');
  const talk = await openLesson(page, 'A day in the park');
  await tapOk(talk);
  // Fixed by position and not by last(), since the answer below adds another turn.
  const question = talk.getByTestId('tutor-talk-item').nth(1);
  await question.getByRole('button', { name: 'Suggestion' }).click();
  await standIn.queue(answerPath, { json: clientAnswerReplies.discussionCorrected });
  await answer(talk, 'I go to the park yesterday.');
  // Waiting for the correction and both stars makes sure the reply has been drawn before the
  // measuring starts.
  await expect(talk.getByTestId('correction-box')).toBeVisible();
  await expect(talk.locator('[data-testid="star"][data-visible="true"]')).toHaveCount(2);
  await expect(talk.getByRole('button', { name: 'Microphone', exact: true })).toHaveCSS(
    'background-color',
    'rgb(1, 167, 155)',
  );

  await expect(talk.getByTestId('virtuoso-item-list')).toHaveCSS('padding-left', expected.side);
  await expect(talk.getByRole('img', { name: 'Tutor' }).first()).toHaveCSS(
    'width',
    expected.tutorAvatar,
  );
  await expect(talk.getByRole('img', { name: 'You' })).toHaveCSS('width', expected.learnerAvatar);
  const bubble = talk.getByTestId('tutor-bubble').nth(1);
  await expect(bubble).toHaveCSS('background-color', 'rgb(238, 238, 238)');
  // The short form of four corners: top left is square, the other three are rounded by 15 pixels.
  await expect(bubble).toHaveCSS('border-radius', '0px 15px 15px');
  await expect(bubble).toHaveCSS('max-width', expected.widestBubble);
  // Unlike the button sizes, the bubble's text size is the same on both devices, so it is not part
  // of the metrics.
  await expect(bubble.locator('span').first()).toHaveCSS('font-size', '18px');
  await expect(talk.getByTestId('client-bubble')).toHaveCSS(
    'background-color',
    'rgb(33, 150, 243)',
  );
  await expect(question.getByRole('button', { name: 'Hint' })).toHaveCSS(
    'height',
    expected.buttonHeight,
  );
  await expect(talk.getByRole('button', { name: 'Send', exact: true })).toHaveCSS(
    'font-size',
    expected.sendSize,
  );
  await expect(talk.getByRole('button', { name: 'Get Instant Help' })).toHaveCSS(
    'font-size',
    expected.helpSize,
  );
  await expect(talk.getByRole('button', { name: "I don't know" })).toHaveCount(0);

  // The project name in the path keeps one device's picture from overwriting the other's.
  await page.screenshot({ path: `test-results/talk-block-${info.project.name}.png` });
  // The list scrolls inside its own element, so that element is moved, not the window, before the
  // second picture is taken.
  await talk.locator('[data-virtuoso-scroller]').evaluate((list) => {
    list.scrollTo(0, 0);
  });
  await page.screenshot({ path: `test-results/talk-block-${info.project.name}-top.png` });
});
