/*
 * Renders the level list against fresh preferences and checks its cards, the two ways into a level
 * and the log-in requirement. Each test stores its preferences before rendering, because the page
 * reads the language and token when its state is built. The size of the page stack tells a page
 * opened on top from one that replaced the list.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openFreshPreferences } from '../../data/testStore';
import { installServiceFake, renderPage, stackSize, topPlaceholder } from './accountPageTestKit';
import { SetEnglishLevelView } from './setEnglishLevelView';

vi.mock('./logInView', () => import('./onboardingPlaceholdersTestKit'));

installServiceFake();

/**
 * Longer than Testing Library's one-second default wait, yet shorter than the 20 seconds each test
 * gets, so a failed wait reports its own error first.
 */
const slowPage = { timeout: 10_000 };

/**
 * The property stays configurable so that the next call can redefine it. The event tells resize
 * listeners, and `act` applies the resulting React updates before the test goes on.
 */
function setWidth(width: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('SetEnglishLevelView', { timeout: 20_000 }, () => {
  afterEach(() => {
    // The window is shared by the tests, so a width left behind would change the next layout.
    setWidth(1024);
  });

  it('shows the five levels in the learner language and opens a level over itself', async () => {
    await openFreshPreferences({ client_token: 'tok-1', client_native_language: 'TW' });
    setWidth(450);
    renderPage(<SetEnglishLevelView />);
    expect(screen.getByRole('heading', { name: '您想從哪個英語程度開始？' })).toBeVisible();
    // A section with an accessible name has the region role, so this finds the cards; the
    // comparison also fixes their order.
    const cards = screen.getAllByRole('region');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      '入門前 (Pre-Beginner)',
      '初級 (Beginner)',
      '初中級 (High Beginner)',
      '中級 (Intermediate)',
      '中高級 (Upper-Intermediate)',
    ]);
    await userEvent.click(screen.getByRole('button', { name: '詳細: 中級 (Intermediate)' }));
    expect(
      await screen.findByRole('heading', { name: '中級 (Intermediate)', level: 1 }, slowPage),
    ).toBeVisible();
    expect(stackSize()).toBe(2);
  });

  it('gives a wide page a chevron button and the level name link opens the level too', async () => {
    await openFreshPreferences({ client_token: 'tok-1', client_native_language: 'OTHER' });
    setWidth(451);
    renderPage(<SetEnglishLevelView />);
    const card = screen.getByRole('region', { name: 'Beginner' });
    // At 451 pixels the word is plain text and the chevron beside it is the button.
    expect(within(card).getByText('Detail').tagName).not.toBe('BUTTON');
    expect(within(card).getByRole('button', { name: 'Detail: Beginner' })).toBeVisible();
    // A string name must match in full, so this finds the level name link and not "Detail:
    // Beginner".
    await userEvent.click(within(card).getByRole('button', { name: 'Beginner' }));
    expect(await screen.findByText('Present perfect tense', {}, slowPage)).toBeVisible();
  });

  it('is drawn once without a token, then gives way to the log-in page', async () => {
    await openFreshPreferences();
    renderPage(<SetEnglishLevelView />);
    expect(screen.getByText('Which English level do you want to start from?')).toBeVisible();
    await waitFor(() => {
      expect(topPlaceholder()).toBe('LogInView');
    }, slowPage);
    // One page on the stack means the log-in page replaced the list.
    expect(stackSize()).toBe(1);
  });
});
