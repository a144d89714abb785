/*
 * Checks what a learner sees when the service refuses an answer, and how text from the service is
 * drawn in a tutor turn. Each failure is queued for answerPath before the answer is sent and is
 * used up by that one request, so a later send gets the ordinary reply. Retry must resend the same
 * text, while closing the dialog must hand the text back for editing. The last test replaces the
 * whole reply to put markup into the tutor's words.
 */
import { talkFailureReplies } from '../dev-service/fixtures/talkReplies';
import { lessonAudio } from '../dev-service/fixtures/lessonsMedia';
import { expect, test } from './support/fixtures';
import { answer, answerPath, openLesson, seedLearner, shown, tapOk } from './talkLesson';

/**
 * The wording expected for SERVER_ERROR; the UNLISTED reply used further down leads to a more
 * general sentence.
 */
const disconnected = 'An error has occurred. It is possible that your internet is disconnected.';

test.describe('a failed talk request', () => {
  test.beforeEach(async ({ page }) => {
    await seedLearner(page, 'Mia');
  });

  test('shows the error dialog, whose Retry sends the same text again', async ({
    page,
    standIn,
  }) => {
    const talk = await openLesson(page, 'A day in the park');
    await tapOk(talk);
    await standIn.queue(answerPath, { json: talkFailureReplies.SERVER_ERROR });
    await answer(talk, 'I like the park.');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toHaveText('An error has occurred \u2639\uFE0F');
    await expect(dialog.getByRole('heading')).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(dialog).toContainText(disconnected);
    await expect(dialog.getByRole('button')).toHaveText(['Retry', 'Close']);
    // A refused answer leaves no bubble in the talk; it appears once the Retry has succeeded.
    await expect(talk.getByTestId('client-bubble')).toHaveCount(0);

    await dialog.getByRole('button', { name: 'Retry' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(talk.getByTestId('client-bubble')).toHaveText('I like the park.');
    await expect(talk.getByTestId('tutor-bubble').last()).toHaveText(
      'Good answer: "I like the park."',
    );
    // The log holds requests to other paths too, so it is narrowed first. Two entries must remain,
    // the refused send and the Retry, both with the same text.
    const sent = (await standIn.log()).filter((entry) => entry.path === answerPath);
    expect(sent.map((entry) => (entry.body as { client_talk: string }).client_talk)).toEqual([
      'I like the park.',
      'I like the park.',
    ]);
  });

  // Registers one test for each way of closing, since button and key must have the same result.
  for (const way of ['Close', 'Escape'] as const) {
    test(`gives the typed answer back when the learner closes the dialog with ${way}`, async ({
      page,
      standIn,
    }) => {
      const talk = await openLesson(page, 'A day in the park');
      await tapOk(talk);
      await standIn.queue(answerPath, { json: talkFailureReplies.UNLISTED });
      await answer(talk, 'Yes, I do.');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('An error occurred. Please try again.');
      if (way === 'Close') await dialog.getByRole('button', { name: 'Close' }).click();
      else await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      const field = talk.getByRole('textbox', { name: 'Your answer' });
      await expect(field).toHaveValue('Yes, I do.');
      // Closed for good: typing does not bring it back.
      await field.press('End');
      await field.pressSequentially(' Really.');
      await expect(dialog).toHaveCount(0);
      await talk.getByRole('button', { name: 'Send', exact: true }).click();
      // A plain string here demands a single matching bubble, so this also shows that the refused
      // attempt left none behind.
      await expect(talk.getByTestId('client-bubble')).toHaveText('Yes, I do. Really.');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }
});

test.describe('service text in a tutor turn', () => {
  test('is shown as characters: no markup runs and no link is followed', async ({
    page,
    standIn,
  }) => {
    await seedLearner(page, 'Mia');
    const talk = await openLesson(page, 'A day in the park');
    await tapOk(talk);
    // The image handler would set the window property to 1 and the script would set it to 2, so
    // one property covers both.
    await standIn.queue(answerPath, {
      json: {
        STATUS: 1,
        INFO: {
          INFO: [
            {
              tutor_response:
                'Look <img src=x onerror="window.__nivraPwned=1"> and <script>window.__nivraPwned=2</script> <a href="https://evil.test/">here</a>.',
              tutor_avatar: 'static/faces/kovi_smiling.png',
              image_file_path: null,
              image_filepath: null,
              audio_normal: lessonAudio.tutorResponse,
              audio_slow: lessonAudio.tutorResponseSlow,
              need_response: 0,
              student_response_type: 'Keywords',
              hint: [],
            },
          ],
        },
      },
    });
    await answer(talk, 'I like it.');
    const turn = talk.getByTestId('tutor-bubble').last();
    // The image and script tags are expected letter for letter, whereas the anchor is reduced to
    // its word: <a ...>here</a> becomes "here".
    await expect(turn).toHaveText(
      'Look <img src=x onerror="window.__nivraPwned=1"> and <script>window.__nivraPwned=2</script> here.',
    );
    await expect(turn.locator('img, script, a')).toHaveCount(0);
    await turn.getByText('here', { exact: false }).click();
    // Still undefined means that neither assignment ran. The cast is needed because the Window
    // type does not declare the property.
    expect(
      await page.evaluate(() => (window as { __nivraPwned?: number }).__nivraPwned),
    ).toBeUndefined();
    // The talk view still being there and the unchanged address together show that the click led
    // nowhere.
    await expect(shown(page).getByTestId('talk-view')).toBeVisible();
    expect(page.url()).not.toContain('evil.test');
  });
});
