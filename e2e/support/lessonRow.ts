import type { Page } from '@playwright/test';
import { scrollToRow } from './onDemandList';

/**
 * Taps the row of the lesson with this title on the course page, once the
 * page has drawn its list and the row has been scrolled into view.
 */
export async function tapLessonRow(page: Page, title: string): Promise<void> {
  const list = page.locator('.page:not([hidden])').getByTestId('course-list');
  const row = list.getByText(title);
  await scrollToRow(list, row);
  await row.click();
}
