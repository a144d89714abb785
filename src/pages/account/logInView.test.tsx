/*
 * Types into a rendered log-in page and checks what is sent, what is stored and which page
 * follows, with the service answers faked. The two course pages are placeholders, while the pages
 * for language, level, first lesson, registration and password reset are recognised by their own
 * texts or buttons. Stored preferences are opened afresh for each test, since both the language of
 * the page and the outcome of a log-in are read from them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { openFreshPreferences } from '../../data/testStore';
import { navigator } from '../../platform/navigator';
import { ServicesClientAuthority } from '../../services/servicesClientAuthority';
import {
  answerWhenReleased,
  answerWith,
  failTransport,
  renderPage,
  sent,
  stackSize,
  topPlaceholder,
  installServiceFake,
} from './accountPageTestKit';
import { LogInView } from './logInView';

// Vitest hoists these calls above the imports, so the course pages load as placeholders and
// topPlaceholder() can name the one on top.
vi.mock('../courses/clientCourseView', () => import('./cataloguePlaceholdersTestKit'));
vi.mock('../courses/clientCoursesView', () => import('./cataloguePlaceholdersTestKit'));

const endpoint = 'mobile/user-login/';

/**
 * A complete answer that single tests spread and change. JP as language matters later: pages
 * opened after the log-in appear in Japanese.
 */
const success = {
  STATUS: 1,
  INFO: 'OK',
  CURRENT_MISSION: 'MISSION_GRAMMAR',
  TOKEN: 'tok-new-1',
  DISPLAY_NAME: 'Mia',
  NATIVE_LANGUAGE: 'JP',
  ENGLISH_LEVEL: '2',
  NEXT_STEP: '',
  CURRENT_COURSE: 3,
  CURRENT_LESSON: 7,
  CLIENT_TYPE: 'STANDARD',
};

installServiceFake();

async function logIn(email: string, password: string): Promise<void> {
  const user = userEvent.setup();
  // Typing an empty text is skipped, so the field stays untouched and the page sees its initial
  // empty value.
  if (email !== '') await user.type(screen.getByLabelText('Email'), email);
  if (password !== '') await user.type(screen.getByLabelText('Password'), password);
  await user.click(screen.getByRole('button', { name: 'Log In' }));
}

function isMarked(label: string): boolean {
  return screen.getByLabelText(label).getAttribute('aria-invalid') === 'true';
}

describe('LogInView', () => {
  beforeEach(async () => {
    // Course and lesson 9 differ from the 3 and 7 of the answer, so a test can tell a replaced or
    // removed value from one left over.
    await openFreshPreferences({ current_course_id: 9, current_lesson_id: 9 });
  });

  // The rows follow the order of the checks. In the second one both fields are wrong, but only the
  // e-mail is reported, because the first failure ends the attempt.
  it.each([
    ['', '', 'Please enter your email address.', 'Email'],
    ['mia@', '', 'Please enter a valid email address.', 'Email'],
    ['mia@example.com', '', 'Please enter your password.', 'Password'],
    ['mia@example.com', 'short', 'Password must be at least 8 characters in length.', 'Password'],
    ['   ', 'long enough', 'Please enter your email address.', 'Email'],
  ])(
    'refuses %j / %j with its message and one red field',
    async (email, password, message, field) => {
      renderPage(<LogInView />);
      await logIn(email, password);
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      // Exactly one of the two is true in each row, so the other field must stay unmarked.
      expect([isMarked('Email'), isMarked('Password')]).toEqual([
        field === 'Email',
        field === 'Password',
      ]);
      expect(sent).toEqual([]);
    },
  );

  it('returns a red field to normal at the next attempt', async () => {
    renderPage(<LogInView />);
    await logIn('mia@example.com', '');
    expect(isMarked('Password')).toBe(true);
    // Emptying the e-mail makes the second attempt fail at an earlier check. The password is still
    // empty, yet its mark must go, as both marks are reset before the checks.
    await userEvent.clear(screen.getByLabelText('Email'));
    await userEvent.click(screen.getByRole('button', { name: 'Log In' }));
    expect([isMarked('Email'), isMarked('Password')]).toEqual([true, false]);
  });

  it('sends the trimmed texts once, stores the answer and opens the current course', async () => {
    const release = answerWhenReleased(endpoint, success);
    renderPage(<LogInView />);
    await logIn('  mia@example.com ', ' mia-secret-1  ');
    // The answer is still held back, so this tap must be ignored; the single entry in the record
    // below shows it.
    await userEvent.click(screen.getByRole('button', { name: 'Log In' }));
    release();
    await waitFor(() => {
      expect(topPlaceholder()).toBe('ClientCourseView');
    });
    expect(sent).toEqual([
      {
        endpoint,
        authorization: '',
        body: '{"email":"mia@example.com","password":"mia-secret-1","platform":"ANDROID","device_id":"device-1"}',
      },
    ]);
    // A new object reads what the page has stored, not what the page holds in memory.
    const prefs = new DataSharedPreferences();
    expect([
      prefs.checkClientRegistered(),
      prefs.clientTokenRetrieve(),
      prefs.clientNameRetrieve(),
      prefs.clientNativeLanguageRetrieve(),
      prefs.clientEnglishLevelRetrieve(),
      prefs.clientCurrentCourseIdRetrieve(),
      prefs.clientCurrentLessonIdRetrieve(),
    ]).toEqual([true, 'tok-new-1', 'Mia', 'JP', '2', 3, 7]);
    // The course page has replaced the log-in page instead of lying on top of it.
    expect(stackSize()).toBe(1);
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('tok-new-1');
  });

  // The next step counts only for MISSION_START; a conversation mission with ENGLISH_LEVEL still
  // opens the course. A mission outside the lesson missions, or an empty one, leads to the course
  // list.
  it.each([
    ['MISSION_START', 'NATIVE_LANGUAGE', 'What is your native language?', 1],
    ['MISSION_START', 'ENGLISH_LEVEL', 'どの英語レベルから始めますか？', 1],
    ['MISSION_START', 'WILL_START_LESSON', 'どのように学習しますか？', 1],
    ['MISSION_CONVERSATION', 'ENGLISH_LEVEL', 'ClientCourseView', 1],
    ['DISCUSSION_LESSON', 'NATIVE_LANGUAGE', 'ClientCoursesView', 1],
    ['', '', 'ClientCoursesView', 1],
  ])('routes mission %j with next step %j', async (mission, nextStep, shown, pages) => {
    answerWith(endpoint, {
      ...success,
      STATUS: '1',
      CURRENT_MISSION: mission,
      NEXT_STEP: nextStep,
    });
    renderPage(<LogInView />);
    await logIn('mia@example.com', 'mia-secret-1');
    expect(await screen.findByText(shown)).toBeVisible();
    expect(stackSize()).toBe(pages);
  });

  it('leaves no log-in page under the first-lesson page, so back never returns to it', async () => {
    answerWith(endpoint, {
      ...success,
      CURRENT_MISSION: 'MISSION_START',
      NEXT_STEP: 'WILL_START_LESSON',
    });
    renderPage(<LogInView />);
    await logIn('mia@example.com', 'mia-secret-1');
    expect(await screen.findByText('どのように学習しますか？')).toBeVisible();
    // Going back from the first-lesson page leads on to the course page. The navigator is called
    // outside a React event, so act is needed to let the drawing finish.
    act(() => {
      navigator.back();
    });
    await waitFor(() => {
      expect(topPlaceholder()).toBe('ClientCourseView');
    });
    // Nothing lies beneath the course page, so a second step back must leave it where it is.
    act(() => {
      navigator.back();
    });
    expect(topPlaceholder()).toBe('ClientCourseView');
    expect(stackSize()).toBe(1);
    expect(screen.queryByRole('button', { name: 'Log In' })).toBeNull();
  });

  it('removes a stored current course when the answer names none', async () => {
    answerWith(
      endpoint,
      Object.fromEntries(
        Object.entries(success).filter(
          ([key]) => !key.startsWith('CURRENT_') || key === 'CURRENT_MISSION',
        ),
      ),
    );
    renderPage(<LogInView />);
    await logIn('mia@example.com', 'mia-secret-1');
    await waitFor(() => {
      expect(topPlaceholder()).toBe('ClientCourseView');
    });
    const prefs = new DataSharedPreferences();
    // The stored 9 and 9 must be gone, not merely left unchanged.
    expect([prefs.checkClientCurrentCourseId(), prefs.checkClientCurrentLessonId()]).toEqual([
      false,
      false,
    ]);
  });

  // A status of 0 without a reason counts as a wrong log-in. A token that is a number, such as 7,
  // counts as missing and gives the server text.
  it.each([
    [
      'a refused log-in',
      { STATUS: 0, INFO: 'INVALID_LOGIN' },
      'The email or the password is wrong.',
    ],
    ['an unknown reason', { STATUS: '0' }, 'The email or the password is wrong.'],
    [
      'a server failure',
      { STATUS: 0, INFO: 'SERVER_ERROR' },
      'An error has occurred. Please check your internet connection and try again.',
    ],
    ['an unexpected status', { STATUS: 2 }, 'An error has occurred. Please try again later.'],
    [
      'a success without a token',
      { ...success, TOKEN: 7 },
      'An error has occurred. Please check your internet connection and try again.',
    ],
  ])('shows %s and becomes idle with nothing stored', async (_name, answer, message) => {
    answerWith(endpoint, answer);
    renderPage(<LogInView />);
    await logIn('mia@example.com', 'mia-secret-1');
    await waitFor(() => {
      expect(screen.getByRole('alert')).toHaveTextContent(message);
    });
    expect(screen.getByRole('button', { name: 'Log In' })).toHaveTextContent('Log In');
    expect([isMarked('Email'), isMarked('Password')]).toEqual([false, false]);
    expect(new DataSharedPreferences().checkClientTokenExists()).toBe(false);
    // The password is kept after a failure, so the learner can try again without typing it anew.
    expect(screen.getByLabelText('Password')).toHaveValue('mia-secret-1');
  });

  it('shows the server text in the learner language after a lost connection', async () => {
    // Must come before the rendering, because the page picks its texts when its state is built.
    await openFreshPreferences({ client_native_language: 'JP' });
    failTransport(endpoint);
    renderPage(<LogInView />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('メールアドレス'), 'mia@example.com');
    await user.type(screen.getByLabelText('パスワード'), 'mia-secret-1');
    await user.click(screen.getByRole('button', { name: 'ログイン' }));
    await waitFor(() => {
      expect(screen.getByRole('alert')).toHaveTextContent(
        'エラーが発生しました。インターネット接続を確認して、もう一度お試しください。',
      );
    });
  });

  it('drops an answer that arrives after the learner followed a link', async () => {
    const release = answerWhenReleased(endpoint, success);
    // The spy still calls the real method and gives access to the promise the page is waiting for.
    const reply = vi.spyOn(ServicesClientAuthority.prototype, 'getServiceLogIn');
    renderPage(<LogInView />);
    await logIn('mia@example.com', 'mia-secret-1');
    await userEvent.click(screen.getByRole('button', { name: 'Register for free' }));
    // The register page has to be on screen before the answer is released, so that it reaches a
    // page already left.
    expect(await screen.findByRole('button', { name: 'Register' })).toBeVisible();
    release();
    // Waiting for that promise inside act gives the page its chance to store the token or open a
    // page before the checks.
    await act(async () => {
      await reply.mock.results[0]?.value;
    });
    expect(sent).toHaveLength(1);
    expect(new DataSharedPreferences().checkClientTokenExists()).toBe(false);
    expect(stackSize()).toBe(1);
  });

  it('gives OTHER its own English texts', async () => {
    // With OTHER the register link reads "Register", while without a stored language it reads
    // "Register for free".
    await openFreshPreferences({ client_native_language: 'OTHER' });
    renderPage(<LogInView />);
    expect(screen.getByRole('button', { name: 'I forgot my password' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Register' })).toBeVisible();
    expect(screen.getByText(/Don't have an account yet\?/)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'I forgot my password' }));
    expect(await screen.findByRole('button', { name: 'Get an email' })).toBeVisible();
  });
});
