const typographicApostrophe = /\u2019/g;
const combiningMarks = /\p{M}/gu;
// Only printable ASCII reaches the service.
const outsidePrintableAscii = /[^\x20-\x7e]/g;

/**
 * The answer as it is sent, stored and retried: trimmed, "’" as "'", letters
 * with accents as their base letters, and only characters 32 to 126.
 */
export function cleanAnswerText(text: string): string {
  return text
    .trim()
    .replace(typographicApostrophe, "'")
    .normalize('NFD')
    .replace(combiningMarks, '')
    .replace(outsidePrintableAscii, '');
}
