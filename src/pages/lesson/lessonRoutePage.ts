import { pushPage, pushPageAndRemoveAll } from '../pageRoutes';

/**
 * How a page leaves the lesson: "alone" removes every page below it, "over"
 * lies over the lesson, "catalogue" lies over it as a course page (the lesson
 * then no longer keeps the screen awake).
 */
export type LessonRouteOpening = 'alone' | 'over' | 'catalogue';

export interface LessonRoutePage {
  readonly opening: LessonRouteOpening;
  /** Opens the page; settles once it has closed (or could not be loaded). */
  readonly open: () => Promise<unknown>;
}

/** The page a lesson route opens; a name it does not know opens the course list. */
export function lessonRoutePage(route: string, currentCourseId: number): LessonRoutePage {
  switch (route) {
    case 'LOG_IN':
      return { opening: 'alone', open: () => pushPageAndRemoveAll('LogInView', {}) };
    case 'NATIVE_LANGUAGE':
      return {
        opening: 'over',
        open: () => pushPage('SetNativeLanguageView', { fromSettings: false }),
      };
    case 'ENGLISH_LEVEL':
      return { opening: 'over', open: () => pushPage('SetEnglishLevelView', {}) };
    case 'COURSE':
      return {
        opening: 'catalogue',
        open: () => pushPage('ClientCourseView', { courseId: currentCourseId }),
      };
    default:
      return { opening: 'catalogue', open: () => pushPage('ClientCoursesView', {}) };
  }
}
