import { requireMapValue } from '../utilities/jsonReaders';
import { ModelCourse } from './modelCourse';
import type { ModelLesson } from './modelLesson';

/** The discussion level of a course, 1 (beginner) to 4 (upper intermediate). */
export type DiscussionLevel = 1 | 2 | 3 | 4;

/** The discussion courses of one answer; a level's lookups take its first course. */
export class ModelDiscussionCourses {
  private readonly _listDiscussionCourses: ModelCourse[] = [];

  /** Reads every course map in order; throws ReadError at the first that is malformed. */
  initCoursesFromJson(list: readonly unknown[]): void {
    list.forEach((entry, index) => {
      const course = new ModelCourse();
      course.initFromJson(requireMapValue(entry, `course ${index}`));
      this._listDiscussionCourses.push(course);
    });
  }

  private firstOfLevel(level: DiscussionLevel): ModelCourse | undefined {
    return this._listDiscussionCourses.find((course) => course.level === level);
  }

  /** -1 when no course has that level. */
  getCurrentCourseId(level: DiscussionLevel): number {
    return this.firstOfLevel(level)?.courseId ?? -1;
  }

  getListOfLessons(level: DiscussionLevel): ModelLesson[] {
    return this.firstOfLevel(level)?.listOfLessons ?? [];
  }
}
