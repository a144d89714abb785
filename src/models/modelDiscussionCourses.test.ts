/*
 * Checks the lookups by level in ModelDiscussionCourses and its refusal of a malformed list, with
 * course and lesson maps from the catalogue's test kit.
 */
import { courseMap, lessonMap } from '../pages/courses/catalogueTestKit';
import { ReadError } from '../utilities/jsonReaders';
import { ModelDiscussionCourses } from './modelDiscussionCourses';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ModelDiscussionCourses', () => {
  it('takes the first course of a level and knows when a level has none', () => {
    const model = new ModelDiscussionCourses();
    model.initCoursesFromJson([
      courseMap(101, { level: 1, list_of_lessons: [lessonMap(1001), lessonMap(1002)] }),
      courseMap(102, { level: 1, list_of_lessons: [lessonMap(1003)] }),
      courseMap(103, { level: 3, list_of_lessons: [] }),
    ]);
    // Courses 101 and 102 share level 1; the first in the list answers, and lesson 1003 of the
    // second stays out.
    expect(model.getCurrentCourseId(1)).toBe(101);
    expect(model.getListOfLessons(1).map((lesson) => lesson.lessonId)).toEqual([1001, 1002]);
    expect(model.getCurrentCourseId(3)).toBe(103);
    expect(model.getListOfLessons(3)).toEqual([]);
    // Level 3 has a course without lessons and level 4 has no course, yet both give an empty
    // lesson list. Only the id of -1 tells them apart.
    expect(model.getCurrentCourseId(2)).toBe(-1);
    expect(model.getListOfLessons(4)).toEqual([]);
  });

  it('refuses a course that is not a map', () => {
    expect(() => {
      new ModelDiscussionCourses().initCoursesFromJson([courseMap(101), 'course']);
    }).toThrow(ReadError);
  });
});
