/**
 * A growing answer field measures its hint as if it were typed; an empty field
 * must still be one line high, so the measured hint does not wrap.
 */
export function oneLineWhenEmpty(text: string): Record<string, { whiteSpace?: 'pre' }> {
  return { '& textarea[aria-hidden="true"]': text === '' ? { whiteSpace: 'pre' } : {} };
}
