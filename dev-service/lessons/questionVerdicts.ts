/*
 * Grades answers to the question steps of the current block and sums them up. The verdict writes
 * each result into the run's graded map, which the score then reads; advance empties that map on
 * entering a new block, so a score must be taken before moving on.
 */
import { lessonAudio } from '../fixtures/lessonsMedia';
import type { JsonMap } from '../fixtures/lessonsTypes';
import { currentBlock, currentStep, type LessonRun } from './lessonRuns';

/**
 * " I  am. " becomes "i am". One closing mark is removed, so "Really?!" keeps its question mark.
 */
function normalised(text: string): string {
  return text
    .trim()
    .replace(/\s+/g, ' ')
    .replace(/[.!?]$/, '')
    .toLowerCase();
}

/** Grades the learner's answer to the current question, or gives undefined when no question is current. */
export function questionVerdict(run: LessonRun, clientAnswer: string): JsonMap | undefined {
  const block = currentBlock(run);
  const step = currentStep(run);
  if (step.rightAnswer === undefined) return undefined;
  const right = normalised(clientAnswer) === normalised(step.rightAnswer);
  // The step index is the key, so answering the same question again replaces the earlier result
  // instead of adding to it.
  run.graded.set(run.stepIndex, right);
  const last = run.stepIndex === block.steps.length - 1 ? 1 : 0;
  return {
    answer: step.rightAnswer,
    answer_check: right ? 'OK' : 'NG',
    explanation: step.explanation ?? '',
    tutor_avatar: right ? 'static/faces/kovi_happy.png' : 'static/faces/kovi_sad.png',
    explanation_audio_normal: lessonAudio.explanation,
    explanation_audio_slow: lessonAudio.explanationSlow,
    question_section_can_be_finished: last,
    is_all_questions_finished: last,
  };
}

export function exerciseScore(run: LessonRun): JsonMap {
  // With three questions, two graded and one of them right, the answer reports 3, 1 and 1
  // remaining.
  const total = currentBlock(run).steps.filter((step) => step.rightAnswer !== undefined).length;
  const correct = [...run.graded.values()].filter(Boolean).length;
  return {
    STATUS: 1,
    TOTAL_OF_QUESTIONS: total,
    NUMBER_OF_CORRECT_QUESTIONS: correct,
    NUMBER_OF_QUESTIONS_REMAINED: total - run.graded.size,
  };
}
