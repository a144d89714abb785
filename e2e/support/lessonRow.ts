import type { Page } from '@playwright/test';

/**
 * Taps the row of the lesson with this title on the course page, which makes
 * its rows only near the screen: scrolls down until the row is there.
 */
export async function tapLessonRow(page: Page, title: string): Promise<void> {
  const row = page.locator('.page:not([hidden])').getByText(title);
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let step = 0; step < 40 && (await row.count()) === 0; step++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await row.click();
}
