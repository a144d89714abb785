/*
 * Takes a learner through a two-question listening lesson, from opening it to the closing page,
 * with the first question answered wrongly and the second rightly. Each run starts from the seeded
 * practice course, and every page check goes through the locator for the shown page, which follows
 * the lesson from question to question. Plays of the speech are counted from the list of sounds
 * the page has played, and that count is a running total: 1 on opening, 2 after the play button, 3
 * on the second question. The order of the steps therefore matters, because an extra play early on
 * would break the later counts.
 */
import { standInOrigin } from './support/environment';
import { expect, playedAudio, test } from './support/fixtures';
import { lessonAudio } from '../dev-service/fixtures/lessonsMedia';
import {
  answerPath,
  expectScorePage,
  green,
  nextButton,
  openLesson,
  seedPractice,
  red,
  shown,
  tapNext,
} from './questionsLesson';

const speech = standInOrigin + lessonAudio.speech;

/**
 * Compares whole addresses, so other sounds in the list, such as one that marks an answer, do not
 * raise the count.
 */
function speechPlays(played: string[]): number {
  return played.filter((address) => address === speech).length;
}

test.describe('listening multiple choice', () => {
  test.beforeEach(async ({ page }) => {
    await seedPractice(page);
  });

  test('plays the speech, shows what was said and runs to the score @tablet', async ({
    page,
    standIn,
  }, testInfo) => {
    await openLesson(page, 'Practice: listen and choose');
    const view = shown(page);
    await expect(
      view.getByText('Listen to the character talk. Then, answer the question.'),
    ).toBeVisible();
    await expect(view.getByText('Where does Anna sit? She sits __________.')).toBeVisible();
    // Nothing has been tapped yet, so this first play must start by itself. It is polled because
    // the sound may start after the text is drawn.
    await expect.poll(async () => speechPlays(await playedAudio(page))).toBe(1);
    await view.getByRole('button', { name: 'Play the recording' }).click();
    await expect.poll(async () => speechPlays(await playedAudio(page))).toBe(2);
    // The spoken sentence would give the answer away, so it must be absent until an option is
    // chosen.
    await expect(view.getByText(/What the speaker said/)).toHaveCount(0);
    await expect(view.getByRole('img', { name: 'Question picture' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('lmc-open.png') });

    // The double click stands for an impatient learner: the second tap must not send another
    // answer, which the request log confirms further down.
    await view.getByRole('button', { name: 'On a chair' }).dblclick();
    await expect(view.getByText('What the speaker said:  Anna sits on the bench.')).toBeVisible();
    await expect(view.getByRole('img', { name: 'Wrong' })).toBeVisible();
    await expect(view.getByRole('button', { name: 'On a chair' })).toHaveCSS(
      'background-color',
      red,
    );
    await expect(view.getByRole('button', { name: 'On the bench' })).toHaveCSS(
      'background-color',
      green,
    );
    await expect(view.getByText('She says "on the bench".')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('lmc-wrong.png') });
    const answers = (await standIn.log()).filter((entry) => entry.path === answerPath);
    expect(answers).toHaveLength(1);

    await tapNext(page);
    await expect(view.getByText('What did Ben bring?')).toBeVisible();
    await expect(view.getByRole('button', { name: /^(Sandwiches|Cake)$/ })).toHaveCount(2);
    // Two plays belong to the first question, so a total of 3 means the second question played the
    // same recording once without a tap.
    await expect.poll(async () => speechPlays(await playedAudio(page))).toBe(3);
    await view.getByRole('button', { name: 'Sandwiches' }).click();
    await expect(view.getByRole('img', { name: 'Correct' })).toBeVisible();
    await expect(nextButton(page)).toBeVisible();
    await tapNext(page);
    // One wrong and one right answer out of two give "1 / 2" and the lowest grade text.
    await expectScorePage(
      page,
      '1 / 2',
      "Don't worry. Try to redo the exercise for review.",
      'sad_smiley.png',
    );
    await shown(page).getByRole('button', { name: 'Next' }).click();
    await expect(shown(page).getByText('Well done! See you in the next lesson.')).toBeVisible();
  });
});
