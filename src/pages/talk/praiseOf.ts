/*
 * Chooses the praise for a graded answer. Discussion lessons judge by the two checks and the
 * streak, other lessons by the name of the good mark alone; full praise is tried first, then half,
 * then none. The result is a union told apart by `kind`, and only full praise carries a streak
 * effect.
 */
import type { ModelClientTalk } from '../../models/talk/modelClientTalk';

/**
 * Picked by position modulo the length, so an item keeps its text at every redraw. Reordering or
 * adding entries changes the praise of items at given positions.
 */
const praiseTexts = [
  'EXCELLENT ANSWER!',
  'FANTASTIC JOB!',
  'GREAT WORK!',
  'VERY GOOD!',
  'NICE JOB!',
] as const;

export interface FullPraise {
  readonly kind: 'full';
  readonly text: string;
  /** A streak of good discussion answers: gradient text over confetti or fireworks. */
  readonly streak: 'confetti' | 'fireworks' | null;
}

export interface HalfPraise {
  readonly kind: 'half';
  readonly text: string;
}

export type Praise = FullPraise | HalfPraise;

type GradedAnswer = Pick<
  ModelClientTalk,
  'goodMark' | 'questionAnsweredByClient' | 'grammarCheckPassed' | 'correctStreak'
>;

/** The praise under a learner's answer, or none; its text depends on the item's position. */
export function praiseOf(
  answer: GradedAnswer,
  discussionLesson: boolean,
  streamIndex: number,
): Praise | null {
  const answered = answer.questionAnsweredByClient === 1;
  const correct = answer.grammarCheckPassed === 1;
  const streak = answer.correctStreak;
  // A discussion answer needs both checks, and its `goodMark` plays no part; elsewhere the checks
  // and the streak play none.
  const full = discussionLesson ? answered && correct : answer.goodMark === 'good_quality_1.gif';
  if (full) {
    const text =
      discussionLesson && streak > 1
        ? `HOT STREAK ${streak}`
        : praiseTexts[streamIndex % praiseTexts.length];
    // In a discussion, streak 1 gets no effect, 2 and 3 give confetti, and 4 or more gives
    // fireworks.
    const plain = !discussionLesson || streak === 1;
    return {
      kind: 'full',
      text: text ?? '',
      streak: plain ? null : streak <= 3 ? 'confetti' : 'fireworks',
    };
  }
  // True when exactly one check passed, since both together have already returned above. The text
  // below then names the one that did.
  const half = discussionLesson ? answered !== correct : answer.goodMark === 'good_quality_2.gif';
  if (!half) return null;
  if (!discussionLesson) return { kind: 'half', text: 'NICE TRY!' };
  return {
    kind: 'half',
    text: answered ? 'The tutor understood your answer!' : 'Your answer is grammatically accurate!',
  };
}
