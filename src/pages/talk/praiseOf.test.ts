/*
 * Checks `praiseOf` as a pure function, with a table for the choice between full, half and no
 * praise in both kinds of lesson, and a second test for the wording by position.
 */
import { praiseOf } from './praiseOf';

/**
 * Builds the four fields that `praiseOf` reads. Only the value 1 counts as passed, which is why
 * the row 'fits only' can use 2 for a failed grammar check.
 */
function graded(goodMark: string, answered: number, correct: number, streak: number) {
  return {
    goodMark,
    questionAnsweredByClient: answered,
    grammarCheckPassed: correct,
    correctStreak: streak,
  };
}

describe('the praise under an answer', () => {
  it.each([
    [
      'discussion, streak 1',
      graded('', 1, 1, 1),
      0,
      { kind: 'full', text: 'EXCELLENT ANSWER!', streak: null },
    ],
    [
      'discussion, streak 2',
      graded('', 1, 1, 2),
      1,
      { kind: 'full', text: 'HOT STREAK 2', streak: 'confetti' },
    ],
    [
      'discussion, streak 3',
      graded('', 1, 1, 3),
      2,
      { kind: 'full', text: 'HOT STREAK 3', streak: 'confetti' },
    ],
    [
      'discussion, streak 4',
      graded('', 1, 1, 4),
      3,
      { kind: 'full', text: 'HOT STREAK 4', streak: 'fireworks' },
    ],
    [
      'discussion, grammar only',
      graded('', 0, 1, 0),
      0,
      { kind: 'half', text: 'Your answer is grammatically accurate!' },
    ],
    [
      'discussion, fits only',
      graded('', 1, 2, 0),
      0,
      { kind: 'half', text: 'The tutor understood your answer!' },
    ],
    ['discussion, neither', graded('good_quality_1.gif', 0, 0, 0), 0, null],
    [
      'general, first good mark',
      graded('good_quality_1.gif', 0, 0, 0),
      7,
      { kind: 'full', text: 'GREAT WORK!', streak: null },
    ],
    [
      'general, second good mark',
      graded('good_quality_2.gif', 1, 1, 0),
      0,
      { kind: 'half', text: 'NICE TRY!' },
    ],
    ['general, no good mark whatever the grades', graded('', 1, 1, 3), 0, null],
  ] as const)('%s', (_name, answer, streamIndex, praise) => {
    // The kind of lesson is read from the start of the row's name, so renaming a row can change
    // what it tests.
    expect(praiseOf(answer, _name.startsWith('discussion'), streamIndex)).toEqual(praise);
  });

  it('takes its words from the position of the item in the conversation', () => {
    const answer = graded('good_quality_1.gif', 0, 0, 0);
    // The five texts repeat: position 5 wraps round to the first, as 5 % 5 is 0. The text at 2 is
    // covered by the table, where position 7 gives 7 % 5 = 2.
    expect([1, 3, 4, 5].map((at) => praiseOf(answer, false, at)?.text)).toEqual([
      'FANTASTIC JOB!',
      'VERY GOOD!',
      'NICE JOB!',
      'EXCELLENT ANSWER!',
    ]);
  });
});
