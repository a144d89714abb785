/*
 * Checks how question texts split into text, bold and blank parts. The fill-blank form knows only
 * the blank marker and leaves bold markers in the text, while the multiple-choice form splits bold
 * first and then blanks inside each part. Most cases compare a compact list of strings, and the
 * limits on blanks are tested separately.
 */
import { QuestionFormat, QuestionPart } from './questionFormat';

const shown = (parts: readonly QuestionPart[]): string[] =>
  parts.map((part) => (part.name === 'blank' ? '_' : `${part.name}:${part.substring}`));

describe('QuestionFormat.formatFillBlankQuestion', () => {
  it.each([
    ['I [something] to school.', ['text:I ', '_', 'text: to school.']],
    ['[something]', ['_']],
    ['', []],
    ['No blank.', ['text:No blank.']],
    ['[b]go[/b] [something]', ['text:[b]go[/b] ', '_']],
  ])('%s', (text, expected) => {
    expect(shown(QuestionFormat.formatFillBlankQuestion(text))).toEqual(expected);
  });

  it('takes at most a hundred blanks', () => {
    const ninety = QuestionFormat.formatFillBlankQuestion('a[something]'.repeat(90) + 'end');
    expect(ninety.filter((part) => part.name === 'blank')).toHaveLength(90);
    expect(ninety.at(-1)).toEqual(new QuestionPart('text', 'end'));

    // Each repeat gives a text part and a blank, so a hundred blanks make 200 parts. The 101st
    // repeat and "end" are dropped, leaving a blank last.
    const more = QuestionFormat.formatFillBlankQuestion('a[something]'.repeat(101) + 'end');
    expect(more).toHaveLength(200);
    expect(more.at(-1)?.name).toBe('blank');
  });
});

describe('QuestionFormat.formatMultipleChoiceQuestion', () => {
  // Blanks inside bold text keep the bold name on both sides. A missing or early "[/b]" stops the
  // bold search, and everything from there on stays one plain text part.
  it.each([
    [
      'Choose [b]the verb[/b]: I [something] home.',
      ['text:Choose ', 'bold:the verb', 'text:: I ', '_', 'text: home.'],
    ],
    ['Which is right? [b]x[/b]', ['text:Which is right? ', 'bold:x']],
    ['[b]a [something] b[/b]', ['bold:a ', '_', 'bold: b']],
    ['[something][something]', ['_', '_']],
    ['', []],
    ['Plain.', ['text:Plain.']],
    ['[b]unclosed', ['text:[b]unclosed']],
    ['x[/b] [b]y[/b]', ['text:x[/b] [b]y[/b]']],
    ['[b]a[/b] then [/b] [b]b', ['bold:a', 'text: then [/b] [b]b']],
  ])('%s', (text, expected) => {
    expect(shown(QuestionFormat.formatMultipleChoiceQuestion(text))).toEqual(expected);
  });

  it('splits ten blanks in one part and keeps an eleventh as written', () => {
    const blanks = (text: string): number =>
      QuestionFormat.formatMultipleChoiceQuestion(text).filter((part) => part.name === 'blank')
        .length;
    expect(blanks('a[something]'.repeat(10))).toBe(10);
    // Each pass splits off the first blank of a part, so ten passes use up ten repeats and leave
    // the eleventh whole.
    const eleven = QuestionFormat.formatMultipleChoiceQuestion('a[something]'.repeat(11));
    expect(eleven.filter((part) => part.name === 'blank')).toHaveLength(10);
    expect(eleven.at(-1)).toEqual(new QuestionPart('text', 'a[something]'));
  });

  it('has a text form', () => {
    expect(String(new QuestionPart('bold', 'x'))).toBe('name: bold; substring: x');
  });
});
