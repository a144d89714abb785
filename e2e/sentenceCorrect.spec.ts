import { expect, test } from './support/fixtures';
import {
  answerPath,
  expectScorePage,
  openLesson,
  seedPractice,
  shown,
  tapNext,
} from './questionsLesson';

test.describe('sentence correction', () => {
  test.beforeEach(async ({ page }) => {
    await seedPractice(page);
  });

  test('sends the trimmed correction and shows the verdict in the width order @tablet', async ({
    page,
    standIn,
  }, testInfo) => {
    await openLesson(page, 'Practice: correct the sentence');
    const view = shown(page);
    await expect(view.getByRole('heading', { name: 'Make the sentence right' })).toBeVisible();
    await expect(view.getByText('Anna walk in the park.')).toBeVisible();
    const field = view.getByRole('textbox', { name: 'Answer:' });
    await expect(field).toHaveAttribute('placeholder', 'Enter the correct sentence here.');
    // The field drops the emoji and keeps the two spaces around it. Trimmed, that is an empty
    // answer, so Send must bring up the prompt and no verdict.
    await field.fill(' 😀 ');
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Please enter your answer.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'OKAY' })).toBeVisible();
    await expect(field).toHaveValue('  ');
    await page.getByRole('button', { name: 'OKAY' }).click();
    await page.screenshot({ path: testInfo.outputPath('correct-open.png') });

    await field.fill('  Anna walked in the park. 👍 ');
    // The double click must send one answer, which the log check below proves. The outer spaces
    // and the emoji are gone from what is sent.
    await view.getByRole('button', { name: 'Send' }).dblclick();
    await expect(view.getByRole('status', { name: 'Your answer' })).toHaveText(
      'Anna walked in the park.',
    );
    await expect(view.getByRole('img', { name: 'Wrong' })).toBeVisible();
    await expect(view.getByText('Anna walks in the park.', { exact: true })).toBeVisible();
    await expect(view.getByText('Explanation:')).toBeVisible();
    await expect(view.getByText('She takes -s.')).toBeVisible();
    const tablet = testInfo.project.name === 'tablet';
    // A smaller `y` is higher on the screen, so the picture must stand above the answer on the
    // tablet project and not above it elsewhere.
    const pictureTop = (await view.getByRole('img', { name: 'Wrong' }).boundingBox())?.y ?? 0;
    const answerTop = (await view.getByText('Correct Answer').boundingBox())?.y ?? 0;
    expect(pictureTop < answerTop).toBe(tablet);
    await page.screenshot({ path: testInfo.outputPath('correct-wrong.png') });
    const sent = (await standIn.log()).filter((entry) => entry.path === answerPath);
    expect(sent.map((entry) => (entry.body as { client_answer: string }).client_answer)).toEqual([
      'Anna walked in the park.',
    ]);

    await tapNext(page);
    await expect(view.getByText('Ben bringed sandwiches.')).toBeVisible();
    // The first answer must not be carried over into the second question.
    await expect(view.getByRole('status', { name: 'Your answer' })).toHaveText('');
    await view.getByRole('textbox', { name: 'Answer:' }).fill('Ben brought sandwiches.');
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(view.getByRole('img', { name: 'Correct' })).toBeVisible();
    await expect(view.getByText('Correct Answer')).toHaveCount(0);
    await expect(view.getByText('Explanation:')).toHaveCount(0);
    await tapNext(page);
    await expectScorePage(
      page,
      '1 / 2',
      "Don't worry. Try to redo the exercise for review.",
      'sad_smiley.png',
    );
  });
});
