const typographicApostrophe = /\u2019/g;
const combiningMarks = /\p{M}/gu;
// Only printable ASCII reaches the service.
const outsidePrintableAscii = /[^\x20-\x7e]/g;

// Latin letters that decomposition leaves whole, as they are written in ASCII.
const asciiFormOf: Readonly<Record<string, string>> = {
  ß: 'ss',
  ẞ: 'SS',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ø: 'o',
  Ø: 'O',
  ł: 'l',
  Ł: 'L',
  đ: 'd',
  Đ: 'D',
  ð: 'd',
  Ð: 'D',
  þ: 'th',
  Þ: 'Th',
  ħ: 'h',
  Ħ: 'H',
  ı: 'i',
  ŀ: 'l',
  Ŀ: 'L',
  ŧ: 't',
  Ŧ: 'T',
  ŋ: 'n',
  Ŋ: 'N',
  ĸ: 'k',
  ſ: 's',
  ƒ: 'f',
};
const undecomposedLetters = new RegExp(`[${Object.keys(asciiFormOf).join('')}]`, 'g');

/**
 * The answer as it is sent, stored and retried: trimmed, "’" as "'", letters
 * with accents as their base letters, other Latin letters in their ASCII
 * spelling, and only characters 32 to 126. "" when nothing of it is left.
 */
export function cleanAnswerText(text: string): string {
  return text
    .trim()
    .replace(typographicApostrophe, "'")
    .normalize('NFD')
    .replace(combiningMarks, '')
    .replace(undecomposedLetters, (letter) => asciiFormOf[letter] ?? '')
    .replace(outsidePrintableAscii, '')
    .trim();
}
