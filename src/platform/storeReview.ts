import { InAppReview } from '@capacitor-community/in-app-review';
import { platformCall } from './platformCall';

interface ReviewPort {
  requestReview(): Promise<void>;
}

let port: ReviewPort = InAppReview;

/**
 * Asks the store to show its review prompt. Gives false when the device has
 * none (the call fails or is not implemented, as in a browser).
 */
export function requestStoreReview(): Promise<boolean> {
  return platformCall(
    '[storeReview-01] review unavailable: ',
    () => port.requestReview().then(() => true),
    false,
  );
}

/** For tests: counts the review requests in place of the device, which may have no prompt. */
export function installStoreReviewFake(available = true): { readonly requests: number } {
  const record = { requests: 0 };
  port = {
    requestReview: () => {
      record.requests += 1;
      return available ? Promise.resolve() : Promise.reject(new Error('UNIMPLEMENTED'));
    },
  };
  return record;
}
