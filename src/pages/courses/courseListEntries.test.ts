/*
 * Checks where the course list puts its level headings and which texts they get. The course helper
 * makes raw maps, buildCourseEntries turns them into entries, and rows reduces the result to plain
 * strings, so a test compares a whole list at once. Failures on unreadable maps are checked at the
 * end, directly on buildCourseEntries.
 */
import { DataClientCourses } from '../../data/courses/dataClientCourses';
import { ReadError } from '../../utilities/jsonReaders';
import { buildCourseEntries, firstHeadingTexts, headingTexts } from './courseListEntries';

const texts = new DataClientCourses().getScreenData('CA');
/**
 * Starts at 1 and is not reset between tests: id 0 marks a heading, so a course with that id would
 * be taken for one in rows.
 */
let nextId = 1;

function course(level: number, innerLevel: number): Record<string, unknown> {
  const id = nextId++;
  return {
    course_id: id,
    level,
    inner_level: innerLevel,
    course_title: `Course ${id}`,
    course_description: '',
    course_contains: '',
    topics: [],
    discuss_topics: [],
    course_cover_image: '',
    course_seq_number: id,
    list_of_lessons: [],
  };
}

/** The rows as the list shows them: headings by name, cards as "card". */
function rows(levels: readonly (readonly [number, number])[]): string[] {
  // The list's first row is not among the entries, so it is added in front of them below, from
  // firstHeadingTexts.
  const entries = buildCourseEntries(levels.map(([level, inner]) => course(level, inner)));
  return [
    firstHeadingTexts(texts).title,
    ...entries.map((entry) => (entry.courseId === 0 ? headingTexts(entry, texts).title : 'card')),
  ];
}

beforeEach(() => {
  // Keeps console.log output out of the test report; the spy is removed again after each test.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('course list headings', () => {
  // The 12 rows are the first heading, seven cards and four more headings, which come before [1,
  // 2], the first [2, 1], [3, 0] and [4, 0].
  it('groups the example list into 12 rows under five level names', () => {
    expect(
      rows([
        [1, 1],
        [1, 1],
        [1, 2],
        [2, 1],
        [2, 1],
        [3, 0],
        [4, 0],
      ]),
    ).toEqual([
      'Pre-beginner Course',
      'card',
      'card',
      'Beginner Course',
      'card',
      'High Beginner Course',
      'card',
      'card',
      'Intermediate Course',
      'card',
      'Upper Intermediate Course',
      'card',
    ]);
  });

  // For [1, 1], [2, 2] the level change inserts a heading with inner level 2, which is named
  // before level 2 is looked at. For [0, 0], [2, 0] the previous level is still 0, which counts as
  // no previous course, so no heading is inserted.
  it.each([
    [
      'a first course of level 3 sits under the level-1 heading',
      [[3, 0]],
      ['Pre-beginner Course', 'card'],
    ],
    [
      'inner level 2 names the heading before the level does',
      [
        [1, 1],
        [2, 2],
      ],
      ['Pre-beginner Course', 'card', 'Beginner Course', 'card'],
    ],
    [
      'a level without a name is "Course"',
      [
        [4, 0],
        [5, 1],
      ],
      ['Pre-beginner Course', 'card', 'Course', 'card'],
    ],
    [
      'a lower level gets a heading too',
      [
        [4, 0],
        [3, 0],
      ],
      ['Pre-beginner Course', 'card', 'Intermediate Course', 'card'],
    ],
    [
      'a course after one of level 0 gets none',
      [
        [0, 0],
        [2, 0],
      ],
      ['Pre-beginner Course', 'card', 'card'],
    ],
    [
      'inner levels only split level 1',
      [
        [2, 1],
        [2, 3],
      ],
      ['Pre-beginner Course', 'card', 'card'],
    ],
  ] as const)('%s', (_name, levels, expected) => {
    expect(rows(levels)).toEqual(expected);
  });

  it('gives the headings their descriptions, and none to a nameless level', () => {
    // The second entry is the heading, since the first course is pushed without one.
    const [, heading] = buildCourseEntries([course(1, 1), course(1, 2)]);
    expect(heading?.courseId).toBe(0);
    expect(heading && headingTexts(heading, texts).description).toBe(texts.level2Description);
    const [, nameless] = buildCourseEntries([course(1, 1), course(6, 0)]);
    expect(nameless && headingTexts(nameless, texts)).toEqual({ title: 'Course', description: '' });
  });

  it('fails on a course map that does not read', () => {
    // A string in place of a map must fail the whole build, even after a course that reads well.
    expect(() => buildCourseEntries([course(1, 1), 'course'])).toThrow(ReadError);
    expect(() => buildCourseEntries([{ ...course(1, 1), topics: undefined }])).toThrow(ReadError);
  });
});
