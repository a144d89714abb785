/*
 * Checks that emoji vanish whole, including sequences of several code points, and that the text
 * around them keeps its blanks.
 */
import { describe, expect, it } from 'vitest';
import { removeEmoji } from './emoji';

describe('removeEmoji', () => {
  it.each([
    ['plain emoji', 'I like 🍕 and 😀!', 'I like  and !'],
    ['joined and skin-toned emoji', 'a👨‍👩‍👧b👍🏽c', 'abc'],
    ['flags and keycaps', 'go 🇯🇵 1️⃣', 'go  '],
    ['only emoji', '🎉🎉', ''],
  ])('removes %s and nothing else', (_case, text, cleaned) => {
    expect(removeEmoji(text)).toBe(cleaned);
  });

  // Digits, # and * can begin a keycap emoji, so on their own they must survive.
  it('keeps text, digits, punctuation and blanks as they are', () => {
    expect(removeEmoji("  It's 10 o'clock, café #1 *  ")).toBe("  It's 10 o'clock, café #1 *  ");
  });
});
