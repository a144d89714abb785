import { expect, type Locator } from '@playwright/test';

/**
 * Waits until the rows of a list that makes its rows only near the screen
 * reach down past what the list shows (or its end is reached).
 */
export async function expectRowsDrawn(list: Locator): Promise<void> {
  await expect
    .poll(() =>
      list.evaluate((scroller) => {
        const rows = scroller.querySelectorAll('[data-index]');
        const last = rows.item(rows.length - 1) as Element | null;
        if (last === null) return false;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        return (
          atEnd || last.getBoundingClientRect().bottom >= scroller.getBoundingClientRect().bottom
        );
      }),
    )
    .toBe(true);
}

/** Scrolls the list down by half its height; gives whether it was already at its end. */
export function scrollHalfDown(list: Locator): Promise<boolean> {
  return list.evaluate((scroller) => {
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    scroller.scrollTop += scroller.clientHeight / 2;
    return atEnd;
  });
}

/** Scrolls the list down, a half screen at a time, until `row` is drawn and in view. */
export async function scrollToRow(list: Locator, row: Locator): Promise<void> {
  await expect(list).toBeVisible();
  await expectRowsDrawn(list);
  while ((await row.count()) === 0) {
    expect(await scrollHalfDown(list), 'the list ended before the row').toBe(false);
    await expectRowsDrawn(list);
  }
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport();
}
