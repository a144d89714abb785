/*
 * Pins the exact comparison of hint_text: a missing key, another key, an empty text or one leading
 * blank gives false.
 */
import { canShowStory } from './canShowStory';

describe('canShowStory', () => {
  it.each([
    [{ hint_text: '[is_related_to_conversation]' }, true],
    [{}, false],
    [{ hint_1: '[is_related_to_conversation]' }, false],
    [{ hint_text: '' }, false],
    [{ hint_text: ' [is_related_to_conversation]' }, false],
  ])('%j', (hint, expected) => {
    expect(canShowStory(hint)).toBe(expected);
  });
});
