export type QuestionPartName = 'text' | 'bold' | 'blank';

/** One piece of an exercise question: plain text, bold text or a blank. */
export class QuestionPart {
  constructor(
    readonly name: QuestionPartName,
    /** Empty for a blank. */
    readonly substring: string,
  ) {}

  toString(): string {
    return `name: ${this.name}; substring: ${this.substring}`;
  }
}

const maxFillBlanks = 100;
const maxBlankPasses = 10;
const blank = '[something]';

function formatFillBlankQuestion(text: string): QuestionPart[] {
  const parts: QuestionPart[] = [];
  let at = 0;
  let blanks = 0;
  while (at < text.length) {
    const marker = text.indexOf(blank, at);
    if (marker < 0) {
      parts.push(new QuestionPart('text', text.slice(at)));
      break;
    }
    if (marker > at) parts.push(new QuestionPart('text', text.slice(at, marker)));
    parts.push(new QuestionPart('blank', ''));
    at = marker + blank.length;
    // Text after the hundredth blank is left out.
    blanks += 1;
    if (blanks === maxFillBlanks) break;
  }
  return parts;
}

function boldParts(text: string): QuestionPart[] {
  const parts: QuestionPart[] = [];
  let at = 0;
  for (;;) {
    const open = text.indexOf('[b]', at);
    const close = text.indexOf('[/b]', at);
    // A "[/b]" before its "[b]" leaves the rest as plain text.
    if (open < 0 || close < open) break;
    if (open > at) parts.push(new QuestionPart('text', text.slice(at, open)));
    parts.push(new QuestionPart('bold', text.slice(open + '[b]'.length, close)));
    at = close + '[/b]'.length;
  }
  if (at < text.length) parts.push(new QuestionPart('text', text.slice(at)));
  return parts;
}

function splitAtFirstBlank(part: QuestionPart): QuestionPart[] | undefined {
  const marker = part.substring.indexOf(blank);
  if (marker < 0) return undefined;
  const after = part.substring.slice(marker + blank.length);
  return [
    ...(marker > 0 ? [new QuestionPart(part.name, part.substring.slice(0, marker))] : []),
    new QuestionPart('blank', ''),
    ...(after !== '' ? [new QuestionPart(part.name, after)] : []),
  ];
}

function formatMultipleChoiceQuestion(text: string): QuestionPart[] {
  let parts = boldParts(text);
  for (let pass = 0; pass < maxBlankPasses; pass++) {
    let split = false;
    const next: QuestionPart[] = [];
    for (const part of parts) {
      const pieces = splitAtFirstBlank(part);
      if (pieces === undefined) next.push(part);
      else {
        next.push(...pieces);
        split = true;
      }
    }
    if (!split) return next;
    parts = next;
  }
  // A part with ten or more blanks keeps its later blanks as written rather than losing the question.
  return parts;
}

/** Splits exercise question texts into the parts their views draw. Holds no state. */
export const QuestionFormat = {
  formatFillBlankQuestion,
  formatMultipleChoiceQuestion,
} as const;
