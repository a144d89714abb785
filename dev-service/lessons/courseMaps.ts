/*
 * Builds the JSON map of one course as a particular learner sees it. The course's id list sets the
 * order throughout: it selects the lesson fixtures, and it decides which lessons get a special
 * note. The completed set and those notes are then merged into each lesson's map. Nothing is
 * stored, so the same input gives the same map.
 */
import type { Learner } from '../fixtures/learners';
import { fixtureLessons } from '../fixtures/lessons';
import type { FixtureCourse, FixtureLesson, Json, JsonMap } from '../fixtures/lessonsTypes';

function lessonsOf(course: FixtureCourse): FixtureLesson[] {
  // Walking the ids rather than the fixtures keeps course order; an id with no fixture adds
  // nothing.
  return course.lessonIds.flatMap((id) =>
    fixtureLessons.filter((lesson) => lesson.lesson_id === id),
  );
}

// The notes split the course page into its groups: first done, today, first still to come.
function specialNotes(
  course: FixtureCourse,
  learner: Learner,
  completed: ReadonlySet<number>,
): Map<number, string> {
  // Later notes overwrite earlier ones for the same id, so a current lesson that is also the first
  // completed one carries TODAY.
  const notes = new Map<number, string>();
  const firstDone = course.lessonIds.find((id) => completed.has(id));
  if (firstDone !== undefined) notes.set(firstDone, 'FIRST_DONE');
  const today = course.course_id === learner.currentCourseId ? learner.currentLessonId : undefined;
  // Without the includes check, a lesson from outside the course would give index -1, and the
  // search below would start at the first lesson.
  if (today !== undefined && course.lessonIds.includes(today)) {
    notes.set(today, 'TODAY');
    // With ids 1, 2, 3, 4, lessons 1 and 3 completed and 2 as today, the slice is 3, 4 and the
    // note goes to 4.
    const upcoming = course.lessonIds
      .slice(course.lessonIds.indexOf(today) + 1)
      .find((id) => !completed.has(id));
    if (upcoming !== undefined) notes.set(upcoming, 'FIRST_UPCOMING');
  }
  return notes;
}

function lessonMap(
  lesson: FixtureLesson,
  completed: ReadonlySet<number>,
  note: string | undefined,
): JsonMap {
  const map: JsonMap = {
    lesson_id: lesson.lesson_id,
    level: lesson.level,
    lesson_title: lesson.lesson_title,
    tags: lesson.tags,
    lesson_type: lesson.lesson_type,
    lesson_introduction: lesson.lesson_introduction,
    brief_summary: lesson.brief_summary,
    lesson_image: lesson.lesson_image,
    is_lesson: 1,
    is_opened: lesson.locked === true ? 0 : 1,
    is_completed: completed.has(lesson.lesson_id) ? 1 : 0,
  };
  // The key is left out entirely for a lesson without a note, rather than sent as null.
  if (note !== undefined) map.special_lesson_note = note;
  return map;
}

/** A course map as the course answers carry it, with the learner's state of each lesson. */
export function courseMap(
  course: FixtureCourse,
  learner: Learner,
  completed: ReadonlySet<number>,
): JsonMap {
  const notes = specialNotes(course, learner, completed);
  const lessons = lessonsOf(course);
  const lessonIds: Json[] = [...course.lessonIds];
  return {
    course_id: course.course_id,
    level: course.level,
    inner_level: course.inner_level,
    course_title: course.course_title,
    course_description: course.course_description,
    course_contains: course.course_contains,
    list_of_lessons_id: lessonIds,
    topics: course.topics,
    discuss_topics: course.discuss_topics,
    course_cover_image: course.course_cover_image,
    course_seq_number: course.course_seq_number,
    number_of_lessons_completed: lessons.filter((lesson) => completed.has(lesson.lesson_id)).length,
    list_of_lessons: lessons.map((lesson) =>
      lessonMap(lesson, completed, notes.get(lesson.lesson_id)),
    ),
    list_of_lesson_ids_in_sequence: lessonIds,
  };
}
