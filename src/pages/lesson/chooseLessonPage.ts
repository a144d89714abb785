import { isLessonBlockName, type LessonBlockName } from '../../models/lessonBlockName';
import type { LessonState } from './lessonState';

/** What the lesson screen shows in place of a block, or which block's view. */
export type LessonPage =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly message: string; readonly retryEntrance: string }
  | { readonly kind: 'score' }
  | { readonly kind: 'block'; readonly blockName: LessonBlockName }
  | { readonly kind: 'completed' };

/**
 * The page for the state as it is now. Anything it cannot show falls back to
 * the failure page that starts the lesson again; a start or a retried step
 * that is still running shows the waiting page instead.
 */
export function chooseLessonPage(state: LessonState): LessonPage {
  if (state.isStepRunning) return { kind: 'waiting' };
  const { procedure } = state;
  switch (state.viewName) {
    case 'LESSON_START_WAITING':
      return { kind: 'waiting' };
    case 'LESSON_START_FAILED':
      return { kind: 'failed', message: state.errorMessage, retryEntrance: state.retryEntrance };
    case 'LESSON_STARTED': {
      if (state.showExerciseScore && state.exerciseCompleted) return { kind: 'score' };
      const blockName = procedure.getCurrentBlockName();
      if (isLessonBlockName(blockName)) return { kind: 'block', blockName };
      break;
    }
    case 'LESSON_COMPLETED':
      if (
        procedure.discussionLessonCompleted ||
        procedure.lessonCompleted ||
        procedure.courseCompleted
      )
        return { kind: 'completed' };
      break;
  }
  return {
    kind: 'failed',
    message: state.generalMessage.getMessage(state.countryCode, 'SERVER_ERROR'),
    retryEntrance: 'lesson_start',
  };
}
