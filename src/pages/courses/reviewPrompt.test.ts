/*
 * Checks that the request for a review waits for its zero-length timer, and that the store's
 * answer decides which line is logged.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { installStoreReviewFake } from '../../platform/storeReview';
import { scheduleReviewPrompt } from './reviewPrompt';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

it.each([
  [true, '[_getCourse-01] sent review.'],
  [false, '[_getCourse-02] cannot send review.'],
])('with a review prompt available: %s, logs %j', async (available, line) => {
  vi.useFakeTimers();
  const lines: unknown[] = [];
  vi.spyOn(console, 'log').mockImplementation((text: unknown) => lines.push(text));
  const review = installStoreReviewFake(available);
  scheduleReviewPrompt('_getCourse');
  expect(review.requests).toBe(0);
  // The async form also lets promise callbacks run, so the line logged in `then` is there before
  // the last check.
  await vi.advanceTimersByTimeAsync(0);
  expect(review.requests).toBe(1);
  expect(lines.filter((text) => String(text).includes('review.'))).toEqual([line]);
});
