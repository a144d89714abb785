import { ScreenOrientation } from '@capacitor/screen-orientation';
import { platformCall } from './platformCall';

interface OrientationPort {
  lock(options: { orientation: 'portrait' }): Promise<void>;
}

let port: OrientationPort = ScreenOrientation;

/** Locks the screen upright. Browsers mostly refuse a lock: that is ignored, the promise still resolves. */
export function lockPortrait(): Promise<void> {
  return platformCall(
    '[orientation-01] portrait lock unavailable: ',
    () => port.lock({ orientation: 'portrait' }),
    undefined,
  );
}

/** For tests: counts the lock requests in place of the device. */
export function installOrientationFake(): { readonly locks: number } {
  const record = { locks: 0 };
  port = {
    lock: () => {
      record.locks += 1;
      return Promise.resolve();
    },
  };
  return record;
}
