import { ModelLessonProcedure } from '../../../models/modelLessonProcedure';
import type { Grading } from './readTutorResponses';

/** The sound of a stored answer's praise picture, if any. */
export function rewardSoundOf(goodMark: string): string | undefined {
  if (goodMark === 'good_quality_1.gif') return ModelLessonProcedure.fiveStarSound;
  if (goodMark === 'good_quality_2.gif') return ModelLessonProcedure.thumbsUpSound;
  return undefined;
}

/** In a discussion lesson: five stars for a correct and fitting answer, a thumb up for one of the two. */
export function discussionRewardSound(grading: Grading): string | undefined {
  const grades = [grading.grammarCheckPassed, grading.questionAnsweredByClient];
  const passed = grades.filter((grade) => grade === 1).length;
  if (passed === 2) return ModelLessonProcedure.fiveStarSound;
  return passed === 1 ? ModelLessonProcedure.thumbsUpSound : undefined;
}
