/*
 * Exercises the discussion courses page against a mocked lessons service, with the log-in, lesson
 * and lesson detail pages replaced by plain headings. Each test starts with a stored learner on
 * English level "2" and a window 390 pixels wide, and changes either when it needs to. The tests
 * follow the starting level, switching of levels, what a tap opens, each kind of failure with
 * Retry, and the delayed log-out.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { japaneseFailureTexts } from '../../data/japaneseFailureTextsTestKit';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { openFreshPreferences } from '../../data/testStore';
import { installStoreReviewFake } from '../../platform/storeReview';
import {
  advance,
  courseMap,
  installCatalogueTestSetup,
  lessonMap,
  renderPage,
} from './catalogueTestKit';
import { ClientDiscussionCourseView } from './clientDiscussionCourseView';
import { levelOfEnglishLevel } from './clientDiscussionCourseViewState';

const service = vi.hoisted(() => ({ list: vi.fn<() => Promise<Record<string, unknown>>>() }));

vi.mock('../../services/servicesLessons', () => ({
  ServicesLessons: class {
    getServiceRequireDiscussionCourse(): Promise<Record<string, unknown>> {
      return service.list();
    }
  },
}));
// The pages that can be opened are reduced to one heading each, so a test recognises them by name
// without their own data or services.
vi.mock('../account/logInView', () => ({ LogInView: () => <h1>log-in page</h1> }));
vi.mock('../lesson/lessonView', () => ({
  // The heading spells out the props, so a single check such as "lesson 101/1001 false" covers the
  // course id, the lesson id and the flag.
  Lesson: (props: { courseId: number; lessonId: number; fromWillStartLesson: boolean }) => (
    <h1>{`lesson ${props.courseId}/${props.lessonId} ${String(props.fromWillStartLesson)}`}</h1>
  ),
}));
vi.mock('../lesson/lessonDetailView', () => ({
  ClientLessonDetailView: ({ modelLesson }: { modelLesson: { lessonTitle: string } }) => (
    <h1>{`detail of ${modelLesson.lessonTitle}`}</h1>
  ),
}));

const { unknownError } = japaneseFailureTexts;

/**
 * Level 1 has one course with two lessons, the second locked but completed. Level 3 has two
 * courses, 103 and 104, and levels 2 and 4 have none; the expectations on level switching rest on
 * this layout.
 */
function discussionAnswer(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    STATUS: 1,
    LIST_OF_COURSES: [
      courseMap(101, {
        level: 1,
        list_of_lessons: [lessonMap(1001), lessonMap(1002, { is_opened: 0, is_completed: 1 })],
      }),
      courseMap(103, { level: 3, list_of_lessons: [lessonMap(1004)] }),
      courseMap(104, { level: 3, list_of_lessons: [lessonMap(1009)] }),
    ],
    ...extra,
  };
}

function cardTitles(): string[] {
  return screen.getAllByRole('heading', { level: 3 }).map((title) => title.textContent);
}

function setWidth(width: number): void {
  // `configurable` allows the property to be defined again, which happens before each test and
  // again inside some of them.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

installCatalogueTestSetup();

beforeEach(async () => {
  service.list.mockReset();
  // Undoes the 834 pixels that a wide-screen case may have left behind.
  setWidth(390);
  await openFreshPreferences({
    client_token: 'tok-1',
    client_native_language: 'CA',
    client_english_level: '2',
  });
});

// Each test renders whole MUI pages; a shared, busy machine can take seconds for the first.
describe('ClientDiscussionCourseView', { timeout: 15_000 }, () => {
  // The empty text counts as the lowest level, while "0" and "x", which are not expected values,
  // fall through to level 4 like "5".
  it.each([
    ['', 1],
    ['1', 1],
    ['2', 1],
    ['3', 2],
    ['4', 3],
    ['5', 4],
    ['0', 4],
    ['x', 4],
  ] as const)('starts English level %j on discussion level %i', (englishLevel, level) => {
    expect(levelOfEnglishLevel(englishLevel)).toBe(level);
  });

  it('lists the chosen level and switches levels without asking again', async () => {
    const review = installStoreReviewFake();
    // The status is given as text here and must still be taken as success, whereas `NEED_REVIEW`
    // has to be the number 1.
    service.list.mockResolvedValue(discussionAnswer({ STATUS: '1', NEED_REVIEW: 1 }));
    renderPage(<ClientDiscussionCourseView />);
    // Checked before time advances, while the answer is still outstanding.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await advance();
    expect(screen.getByRole('heading', { name: 'Discussion Exercise' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Beginner' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(cardTitles()).toEqual(['Lesson 1001', 'Lesson 1002']);
    // Lesson 1002 shows both marks, since being completed and being opened are separate fields of
    // a lesson.
    const locked = screen.getByTestId('lesson-card-1002');
    expect(within(locked).getByTestId('lesson-completed')).toBeInTheDocument();
    expect(within(locked).getByRole('button', { name: 'Locked' })).toBeInTheDocument();
    expect(review.requests).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Intermediate' }));
    // Read right after the click, without advancing: the switch uses the courses already held.
    // Lesson 1009 of course 104 is missing although it has the same level, because a level shows
    // the lessons of one course.
    expect(cardTitles()).toEqual(['Lesson 1004']);
    fireEvent.click(screen.getByRole('button', { name: 'High Beginner' }));
    // A level without courses gives an empty list, not a failure, so there must be no alert
    // either.
    expect(screen.queryAllByRole('heading', { level: 3 })).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(service.list).toHaveBeenCalledTimes(1);
  });

  it('keeps a level chosen before the answer', async () => {
    service.list.mockResolvedValue(discussionAnswer({ NEED_REVIEW: 0 }));
    renderPage(<ClientDiscussionCourseView />);
    // The click comes before any lessons exist. It just records the level, and the answer then
    // fills the list for Intermediate instead of the starting level.
    fireEvent.click(screen.getByRole('button', { name: 'Intermediate' }));
    await advance();
    expect(cardTitles()).toEqual(['Lesson 1004']);
  });

  it.each([
    ['a summary on a phone', 390, 'Summary 1002', 'detail of Lesson 1002'],
    ['an opened title', 390, 'Lesson 1001', 'lesson 101/1001 false'],
    ['a summary on a wide screen', 834, 'Summary 1001', 'lesson 101/1001 false'],
  ])('opens %s, after a locked title did nothing', async (_name, width, tapped, opened) => {
    // The `findBy` queries below poll with timers, which would stand still under fake ones.
    vi.useRealTimers();
    setWidth(width);
    service.list.mockResolvedValue(discussionAnswer());
    renderPage(<ClientDiscussionCourseView />);
    // Lesson 1002 is locked, so this tap must leave the list in place for the next one. A summary
    // opens the details on a phone, even for a locked lesson, and the lesson itself on a wide
    // screen.
    fireEvent.click(await screen.findByText('Lesson 1002'));
    fireEvent.click(screen.getByText(tapped));
    expect(await screen.findByRole('heading', { name: opened })).toBeInTheDocument();
  });

  // Two codes share the invalid-post text. The texts for "NO_COURSE" and for an unknown code are
  // English although the learner is Japanese, because they don't come from the translated
  // messages.
  it.each([
    ['"NO_COURSE"', { STATUS: 0, INFO: 'NO_COURSE' }, 'No course is found.'],
    [
      '"UNKNOWN_PLATFORM"',
      { STATUS: 0, INFO: 'UNKNOWN_PLATFORM' },
      japaneseFailureTexts.invalidPost,
    ],
    ['a lost connection', { STATUS: '0', INFO: 'ACCESS_ERROR' }, japaneseFailureTexts.serverError],
    [
      'an unknown code',
      { STATUS: 0, INFO: 'ODD' },
      'A fatal error has occurred. Please restart the app.',
    ],
    ['"STATUS" 2', { STATUS: 2 }, unknownError],
    [
      'a malformed course',
      { STATUS: 1, LIST_OF_COURSES: [courseMap(101, { level: 'one' })] },
      unknownError,
    ],
  ])('fails on %s for a Japanese learner; Retry replaces the list', async (_name, answer, text) => {
    // Replaces the preferences set before the test. No English level is stored now, and the page
    // still starts on level 1, as lessons 1001 and 1002 after the Retry show.
    await openFreshPreferences({ client_token: 'tok-1', client_native_language: 'JP' });
    service.list.mockResolvedValueOnce(answer);
    renderPage(<ClientDiscussionCourseView />);
    await advance();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // The help button is hidden while the failure is shown and must come back once the Retry
    // succeeds.
    expect(screen.queryByRole('button', { name: '今すぐヘルプ' })).toBeNull();
    service.list.mockResolvedValue(discussionAnswer());
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await advance();
    expect(cardTitles()).toEqual(['Lesson 1001', 'Lesson 1002']);
    expect(screen.getByRole('button', { name: '今すぐヘルプ' })).toBeInTheDocument();
  });

  it('clears the log-in a second after "AUTH_FAILED" and opens the log-in page', async () => {
    service.list.mockResolvedValue({ STATUS: 0, INFO: 'AUTH_FAILED' });
    renderPage(<ClientDiscussionCourseView />);
    // Brackets the 1000 ms timer: at 999 ms the token is still stored, and one more millisecond
    // removes it.
    await advance(999);
    const prefs = new DataSharedPreferences();
    expect(prefs.checkClientTokenExists()).toBe(true);
    await advance(1);
    expect(prefs.checkClientTokenExists()).toBe(false);
    expect(prefs.clientNativeLanguageRetrieve()).toBe('CA');
    vi.useRealTimers();
    expect(await screen.findByRole('heading', { name: 'log-in page' })).toBeInTheDocument();
  });
});
