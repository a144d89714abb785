/*
 * Exercises the help dialog opened from the courses page: asking an English question, sending
 * feedback, reading an answer about the app, and failing to send. Messages of the first two kinds
 * go to one feedback endpoint and are told apart by a field in the body, so the tests compare both
 * the screen and the last request. In the failure test each bad reply is queued just before the
 * click on Send that will receive it.
 */
import type { Locator, Page } from '@playwright/test';
import { englishAnswer } from '../dev-service/routes/feedback';
import { expect, test } from './support/fixtures';
import { seedMia } from './support/seedMia';

const feedbackEndpoint = 'mobile/client-feedback/';

async function openHelp(page: Page): Promise<Locator> {
  await seedMia(page);
  await page.goto('/');
  // The shown page is looked up again for the second click because Courses brings up a different
  // page.
  await page.locator('.page:not([hidden])').getByRole('button', { name: 'Courses' }).click();
  await page
    .locator('.page:not([hidden])')
    .getByRole('button', { name: 'Get Instant Help' })
    .click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Get instant help' })).toBeVisible();
  return dialog;
}

test.describe('help and feedback dialog', () => {
  test('answers an English question, thanks for feedback and lists the app questions @tablet', async ({
    page,
    standIn,
  }) => {
    const dialog = await openHelp(page);
    const field = dialog.getByRole('textbox', { name: 'Ask your question here.' });
    await field.fill('When do I say "have lived"?');
    await dialog.getByRole('button', { name: 'Send' }).click();
    // The expected text comes from the dev service's own function, so a change of its wording
    // needs no change here.
    await expect(dialog.getByTestId('feedback-answer')).toHaveText(
      englishAnswer('When do I say "have lived"?'),
    );
    // An answered English question empties the field, whereas feedback, further down, leaves its
    // text standing.
    await expect(field).toHaveValue('');
    const question = await standIn.lastRequest(feedbackEndpoint);
    expect(question?.body).toMatchObject({
      message: 'When do I say "have lived"?',
      selectedQuestion: 'english',
      source: 'courses',
      platform: 'ANDROID',
    });

    await dialog.getByRole('radio', { name: 'Feedback and comments' }).check();
    // Changing the topic removes the answer to the earlier question, so it cannot be read as a
    // reply to the feedback.
    await expect(dialog.getByTestId('feedback-answer')).toHaveCount(0);
    await expect(
      dialog.getByText(
        'Do you have a feedback or a question? Please fill out this form and we will answer it as soon as possible.',
      ),
    ).toBeVisible();
    await field.fill('  The lessons are great.  ');
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(dialog.getByRole('status')).toHaveText(
      'Thank you! We will get back to you as soon as possible.',
    );
    await expect(field).toHaveValue('  The lessons are great.  ');
    const feedback = await standIn.lastRequest(feedbackEndpoint);
    // The message is trimmed on its way out while the field keeps its outer spaces. The key must
    // equal the one sent with the question: it stays the same across both messages of this open
    // dialog.
    expect(feedback?.body).toMatchObject({
      message: 'The lessons are great.',
      selectedQuestion: 'feedback',
      currentKey: (question?.body as { currentKey: number }).currentKey,
    });

    await dialog.getByRole('radio', { name: 'Ask an app-related question' }).check();
    // App questions are answered inside the dialog by tapping one, so there is nothing to send.
    await expect(dialog.getByRole('button', { name: 'Send' })).toHaveCount(0);
    await dialog
      .getByRole('button', { name: 'How do I make the tutor speak faster or slower?' })
      .click();
    await expect(
      dialog.getByText(/^To change the speaking speed of the tutor, tap the 'Settings' icon/),
    ).toBeVisible();
    // Back closes the dialog, as it would close a page.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
  });

  test('shows the failure lines and keeps the text', async ({ page, standIn }) => {
    const dialog = await openHelp(page);
    const field = dialog.getByRole('textbox', { name: 'Ask your question here.' });
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Please enter your message.');

    // The status is the string '0', which JavaScript treats as true; the dialog has to recognise
    // it as a failure all the same.
    await standIn.queue(feedbackEndpoint, { json: { STATUS: '0', TYPE: 'english' } });
    await field.fill('Is this right?');
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('An error occurred. Please try again.');
    await expect(field).toHaveValue('Is this right?');

    // A failed HTTP status gets a different line from a failure reported in the reply body. The
    // field is not filled again here: this send relies on the text kept after the previous
    // failure.
    await standIn.queue(feedbackEndpoint, { status: 503, json: { error: 'down' } });
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(dialog.getByRole('alert')).toHaveText(
      'An error occurred and we could not send your message. Please try again.',
    );
    // The waiting ring must go after a failure too, and the text stays for another try.
    await expect(dialog.getByRole('progressbar')).toHaveCount(0);
    await expect(field).toHaveValue('Is this right?');
  });
});
