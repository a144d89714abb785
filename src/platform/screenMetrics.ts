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
// Reading the window's size makes the browser lay the page out at once, so a
// read in the middle of drawing a screen costs a layout of its own. The size
// read is kept until the window is resized; with no component watching, it is
// read afresh (nothing then tells of a change).
let fresh = false;
let watchers = 0;

if (typeof window !== 'undefined') {
  // Added before any component's listener, so they all read the new size.
  window.addEventListener('resize', () => {
    fresh = false;
  });
}

// The same object until a value changes, as useSyncExternalStore needs.
function currentMetrics(): ScreenMetrics {
  if (fresh && snapshot !== undefined) return snapshot;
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
  fresh = true;
  return snapshot;
}

function subscribe(listener: () => void): () => void {
  watchers += 1;
  window.addEventListener('resize', listener);
  return () => {
    window.removeEventListener('resize', listener);
    watchers -= 1;
    if (watchers === 0) fresh = false;
  };
}

/** The screen metrics, redrawing the component when the window is resized or rotated. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, currentMetrics);
}
