/*
 * Checks the page shown at the end of a lesson: its title, melody, points and statistics, and
 * where Next leads. Before each test a fresh lesson state is built with its melody player replaced
 * by a recorder; the test then sets the completion flags and renders the page inside the
 * navigator's host. Next is judged by the navigator's page stack, which must end up holding the
 * following page alone. The pages opened from here are replaced by placeholders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator, NavigatorHost } from '../../platform/navigator';
import { untilOpened } from '../pageOpeningTestKit';
import { setScreen, talkScene } from '../talk/talkViewTestKit';
import { ClientLessonCompleteView } from './clientLessonCompleteView';
import type { LessonState } from './lessonState';

// Vitest moves these calls above the imports, so the replacements are in place before the page
// under test is loaded.
vi.mock('../courses/clientCourseView', () => import('../account/cataloguePlaceholdersTestKit'));
vi.mock('../courses/clientCoursesView', () => import('../account/cataloguePlaceholdersTestKit'));
vi.mock(
  '../courses/clientDiscussionCourseView',
  () => import('../account/cataloguePlaceholdersTestKit'),
);

let state: LessonState;
let melodies: string[];

/**
 * Sets no completion flag, so each test must choose its own before rendering. The recorder is put
 * on this one state object, which is why a newly built state needs a new one.
 */
async function finishedLesson(countryCode = 'CA'): Promise<void> {
  ({ state } = await talkScene(countryCode));
  state.viewName = 'LESSON_COMPLETED';
  state.procedure.currentCourseId = 4;
  melodies = [];
  vi.spyOn(state, 'mp3LocalPlay').mockImplementation((name) => {
    melodies.push(name);
    return Promise.resolve();
  });
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setScreen(390, 'phone');
  await finishedLesson();
});
afterEach(() => {
  state.detach();
  navigator.reset();
  vi.restoreAllMocks();
});

function show(): ReturnType<typeof render> {
  return render(<NavigatorHost home={<ClientLessonCompleteView lessonState={state} />} />);
}

/**
 * Reduces each page to its component's name and props, so a stack can be compared as plain data.
 * An element whose type is not a function gets an empty name.
 */
function stack(): { name: string; props: unknown }[] {
  return navigator.getSnapshot().pages.map((page) => {
    const type: unknown = page.element.type;
    return { name: typeof type === 'function' ? type.name : '', props: page.element.props };
  });
}

describe('the lesson completed page', () => {
  // The first row sets both the course and the lesson flag: the finished course must win in title,
  // melody and next page.
  it.each([
    [
      'a finished course',
      { courseCompleted: true, lessonCompleted: true },
      'You finished the entire course! Great work!',
      'course_finished.mp3',
      { name: 'ClientCoursesView', props: {} },
    ],
    [
      'a finished discussion lesson',
      { discussionLessonCompleted: true },
      'You finished a lesson! Way to go!',
      'lesson_finished.mp3',
      { name: 'ClientDiscussionCourseView', props: {} },
    ],
    [
      'an ordinary lesson',
      { lessonCompleted: true },
      'You finished a lesson! Way to go!',
      'lesson_finished.mp3',
      { name: 'ClientCourseView', props: { courseId: 4 } },
    ],
  ])(
    'after %s shows its title, plays its melody and replaces the lesson',
    async (_name, flags, title, melody, next) => {
      Object.assign(state.procedure, flags);
      show();
      expect(screen.getByRole('heading')).toHaveTextContent(title);
      expect(melodies).toEqual([melody]);
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      // The second tap comes before the next page has opened. It must not add another page, which
      // the one-entry stack below confirms.
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      // The next page opens asynchronously, so the test waits until it is the only entry.
      await act(() => untilOpened(() => stack().length === 1 && stack()[0]?.name === next.name));
      expect(stack()).toEqual([next]);
    },
  );

  it('shows the points and statistics of a discussion lesson, and none after others', () => {
    state.procedure.discussionLessonCompleted = true;
    // The average is shown with one decimal: 7.46 becomes 7.5.
    Object.assign(state, {
      pointsEarned: 23,
      numberOfGrammaticallyCorrectAnswers: 3,
      numberOfAppropriateAnswers: 4,
      longestStreakOfGoodAnswers: 2,
      averageNumberOfWords: 7.46,
    });
    const { unmount } = show();
    expect(screen.getByTestId('points-earned')).toHaveTextContent('23');
    expect(screen.getByText('points')).toHaveStyle({ fontFamily: 'Pacifico' });
    expect(
      Array.from(screen.getByTestId('discussion-statistics').children, (line) => line.textContent),
    ).toEqual([
      'Number of grammatically correct answers: 3',
      'Number of appropriate answers: 4',
      'Longest streak of good answers: 2',
      'Average number of words in your answers: 7.5',
    ]);
    // The first page is removed before the second is rendered; otherwise its points would still be
    // found by the queries below.
    unmount();
    state.procedure.discussionLessonCompleted = false;
    state.procedure.lessonCompleted = true;
    show();
    expect(screen.queryByTestId('points-earned')).not.toBeInTheDocument();
    expect(screen.queryByTestId('discussion-statistics')).not.toBeInTheDocument();
  });

  // The numbers are left as the new state has them, and the average must still read 0.0, not NaN
  // from a division by zero answers.
  it('counts 0 and 0.0 for a discussion without answers', () => {
    state.procedure.discussionLessonCompleted = true;
    show();
    expect(screen.getByTestId('points-earned')).toHaveTextContent('0');
    expect(screen.getByTestId('discussion-statistics')).toHaveTextContent(
      'Average number of words in your answers: 0.0',
    );
  });

  // Covers a redraw, a resize and a complete remount. Since a new mount stays silent too, the
  // record of having played must outlast the component.
  it('plays its melody once per lesson screen, however often it is drawn', () => {
    state.procedure.lessonCompleted = true;
    const { unmount } = show();
    act(() => {
      state.setState();
      window.dispatchEvent(new Event('resize'));
    });
    unmount();
    show();
    expect(melodies).toEqual(['lesson_finished.mp3']);
  });

  it('takes a tap of Next while the ring is shown', async () => {
    state.procedure.lessonCompleted = true;
    // The ring only shows that a service call is running; it must not block the way to the next
    // page.
    state.waitingForService = true;
    show();
    expect(screen.getByRole('progressbar', { name: 'Waiting' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await act(() => untilOpened(() => stack()[0]?.name === 'ClientCourseView'));
    expect(stack().map((page) => page.name)).toEqual(['ClientCourseView']);
  });

  it.each([
    ['JP', 'レッスンを完了しました！よくできました！'],
    ['US', 'You finished a lesson! Way to go!'],
    ['OTHER', 'You finished a lesson! Way to go!'],
  ])('speaks the stored native language %s', async (code, title) => {
    // The setup before each test has already built a 'CA' state. It is detached here because the
    // clean-up afterwards reaches only the state that replaces it.
    state.detach();
    await finishedLesson(code);
    state.procedure.lessonCompleted = true;
    show();
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });
});
