import { lessonAudio } from '../dev-service/fixtures/lessonsMedia';
import { standInOrigin } from './support/environment';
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

const recording = standInOrigin + lessonAudio.question;

test.describe('listening transcription', () => {
  test.beforeEach(async ({ page }) => {
    await seedPractice(page);
  });

  test('plays the recording, sends the trimmed text and shows the right one @tablet', async ({
    page,
    standIn,
  }, testInfo) => {
    await openLesson(page, 'Practice: write what you hear');
    const view = shown(page);
    await expect(view.getByRole('heading', { name: 'Practice your listening' })).toBeVisible();
    await expect(
      view.getByText('Listen to what the character said. Then, write it down.'),
    ).toBeVisible();
    await expect.poll(() => playedAudio(page), { timeout: 5000 }).toContain(recording);
    await view.getByRole('button', { name: 'Play the recording' }).click();
    await expect
      .poll(async () => (await playedAudio(page)).filter((address) => address === recording))
      .toHaveLength(2);

    const field = view.getByRole('textbox', { name: 'Your transcription' });
    await field.fill('  ');
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Please enter your answer.')).toBeVisible();
    await page.getByRole('button', { name: 'OKAY' }).click();
    await field.fill('  What a sunny day 😀 ');
    await view.getByRole('button', { name: 'Send' }).dblclick();
    await expect(view.getByRole('status', { name: 'Your answer' })).toHaveText('What a sunny day');
    await expect(view.getByRole('img', { name: 'Correct' })).toBeVisible();
    await expect(view.getByText('Correct Answer')).toBeVisible();
    await expect(view.getByText('What a sunny day!', { exact: true })).toBeVisible();
    await expect(view.getByText('Anna is happy about the weather.')).toBeVisible();
    const tablet = testInfo.project.name === 'tablet';
    const pictureTop = (await view.getByRole('img', { name: 'Correct' }).boundingBox())?.y ?? 0;
    const answerTop = (await view.getByText('Correct Answer').boundingBox())?.y ?? 0;
    expect(pictureTop < answerTop).toBe(tablet);
    await page.screenshot({ path: testInfo.outputPath('transcription-right.png') });
    const sent = (await standIn.log()).filter((entry) => entry.path === answerPath);
    expect(sent.map((entry) => (entry.body as { client_answer: string }).client_answer)).toEqual([
      'What a sunny day',
    ]);

    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).hostname));
    // The second recording's address is off the host: its autoplay is refused, or it goes out.
    const autoplayTried = Promise.race([
      page.waitForEvent('console', (message) => message.text().includes('[mediaAddress-01]')),
      page.waitForEvent('request', (request) => request.url().includes('other.net')),
    ]);
    await tapNext(page);
    await expect(view.getByRole('status', { name: 'Your answer' })).toHaveText('');
    await expect(field).toHaveValue('');
    await autoplayTried;
    await expect(view.getByRole('button', { name: 'Play the recording' })).toBeEnabled();
    await view.getByRole('button', { name: 'Play the recording' }).click();
    await field.fill('I bring\nsandwiches');
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(view.getByRole('img', { name: 'Wrong' })).toBeVisible();
    await expect(view.getByText('I brought sandwiches.', { exact: true })).toBeVisible();
    const shownAnswer = view.getByRole('status', { name: 'Your answer' });
    expect(await shownAnswer.evaluate((box) => (box as HTMLElement).innerText)).toBe(
      'I bring\nsandwiches',
    );
    expect(requested.filter((host) => host.includes('other.net'))).toEqual([]);
    expect((await playedAudio(page)).filter((address) => address.includes('other.net'))).toEqual(
      [],
    );
    await expect(nextButton(page)).toBeVisible();
    await tapNext(page);
    await expectScorePage(
      page,
      '1 / 2',
      "Don't worry. Try to redo the exercise for review.",
      'sad_smiley.png',
    );
  });
});
