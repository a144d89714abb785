import type { ReactElement } from 'react';
import { LogInView } from '../account/logInView';
import { SetEnglishLevelView } from '../account/setEnglishLevelView';
import { SetNativeLanguageView } from '../account/setNativeLanguageView';
import { ClientCourseView } from '../courses/clientCourseView';
import { ClientCoursesView } from '../courses/clientCoursesView';

/**
 * How a page leaves the lesson: "alone" removes every page below it, "over"
 * lies over the lesson, "catalogue" lies over it as a course page (the lesson
 * then no longer keeps the screen awake).
 */
export type LessonRouteOpening = 'alone' | 'over' | 'catalogue';

export interface LessonRoutePage {
  readonly page: ReactElement;
  readonly opening: LessonRouteOpening;
}

/** The page a lesson route opens; a name it does not know opens the course list. */
export function lessonRoutePage(route: string, currentCourseId: number): LessonRoutePage {
  switch (route) {
    case 'LOG_IN':
      return { page: <LogInView />, opening: 'alone' };
    case 'NATIVE_LANGUAGE':
      return { page: <SetNativeLanguageView fromSettings={false} />, opening: 'over' };
    case 'ENGLISH_LEVEL':
      return { page: <SetEnglishLevelView />, opening: 'over' };
    case 'COURSE':
      return { page: <ClientCourseView courseId={currentCourseId} />, opening: 'catalogue' };
    default:
      return { page: <ClientCoursesView />, opening: 'catalogue' };
  }
}
