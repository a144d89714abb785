import { expect, playedAudio, test } from './support/fixtures';
import {
  answerPath,
  expectScorePage,
  green,
  nextButton,
  nextPath,
  openLesson,
  seedPractice,
  red,
  shown,
  tapNext,
  teal,
} from './questionsLesson';

test.describe('multiple choice', () => {
  test.beforeEach(async ({ page }) => {
    await seedPractice(page);
  });

  test('runs from the first question through right and wrong answers to the score @tablet', async ({
    page,
    standIn,
  }, testInfo) => {
    await openLesson(page, 'Practice: choose the answer');
    const view = shown(page);
    await expect(view.getByRole('heading', { name: 'Choose the correct answer' })).toBeVisible();
    await expect(view.getByText('Question: Ben yesterday ( ********* ) sandwiches.')).toBeVisible();
    // The pattern is anchored at both ends, so other buttons on the page are not counted among the
    // five options.
    await expect(
      view.getByRole('button', { name: /^(brings|brought|bringing|bring|has brought)$/ }),
    ).toHaveCount(5);
    await expect(view.getByRole('button', { name: 'brought', exact: true })).toHaveCSS(
      'background-color',
      teal,
    );
    await expect(view.getByRole('img', { name: 'Question picture' })).toBeVisible();
    await expect(nextButton(page)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('mc-open.png') });

    // The exact match is needed because "bring" is also part of "brings" and "bringing". The
    // double click must still count as one answer.
    await view.getByRole('button', { name: 'bring', exact: true }).dblclick();
    await expect(view.getByRole('img', { name: 'Wrong' })).toBeVisible();
    // The blank takes the chosen word even when it is wrong.
    await expect(view.getByText('Question: Ben yesterday ( bring ) sandwiches.')).toBeVisible();
    await expect(view.getByRole('button', { name: 'bring', exact: true })).toHaveCSS(
      'background-color',
      red,
    );
    await expect(view.getByRole('button', { name: 'brought', exact: true })).toHaveCSS(
      'background-color',
      green,
    );
    // After a wrong answer three colours appear together: red for the choice, green for the right
    // option, and teal still on an option that is neither.
    await expect(view.getByRole('button', { name: 'brings', exact: true })).toHaveCSS(
      'background-color',
      teal,
    );
    await expect(view.getByText('Yesterday asks for the past: brought.')).toBeVisible();
    // Sounds are logged as addresses, so the space in the file name appears as %20.
    await expect
      .poll(() => playedAudio(page))
      .toContainEqual(expect.stringContaining('Wrong%20Answer.mp3'));
    await page.screenshot({ path: testInfo.outputPath('mc-wrong.png') });
    const answers = (await standIn.log()).filter((entry) => entry.path === answerPath);
    // The answer travels as a letter, not as the option's text. A list of exactly one entry also
    // shows that the double click sent nothing more.
    expect(answers.map((entry) => (entry.body as { client_answer: string }).client_answer)).toEqual(
      ['D'],
    );

    // The empty function is a starting value for TypeScript. The promise runs its callback at
    // once, so the real resolver is in place before anything can call it.
    let releaseNext = (): void => undefined;
    const nextHeld = new Promise<void>((resolve) => {
      releaseNext = resolve;
    });
    // Holds the request until the test releases it. Without this the reply could arrive before the
    // busy state is checked.
    await page.route(`**/${nextPath}`, async (route) => {
      await nextHeld;
      await route.continue();
    });
    await tapNext(page);
    await expect(nextButton(page)).toHaveAttribute('aria-busy', 'true');
    await expect(nextButton(page).getByRole('progressbar', { name: 'Waiting' })).toBeVisible();
    // A second tap while the first request is still held. The button must ignore it, which the
    // count of one request below confirms.
    await nextButton(page).click();
    releaseNext();
    await expect(view.getByText('Question: The park ( ********* ) big.')).toBeVisible();
    await page.unroute(`**/${nextPath}`);
    expect((await standIn.log()).filter((entry) => entry.path === nextPath)).toHaveLength(1);
    await expect(view.getByRole('button', { name: /^(is|are)$/ })).toHaveCount(2);
    await view.getByRole('button', { name: 'is', exact: true }).click();
    await expect(view.getByRole('img', { name: 'Correct' })).toBeVisible();
    await expect(view.getByRole('button', { name: 'is', exact: true })).toHaveCSS(
      'background-color',
      green,
    );
    // After a right answer the other option keeps its teal and is not marked red.
    await expect(view.getByRole('button', { name: 'are', exact: true })).toHaveCSS(
      'background-color',
      teal,
    );

    await tapNext(page);
    await view.getByRole('button', { name: 'are', exact: true }).click();
    await expect(view.getByText('Two people take "are".')).toBeVisible();
    // A double tap on the last Next must ask for the score once, which is counted in the log after
    // the score page appears.
    await nextButton(page).dblclick();
    // "bring" was wrong, while "is" and "are" were right, which makes 2 / 3 and the middle grade.
    await expectScorePage(
      page,
      '2 / 3',
      'Good work. But, try to redo the exercise for review.',
      'smile_smiley.png',
    );
    await page.screenshot({ path: testInfo.outputPath('mc-score.png') });
    const log = await standIn.log();
    expect(log.filter((entry) => entry.path === 'mobile/esl-lesson-exercise-score/')).toHaveLength(
      1,
    );

    await shown(page).getByRole('button', { name: 'Next' }).click();
    await expect(shown(page).getByText('Well done! See you in the next lesson.')).toBeVisible();
  });
});
