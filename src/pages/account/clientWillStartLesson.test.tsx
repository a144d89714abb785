/*
 * Drives the first-lesson choice through the real navigator and preferences, with placeholders in
 * place of the lesson and course pages. Each test fills the store, renders a page stack, taps a
 * card or goes back, then checks which page is on top and how many remain. Pages open
 * asynchronously, so the checks on the new page wait for it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { openFreshPreferences } from '../../data/testStore';
import { navigator } from '../../platform/navigator';
import { firstLessons } from '../../settings';
import { PlaceholderPage } from '../placeholderPageTestKit';
import { renderPage, stackSize, topPlaceholder, installServiceFake } from './accountPageTestKit';
import { ClientWillStartLesson } from './clientWillStartLesson';

vi.mock('../courses/clientCourseView', () => import('./cataloguePlaceholdersTestKit'));

// Vitest moves vi.mock above the imports, so the factory loads PlaceholderPage itself instead of
// using the one imported at the top.
vi.mock('../lesson/lessonView', async () => {
  const { PlaceholderPage } = await import('../placeholderPageTestKit');
  return {
    Lesson: (args: { courseId: number; lessonId: number; fromWillStartLesson: boolean }) => (
      <PlaceholderPage name="Lesson" args={args} />
    ),
  };
});

// Also resets the navigator after each test, so stack sizes start afresh. No endpoint gets an
// answer here, so a request from a page would be reported as an error.
installServiceFake();

const loggedIn = { client_registered: true, client_token: 'tok-1', client_type: 'STANDARD' };

describe('ClientWillStartLesson', () => {
  it.each([
    ['JP', 'どのように学習しますか？'],
    ['OTHER', 'How do you want to study?'],
    ['US', 'How do you want to study?'],
  ])('speaks the stored language %j', async (code, title) => {
    // The store must be filled before rendering, because the page state reads the language while
    // it is being constructed.
    await openFreshPreferences({ ...loggedIn, client_native_language: code });
    renderPage(<ClientWillStartLesson />);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
  });

  it.each([
    ['Conversation Practice', 'Conversation', 'MISSION_CONVERSATION'],
    ['Study Grammar Step-by-step', 'Grammar', 'MISSION_GRAMMAR'],
  ] as const)('opens the first lesson of %j alone, once', async (card, type, mission) => {
    const store = await openFreshPreferences(loggedIn);
    renderPage(<PlaceholderPage name="SetEnglishLevelDetailView" />);
    act(() => {
      void navigator.push(<ClientWillStartLesson />);
    });
    const chosen = screen.getByRole('button', { name: new RegExp(card) });
    fireEvent.click(chosen);
    // Comes without waiting for the lesson page; onCardTapped drops it because lessonTypeSelected
    // is already set.
    fireEvent.click(chosen);
    const first = firstLessons[type];
    await waitFor(() => {
      expect(topPlaceholder()).toBe('Lesson');
    });
    expect(screen.getByText(`courseId: ${first.courseId}`)).toBeVisible();
    expect(screen.getByText(`lessonId: ${first.lessonId}`)).toBeVisible();
    expect(screen.getByText('fromWillStartLesson: true')).toBeVisible();
    // Two pages were open before the tap; both are gone and only the lesson is left.
    expect(stackSize()).toBe(1);
    const prefs = new DataSharedPreferences();
    // The stored current course and lesson are the grammar ones for both cards, although the
    // conversation card opens its own lesson.
    expect([prefs.clientCurrentCourseIdRetrieve(), prefs.clientCurrentLessonIdRetrieve()]).toEqual([
      firstLessons.Grammar.courseId,
      firstLessons.Grammar.lessonId,
    ]);
    expect([
      store.getString('client_mission'),
      store.getString('current_lesson_type'),
      store.getString('client_type'),
    ]).toEqual([mission, type, '']);
  });

  it('replaces every page with the log-in page when no token is stored', async () => {
    // No client_token is stored, so the check after the first render leaves for the log-in page
    // without any tap.
    await openFreshPreferences({ client_registered: true });
    renderPage(<PlaceholderPage name="SetEnglishLevelDetailView" />);
    act(() => {
      void navigator.push(<ClientWillStartLesson />);
    });
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Log In' })).toBeVisible();
    });
    expect(stackSize()).toBe(1);
  });

  it('goes back to the current course over the page that opened it', async () => {
    await openFreshPreferences(loggedIn);
    renderPage(<PlaceholderPage name="SetEnglishLevelDetailView" />);
    act(() => {
      void navigator.push(<ClientWillStartLesson />);
    });
    act(() => {
      navigator.back();
    });
    await waitFor(() => {
      expect(topPlaceholder()).toBe('ClientCourseView');
    });
    // Two pages before and two after: the choice page was popped and the course page pushed in its
    // place.
    expect(navigator.getSnapshot().pages).toHaveLength(2);
    // The opener is still in the document, only hidden beneath the course page.
    expect(screen.getByText('SetEnglishLevelDetailView')).not.toBeVisible();
  });

  it('goes to the current course alone when it was the only page', async () => {
    await openFreshPreferences(loggedIn);
    renderPage(<ClientWillStartLesson />);
    act(() => {
      navigator.back();
    });
    await waitFor(() => {
      expect(topPlaceholder()).toBe('ClientCourseView');
    });
    // With nothing below to return to, the course page replaces the whole stack instead of being
    // pushed.
    expect(stackSize()).toBe(1);
  });
});
