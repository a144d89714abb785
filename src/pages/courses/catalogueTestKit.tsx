import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { navigator, NavigatorHost } from '../../platform/navigator';
import { EveryRowShown } from '../onDemandListTestKit';
import { untilOpened } from '../pageOpeningTestKit';

/** Quiets the log and clears the page stack around each test of a catalogue page. */
export function installCatalogueTestSetup(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => {
      navigator.reset();
    });
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

export function renderPage(page: ReactElement): void {
  render(
    <EveryRowShown>
      <NavigatorHost home={page} />
    </EveryRowShown>,
  );
}

/** Lets answers arrive and timers run for `ms` milliseconds. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Waits until the stack holds `count` pages (a page opens once its module has loaded). */
export async function stackReaches(count: number): Promise<void> {
  await act(() => untilOpened(() => navigator.getSnapshot().pages.length === count));
  expect(navigator.getSnapshot().pages).toHaveLength(count);
}

/** The component of the page on top of the stack. */
export function topPageType(): unknown {
  return navigator.getSnapshot().pages.at(-1)?.element.type;
}

export function lessonMap(
  lessonId: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    lesson_id: lessonId,
    level: 1,
    lesson_title: `Lesson ${lessonId}`,
    tags: [],
    lesson_type: 1,
    lesson_introduction: [],
    brief_summary: `Summary ${lessonId}`,
    lesson_image: `lesson_${lessonId}.png`,
    is_lesson: 1,
    is_opened: 1,
    is_completed: 0,
    ...extra,
  };
}

export function courseMap(
  courseId: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    course_id: courseId,
    level: 1,
    inner_level: 1,
    course_title: `Course title ${courseId}`,
    course_description: `About course ${courseId}`,
    course_contains: '2 lessons',
    list_of_lessons_id: [1, 2],
    topics: ['Simple past'],
    discuss_topics: ['Travel'],
    course_cover_image: `cover_${courseId}.png`,
    course_seq_number: courseId,
    number_of_lessons_completed: 0,
    list_of_lessons: [lessonMap(1), lessonMap(2)],
    ...extra,
  };
}
