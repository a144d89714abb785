import { useSyncExternalStore } from 'react';

export interface ScreenMetrics {
  readonly devicePixelRatio: number;
  readonly physicalWidth: number;
  readonly physicalHeight: number;
  readonly logicalWidth: number;
  readonly logicalHeight: number;
}

/**
 * The window's size in CSS pixels (logical), and the screen's in device pixels
 * (physical). The window shrinks while the soft keyboard is up in a WebView, the
 * screen does not, so the phone or tablet class taken from it stays put. Where
 * the screen's size is unknown, the window's stands in.
 */
export function readScreenMetrics(): ScreenMetrics {
  const devicePixelRatio = window.devicePixelRatio || 1;
  const logicalWidth = window.innerWidth;
  const logicalHeight = window.innerHeight;
  const screenKnown = window.screen.width > 0 && window.screen.height > 0;
  return {
    devicePixelRatio,
    physicalWidth: (screenKnown ? window.screen.width : logicalWidth) * devicePixelRatio,
    physicalHeight: (screenKnown ? window.screen.height : logicalHeight) * devicePixelRatio,
    logicalWidth,
    logicalHeight,
  };
}

let snapshot: ScreenMetrics | undefined;

// The same object until a value changes, as useSyncExternalStore needs.
function currentMetrics(): ScreenMetrics {
  const next = readScreenMetrics();
  if (
    snapshot === undefined ||
    next.devicePixelRatio !== snapshot.devicePixelRatio ||
    next.physicalWidth !== snapshot.physicalWidth ||
    next.physicalHeight !== snapshot.physicalHeight ||
    next.logicalWidth !== snapshot.logicalWidth ||
    next.logicalHeight !== snapshot.logicalHeight
  ) {
    snapshot = next;
  }
  return snapshot;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => {
    window.removeEventListener('resize', listener);
  };
}

/** The screen metrics, redrawing the component when the window is resized or rotated. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, currentMetrics);
}
