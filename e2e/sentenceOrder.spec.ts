import type { Locator } from '@playwright/test';
import { lessonPutInOrder } from '../dev-service/fixtures/lessons';
import { questionStep } from '../dev-service/fixtures/lessonsSteps';
import type { FixtureLesson } from '../dev-service/fixtures/lessonsTypes';
import { expect, test } from './support/fixtures';
import {
  answerPath,
  expectScorePage,
  openLesson,
  seedPractice,
  shown,
  teal,
} from './questionsLesson';
import { startOf, startPath } from './talkLesson';

/**
 * The colour Reset must have while disabled. `toHaveCSS` compares computed values, so it is
 * written in `rgb()` form.
 */
const grey = 'rgb(117, 117, 117)';
/**
 * 45 letters twice give a run of 90 without a space, which a narrow screen can hold only by
 * breaking inside the word.
 */
const longPiece = `a piece ${'Pneumonoultramicroscopicsilicovolcanoconiosis'.repeat(2)}`;

/** The sentence-order lesson with a first question whose first piece is wider than a phone. */
function lessonWithLongPiece(): FixtureLesson {
  const [order, ...rest] = lessonPutInOrder.blocks;
  // A lesson without blocks would leave nothing to put the question into, so the test stops here
  // with a clear reason.
  if (order === undefined) throw new Error('no sentence-order block');
  // `&` parts the pieces and spaces join the answer. The first piece has a space of its own, so
  // these words make three pieces, not four.
  const step = questionStep(
    { words: `${longPiece}&is&long`, answer: `${longPiece} is long` },
    `${longPiece} is long`,
    '',
  );
  // The copies leave the shared fixture as it is for other tests. The first block keeps its other
  // fields and gets this single step.
  return { ...lessonPutInOrder, blocks: [{ ...order, steps: [step] }, ...rest] };
}

/** The box lies inside the screen's width. */
async function expectWithinScreen(box: Locator, screenWidth: number): Promise<void> {
  const bounds = await box.boundingBox();
  // This check throws on a missing box but does not narrow the type, hence the fallbacks below. On
  // a screen 390 wide, a box at 16 with width 358 ends at 374 and passes, while width 380 ends at
  // 396 and fails.
  expect(bounds).not.toBeNull();
  expect(bounds?.x ?? -1).toBeGreaterThanOrEqual(0);
  expect((bounds?.x ?? 0) + (bounds?.width ?? 0)).toBeLessThanOrEqual(screenWidth);
}

test.describe('sentence order', () => {
  test.beforeEach(async ({ page }) => {
    await seedPractice(page);
  });

  test('fills the slots in tap order, keeps duplicate words apart and runs to the score @tablet', async ({
    page,
    standIn,
  }, testInfo) => {
    await openLesson(page, 'Practice: put the words in order');
    const view = shown(page);
    const words = view.getByRole('list', { name: 'Words' });
    const slots = view.getByRole('list', { name: 'Your sentence' });
    await expect(view.getByRole('heading', { name: 'Order the words correctly.' })).toBeVisible();
    await expect(words.getByRole('button')).toHaveCount(5);
    // Without `exact`, a name also matches as part of a longer one, so a word that merely contains
    // "the" would be counted.
    await expect(words.getByRole('button', { name: 'the', exact: true })).toHaveCount(2);
    await expect(slots.getByRole('listitem', { name: 'Empty slot' })).toHaveCount(5);
    await expect(view.getByRole('button', { name: 'Reset' })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Reset' })).toHaveCSS('color', teal);
    await expect(view.getByRole('button', { name: 'Send' })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('order-open.png') });

    await words.getByRole('button', { name: 'the', exact: true }).first().click();
    // A tap uses up one of the two equal words only. Its place in the list stays, as a "Used word"
    // that is no longer a button.
    await expect(words.getByRole('button', { name: 'the', exact: true })).toHaveCount(1);
    await expect(words.getByRole('listitem', { name: 'Used word' })).toHaveCount(1);
    await view.getByRole('button', { name: 'Reset' }).click();
    await expect(words.getByRole('button', { name: 'the', exact: true })).toHaveCount(2);

    // `first()` is needed for the first "the", when two buttons match. By the fourth tap only the
    // unused one is left.
    for (const word of ['the', 'dog', 'saw', 'the', 'cat'])
      await words.getByRole('button', { name: word, exact: true }).first().click();
    await expect(slots.getByRole('listitem')).toHaveText(['the', 'dog', 'saw', 'the', 'cat']);
    await expect(words.getByRole('listitem', { name: 'Used word' })).toHaveCount(5);
    // `STATUS` 1 with an empty `INFO` must count as a failure. The 800 ms delay keeps the request
    // open long enough to see Reset disabled and grey.
    await standIn.queue(answerPath, { json: { STATUS: 1, INFO: {} }, delayMs: 800 });
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(view.getByRole('button', { name: 'Reset' })).toBeDisabled();
    await expect(view.getByRole('button', { name: 'Reset' })).toHaveCSS('color', grey);
    await expect(page.getByRole('alert')).toHaveText(
      'An error has occurred. Please check your internet connection and try again.',
    );
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await expect(view.getByRole('img', { name: 'Wrong' })).toBeVisible();
    // The failed send and the retry must leave the chosen order untouched.
    await expect(slots.getByRole('listitem')).toHaveText(['the', 'dog', 'saw', 'the', 'cat']);
    await expect(view.getByText('Correct Answer')).toBeVisible();
    await expect(view.getByText('the cat saw the dog', { exact: true })).toBeVisible();
    await expect(view.getByText('Subject, verb, object.')).toBeVisible();
    await expect(view.getByRole('list', { name: 'Words' })).toHaveCount(0);
    await expect(view.getByRole('button', { name: 'Reset' })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('order-wrong.png') });
    const sent = (await standIn.log()).filter((entry) => entry.path === answerPath);
    // The failed send and the retry are both logged, with the same text.
    expect(sent.map((entry) => (entry.body as { client_answer: string }).client_answer)).toEqual([
      'the dog saw the cat',
      'the dog saw the cat',
    ]);

    // The double click must move on by one question: the three empty slots belong to the second,
    // which must not be skipped.
    await view.getByRole('button', { name: 'Next' }).dblclick();
    await expect(words.getByRole('button')).toHaveCount(3);
    await expect(slots.getByRole('listitem', { name: 'Empty slot' })).toHaveCount(3);
    for (const word of ['I', 'love', 'tea'])
      await words.getByRole('button', { name: word, exact: true }).click();
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(view.getByRole('img', { name: 'Correct' })).toBeVisible();
    await expect(view.getByText('Correct Answer')).toHaveCount(0);
    await view.getByRole('button', { name: 'Next' }).click();
    await expectScorePage(
      page,
      '1 / 2',
      "Don't worry. Try to redo the exercise for review.",
      'sad_smiley.png',
    );
  });

  test('a piece wider than the screen wraps in its chip and its slot @tablet', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.queue(startPath, { json: startOf(lessonWithLongPiece()) });
    await openLesson(page, 'Practice: put the words in order');
    const view = shown(page);
    // `viewportSize()` can be null. A width of 0 then makes the bounds check fail instead of
    // passing unnoticed.
    const screenWidth = page.viewportSize()?.width ?? 0;
    const chip = view.getByRole('list', { name: 'Words' }).getByRole('button', { name: longPiece });
    await expect(chip).toHaveText(longPiece);
    await expectWithinScreen(chip, screenWidth);
    await chip.click();
    const slot = view.getByRole('list', { name: 'Your sentence' }).getByRole('listitem').first();
    await expect(slot).toHaveText(longPiece);
    await expectWithinScreen(slot, screenWidth);
    // Inside the callback `page` is the view's element, not the Playwright page. The view and all
    // its descendants are tested, and one pixel of rounding is allowed: with a client width of
    // 360, a scroll width of 361 passes and 362 counts as scrolling.
    const scrollsSideways = await view.evaluate((page) =>
      [page, ...page.querySelectorAll('*')].some(
        (element) =>
          element.scrollWidth > element.clientWidth + 1 &&
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowX),
      ),
    );
    expect(scrollsSideways).toBe(false);
    await page.screenshot({ path: testInfo.outputPath('order-long-piece.png') });
  });
});
