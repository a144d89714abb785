import type { DOMAttributes, SyntheticEvent } from 'react';

// The second press of a double tap belongs to the gesture of the first, as on a phone:
// it follows the first's release this soon, about where the first one was.
const doubleTapMs = 300;
const doubleTapSlopPx = 48;

interface Release {
  readonly at: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Numbers the gestures of a person's presses and remembers, for each page or
 * dialog, the gesture under way when it was shown: a press of that gesture or
 * an earlier one began before the layer was there, so it is not the layer's.
 */
export class PressTracker {
  private gesture = 0;
  private lastRelease: Release | undefined;
  private readonly shownInGesture = new WeakMap<object, number>();

  press(at: number, x: number, y: number): void {
    const last = this.lastRelease;
    const continues =
      last !== undefined &&
      at - last.at <= doubleTapMs &&
      Math.hypot(x - last.x, y - last.y) <= doubleTapSlopPx;
    if (!continues) this.gesture += 1;
  }

  release(at: number, x: number, y: number): void {
    this.lastRelease = { at, x, y };
  }

  shown(layer: object): void {
    this.shownInGesture.set(layer, this.gesture);
  }

  beganBefore(layer: object): boolean {
    const shownIn = this.shownInGesture.get(layer);
    return shownIn !== undefined && this.gesture <= shownIn;
  }
}

const tracker = new PressTracker();

/** Follows a person's presses on the whole window; returns the way to stop. */
export function trackPresses(target: Window): () => void {
  const onDown = (event: PointerEvent): void => {
    if (event.isTrusted) tracker.press(event.timeStamp, event.clientX, event.clientY);
  };
  const onUp = (event: PointerEvent): void => {
    if (event.isTrusted) tracker.release(event.timeStamp, event.clientX, event.clientY);
  };
  target.addEventListener('pointerdown', onDown, true);
  target.addEventListener('pointerup', onUp, true);
  return () => {
    target.removeEventListener('pointerdown', onDown, true);
    target.removeEventListener('pointerup', onUp, true);
  };
}

/** The page or dialog is shown from now on. */
export function layerShown(layer: object): void {
  tracker.shown(layer);
}

// A click from the keyboard (detail 0) or from a script is nobody's press.
function isPersonsPress(event: Event): boolean {
  if (!event.isTrusted) return false;
  return !(event.type === 'click' && event instanceof MouseEvent && event.detail === 0);
}

type GuardHandlers = Pick<
  DOMAttributes<HTMLElement>,
  | 'onPointerDownCapture'
  | 'onPointerUpCapture'
  | 'onMouseDownCapture'
  | 'onMouseUpCapture'
  | 'onTouchStartCapture'
  | 'onTouchEndCapture'
  | 'onClickCapture'
>;

/** Capture handlers for a layer's root: a press that began before it was shown does nothing on it. */
export function pressGuardHandlers(layer: object): GuardHandlers {
  const guard = (event: SyntheticEvent): void => {
    if (!isPersonsPress(event.nativeEvent) || !tracker.beganBefore(layer)) return;
    event.stopPropagation();
    if (event.type === 'click') event.preventDefault();
  };
  return {
    onPointerDownCapture: guard,
    onPointerUpCapture: guard,
    onMouseDownCapture: guard,
    onMouseUpCapture: guard,
    onTouchStartCapture: guard,
    onTouchEndCapture: guard,
    onClickCapture: guard,
  };
}
