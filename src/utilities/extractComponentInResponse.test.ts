/*
 * Checks what is taken out of a tutor turn's silent section. The explanation runs through the real
 * formatTutorTalk, so its expected value is a list of components, which brief shortens for
 * comparison, while suggestions and picture name are plain strings.
 */
import { extractComponentInResponse } from './extractComponentInResponse';
import { brief } from './talkComponentTestKit';

// Keeps the formatter's log lines out of the test output.
vi.mock('../platform/log', () => ({ log: vi.fn() }));

describe('extractComponentInResponse', () => {
  it('reads the suggestions, the picture and the explanation', () => {
    const result = extractComponentInResponse(
      "Well done.[silent][suggestion]Yes, I do./No, I don't.[/suggestion][image]cat.png[/image][explanation]Use [b]do[/b].[/explanation][/silent]",
    );
    expect(result?.Suggestion).toEqual(['Yes, I do.', "No, I don't."]);
    expect(result?.ImageName).toBe('cat.png');
    expect(result?.Explanation.map(brief)).toEqual([
      ['TEXT', 'Use '],
      ['BOLD', 'do'],
      ['TEXT', '.'],
    ]);
  });

  // Undefined means no complete silent section, while a complete one without usable parts gives an
  // object with empty values. Only the outer ends of the suggestions are trimmed before the split
  // at "/", so "a / b" becomes "a " and " b". An empty suggestion part gives no pieces rather than
  // one empty piece.
  it.each([
    ['no silent section', 'Hello', undefined],
    ['unclosed silent section', 'Hi [silent][suggestion]a[/suggestion]', undefined],
    ['closing marker first', '[/silent]x[silent][suggestion]a[/suggestion]', undefined],
    [
      'suggestion pieces keep their blanks',
      '[silent][suggestion]a / b[/suggestion][/silent]',
      { Suggestion: ['a ', ' b'], Explanation: [], ImageName: '' },
    ],
    [
      'none of the three parts',
      '[silent]just a note[/silent]',
      { Suggestion: [], Explanation: [], ImageName: '' },
    ],
    [
      'empty parts',
      '[silent][suggestion] [/suggestion][image][/image][explanation] [/explanation][/silent]',
      { Suggestion: [], Explanation: [], ImageName: '' },
    ],
    [
      'parts with their markers out of order are not read',
      '[silent][/suggestion]a[suggestion][/image]b.png[image][/explanation]c[explanation][/silent]',
      { Suggestion: [], Explanation: [], ImageName: '' },
    ],
  ])('%s', (_case, text, expected) => {
    expect(extractComponentInResponse(text)).toEqual(expected);
  });
});
