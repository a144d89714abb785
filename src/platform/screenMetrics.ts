import { useSyncExternalStore } from 'react';

export interface ScreenMetrics {
  readonly devicePixelRatio: number;
  readonly physicalWidth: number;
  readonly physicalHeight: number;
  readonly logicalWidth: number;
  readonly logicalHeight: number;
}

/** The window's size now, in CSS pixels (logical) and device pixels (physical). */
export function readScreenMetrics(): ScreenMetrics {
  const devicePixelRatio = window.devicePixelRatio || 1;
  const logicalWidth = window.innerWidth;
  const logicalHeight = window.innerHeight;
  return {
    devicePixelRatio,
    physicalWidth: logicalWidth * devicePixelRatio,
    physicalHeight: logicalHeight * devicePixelRatio,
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
