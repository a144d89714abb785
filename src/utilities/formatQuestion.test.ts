/*
 * Checks how a question text is split around its blanks, and that the replacing stops at a limit.
 */
import { formatQuestion } from './formatQuestion';

const texts = (text: string): string[] => formatQuestion(text).map((part) => part.info.text);

describe('formatQuestion', () => {
  it('draws each blank as ten underscores', () => {
    expect(texts('I [something] to school.')).toEqual(['I ', '__________', ' to school.']);
    expect(formatQuestion('x').every((part) => part.name === 'TEXT')).toBe(true);
  });

  it('replaces only the first ten blanks', () => {
    // Of twelve blanks ten are replaced. The text after the tenth stays one piece, with two
    // markers in it.
    const parts = texts('[something]-'.repeat(12));
    expect(parts.filter((part) => part === '__________')).toHaveLength(10);
    expect(parts.at(-1)).toBe('-[something]-[something]-');
  });
});
