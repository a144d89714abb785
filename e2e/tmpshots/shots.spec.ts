import { expect, test } from '../support/fixtures';
import { cafeStartAt, openCafeLesson } from '../cafeLesson';
import { seedLearner, shown, startPath } from '../talkLesson';

test('shots @tablet', async ({ page, standIn }, info) => {
  await seedLearner(page, 'Kenji');
  await openCafeLesson(page);
  const view = shown(page).getByTestId('listening-script-view');
  await expect(view.getByRole('button', { name: 'Replay' })).toBeVisible({ timeout: 15_000 });
  await view.getByRole('button', { name: 'Translate the line' }).first().click();
  await page.waitForTimeout(500);
  await view.getByText('Sara Good morning').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `/tmp/shot-script-${info.project.name}.png` });
  await standIn.queue(startPath, { json: cafeStartAt(1) });
  await page.goto('/');
  await shown(page).getByText('At the café').click();
  const rp = shown(page).getByTestId('role-play-view');
  await rp.getByRole('button', { name: 'Tom', exact: true }).click();
  await expect(rp.getByTestId('role-play-line-to-say')).toHaveCount(1, { timeout: 10000 });
  await page.screenshot({ path: `/tmp/shot-roleplay-${info.project.name}.png` });
});
