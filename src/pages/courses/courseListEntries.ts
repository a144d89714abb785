import type { DataScreenOfCourses } from '../../data/courses/dataClientCourses';
import { ModelCourse } from '../../models/modelCourse';
import { requireMapValue } from '../../utilities/jsonReaders';

/** A level heading of the course list: a course entry with id 0, read from a map made here. */
export function headingEntry(level: number, innerLevel: number): ModelCourse {
  const heading = new ModelCourse();
  heading.initFromJson({
    course_id: 0,
    level,
    inner_level: innerLevel,
    course_title: '',
    course_description: '',
    course_contains: '',
    list_of_lessons_id: [],
    topics: [],
    discuss_topics: [],
    course_cover_image: '',
    course_seq_number: 0,
    number_of_practice_questions: 0,
    number_of_lessons_completed: 0,
    list_of_lessons: [],
  });
  return heading;
}

/**
 * The list's entries: each course, with a heading before it where the level
 * changes, or where the inner level changes within level 1. The first course
 * never gets one: the list's first row heads it. Throws ReadError on a bad map.
 */
export function buildCourseEntries(courseMaps: readonly unknown[]): ModelCourse[] {
  const entries: ModelCourse[] = [];
  let previousLevel = 0;
  let previousInnerLevel = 0;
  courseMaps.forEach((map, index) => {
    const course = new ModelCourse();
    course.initFromJson(requireMapValue(map, `course ${index}`));
    const levelChanged = course.level !== previousLevel;
    const innerLevelChanged = course.level === 1 && course.innerLevel !== previousInnerLevel;
    if (previousLevel !== 0 && (levelChanged || innerLevelChanged)) {
      entries.push(headingEntry(course.level, course.innerLevel));
    }
    entries.push(course);
    previousLevel = course.level;
    previousInnerLevel = course.innerLevel;
  });
  return entries;
}

export interface CourseHeadingTexts {
  readonly title: string;
  readonly description: string;
}

/** The list's first row names level 1, whatever the first course's level. */
export function firstHeadingTexts(texts: DataScreenOfCourses): CourseHeadingTexts {
  return { title: texts.level1CourseName, description: texts.level1Description };
}

/** The texts of a heading entry; the inner-level test comes before the level. */
export function headingTexts(entry: ModelCourse, texts: DataScreenOfCourses): CourseHeadingTexts {
  if (entry.innerLevel === 2)
    return { title: texts.level2CourseName, description: texts.level2Description };
  switch (entry.level) {
    case 2:
      return { title: texts.level3CourseName, description: texts.level3Description };
    case 3:
      return { title: texts.level4CourseName, description: texts.level4Description };
    case 4:
      return { title: texts.level5CourseName, description: texts.level5Description };
    default:
      return { title: 'Course', description: '' };
  }
}
