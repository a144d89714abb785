import { SplashScreen } from '@capacitor/splash-screen';
import { platformCall } from './platformCall';

interface SplashPort {
  hide(): Promise<void>;
}

let port: SplashPort = SplashScreen;
let released = false;

/**
 * Marks the start of the hold. No call is needed for it: the native splash
 * stays up until hidden when the Capacitor config sets `launchAutoHide` to
 * false, and the HTML one in index.html stays until it is removed.
 */
export function holdSplash(): void {
  released = false;
}

/** Takes both splash screens away; call it once the first frame is drawn. */
export function releaseSplash(): void {
  if (released) return;
  released = true;
  document.getElementById('splash')?.remove();
  void platformCall('[splash-01] hide failed: ', () => port.hide(), undefined);
}

/** For tests: counts the native hides in place of the device. */
export function installSplashFake(): { readonly hides: number } {
  const record = { hides: 0 };
  released = false;
  port = {
    hide: () => {
      record.hides += 1;
      return Promise.resolve();
    },
  };
  return record;
}
