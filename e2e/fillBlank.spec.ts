import { lessonFillBlanks, lessonWriteWhatYouHear } from '../dev-service/fixtures/lessons';
import { lessonAudio } from '../dev-service/fixtures/lessonsMedia';
import type { FixtureLesson } from '../dev-service/fixtures/lessonsTypes';
import { expect, playedAudio, test } from './support/fixtures';
import {
  answerPath,
  expectScorePage,
  nextButton,
  nextPath,
  openLesson,
  seedPractice,
  shown,
  tapNext,
} from './questionsLesson';
import { startOf, startPath } from './talkLesson';

/** The fill-blank lesson with a transcription block as its second block. */
function fillBlankThenTranscription(): FixtureLesson {
  // Blocks [A, B] become [A, T, B], with T the transcription. The spreads build a new lesson and a
  // new list, so the shared fixtures stay as they are for other tests.
  const [fill, ...rest] = lessonFillBlanks.blocks;
  const [transcription] = lessonWriteWhatYouHear.blocks;
  if (fill === undefined || transcription === undefined)
    throw new Error('no fixture for the two blocks');
  return { ...lessonFillBlanks, blocks: [fill, transcription, ...rest] };
}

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
    // An emoji alone counts as no answer: the field is emptied and the prompt appears. The log
    // check at the end of this test proves that nothing was sent for it.
    await field.fill('😀');
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Please enter your answer.')).toBeVisible();
    await expect(field).toHaveValue('');
    await page.getByRole('button', { name: 'OKAY' }).click();
    await expect(page.getByText('Please enter your answer.')).toHaveCount(0);

    await field.fill('walk');
    // The double click checks that one answer is sent and graded once; a second submission would
    // show up as another 'walk' in the log or another sound in the list below.
    await view.getByRole('button', { name: 'Send' }).dblclick();
    // Text matching folds runs of spaces into one, so the triple spaces around the answer are not
    // themselves being checked.
    await expect(view.getByText('Anna   walk   in the park every day.')).toBeVisible();
    await expect(view.getByRole('img', { name: 'Wrong' })).toBeVisible();
    await expect(view.getByText('Correct Answer')).toBeVisible();
    await expect(view.getByText('walks', { exact: true })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Send' })).toHaveCount(0);
    // The sound may start after the verdict is drawn, hence the poll. The space in the file name
    // appears as %20 in the address.
    await expect
      .poll(() => playedAudio(page))
      .toContainEqual(expect.stringContaining('Wrong%20Answer.mp3'));
    await page.screenshot({ path: testInfo.outputPath('fill-wrong.png') });

    await tapNext(page);
    await expect(view.getByText('They  **********  a picnic.')).toBeVisible();
    // The second question has neither hint nor note, so this also shows that those of the first
    // one do not linger.
    await expect(view.getByRole('button', { name: 'Hint' })).toHaveCount(0);
    await expect(view.getByText(/^Note:/)).toHaveCount(0);
    // Capitals and outer spaces do not make the answer wrong, though it is sent just as typed, as
    // the log shows later.
    await view.getByRole('textbox', { name: 'Answer:' }).fill(' HAVE ');
    // The wait is set up before the click, since a quick response could otherwise pass unnoticed.
    // The verdict is checked once without awaiting the response and again after it has arrived and
    // Next is no longer busy, so a service reply that changed the verdict would be caught.
    const verdict = page.waitForResponse((response) => response.url().endsWith(answerPath));
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(view.getByRole('img', { name: 'Correct' })).toBeVisible();
    await expect(view.getByText('Correct Answer')).toHaveCount(0);
    await verdict;
    await expect(nextButton(page)).toHaveAttribute('aria-busy', 'false');
    await expect(view.getByRole('img', { name: 'Correct' })).toBeVisible();
    await expect(view.getByText('Correct Answer')).toHaveCount(0);
    // Keeps the app's own sounds and drops the lesson's recordings. The slice leaves what follows
    // the last slash, so '/assets/audio/Success.mp3' becomes 'Success.mp3'.
    const sounds = (await playedAudio(page)).filter((address) => address.includes('assets/audio/'));
    expect(sounds.map((address) => address.slice(address.lastIndexOf('/') + 1))).toEqual([
      'Wrong%20Answer.mp3',
      'Success.mp3',
    ]);

    await tapNext(page);
    await view.getByRole('textbox', { name: 'Answer:' }).fill('run');
    // Enter submits like the Send button, and the single answer fills both gaps of this question.
    await view.getByRole('textbox', { name: 'Answer:' }).press('Enter');
    await expect(view.getByText('We   run   and   run   in the park.')).toBeVisible();
    await tapNext(page);
    // 'walk' was wrong, ' HAVE ' and 'run' were right, which makes 2 of 3.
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

  test('a transcription block after it opens with an empty answer field', async ({
    page,
    standIn,
  }) => {
    await standIn.queue(startPath, { json: startOf(fillBlankThenTranscription()) });
    await openLesson(page, 'Practice: fill in the blanks');
    const view = shown(page);
    // Both finish flags are 0, so Next goes on to another question instead of the score page.
    await standIn.queue(answerPath, {
      json: {
        STATUS: 1,
        INFO: {
          answer: 'walks',
          answer_check: '',
          explanation: '',
          tutor_avatar: '',
          explanation_audio_normal: '',
          explanation_audio_slow: '',
          question_section_can_be_finished: 0,
          is_all_questions_finished: 0,
        },
      },
    });
    await view.getByRole('textbox', { name: 'Answer:' }).fill('walk');
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(view.getByRole('img', { name: 'Wrong' })).toBeVisible();
    // Announces a new block, second in the lesson, which agrees with the block order given at the
    // start.
    await standIn.queue(nextPath, {
      json: {
        STATUS: 1,
        INFO: {
          block_type: 'listening_with_transcription',
          name: 'main',
          is_new_block: 1,
          seq_in_lesson: 2,
          title: 'Write what you hear',
          vocabulary: [],
          question: {
            question: 'Write the sentence.',
            question_audio_normal: lessonAudio.question,
            question_audio_slow: lessonAudio.questionSlow,
          },
        },
      },
    });
    await tapNext(page);
    await expect(view.getByRole('heading', { name: 'Practice your listening' })).toBeVisible();
    // 'walk' was typed in the previous block's field and must not carry over into this one.
    await expect(view.getByRole('textbox', { name: 'Your transcription' })).toHaveValue('');
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Please enter your answer.')).toBeVisible();
    // The one logged answer is 'walk'; sending the empty transcription brought up the prompt and
    // no request.
    expect((await standIn.log()).filter((entry) => entry.path === answerPath)).toHaveLength(1);
  });
});
