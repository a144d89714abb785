import { log } from '../../platform/log';
import { requestStoreReview } from '../../platform/storeReview';

/**
 * Asks for the store's review prompt on a zero-length timer, so it comes after
 * the page has shown its data. The caller clears the timer when it goes.
 */
export function scheduleReviewPrompt(routine: string): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    void requestStoreReview().then(() => {
      log(`[${routine}-01] sent review.`);
    });
  }, 0);
}
