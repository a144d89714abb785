import { InAppReview } from '@capacitor-community/in-app-review';
import { platformCall } from './platformCall';

interface ReviewPort {
  requestReview(): Promise<void>;
}

let port: ReviewPort = InAppReview;

/** Asks the store to show its review prompt; where there is none, nothing happens. */
export function requestStoreReview(): Promise<void> {
  return platformCall(
    '[storeReview-01] review unavailable: ',
    () => port.requestReview(),
    undefined,
  );
}

/** For tests: counts the review requests in place of the device. */
export function installStoreReviewFake(): { readonly requests: number } {
  const record = { requests: 0 };
  port = {
    requestReview: () => {
      record.requests += 1;
      return Promise.resolve();
    },
  };
  return record;
}
