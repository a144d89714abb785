/*
 * Moves a fake page clock past the deadline of a lesson start whose queued answer is dropped, then
 * checks that Retry opens the talk view.
 */
import { expect, test } from './support/fixtures';
import { seedMia } from './support/seedMia';
import { shown, startPath } from './talkLesson';

const disconnected = 'An error has occurred. It is possible that your internet is disconnected.';

test('a lesson start that gets no answer fails after 30 seconds, and Retry opens the lesson', async ({
  page,
  standIn,
}) => {
  await seedMia(page);
  await page.clock.install();
  await standIn.queue(startPath, { drop: true, delayMs: 120_000 });
  await page.goto('/');
  await shown(page).getByText('A day in the park').click();
  await expect(shown(page).getByRole('progressbar', { name: 'Opening the lesson' })).toBeVisible();
  // 29,000 ms must still show no Retry. The next 1,000 ms make 30,000, where the alert must
  // appear.
  await page.clock.fastForward(29_000);
  await expect(shown(page).getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await page.clock.fastForward(1_000);
  await expect(shown(page).getByRole('alert')).toHaveText(disconnected);
  await shown(page).getByRole('button', { name: 'Retry' }).click();
  await expect(shown(page).getByTestId('talk-view')).toBeVisible();
});
