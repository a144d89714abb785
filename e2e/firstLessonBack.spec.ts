/*
 * Logs in as a learner who has not begun, starts the first lesson and goes back twice. The first
 * Back must put the course page in the lesson's place, and the second must change nothing.
 */
import { expect, seedStore, test } from './support/fixtures';
import { shown } from './talkLesson';

test('back from the first lesson opens its course page, and back again never returns to it', async ({
  page,
}) => {
  await seedStore(page, { client_registered: true });
  await page.goto('/');
  await page.getByLabel('Email', { exact: true }).fill('sofia@example.com');
  await page.getByLabel('Password', { exact: true }).fill('sofia-secret-6');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('button', { name: /Studia la grammatica/ }).click();
  const talk = shown(page).getByTestId('talk-view');
  await expect(talk.getByTestId('tutor-bubble').first()).toHaveText(
    'Hello! Today we talk about the park.',
  );
  await talk.getByRole('button', { name: 'Back' }).click();
  await expect(shown(page).getByText('A day in the park')).toBeVisible();
  // This locator counts hidden pages too, so a lesson merely covered by the course page would make
  // it 2.
  await expect(page.locator('.page')).toHaveCount(1);
  // The course page is now the root: back leaves it standing, with no lesson under it.
  await page.goBack();
  await expect(shown(page).getByText('A day in the park')).toBeVisible();
  await expect(page.getByTestId('talk-view')).toHaveCount(0);
  await expect(page.locator('.page')).toHaveCount(1);
});
