/*
 * Checks how ModelCourse reads a course map, answers questions about its lessons and prints
 * itself. The builders give a complete, valid map, and each test overrides or removes just the
 * keys it is about, so a failure points at those keys. Reading goes through the real ModelLesson,
 * which means that a malformed lesson must fail the whole course.
 */
import { ReadError } from '../utilities/jsonReaders';
import { ModelCourse } from './modelCourse';

/**
 * The extra keys are spread last, so they win over the defaults; a null given there replaces a
 * valid value.
 */
function lessonMap(lessonId: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    lesson_id: lessonId,
    level: 1,
    lesson_title: `Lesson ${lessonId}`,
    tags: [],
    lesson_type: 1,
    lesson_introduction: [],
    brief_summary: 'A summary.',
    lesson_image: `lesson_${lessonId}.png`,
    is_lesson: 1,
    is_opened: 1,
    is_completed: 0,
    ...extra,
  };
}

/**
 * The map has no list_of_lesson_ids_in_sequence, so its lessons get sequence 0 by default. The
 * practice-question count is a text on purpose: the model does not read that key, and the map must
 * still be accepted.
 */
function courseMap(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    course_id: 7,
    level: 2,
    inner_level: 1,
    course_title: 'Everyday Tenses',
    course_description: 'Past and present.',
    course_contains: '3 lessons',
    list_of_lessons_id: [31, 32, 33],
    topics: ['Simple past'],
    discuss_topics: ['Weekend plans', 'Travel'],
    course_cover_image: 'cover_7.png',
    course_seq_number: 4,
    number_of_practice_questions: 'ignored',
    number_of_lessons_completed: 1,
    list_of_lessons: [lessonMap(31), lessonMap(32), lessonMap(33)],
    ...extra,
  };
}

/**
 * Removes the keys altogether instead of setting them to undefined, because the model tests some
 * optional keys with "in", which counts an undefined value as present.
 */
function withoutKeys(
  map: Record<string, unknown>,
  keys: readonly string[],
): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([key]) => !keys.includes(key)));
}

function withoutKey(key: string): Record<string, unknown> {
  return withoutKeys(courseMap(), [key]);
}

/**
 * Returns the model only when the whole map was read; a ReadError passes through to the test.
 */
function read(map: Record<string, unknown>): ModelCourse {
  const course = new ModelCourse();
  course.initFromJson(map);
  return course;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ModelCourse.initFromJson', () => {
  it('reads every field of a course map, lessons in order', () => {
    const course = read(courseMap());
    expect(course).toMatchObject({
      courseId: 7,
      level: 2,
      innerLevel: 1,
      courseTitle: 'Everyday Tenses',
      courseDescription: 'Past and present.',
      courseContains: '3 lessons',
      listOfLessonIds: [31, 32, 33],
      listOfTopics: ['Simple past'],
      listOfDiscussTopics: ['Weekend plans', 'Travel'],
      courseCoverImage: 'cover_7.png',
      courseSeqNumber: 4,
      numberOfLessonsCompleted: 1,
    });
    // toMatchObject passes over properties it is not given, so the lessons and their order need
    // this check of their own.
    expect(course.listOfLessons.map((lesson) => lesson.lessonId)).toEqual([31, 32, 33]);
  });

  // A lesson's sequence is its position in the list, counted from 1, or 0 if it is not there. With
  // [33, 31], lesson 31 gets 2, lesson 32 gets 0 and lesson 33 gets 1, while the lessons
  // themselves stay in the order of the map.
  it.each([
    ['the sequence list', [33, 31], [2, 0, 1]],
    ['no sequence list', undefined, [0, 0, 0]],
    ['a null sequence list', null, [0, 0, 0]],
  ])('numbers the lessons from %s', (_name, sequence, expected) => {
    // Leaves the key out for the undefined row, so an absent key and an explicit null are both
    // covered.
    const map =
      sequence === undefined
        ? courseMap()
        : courseMap({ list_of_lesson_ids_in_sequence: sequence });
    expect(read(map).listOfLessons.map((lesson) => lesson.sequence)).toEqual(expected);
  });

  // list_of_lessons_id wins when both keys are there; list_lessons_id is only the fallback, and
  // without either the list is empty.
  it.each([
    [
      'only "list_lessons_id"',
      withoutKeys(courseMap({ list_lessons_id: [5, 6] }), ['list_of_lessons_id']),
      [5, 6],
    ],
    ['both keys', courseMap({ list_lessons_id: [5, 6] }), [31, 32, 33]],
    ['neither key', withoutKey('list_of_lessons_id'), []],
  ])('takes the lesson ids from %s', (_name, map, expected) => {
    expect(read(map).listOfLessonIds).toEqual(expected);
  });

  it('counts no completed lessons when the key is absent, and keeps empty topic lists empty', () => {
    const map = courseMap({ topics: [], discuss_topics: [] });
    const course = read(withoutKeys(map, ['number_of_lessons_completed']));
    expect(course.numberOfLessonsCompleted).toBe(0);
    expect(course.listOfTopics).toEqual([]);
    expect(course.listOfDiscussTopics).toEqual([]);
  });

  it('replaces every field and list when a second map is read', () => {
    const course = read(courseMap());
    // The second map goes into the same model, so a list that was appended to would show here as
    // 31, 32, 33, 40 instead of just 40.
    course.initFromJson(
      courseMap({
        course_id: 8,
        topics: ['Modal verbs'],
        discuss_topics: [],
        list_of_lessons_id: [40],
        list_of_lessons: [lessonMap(40)],
      }),
    );
    expect(course.courseId).toBe(8);
    expect(course.listOfTopics).toEqual(['Modal verbs']);
    expect(course.listOfDiscussTopics).toEqual([]);
    expect(course.listOfLessonIds).toEqual([40]);
    expect(course.listOfLessons.map((lesson) => lesson.lessonId)).toEqual([40]);
  });

  // Each row spoils one place in an otherwise valid map. An optional key may be absent, but once
  // present it must have the right type, as the rows for the completed count, the lesson ids and
  // the sequence show. The last two rows fail inside the lesson list, after the course's own
  // fields have been read.
  it.each([
    ['a missing "topics"', withoutKey('topics')],
    ['a missing "list_of_lessons"', withoutKey('list_of_lessons')],
    ['a missing "course_seq_number"', withoutKey('course_seq_number')],
    ['an id sent as text', courseMap({ course_id: '7' })],
    ['a fractional level', courseMap({ level: 2.5 })],
    ['a topic that is no text', courseMap({ discuss_topics: ['Travel', 3] })],
    ['a completed count sent as text', courseMap({ number_of_lessons_completed: '1' })],
    ['lesson ids that are no list', courseMap({ list_of_lessons_id: 31 })],
    ['a sequence that is no list', courseMap({ list_of_lesson_ids_in_sequence: '33,31' })],
    ['a lesson that is no object', courseMap({ list_of_lessons: [lessonMap(31), 'lesson'] })],
    [
      'a lesson without its title',
      courseMap({ list_of_lessons: [lessonMap(31, { lesson_title: null })] }),
    ],
  ])('fails on %s', (_name, map) => {
    // The read runs inside the arrow function, so that toThrow can catch the error.
    expect(() => read(map)).toThrow(ReadError);
  });
});

describe('ModelCourse lesson questions', () => {
  // Each pair is [isOpened, isCompleted], and the lessons get the ids 1, 2, 3 and so on. The id
  // list of the default map no longer matches them, which does not matter: both questions look
  // only at the lessons.
  function withLessons(states: readonly (readonly [number, number])[]): ModelCourse {
    const lessons = states.map(([isOpened, isCompleted], index) =>
      lessonMap(index + 1, { is_opened: isOpened, is_completed: isCompleted }),
    );
    return read(courseMap({ list_of_lessons: lessons }));
  }

  // The last two columns are the expected answers for all completed and all locked. An empty
  // course is not completed, yet counts as locked. In the row "completed 1, 1" the first lesson is
  // not open, which does not affect completion. An opened value of 2 is not open, so that course
  // is still locked.
  it.each([
    ['no lessons', [], false, true],
    [
      'completed 1, 1, 0',
      [
        [1, 1],
        [1, 1],
        [1, 0],
      ],
      false,
      false,
    ],
    [
      'completed 1, 1',
      [
        [0, 1],
        [1, 1],
      ],
      true,
      false,
    ],
    [
      'opened 0, 2, 0',
      [
        [0, 0],
        [2, 0],
        [0, 0],
      ],
      false,
      true,
    ],
    [
      'opened 0, 1, 0',
      [
        [0, 0],
        [1, 0],
        [0, 0],
      ],
      false,
      false,
    ],
  ] as const)('%s: all completed %s, all locked %s', (_name, states, completed, locked) => {
    const course = withLessons(states);
    expect(course.allOfLessonsCompleted()).toBe(completed);
    expect(course.allOfLessonsLocked()).toBe(locked);
  });
});

describe('ModelCourse.toString', () => {
  it('shows the numbers and texts of the course', () => {
    // A fresh model has empty texts, so nothing stands between the colon's space and the next
    // comma.
    expect(new ModelCourse().toString()).toBe(
      '{courseId: 0, level: 0, innerLevel: 0, courseTitle: , courseDescription: , courseContains: }',
    );
    expect(read(courseMap()).toString()).toBe(
      '{courseId: 7, level: 2, innerLevel: 1, courseTitle: Everyday Tenses, ' +
        'courseDescription: Past and present., courseContains: 3 lessons}',
    );
  });
});
