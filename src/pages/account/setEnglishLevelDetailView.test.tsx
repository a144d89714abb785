/*
 * Checks the page of one English level: its texts, the save request, what is kept on the device
 * and which page follows. The pages it leads to are replaced by placeholders, so the tests read
 * the name on top of the stack and the number of pages in it. Tests of the save set up the
 * service's answer first, then open the page and press the button.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClientEnglishLevel } from '../../data/account/dataClientSetEnglishLevel';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { openFreshPreferences } from '../../data/testStore';
import { navigator } from '../../platform/navigator';
import { ServicesClientSettings } from '../../services/servicesClientSettings';
import { PlaceholderPage } from '../placeholderPageTestKit';
import {
  answerWhenReleased,
  answerWith,
  failTransport,
  installServiceFake,
  renderPage,
  sent,
  stackSize,
  topPlaceholder,
} from './accountPageTestKit';
import { SetEnglishLevelDetailView } from './setEnglishLevelDetailView';

vi.mock('../courses/clientCoursesView', () => import('./cataloguePlaceholdersTestKit'));
vi.mock('./logInView', () => import('./onboardingPlaceholdersTestKit'));
vi.mock('./clientWillStartLesson', () => import('./onboardingPlaceholdersTestKit'));
vi.mock('./setNativeLanguageView', () => import('./onboardingPlaceholdersTestKit'));

const endpoint = 'mobile/user-setting-english-level/';
/**
 * Course 0 and lesson 4 are chosen as a pair: 0 must leave the stored course alone, while 4 must
 * be stored. The first-time flag of 0 leaves the choice of page to NEXT_STEP.
 */
const saved = {
  STATUS: 1,
  INFO: 'OK',
  CURRENT_MISSION: 'MISSION_START',
  NATIVE_LANGUAGE: 'JP',
  ENGLISH_LEVEL: '3',
  COURSE_ID: 0,
  LESSON_ID: 4,
  NEXT_STEP: 'WILL_START_LESSON',
  FIRST_TIME_ENTER_LESSON: 0,
};

installServiceFake();

/**
 * Takes the item from the app's own list, so the page gets the same data as in use. A level that
 * is not in the list stops the test here with a clear message.
 */
function level(englishLevel: string, code = 'CA') {
  const found = new ClientEnglishLevel()
    .getListOfEnglishLevels(code)
    .find((item) => item.englishLevel === englishLevel);
  if (found === undefined) throw new Error(`no level ${englishLevel}`);
  return found;
}

/**
 * The default country code "CA" gives English texts, which the button name in save depends on. A
 * test with another code cannot use save unless its button has the same label.
 */
function openDetail(englishLevel = '3', countryCode = 'CA'): void {
  renderPage(
    <SetEnglishLevelDetailView levelItem={level(englishLevel)} countryCode={countryCode} />,
  );
}

async function save(): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: 'Start from this level' }));
}

// A page opened by name loads its code first, which takes a while the first time in a test run.
const slowPage = { timeout: 10_000 };

// Longer than the 10 seconds of slowPage, so a page that does not open fails in its own wait,
// which tells more than a test timeout.
describe('SetEnglishLevelDetailView', { timeout: 20_000 }, () => {
  beforeEach(async () => {
    // The token keeps the page from sending the learner to log in. Language DE and course 9 differ
    // from the answer's JP and 0, so the checks can tell stored values from old ones.
    await openFreshPreferences({
      client_token: 'tok-lena-0003',
      client_native_language: 'DE',
      current_course_id: 9,
    });
  });

  // Under "BG" the level name and the grammar heading are in Bulgarian, but the summary heading is
  // expected in English.
  it('shows the level in the learner language, the Bulgarian summary heading in English', () => {
    openDetail('2', 'BG');
    expect(screen.getByRole('heading', { name: 'Начинаещи (Beginner)' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'About this level' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Граматически теми' })).toBeVisible();
    expect(screen.getByText('Cambridge English Scale 80 – 99')).toBeVisible();
  });

  it('saves the level once, stores the answer and pushes the first-lesson page', async () => {
    const release = answerWhenReleased(endpoint, { ...saved, STATUS: '1' });
    openDetail('3');
    await save();
    // The answer is still held back, so this tap meets a running save and must not send a second
    // request.
    await save();
    release();
    await waitFor(() => {
      expect(topPlaceholder()).toBe('ClientWillStartLesson');
    }, slowPage);
    // The level page stays below the first-lesson page, unlike the other routes, which leave one
    // page.
    expect(stackSize()).toBe(2);
    expect(sent).toEqual([
      {
        endpoint,
        authorization: 'tok-lena-0003',
        body: '{"platform":"ANDROID","device_id":"device-1","english_level":"3"}',
      },
    ]);
    const prefs = new DataSharedPreferences();
    // Language and level come from the answer. The course stays 9 because the answer's 0 is not
    // stored, and the lesson becomes 4.
    expect([
      prefs.clientNativeLanguageRetrieve(),
      prefs.clientEnglishLevelRetrieve(),
      prefs.clientCurrentCourseIdRetrieve(),
      prefs.clientCurrentLessonIdRetrieve(),
    ]).toEqual(['JP', '3', 9, 4]);
  });

  // In the last row the step is empty and the first-time flag is 1, which alone opens the
  // first-lesson page. "ENGLISH_LEVEL" has no route of its own here and ends at the course list.
  it.each([
    ['NATURE_LANGUAGE', 0, 'SetNativeLanguageView', 1],
    ['NATIVE_LANGUAGE', 0, 'ClientCoursesView', 1],
    ['ENGLISH_LEVEL', 0, 'ClientCoursesView', 1],
    ['', 1, 'ClientWillStartLesson', 2],
  ])('goes on from next step %j (first time %j)', async (nextStep, firstTime, shown, pages) => {
    answerWith(endpoint, { ...saved, NEXT_STEP: nextStep, FIRST_TIME_ENTER_LESSON: firstTime });
    openDetail();
    await save();
    await waitFor(() => {
      expect(topPlaceholder()).toBe(shown);
    }, slowPage);
    expect(stackSize()).toBe(pages);
  });

  it('opens the log-in page alone when the service refuses the token', async () => {
    answerWith(endpoint, { STATUS: 0, INFO: 'AUTH_FAILED' });
    openDetail();
    await save();
    await waitFor(() => {
      expect(topPlaceholder()).toBe('LogInView');
    }, slowPage);
    expect(stackSize()).toBe(1);
    // A refused save must not touch the stored settings, so the language is still DE.
    expect(new DataSharedPreferences().clientNativeLanguageRetrieve()).toBe('DE');
  });

  it('shows the failure with an action to the log-in page, and lets the learner try again', async () => {
    failTransport(endpoint);
    openDetail();
    await save();
    expect(
      await screen.findByText(
        'An error occurred. Please check your internet connection or try later.',
      ),
    ).toBeVisible();
    // Shows that the failure made the page idle again, so another tap would be accepted.
    expect(screen.getByRole('button', { name: 'Start from this level' })).toHaveAttribute(
      'aria-busy',
      'false',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => {
      expect(topPlaceholder()).toBe('LogInView');
    }, slowPage);
  });

  it('keeps a success that comes after the back arrow, without moving on', async () => {
    const release = answerWhenReleased(endpoint, saved);
    const reply = vi.spyOn(ServicesClientSettings.prototype, 'getServiceSetEnglishLevel');
    // The back arrow needs a page to return to, so a placeholder is put below the level page.
    renderPage(<PlaceholderPage name="LevelList" />);
    // The push happens outside a user event, so act makes React finish drawing the page before the
    // button is looked up.
    act(() => {
      void navigator.push(<SetEnglishLevelDetailView levelItem={level('3')} countryCode="CA" />);
    });
    await save();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => {
      expect(topPlaceholder()).toBe('LevelList');
    }, slowPage);
    release();
    // Waits for the recorded promise of the real call, so the checks below run after the late
    // answer and not before it.
    await act(async () => {
      await reply.mock.results[0]?.value;
    });
    expect(new DataSharedPreferences().clientEnglishLevelRetrieve()).toBe('3');
    expect(sent.map(({ body }) => body)).toEqual([
      '{"platform":"ANDROID","device_id":"device-1","english_level":"3"}',
    ]);
    // The stored level has changed, yet no page was opened on top of the list.
    expect(stackSize()).toBe(1);
    expect(topPlaceholder()).toBe('LevelList');
  });

  // Nothing is tapped and no answer is set up: opening the page without a stored token is enough
  // to leave it.
  it('sends a learner without a token to the log-in page', async () => {
    await openFreshPreferences();
    openDetail();
    await waitFor(() => {
      expect(topPlaceholder()).toBe('LogInView');
    }, slowPage);
    expect(stackSize()).toBe(1);
  });
});
