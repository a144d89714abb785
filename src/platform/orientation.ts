import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { platformCall } from './platformCall';

// A browser grants a lock only in full screen or in an installed app's own
// window; anywhere else it always refuses, so the request is not made.
const lockableWebWindow = '(display-mode: fullscreen), (display-mode: standalone)';

function platformMayLock(): boolean {
  return Capacitor.isNativePlatform() || window.matchMedia(lockableWebWindow).matches;
}

/** Locks the screen upright where the platform may allow it. A refusal is logged and ignored: the promise still resolves. */
export async function lockPortrait(): Promise<void> {
  if (!platformMayLock()) return;
  await platformCall(
    '[orientation-01] portrait lock unavailable: ',
    () => ScreenOrientation.lock({ orientation: 'portrait' }),
    undefined,
  );
}
