/*
 * Opens a discussion lesson and compares the top edge of its tutor-level badge with that of the
 * talk view, so that the badge does not stick out above it.
 */
import { discussionLessons } from '../dev-service/fixtures/lessons';
import { expect, test } from './support/fixtures';
import { openLesson, seedLearner, startOf, startPath } from './talkLesson';

test('the tutor-level badge lies whole inside the page @tablet', async ({ page, standIn }) => {
  const favouriteFood = discussionLessons[0];
  if (favouriteFood === undefined) throw new Error('no discussion lesson');
  await seedLearner(page, 'Mia');
  await standIn.queue(startPath, { json: startOf(favouriteFood) });
  const talk = await openLesson(page, 'A day in the park');
  const badge = talk.getByRole('button', { name: 'Tutor level' });
  await expect(badge).toHaveText('Easy Mode');
  const [badgeBox, viewBox] = await Promise.all([badge.boundingBox(), talk.boundingBox()]);
  // If the view has no box, the limit becomes infinity and the check fails instead of passing
  // unmeasured.
  expect(badgeBox?.y).toBeGreaterThanOrEqual(viewBox?.y ?? Number.POSITIVE_INFINITY);
});
