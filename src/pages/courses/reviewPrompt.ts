import { log } from '../../platform/log';
import { requestStoreReview } from '../../platform/storeReview';

/**
 * Asks for the store's review prompt on a zero-length timer, so it comes after
 * the page has shown its data. The caller clears the timer when it goes.
 */
export function scheduleReviewPrompt(routine: string): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    void requestStoreReview().then((sent) => {
      log(sent ? `[${routine}-01] sent review.` : `[${routine}-02] cannot send review.`);
    });
  }, 0);
}
