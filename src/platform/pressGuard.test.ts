import { describe, expect, it } from 'vitest';
import { PressTracker } from './pressGuard';

type Step = readonly ['press' | 'release', number, number, number] | readonly ['shown'];

const tapBefore: Step[] = [
  ['press', 0, 100, 100],
  ['release', 80, 100, 100],
];

describe('PressTracker', () => {
  it.each<[string, Step[], boolean]>([
    ['a press held while the layer appeared', [['press', 0, 100, 100], ['shown']], true],
    [
      'the second press of a double tap whose first one opened the layer',
      [...tapBefore, ['shown'], ['press', 300, 110, 95]],
      true,
    ],
    [
      'a press well after the tap that opened the layer',
      [...tapBefore, ['shown'], ['press', 381, 100, 100]],
      false,
    ],
    [
      'a quick press far from the tap that opened the layer',
      [...tapBefore, ['shown'], ['press', 200, 100, 160]],
      false,
    ],
    ['a first press on a layer shown before any press', [['shown'], ['press', 0, 100, 100]], false],
    [
      'a double tap begun on the layer itself',
      [
        ...tapBefore,
        ['shown'],
        ['press', 1000, 100, 100],
        ['release', 1080, 100, 100],
        ['press', 1200, 100, 100],
      ],
      false,
    ],
  ])('%s: began before it is %s', (_case, steps, expected) => {
    const tracker = new PressTracker();
    const layer = {};
    for (const step of steps) {
      if (step[0] === 'shown') tracker.shown(layer);
      else tracker[step[0]](step[1], step[2], step[3]);
    }
    expect(tracker.beganBefore(layer)).toBe(expected);
  });

  it('judges each layer by when it was shown itself', () => {
    const tracker = new PressTracker();
    const page = {};
    const dialog = {};
    tracker.shown(page);
    tracker.press(0, 10, 10);
    tracker.shown(dialog);
    expect([tracker.beganBefore(page), tracker.beganBefore(dialog)]).toEqual([false, true]);
  });
});
