/*
 * Drives the course page through the real page stack with the lesson service and the lesson page
 * replaced by fakes. Each test sets the answer the service gives, renders the page, moves the fake
 * clock and then looks at the screen, the stack or the stored preferences. The clock matters
 * because a good answer is shown a second after it arrives, whereas a failure is shown at once.
 */
import { untilOpened } from '../pageOpeningTestKit';
import { act, fireEvent, screen } from '@testing-library/react';
import { DataGeneralMessage } from '../../data/dataGeneralMessage';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { openFreshPreferences } from '../../data/testStore';
import { navigator } from '../../platform/navigator';
import { installStoreReviewFake } from '../../platform/storeReview';
import {
  advance,
  courseMap,
  lessonMap,
  renderPage,
  stackReaches,
  topPageType,
  installCatalogueTestSetup,
} from './catalogueTestKit';
import { LogInView } from '../account/logInView';
import { Lesson } from '../lesson/lessonView';
import { ClientCourseView } from './clientCourseView';
import { ClientCoursesView } from './clientCoursesView';

/**
 * Vitest lifts `vi.mock` calls above the imports, so a plain constant would not be initialised if
 * a factory needed it early. The hoisted object exists by then and gives the tests a handle on the
 * fake.
 */
const service = vi.hoisted(() => ({
  course: vi.fn<(courseId: number) => Promise<Record<string, unknown>>>(),
}));

// The import of `Lesson` above resolves to this stub as well, so comparing it with the top page's
// type still works.
vi.mock('../lesson/lessonView', () => ({ Lesson: () => <p>lesson</p> }));

vi.mock('../../services/servicesLessons', () => ({
  ServicesLessons: class {
    getServiceRequireCourse(courseId: number): Promise<Record<string, unknown>> {
      return service.course(courseId);
    }
    /**
     * Never settles, so the course list that replaces this page for an unknown course stays
     * waiting and brings no answer into the test.
     */
    getServiceRequireListOfCourse(): Promise<Record<string, unknown>> {
      return new Promise(() => undefined);
    }
  },
}));

const messages = new DataGeneralMessage();
const prefs = new DataSharedPreferences();

/**
 * A good answer with three lessons: 31 is completed, 32 is open, and 33 has an `is_opened` other
 * than 1. `extra` replaces whole top-level entries, so passing COURSE swaps the entire course
 * instead of merging into it.
 */
function success(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    STATUS: 1,
    CURRENT_MISSION: 'MISSION_GRAMMAR',
    COURSE: courseMap(4, {
      course_title: 'Everyday Tenses',
      number_of_lessons_completed: 1,
      list_of_lessons: [
        lessonMap(31, { is_completed: 1, special_lesson_note: 'FIRST_DONE' }),
        lessonMap(32, { special_lesson_note: 'TODAY' }),
        lessonMap(33, { is_opened: 2 }),
      ],
      list_of_lesson_ids_in_sequence: [31, 32, 33],
    }),
    ...extra,
  };
}

installCatalogueTestSetup();

// Preferences are reopened for each test, so a log-out in one cannot reach the next. The stored
// course 17 is what a page with `courseId` 0 must ask for.
beforeEach(async () => {
  service.course.mockReset();
  await openFreshPreferences({
    client_token: 'token-1',
    client_name: 'Mia',
    client_native_language: 'CA',
    current_course_id: 17,
  });
});

describe('ClientCourseView', () => {
  it('asks once for the stored current course and shows it a second after the answer', async () => {
    // The status arrives as text here and must be accepted like the number 1.
    service.course.mockResolvedValue({ ...success(), STATUS: '1' });
    renderPage(<ClientCourseView courseId={0} />);
    // One millisecond short of the delay the request has gone out, yet the header still shows its
    // placeholder; the next millisecond brings the course.
    await advance(999);
    expect(service.course.mock.calls).toEqual([[17]]);
    expect(screen.getByText('Course -')).toBeInTheDocument();
    await advance(1);
    expect(screen.getByText('Hi, Mia')).toBeInTheDocument();
    expect(screen.getByText('Course #4: Everyday Tenses')).toBeInTheDocument();
    expect(screen.getByText('1/3')).toBeInTheDocument();
    expect(screen.getByText('Previous lessons')).toBeInTheDocument();
    expect(screen.getByText('Next lesson')).toBeInTheDocument();
    expect(service.course).toHaveBeenCalledTimes(1);
  });

  it('starts only a lesson whose "is_opened" is exactly 1', async () => {
    service.course.mockResolvedValue(success());
    renderPage(<ClientCourseView courseId={4} />);
    await advance(1000);
    // Lesson 33 carries 2 in `is_opened`, so the tap must leave the stack at one page.
    fireEvent.click(screen.getByText('Lesson 33'));
    expect(navigator.getSnapshot().pages).toHaveLength(1);
    // Two taps in one frame open one lesson.
    fireEvent.click(screen.getByText('Lesson 32'));
    fireEvent.click(screen.getByText('Lesson 32'));
    await stackReaches(2);
    expect(navigator.getSnapshot().pages).toHaveLength(2);
    expect(topPageType()).toBe(Lesson);
    expect(navigator.getSnapshot().pages.at(-1)?.element.props).toEqual({
      courseId: 4,
      lessonId: 32,
      fromWillStartLesson: false,
    });
    // Once the lesson is closed the same card must open it again: the guard against double taps
    // must not outlast the visit.
    act(() => {
      navigator.pop();
    });
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByText('Lesson 32'));
    await stackReaches(2);
  });

  const serverError = messages.getMessage('CA', 'SERVER_ERROR');
  it.each([
    ['a lost connection', { STATUS: '0', INFO: 'ACCESS_ERROR' }, serverError],
    ['"SERVER_ERROR"', { STATUS: 0, INFO: 'SERVER_ERROR' }, serverError],
    ['an unknown code', { STATUS: 0, INFO: 'SOMETHING_NEW' }, serverError],
    [
      '"UNKNOWN_PLATFORM"',
      { STATUS: 0, INFO: 'UNKNOWN_PLATFORM' },
      messages.getMessage('CA', 'INVALID_POST'),
    ],
    ['a STATUS of 2', { STATUS: 2 }, messages.getMessage('CA', 'UNKNOWN_ERROR')],
    ['no mission', { STATUS: 1, COURSE: courseMap(4) }, messages.getMessage('CA', 'UNKNOWN_ERROR')],
    [
      'a malformed course',
      success({ COURSE: courseMap(4, { topics: 'Simple past' }) }),
      messages.getMessage('CA', 'UNKNOWN_ERROR'),
    ],
  ])(
    'shows the failure view after %s, and Retry asks once more',
    async (_name, answer, message) => {
      service.course.mockResolvedValueOnce(answer);
      renderPage(<ClientCourseView courseId={4} />);
      await advance();
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      // The second answer is held back until the test releases it, which leaves time to see that
      // two presses made one request and that the button is disabled meanwhile.
      let answerRetry: (answer: Record<string, unknown>) => void = () => undefined;
      service.course.mockReturnValueOnce(new Promise((resolve) => (answerRetry = resolve)));
      const retry = screen.getByRole('button', { name: 'Retry' });
      fireEvent.click(retry);
      fireEvent.click(retry);
      await advance();
      expect(service.course).toHaveBeenCalledTimes(2);
      expect(retry).toBeDisabled();
      answerRetry(success());
      await advance(1000);
      expect(screen.getByText('Course #4: Everyday Tenses')).toBeInTheDocument();
    },
  );

  it('logs the learner out on "AUTH_FAILED", keeping the language', async () => {
    service.course.mockResolvedValue({ STATUS: 0, INFO: 'AUTH_FAILED' });
    renderPage(<ClientCourseView courseId={4} />);
    await advance();
    await act(() => untilOpened(() => topPageType() === LogInView));
    expect(topPageType()).toBe(LogInView);
    expect(navigator.getSnapshot().pages).toHaveLength(1);
    expect(prefs.checkClientTokenExists()).toBe(false);
    expect(prefs.clientNameRetrieve()).toBe('');
    expect(prefs.clientNativeLanguageRetrieve()).toBe('CA');
  });

  it('gives its place to the course list for an unknown course, leaving no failure below', async () => {
    service.course.mockResolvedValue({ STATUS: 0, INFO: 'INVALID_COURSE' });
    renderPage(<ClientCourseView courseId={99} />);
    await advance();
    await act(() => untilOpened(() => topPageType() === ClientCoursesView));
    expect(navigator.getSnapshot().pages).toHaveLength(1);
    // The page enters its failure state before it is replaced, so this makes sure that no message
    // from it is left on screen.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The number 1 alone asks for a review; the text "1" does not count, unlike in STATUS.
  it.each([
    [1, 1],
    [0, 0],
    [2, 0],
    ['1', 0],
  ])(
    'with "NEED_REVIEW" %j asks %i time(s) for the review prompt',
    async (needReview, requests) => {
      const review = installStoreReviewFake();
      service.course.mockResolvedValue(success({ NEED_REVIEW: needReview }));
      renderPage(<ClientCourseView courseId={4} />);
      await advance(1000);
      // At 1000 ms the course has just appeared and the prompt has only been scheduled, so the
      // count is still 0 until the clock moves on.
      expect(review.requests).toBe(0);
      await advance(1);
      expect(review.requests).toBe(requests);
    },
  );

  it('leaves for the log-in screen without asking when no token is stored', async () => {
    await openFreshPreferences({ client_native_language: 'CA' });
    renderPage(<ClientCourseView courseId={0} />);
    await advance();
    await vi.waitFor(() => {
      expect(topPageType()).toBe(LogInView);
    });
    // The token is checked before the first request, so leaving must come without a call to the
    // service.
    expect(service.course).not.toHaveBeenCalled();
  });
});
