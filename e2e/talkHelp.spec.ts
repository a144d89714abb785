/*
 * Tries out the help offered inside a talk: suggestions, hints, the dictation tip, instant help
 * and the Japanese wording. The tests for Mia go past the first turn with tapOk, since the
 * controls they need belong to the second one. Presses on the microphone wait for whenTutorDone
 * and send a bare pointerdown. Pages and dialogs opened on the way are closed again, to show that
 * the lesson beneath is still where it was.
 */
import { expect, test } from './support/fixtures';
import { expectHelpDialogSource } from './support/helpDialog';
import { openLesson, seedLearner, shown, tapOk, whenTutorDone } from './talkLesson';

test.describe('help in a talk block', () => {
  test('suggestions show and hide, and the hints page opens over the lesson', async ({ page }) => {
    await seedLearner(page, 'Mia');
    const talk = await openLesson(page, 'A day in the park');
    await tapOk(talk);
    // Counting starts at 0, so this is the second turn, the one that follows OK.
    const turn = talk.getByTestId('tutor-talk-item').nth(1);
    const suggestion = turn.getByRole('button', { name: 'Suggestion' });
    // The colour marks the state of the button: teal while the suggestions are hidden, blue while
    // they are shown.
    await expect(suggestion).toHaveCSS('background-color', 'rgb(1, 167, 155)');
    await suggestion.click();
    await expect(turn.getByTestId('suggestion-row')).toHaveText(['Yes, I like going to the park.']);
    await expect(suggestion).toHaveCSS('background-color', 'rgb(33, 150, 243)');
    await turn.getByRole('button', { name: 'Another answer' }).click();
    await expect(turn.getByTestId('suggestion-row')).toHaveText(['No, I do not like it.']);
    // There are two suggestions, so a second press wraps round to the first.
    await turn.getByRole('button', { name: 'Another answer' }).click();
    await expect(turn.getByTestId('suggestion-row')).toHaveText(['Yes, I like going to the park.']);
    await suggestion.click();
    await expect(turn.getByTestId('suggestion-row')).toHaveCount(0);

    await turn.getByRole('button', { name: 'Hint' }).click();
    await expect(shown(page).getByTestId('hint-box')).toHaveText(['Say yes or no.', 'Say why.']);
    await page.goBack();
    await expect(shown(page).getByTestId('talk-view')).toBeVisible();
    // Still two bubbles: coming back from the hints neither restarted the lesson nor added a turn.
    await expect(talk.getByTestId('tutor-bubble')).toHaveCount(2);
  });

  test('the microphone explains voice dictation, again at every touch', async ({
    page,
    standIn,
  }) => {
    await seedLearner(page, 'Mia');
    const talk = await openLesson(page, 'A day in the park');
    await tapOk(talk);
    // Pressed once the tutor is done, well after it took the place of OK.
    const microphone = await whenTutorDone(
      talk.getByRole('button', { name: 'Microphone', exact: true }),
    );
    // Two rounds show that the tip is not reserved for the first touch. Each round has to close
    // it, or the next could find the old one still open.
    for (let touch = 0; touch < 2; touch += 1) {
      await microphone.dispatchEvent('pointerdown');
      const tip = page.getByRole('dialog');
      await expect(tip.getByRole('heading')).toHaveText(
        "Android device users, please record your answer using your device's voice dictation function.",
      );
      await expect(tip).toContainText(
        '1) To use the voice dictation function on your device, tap on the text input area, first.',
      );
      await expect(tip).toContainText(
        "2) Then, tap on the microphone icon on your device's keyboard.",
      );
      await expect(tip).toContainText(
        '3) Speak into your device when the large microphone icon is in blue color.',
      );
      await expect(tip).toContainText(
        "If your keyboard's language is not in English, change it to English.",
      );
      await expect(tip.locator('img')).toHaveCount(4);
      // all() takes the pictures present at that moment without waiting, so the count of 4 has to
      // be settled first.
      for (const picture of await tip.locator('img').all()) {
        await expect
          .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
          .toBeGreaterThan(0);
      }
      await tip.getByRole('button', { name: 'OK' }).click();
      await expect(tip).toHaveCount(0);
    }
    await talk.getByRole('button', { name: 'Hide the microphone' }).click();
    await expect(microphone).toHaveCount(0);
    // Instant help disappears together with the microphone, and has to be brought back before it
    // can be pressed.
    await expect(talk.getByRole('button', { name: 'Get Instant Help' })).toHaveCount(0);
    await talk.getByRole('button', { name: 'Show the microphone' }).click();
    await talk.getByRole('button', { name: 'Get Instant Help' }).click();
    await expectHelpDialogSource(page, standIn, 'lesson');
  });

  test('speaks to a Japanese learner in Japanese', async ({ page }) => {
    await seedLearner(page, 'Kenji');
    const talk = await openLesson(page, 'At the airport');
    // No tapOk here: this lesson's opening turn already offers the answer field and the help
    // buttons.
    await expect(talk.getByTestId('tutor-bubble')).toHaveText('Where are you flying today?');
    await expect(talk.getByRole('button', { name: '回答例' })).toBeVisible();
    // Some accessible names stay English for a Japanese learner, so the field is found by its
    // English name and its Japanese is read from the placeholder.
    await expect(talk.getByRole('textbox', { name: 'Your answer' })).toHaveAttribute(
      'placeholder',
      'ここをクリックするか、マイクを長押しして回答してください',
    );
    const send = talk.getByRole('button', { name: '送信', exact: true });
    await expect(send).toHaveText('送信');
    await expect(send).toHaveCSS('font-size', '14px');
    await expect(talk.getByRole('button', { name: '今すぐヘルプ' })).toBeVisible();
    await expect(talk.getByRole('button', { name: 'Translate your answer' })).toBeVisible();
    await expect(talk.getByRole('button', { name: "Translate the tutor's words" })).toBeVisible();
    // As in the other tests, the press waits until the tutor has finished.
    await (
      await whenTutorDone(talk.getByRole('button', { name: 'Microphone', exact: true }))
    ).dispatchEvent('pointerdown');
    await expect(page.getByRole('dialog')).toContainText(
      '1) 端末の音声入力機能を使うには、まずテキスト入力欄をタップしてください。',
    );
  });
});
