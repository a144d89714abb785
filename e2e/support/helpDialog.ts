import { expect, type Page } from '@playwright/test';
import type { StandInControl } from './standInControl';

/** The open help dialog sends a question that names the page it was opened from. */
export async function expectHelpDialogSource(
  page: Page,
  standIn: StandInControl,
  source: string,
): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Get instant help' })).toBeVisible();
  await dialog.getByRole('textbox').fill(`Which page is this? (${source})`);
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expect(dialog.getByTestId('feedback-answer')).toBeVisible();
  expect((await standIn.lastRequest('mobile/client-feedback/'))?.body).toMatchObject({ source });
}
