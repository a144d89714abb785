/*
 * Replays short sequences of presses and layer showings on a fresh tracker and asks whether the
 * current press began before the layer. Order is everything here, since a layer remembers the last
 * press number issued when it was shown.
 */
import { describe, expect, it } from 'vitest';
import { PressTracker } from './pressGuard';

type Step = 'press' | 'repeat' | 'shown';

describe('PressTracker', () => {
  it.each<[string, Step[], boolean]>([
    ['a press held while the layer appeared', ['press', 'shown'], true],
    [
      'the second press of a double tap whose first opened the layer',
      ['press', 'shown', 'press', 'repeat'],
      true,
    ],
    ['the third press of that tap', ['press', 'shown', 'press', 'repeat', 'press', 'repeat'], true],
    ['a single press after the tap that opened the layer', ['press', 'shown', 'press'], false],
    ['a first press on a layer shown before any press', ['shown', 'press'], false],
    [
      'a double tap begun on the layer itself',
      ['press', 'shown', 'press', 'press', 'repeat'],
      false,
    ],
  ])('%s: began before it %s', (_case, steps, expected) => {
    const tracker = new PressTracker();
    const layer = {};
    for (const step of steps) {
      if (step === 'shown') tracker.shown(layer);
      else tracker[step]();
    }
    expect(tracker.beganBefore(layer)).toBe(expected);
  });

  it('judges each layer by when it was shown itself', () => {
    const tracker = new PressTracker();
    const page = {};
    const dialog = {};
    // The page is shown at 0 and the dialog at 1, so press 1 is the page's own but began before
    // the dialog.
    tracker.shown(page);
    tracker.press();
    tracker.shown(dialog);
    expect([tracker.beganBefore(page), tracker.beganBefore(dialog)]).toEqual([false, true]);
  });
});
