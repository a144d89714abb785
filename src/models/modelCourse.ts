/*
 * Reads a course map from the service into a ModelCourse and answers whether its lessons are all
 * completed or all locked. initFromJson fills the fields one after the other, then builds a
 * ModelLesson for each entry and gives it its place in the course's sequence. Both questions work
 * on that lesson list, so they describe an empty course until a map has been read. Reading again
 * replaces the fields and lists.
 */
import {
  ReadError,
  requireJsonInteger,
  requireList,
  requireMapValue,
  requireText,
  type AnswerMap,
} from '../utilities/jsonReaders';
import { ModelLesson } from './modelLesson';

/**
 * An empty list passes and gives an empty result; one item of another type fails the whole list.
 */
function requireTexts(map: AnswerMap, key: string): string[] {
  return requireList(map, key).map((item) => {
    if (typeof item !== 'string') throw new ReadError(`"${key}" holds an item that is not a text`);
    return item;
  });
}

/**
 * Only an absent key gives undefined. A key that is present with something other than a list still
 * throws.
 */
function optionalList(map: AnswerMap, key: string): readonly unknown[] | undefined {
  return key in map ? requireList(map, key) : undefined;
}

/** One course of the catalogue, with its lessons. */
export class ModelCourse {
  courseId = 0;
  /** 1 to 5. */
  level = 0;
  innerLevel = 0;
  courseTitle = '';
  courseDescription = '';
  courseContains = '';
  /** The ids as the service sends them; only their number is used. */
  listOfLessonIds: unknown[] = [];
  listOfTopics: string[] = [];
  listOfDiscussTopics: string[] = [];
  /** File name in the lesson-picture folder. */
  courseCoverImage = '';
  /** 0 = the course has no number. */
  courseSeqNumber = 0;
  listOfLessons: ModelLesson[] = [];
  numberOfLessonsCompleted = 0;

  /** Throws ReadError on a malformed map; the model is then only partly filled. */
  initFromJson(map: AnswerMap): void {
    this.courseId = requireJsonInteger(map, 'course_id');
    this.level = requireJsonInteger(map, 'level');
    this.innerLevel = requireJsonInteger(map, 'inner_level');
    this.courseTitle = requireText(map, 'course_title');
    this.courseDescription = requireText(map, 'course_description');
    this.courseContains = requireText(map, 'course_contains');
    // The second key is tried only when the first is absent, so an empty list under the first key
    // stays empty. The spread makes a new array, which keeps the model's list apart from the
    // answer's.
    this.listOfLessonIds = [
      ...(optionalList(map, 'list_of_lessons_id') ?? optionalList(map, 'list_lessons_id') ?? []),
    ];
    this.listOfTopics = requireTexts(map, 'topics');
    this.listOfDiscussTopics = requireTexts(map, 'discuss_topics');
    this.courseCoverImage = requireText(map, 'course_cover_image');
    this.courseSeqNumber = requireJsonInteger(map, 'course_seq_number');
    this.numberOfLessonsCompleted =
      'number_of_lessons_completed' in map
        ? requireJsonInteger(map, 'number_of_lessons_completed')
        : 0;
    const lessonMaps = requireList(map, 'list_of_lessons');
    // Null counts as no sequence here, unlike in optionalList, which goes by the presence of the
    // key.
    const sequenceValue = map.list_of_lesson_ids_in_sequence;
    const sequence =
      sequenceValue === undefined || sequenceValue === null
        ? undefined
        : requireList(map, 'list_of_lesson_ids_in_sequence');
    // Emptied before the loop, so a second read does not append to the first. If the third entry
    // is malformed, the two lessons before it stay in the list.
    this.listOfLessons = [];
    lessonMaps.forEach((entry, index) => {
      const lesson = new ModelLesson();
      lesson.initFromJson(requireMapValue(entry, `lesson ${index}`));
      // indexOf gives -1 for an unlisted lesson, so adding 1 turns that into 0 and real places
      // start at 1: in [33, 31], lesson 31 gets 2. A repeated id takes its first place, and an id
      // listed as text does not match the numeric one.
      lesson.sequence = sequence === undefined ? 0 : sequence.indexOf(lesson.lessonId) + 1;
      this.listOfLessons.push(lesson);
    });
  }

  allOfLessonsCompleted(): boolean {
    // The length check is needed because every() is true for an empty list, which would make a
    // course without lessons completed.
    return (
      this.listOfLessons.length > 0 &&
      this.listOfLessons.every((lesson) => lesson.isCompleted === 1)
    );
  }

  /** A lesson counts as open only when `isOpened` is exactly 1. */
  allOfLessonsLocked(): boolean {
    return !this.listOfLessons.some((lesson) => lesson.isOpened === 1);
  }

  toString(): string {
    return (
      `{courseId: ${this.courseId}, level: ${this.level}, innerLevel: ${this.innerLevel}, ` +
      `courseTitle: ${this.courseTitle}, courseDescription: ${this.courseDescription}, ` +
      `courseContains: ${this.courseContains}}`
    );
  }
}
