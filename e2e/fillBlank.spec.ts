import { expect, playedAudio, test } from './support/fixtures';
import {
  answerPath,
  expectScorePage,
  nextButton,
  openLesson,
  seedPractice,
  shown,
  tapNext,
} from './questionsLesson';

test.describe('fill in the blank', () => {
  test.beforeEach(async ({ page }) => {
    await seedPractice(page);
  });

  test('grades at once, shows the verdict and the right answer, and runs to the score @tablet', async ({
    page,
    standIn,
  }, testInfo) => {
    await openLesson(page, 'Practice: fill in the blanks');
    const view = shown(page);
    await expect(view.getByRole('heading', { name: 'Fill in the blank' })).toBeVisible();
    await expect(view.getByText('Anna  **********  in the park every day.')).toBeVisible();
    await expect(view.getByText('Note: Use the present simple: she --------.')).toBeVisible();
    await expect(view.getByRole('img', { name: 'Question picture' })).toBeVisible();
    await view.getByRole('button', { name: 'Hint' }).click();
    await expect(page.getByText('walk in the ------')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.screenshot({ path: testInfo.outputPath('fill-open.png') });

    const field = view.getByRole('textbox', { name: 'Answer:' });
    await field.fill('😀');
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Please enter your answer.')).toBeVisible();
    await expect(field).toHaveValue('');
    await page.getByRole('button', { name: 'OKAY' }).click();
    await expect(page.getByText('Please enter your answer.')).toHaveCount(0);

    await field.fill('walk');
    await view.getByRole('button', { name: 'Send' }).dblclick();
    await expect(view.getByText('Anna   walk   in the park every day.')).toBeVisible();
    await expect(view.getByRole('img', { name: 'Wrong' })).toBeVisible();
    await expect(view.getByText('Correct Answer')).toBeVisible();
    await expect(view.getByText('walks', { exact: true })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Send' })).toHaveCount(0);
    await expect
      .poll(() => playedAudio(page))
      .toContainEqual(expect.stringContaining('Wrong%20Answer.mp3'));
    await page.screenshot({ path: testInfo.outputPath('fill-wrong.png') });

    await tapNext(page);
    await expect(view.getByText('They  **********  a picnic.')).toBeVisible();
    await expect(view.getByRole('button', { name: 'Hint' })).toHaveCount(0);
    await expect(view.getByText(/^Note:/)).toHaveCount(0);
    await view.getByRole('textbox', { name: 'Answer:' }).fill(' HAVE ');
    const verdict = page.waitForResponse((response) => response.url().endsWith(answerPath));
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(view.getByRole('img', { name: 'Correct' })).toBeVisible();
    await expect(view.getByText('Correct Answer')).toHaveCount(0);
    await verdict;
    await expect(nextButton(page)).toHaveAttribute('aria-busy', 'false');
    await expect(view.getByRole('img', { name: 'Correct' })).toBeVisible();
    await expect(view.getByText('Correct Answer')).toHaveCount(0);
    const sounds = (await playedAudio(page)).filter((address) => address.includes('assets/audio/'));
    expect(sounds.map((address) => address.slice(address.lastIndexOf('/') + 1))).toEqual([
      'Wrong%20Answer.mp3',
      'Success.mp3',
    ]);

    await tapNext(page);
    await view.getByRole('textbox', { name: 'Answer:' }).fill('run');
    await view.getByRole('textbox', { name: 'Answer:' }).press('Enter');
    await expect(view.getByText('We   run   and   run   in the park.')).toBeVisible();
    await tapNext(page);
    await expectScorePage(
      page,
      '2 / 3',
      'Good work. But, try to redo the exercise for review.',
      'smile_smiley.png',
    );
    const answers = (await standIn.log()).filter((entry) => entry.path === answerPath);
    expect(answers.map((entry) => (entry.body as { client_answer: string }).client_answer)).toEqual(
      ['walk', ' HAVE ', 'run'],
    );
    await shown(page).getByRole('button', { name: 'Next' }).click();
    await expect(shown(page).getByText('Well done! See you in the next lesson.')).toBeVisible();
  });
});
