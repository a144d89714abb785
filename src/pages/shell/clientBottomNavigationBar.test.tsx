/*
 * Tests the bar inside a real NavigatorHost, with the pages it opens replaced by one-line stubs,
 * so the visible text tells which page was opened. A small owner component carries the bar and
 * counts how often it is asked to reload its texts. Taps go through the rendered buttons; results
 * are read from the navigator's page stack, the shown text and that counter.
 */
import { useState, type ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { openFreshPreferences } from '../../data/testStore';
import { navigator, NavigatorHost } from '../../platform/navigator';
import { ClientBottomNavigationBar } from './clientBottomNavigationBar';

// Vitest lifts these mocks above the imports, so the stubs are in place before the bar loads. The
// course id is part of the text to show that Home passes 0.
vi.mock('../courses/clientCourseView', () => ({
  ClientCourseView: ({ courseId }: { courseId: number }) => <p>{`course page ${courseId}`}</p>,
}));
vi.mock('../courses/clientCoursesView', () => ({ ClientCoursesView: () => <p>course list</p> }));
vi.mock('../courses/clientDiscussionCourseView', () => ({
  ClientDiscussionCourseView: () => <p>discussion page</p>,
}));
vi.mock('../settings/clientSettingsView', () => ({ ClientSettingsView: () => <p>settings</p> }));

let reloads = 0;

/** An owner page that redraws when the bar asks it to reload its texts. */
function CourseListOwner(): ReactElement {
  // The number itself is not read: setting it only redraws the owner, and with it the bar, which
  // then looks up its labels again.
  const [, setVersion] = useState(0);
  return (
    <ClientBottomNavigationBar
      currentIndex={1}
      updateLanguageCallback={() => {
        reloads += 1;
        setVersion((version) => version + 1);
      }}
    />
  );
}

/**
 * Gives '' when no page is visible, so a waiting test retries instead of failing on null.
 */
function shownText(): string {
  return document.querySelector('.page:not([hidden])')?.textContent ?? '';
}

async function shows(text: string): Promise<void> {
  await waitFor(() => {
    expect(shownText()).toBe(text);
  });
}

beforeEach(async () => {
  reloads = 0;
  await openFreshPreferences({ client_native_language: 'CA' });
  render(<NavigatorHost home={<CourseListOwner />} />);
});
// The navigator is shared by the tests: pages left open by one would count in the next one's
// stack.
afterEach(() => {
  act(() => {
    navigator.reset();
  });
  vi.restoreAllMocks();
});

describe('ClientBottomNavigationBar', () => {
  it("ignores the owner's own item and stacks the others, back returning to the owner", async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Courses' }));
    expect(navigator.getSnapshot().pages).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    await shows('course page 0');
    act(() => {
      navigator.back();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Conversation' }));
    await shows('discussion page');
    act(() => {
      navigator.back();
    });
    expect(navigator.getSnapshot().pages).toHaveLength(1);
    expect(reloads).toBe(0);
  });

  it('opens one page for two taps in one frame', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const home = screen.getByRole('button', { name: 'Home' });
    const conversation = screen.getByRole('button', { name: 'Conversation' });
    fireEvent.click(home);
    // Nothing is awaited between the clicks, so the second push comes while the first page is
    // still opening and is dropped: owner plus course page makes 2.
    fireEvent.click(conversation);
    await shows('course page 0');
    await waitFor(() => {
      expect(logged).toHaveBeenCalledWith(
        '[pageRoutes-02] ClientDiscussionCourseView not opened: the screen that asked for it has gone',
      );
    });
    expect(navigator.getSnapshot().pages).toHaveLength(2);
  });

  it('has the owner reload its texts once the settings screen closes', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await shows('settings');
    new DataSharedPreferences().saveClientLanguageForLocal('JP');
    // The extra microtask lets the promise of the closed page settle, so the reload has run before
    // it is counted.
    await act(async () => {
      navigator.pop();
      await Promise.resolve();
    });
    expect(reloads).toBe(1);
    expect(screen.getByRole('button', { name: '設定' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'コース' })).toBeInTheDocument();
  });
});
