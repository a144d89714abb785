import emojiRegex from 'emoji-regex';

/** The text with every emoji taken out; nothing else changes (no trimming). */
export function removeEmoji(text: string): string {
  return text.replace(emojiRegex(), '');
}
