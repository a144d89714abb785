import type { ReactElement } from 'react';
import { navigator } from '../../platform/navigator';
import type { LessonState } from '../lesson/lessonState';

/** Pushes a page over the lesson screen, which redraws once the page closes. */
export function openOverLesson(lessonState: LessonState, page: ReactElement): void {
  void navigator.push(page).then(() => {
    lessonState.refresh();
  });
}
