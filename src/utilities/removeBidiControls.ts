// Embedding, override and isolate controls: in service text they would reorder what is shown.
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without the bidirectional controls that reorder the characters around them. */
export function removeBidiControls(text: string): string {
  return text.replace(bidiControls, '');
}
