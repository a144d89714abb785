/*
 * Drives the language page through taps and checks what is highlighted, stored, sent and opened
 * next. Preferences and the faked answer are set up before rendering, because the state reads the
 * stored language when it is built and a tap starts the save at once. The cases split by
 * registration, by the answer's status and next step, and by whether the page was opened from the
 * settings. The stack size shows whether the next page was pushed, replaced everything or was
 * returned to.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { openFreshPreferences } from '../../data/testStore';
import { navigator } from '../../platform/navigator';
import { PlaceholderPage } from '../placeholderPageTestKit';
import {
  answerWhenReleased,
  answerWith,
  renderPage,
  sent,
  stackSize,
  installServiceFake,
} from './accountPageTestKit';
import { SetNativeLanguageView } from './setNativeLanguageView';

// The course pages are replaced by placeholders that are recognised by name. The sign-up, level
// and log-in pages are not mocked here, so the tests look for their translated text.
vi.mock('../courses/clientCourseView', () => import('./cataloguePlaceholdersTestKit'));
vi.mock('../courses/clientCoursesView', () => import('./cataloguePlaceholdersTestKit'));

const endpoint = 'mobile/user-setting-native-language/';
const japanese = '私の母語は日本語です。';
const french = 'Ma langue maternelle est le français.';

/**
 * A readable success answer that leads to the level page; tests spread their changes over it. Its
 * blank level and zero course are deliberate parts of the save test, which expects the stored '3'
 * and 5 to survive them.
 */
const saved = {
  STATUS: 1,
  CURRENT_MISSION: 'MISSION_START',
  NATIVE_LANGUAGE: 'JP',
  ENGLISH_LEVEL: '',
  COURSE_ID: 0,
  LESSON_ID: 0,
  NEXT_STEP: 'ENGLISH_LEVEL',
  FIRST_TIME_ENTER_LESSON: 0,
};

installServiceFake();

/**
 * The flag has an empty `alt`, so the sentence alone is the button's accessible name.
 */
function card(sentence: string): HTMLElement {
  return screen.getByRole('button', { name: sentence });
}

/**
 * `getAllByRole` throws when nothing matches, so this suits tests that expect a pressed card. The
 * first test can expect none and therefore uses `queryAllByRole`.
 */
function pressedCards(): string[] {
  return screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);
}

const registered = {
  client_registered: true,
  client_token: 'tok-lena-0003',
  client_english_level: '3',
  current_course_id: 5,
};

describe('SetNativeLanguageView', () => {
  // Nothing stored and 'CA', a code that marks no card, both leave the list without a highlight;
  // 'JP' marks one card.
  it.each([
    [{}, []],
    [{ client_native_language: 'CA' }, []],
    [{ client_native_language: 'JP' }, [japanese]],
  ])('highlights the stored language of %j', async (values, highlighted) => {
    await openFreshPreferences(values);
    renderPage(<SetNativeLanguageView fromSettings={false} />);
    expect(screen.getAllByRole('button')).toHaveLength(30);
    expect(screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(
      highlighted,
    );
  });

  it('keeps the choice on the device and opens the sign-up page in that language when not registered', async () => {
    await openFreshPreferences();
    renderPage(<SetNativeLanguageView fromSettings={false} />);
    await userEvent.click(card(french));
    // Checked right after the tap, before the next page is awaited: the choice has to be stored
    // first for the sign-up page to open in French.
    expect(new DataSharedPreferences().clientNativeLanguageRetrieve()).toBe('FR');
    await waitFor(() => {
      expect(stackSize()).toBe(2);
    });
    expect(screen.getByRole('button', { name: 'S’inscrire' })).toBeVisible();
    expect(sent).toEqual([]);
    act(() => {
      navigator.back();
    });
    // Going back shows the same page state again, with the French card still marked.
    expect(pressedCards()).toEqual([french]);
  });

  it('saves a registered learner language once, even when tapped again, and opens the level page', async () => {
    await openFreshPreferences(registered);
    // The answer is held back so that the second tap falls into the time when the save is still
    // running.
    const release = answerWhenReleased(endpoint, saved);
    renderPage(<SetNativeLanguageView fromSettings={false} />);
    await userEvent.click(card(japanese));
    expect(screen.getByLabelText('Saving')).toBeVisible();
    // This tap must be dropped: the request below carries JP alone and the stored language stays
    // JP.
    await userEvent.click(card(french));
    release();
    await waitFor(() => {
      expect(screen.getByText('どの英語レベルから始めますか？')).toBeVisible();
    });
    expect(sent).toEqual([
      {
        endpoint,
        authorization: 'tok-lena-0003',
        body: '{"platform":"ANDROID","device_id":"device-1","native_language":"JP"}',
      },
    ]);
    // The level page replaced the whole stack, so there is no way back to this page.
    expect(stackSize()).toBe(1);
    const prefs = new DataSharedPreferences();
    expect([
      prefs.clientNativeLanguageRetrieve(),
      prefs.clientEnglishLevelRetrieve(),
      prefs.clientCurrentCourseIdRetrieve(),
    ]).toEqual(['JP', '3', 5]);
  });

  // The number 1 as first-lesson flag wins although the next step still says 'ENGLISH_LEVEL'. The
  // view itself looks just at the next step it gets from `readSettingsAnswer`, so the flag has to
  // be worked into that value there.
  it.each([
    [
      'the first lesson flag over the next step',
      { FIRST_TIME_ENTER_LESSON: 1 },
      'どのように学習しますか？',
    ],
    ['a text "1" as no flag', { FIRST_TIME_ENTER_LESSON: '1', NEXT_STEP: '' }, 'ClientCoursesView'],
    ['any other next step', { NEXT_STEP: 'NATIVE_LANGUAGE' }, 'ClientCoursesView'],
  ])('pushes the next page for %s', async (_name, change, shown) => {
    await openFreshPreferences(registered);
    answerWith(endpoint, { ...saved, ...change, COURSE_ID: 8, LESSON_ID: 2 });
    renderPage(<SetNativeLanguageView fromSettings={false} />);
    await userEvent.click(card(japanese));
    await waitFor(() => {
      expect(screen.getByText(shown)).toBeVisible();
    });
    // These pages are pushed, so the language page stays below them. The course 8 and lesson 2 of
    // the answer are stored, unlike the zeros in the test above.
    expect(stackSize()).toBe(2);
    const prefs = new DataSharedPreferences();
    expect([prefs.clientCurrentCourseIdRetrieve(), prefs.clientCurrentLessonIdRetrieve()]).toEqual([
      8, 2,
    ]);
  });

  it('goes back to the settings screen after a save in the settings mode', async () => {
    await openFreshPreferences(registered);
    // The first-lesson flag is set to show that the settings mode ignores the next page and
    // returns.
    answerWith(endpoint, { ...saved, FIRST_TIME_ENTER_LESSON: 1 });
    renderPage(<PlaceholderPage name="ClientSettingsView" />);
    act(() => {
      void navigator.push(<SetNativeLanguageView fromSettings />);
    });
    await userEvent.click(card(japanese));
    await waitFor(() => {
      expect(screen.getByText('ClientSettingsView')).toBeVisible();
    });
    expect(stackSize()).toBe(1);
  });

  // The second case has status 1 but a course id that is no number, so it takes the same way out
  // as a refusal.
  it.each([
    ['a refusal', { STATUS: 0, INFO: 'SERVER_ERROR' }],
    ['an unreadable success', { ...saved, COURSE_ID: 'eight' }],
  ])(
    'keeps the tapped language and shows the English server text after %s',
    async (_name, answer) => {
      await openFreshPreferences({ ...registered, client_native_language: 'DE' });
      answerWith(endpoint, answer);
      renderPage(<SetNativeLanguageView fromSettings={false} />);
      await userEvent.click(card(japanese));
      await waitFor(() => {
        expect(
          screen.getByText(
            'An error has occurred. Please check your internet connection and try again.',
          ),
        ).toBeVisible();
      });
      expect(pressedCards()).toEqual([japanese]);
      expect(screen.queryByLabelText('Saving')).toBeNull();
      // The device keeps JP, not the earlier DE: a failed save does not undo the local choice.
      expect(new DataSharedPreferences().clientNativeLanguageRetrieve()).toBe('JP');
      await userEvent.click(screen.getByRole('button', { name: 'OKAY' }));
      await userEvent.click(card(french));
      // The second request proves that taps work again after the error.
      expect(sent).toHaveLength(2);
    },
  );

  it('opens the log-in page in place of every page for a registered learner without a token', async () => {
    await openFreshPreferences({ client_registered: true });
    renderPage(<SetNativeLanguageView fromSettings={false} />);
    await userEvent.click(card(japanese));
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'ログイン' })).toBeVisible();
    });
    // Nothing is sent, yet the log-in page opens. The view does that for an 'AUTH_FAILED' answer,
    // so the service has to give this answer without a request when the token is absent.
    expect(sent).toEqual([]);
    expect(stackSize()).toBe(1);
  });
});
