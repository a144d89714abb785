import { expect, test } from './support/fixtures';
import {
  answerPath,
  expectScorePage,
  nextPath,
  openLesson,
  seedPractice,
  scorePath,
  shown,
  tapNext,
} from './questionsLesson';

const serverError = 'An error has occurred. Please check your internet connection and try again.';
const disconnected = 'An error has occurred. It is possible that your internet is disconnected.';

/**
 * Asks for no more than a log method that returns paths, so any object of that shape will do.
 */
async function requestsTo(
  standIn: { log(): Promise<{ path: string }[]> },
  path: string,
): Promise<number> {
  return (await standIn.log()).filter((entry) => entry.path === path).length;
}

test.describe('question failures', () => {
  test.beforeEach(async ({ page }) => {
    await seedPractice(page);
  });

  test('a failed answer and a failed next question each come back through Retry', async ({
    page,
    standIn,
  }) => {
    await openLesson(page, 'Practice: choose the answer');
    const view = shown(page);
    await standIn.queue(answerPath, { json: { STATUS: 0, INFO: 'SERVER_ERROR' } });
    await view.getByRole('button', { name: 'brought', exact: true }).click();
    await expect(shown(page).getByRole('alert')).toHaveText(serverError);
    // Queued after the first alert and before Retry, so the second attempt fails too. The
    // different INFO value must bring a different message, which shows that the alert is replaced
    // and not merely left standing.
    await standIn.queue(answerPath, { json: { STATUS: 0, INFO: 'INVALID_POST' } });
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await expect(shown(page).getByRole('alert')).toHaveText(
      'An error occurred. Please restart this lesson.',
    );
    // Nothing is queued any more, so this attempt succeeds. It is a double click, to show that
    // Retry does not send twice.
    await shown(page).getByRole('button', { name: 'Retry' }).dblclick();
    await expect(view.getByRole('img', { name: 'Correct' })).toBeVisible();
    await expect(view.getByText('Question: Ben yesterday ( brought ) sandwiches.')).toBeVisible();
    // Three requests: the first tap, the Retry that failed and the Retry that worked. A second
    // request from the double click would make four.
    expect(await requestsTo(standIn, answerPath)).toBe(3);

    await standIn.queue(nextPath, { json: { STATUS: 0, INFO: 'ACCESS_ERROR' } });
    await tapNext(page);
    await expect(shown(page).getByRole('alert')).toHaveText(disconnected);
    await shown(page).getByRole('button', { name: 'Retry' }).dblclick();
    await expect(view.getByText('Question: The park ( ********* ) big.')).toBeVisible();
    // One failed request and one from the double-clicked Retry.
    expect(await requestsTo(standIn, nextPath)).toBe(2);
    const progress = shown(page).getByRole('progressbar', { name: 'Lesson progress' });
    // The expected value is 25, and it is turned into text because attributes are strings.
    await expect(progress).toHaveAttribute('aria-valuenow', String(Math.round((1 / 4) * 100)));
  });

  // The second row has a total of zero: the page must still show "0 / 0" with the lowest grade,
  // though no share of right answers can be worked out from it.
  for (const [name, total, correct, grade, picture] of [
    ['four of five', 5, 4, 'Good job!', 'happy_smiley.png'],
    ['no questions', 0, 0, "Don't worry. Try to redo the exercise for review.", 'sad_smiley.png'],
  ] as const) {
    test(`the score page grades ${name} @tablet`, async ({ page, standIn }) => {
      await openLesson(page, 'Practice: choose the answer');
      const view = shown(page);
      // These are the right answers to the lesson's three questions. The grade under test comes
      // from the queued score, not from them.
      for (const option of ['brought', 'is', 'are']) {
        await view.getByRole('button', { name: option, exact: true }).click();
        // The reply has to be queued before the last Next is tapped, because that tap leads to the
        // score request.
        if (option === 'are')
          await standIn.queue(scorePath, {
            json: {
              STATUS: 1,
              TOTAL_OF_QUESTIONS: total,
              NUMBER_OF_CORRECT_QUESTIONS: correct,
              NUMBER_OF_QUESTIONS_REMAINED: 0,
            },
          });
        await tapNext(page);
      }
      await expectScorePage(page, `${correct} / ${total}`, grade, picture);
      await shown(page).getByRole('button', { name: 'Next' }).dblclick();
      await expect(shown(page).getByText('Well done! See you in the next lesson.')).toBeVisible();
      // The total for the whole run is exact, so a second request caused by the double click on
      // the score page's Next would show up here.
      expect(await requestsTo(standIn, nextPath)).toBe(3);
    });
  }

  test('a failed score goes on to the next block', async ({ page, standIn }) => {
    await openLesson(page, 'Practice: choose the answer');
    const view = shown(page);
    for (const option of ['brought', 'is', 'are']) {
      await view.getByRole('button', { name: option, exact: true }).click();
      // The failure is queued before the last Next, and tapNext then goes on without a Retry: the
      // learner lands on the following block.
      if (option === 'are')
        await standIn.queue(scorePath, { json: { STATUS: 0, INFO: 'ACCESS_ERROR' } });
      await tapNext(page);
    }
    await expect(shown(page).getByText('Well done! See you in the next lesson.')).toBeVisible();
    await expect(shown(page).getByText("Here's your summary")).toHaveCount(0);
  });
});
