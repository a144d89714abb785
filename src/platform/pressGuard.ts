import type { DOMAttributes, SyntheticEvent } from 'react';

/**
 * Numbers a person's presses and remembers, for each page or dialog, the last
 * number given when it was shown: a press with that number or an earlier one
 * began before the layer was there, so it is not the layer's. The second press
 * of a double tap (the browser counts it as a repeat) belongs to the first.
 */
export class PressTracker {
  private issued = 0;
  private previous = 0;
  private current = 0;
  private readonly shownAfter = new WeakMap<object, number>();

  press(): void {
    this.previous = this.current;
    this.current = ++this.issued;
  }

  /** The press under way repeats the one before it: they are one gesture. */
  repeat(): void {
    this.current = this.previous;
  }

  shown(layer: object): void {
    this.shownAfter.set(layer, this.issued);
  }

  beganBefore(layer: object): boolean {
    const shownAfter = this.shownAfter.get(layer);
    return shownAfter !== undefined && this.current <= shownAfter;
  }
}

const tracker = new PressTracker();

/** Follows a person's presses on the whole window; returns the way to stop. */
export function trackPresses(target: Window): () => void {
  const onPointerDown = (event: PointerEvent): void => {
    if (event.isTrusted) tracker.press();
  };
  // A mouse press of a tap comes after its pointer press; its count says whether it repeats.
  const onMouseDown = (event: MouseEvent): void => {
    if (event.isTrusted && event.detail >= 2) tracker.repeat();
  };
  target.addEventListener('pointerdown', onPointerDown, true);
  target.addEventListener('mousedown', onMouseDown, true);
  return () => {
    target.removeEventListener('pointerdown', onPointerDown, true);
    target.removeEventListener('mousedown', onMouseDown, true);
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
