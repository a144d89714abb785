import { ModelLessonProcedure } from '../../models/modelLessonProcedure';

export type ExerciseGrade = 'good' | 'fair' | 'poor';

/** 80 % or more good, 60 % or more fair, anything else (no questions included) poor. */
export function exerciseGrade(correct: number, total: number): ExerciseGrade {
  const ratio = correct / total;
  if (ratio >= 0.8) return 'good';
  if (ratio >= 0.6) return 'fair';
  return 'poor';
}

export const gradePicture: Readonly<Record<ExerciseGrade, string>> = {
  good: ModelLessonProcedure.happySmiley,
  fair: ModelLessonProcedure.smileSmiley,
  poor: ModelLessonProcedure.sadSmiley,
};
