/*
 * Checks how ModelLesson reads a lesson map: which keys may be absent, which must be there, and
 * that a second read replaces the first. One complete map serves all tests, which copy it with
 * changes instead of altering it.
 */
import { ReadError } from '../utilities/jsonReaders';
import { ModelLesson } from './modelLesson';

const lessonMap = {
  lesson_id: 31,
  level: 2,
  lesson_title: 'At the café',
  tags: ['food', 'travel'],
  lesson_type: 1,
  lesson_introduction: ['Ordering', 'Paying'],
  brief_summary: 'Order a coffee.',
  lesson_image: 'cafe.png',
  is_lesson: 1,
  is_opened: 1,
  is_completed: 0,
  special_lesson_note: 'TODAY',
};

/**
 * Drops the keys entirely, so the tests see an absent key and not one set to undefined.
 */
function without(...keys: (keyof typeof lessonMap)[]): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(lessonMap).filter(([name]) => !keys.some((key) => key === name)),
  );
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ModelLesson.initFromJson', () => {
  it('reads every field and logs the id and the opened flag', () => {
    const lesson = new ModelLesson();
    lesson.initFromJson(lessonMap);
    // The sequence stays 0 here, since it comes from the course: ModelCourse sets it after the
    // lesson has been read.
    expect(lesson).toMatchObject({
      lessonId: 31,
      level: 2,
      lessonTitle: 'At the café',
      tags: ['food', 'travel'],
      lessonIntroduction: ['Ordering', 'Paying'],
      briefSummary: 'Order a coffee.',
      lessonImage: 'cafe.png',
      isOpened: 1,
      isCompleted: 0,
      specialNote: 'TODAY',
      sequence: 0,
    });
    // The spy set up before each test both silences the log and records it, so the exact line can
    // be checked.
    expect(console.log).toHaveBeenCalledWith(
      '[ModelLesson:initFromJson-01] lessonId: 31; isOpened: 1',
    );
  });

  it('reads a lesson without "is_opened" as not opened and without a note as an empty one', () => {
    const lesson = new ModelLesson();
    lesson.initFromJson(without('is_opened', 'special_lesson_note'));
    expect(lesson.isOpened).toBe(0);
    expect(lesson.specialNote).toBe('');
  });

  it('does not double the lists when a map is read twice', () => {
    const lesson = new ModelLesson();
    lesson.initFromJson(lessonMap);
    // Lists that were appended to would now hold food and travel twice.
    lesson.initFromJson(lessonMap);
    expect(lesson.tags).toEqual(['food', 'travel']);
    expect(lesson.lessonIntroduction).toEqual(['Ordering', 'Paying']);
  });

  // The type and is_lesson must be present although no field is checked for them above. is_opened
  // may be absent, but a boolean in its place is rejected, not read as 1.
  it.each([
    ['a missing "lesson_type"', without('lesson_type')],
    ['a missing "is_lesson"', without('is_lesson')],
    ['an id sent as text', { ...lessonMap, lesson_id: '31' }],
    ['tags that are no list', { ...lessonMap, tags: 'food' }],
    ['"is_opened" that is no integer', { ...lessonMap, is_opened: true }],
  ])('rejects %s', (_name, map) => {
    expect(() => {
      new ModelLesson().initFromJson(map);
    }).toThrow(ReadError);
  });
});
