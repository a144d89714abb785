/*
 * Checks the text field of the talk block: how its height follows its content, and what becomes of
 * accented letters when an answer is sent. The height tests measure in text lines rather than
 * pixels, so they hold for any font size. Each test first taps OK past the greeting, because the
 * field appears only with the next turn.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { answer, answerPath, openLesson, seedLearner, tapOk } from './talkLesson';

/** How many lines the field shows, and whether its text runs past what it shows. */
async function shownLines(field: Locator): Promise<{ lines: number; scrolls: boolean }> {
  return field.evaluate((area: HTMLTextAreaElement) => {
    const style = getComputedStyle(area);
    // clientHeight includes the padding, which has to come off before dividing: 88 pixels high
    // with 8 above and 8 below at a line height of 24 gives 72 / 24 = 3 lines.
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    return {
      lines: Math.round((area.clientHeight - padding) / parseFloat(style.lineHeight)),
      scrolls: area.scrollHeight > area.clientHeight + 1,
    };
  });
}

test.describe('the talk answer field', () => {
  test.beforeEach(async ({ page }) => {
    await seedLearner(page, 'Mia');
  });

  test('grows from one line to four, then scrolls; cleared, it is one line again @tablet', async ({
    page,
  }) => {
    const talk = await openLesson(page, 'A day in the park');
    await tapOk(talk);
    const field = talk.getByRole('textbox', { name: 'Your answer' });
    expect(await shownLines(field)).toEqual({ lines: 1, scrolls: false });
    await field.fill('I went to the park.\nI saw a dog.\nIt was big.');
    // Polled, because the field may take its new height a moment after the text is filled in.
    await expect.poll(() => shownLines(field)).toEqual({ lines: 3, scrolls: false });
    // Six lines against a limit of four: the height stops at four and the rest is reached by
    // scrolling.
    await field.fill('One.\nTwo.\nThree.\nFour.\nFive.\nSix.');
    await expect.poll(() => shownLines(field)).toEqual({ lines: 4, scrolls: true });
    await talk.getByRole('button', { name: 'Clear' }).click();
    await expect(field).toHaveValue('');
    await expect.poll(() => shownLines(field)).toEqual({ lines: 1, scrolls: false });
  });

  test('stays one line high while empty, however long its hint @tablet', async ({ page }) => {
    const talk = await openLesson(page, 'A day in the park');
    await tapOk(talk);
    const field = talk.getByRole('textbox', { name: 'Your answer' });
    // No hint of the app runs past the field in this browser's fonts; this one runs to three lines.
    await field.evaluate((area: HTMLTextAreaElement) => {
      area.placeholder = `${area.placeholder}. `.repeat(3);
    });
    // Measures the height the hint would need by letting the empty field size itself to its
    // placeholder with no upper limit. Both styles are removed again before returning, so the next
    // check sees the app's own layout.
    const hintLines = await field.evaluate((area: HTMLTextAreaElement) => {
      area.style.fieldSizing = 'content';
      area.style.maxHeight = 'none';
      const lines = Math.round(area.clientHeight / parseFloat(getComputedStyle(area).lineHeight));
      area.style.removeProperty('field-sizing');
      area.style.removeProperty('max-height');
      return lines;
    });
    // Guards the check below, which would prove nothing if the hint fitted on one line.
    expect(hintLines).toBeGreaterThan(1);
    expect((await shownLines(field)).lines).toBe(1);
  });

  test('sends accented letters as their base letters', async ({ page, standIn }) => {
    const talk = await openLesson(page, 'A day in the park');
    await tapOk(talk);
    await answer(talk, 'café crème');
    await expect
      .poll(async () => (await standIn.lastRequest(answerPath))?.body)
      .toMatchObject({ client_talk: 'cafe creme' });
    await expect(talk.getByTestId('client-bubble')).toHaveText('cafe creme');
  });
});
