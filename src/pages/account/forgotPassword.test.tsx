/*
 * Walks a rendered password reset page from the e-mail step over the code step to the new
 * password, with the service answers faked per endpoint. A test sets the answer before the tap
 * that asks for it, then reads the outcome from the screen, the recorded requests and the page
 * stack. Reaching the last step takes a full e-mail request, so tests of the reset request find
 * that entry in the record ahead of their own.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openFreshPreferences } from '../../data/testStore';
import { ServicesClientAuthority } from '../../services/servicesClientAuthority';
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
import { ForgotPassword } from './forgotPassword';

// Vitest hoists this call above the imports, so opening the log-in page by name loads a
// placeholder, which topPlaceholder() then reports as LogInView.
vi.mock('./logInView', () => import('./onboardingPlaceholdersTestKit'));

// A page opened by name loads its code first, which takes a while on a busy machine.
const slowPage = { timeout: 10_000 };

const forgot = 'mobile/user-forgot-password/';
const reset = 'mobile/user-reset-password/';
/**
 * The code in this answer differs from the 123456 the tests type, so a request body shows which of
 * the two was sent.
 */
const mailed = { STATUS: 1, INFO: 'OK', RESET_PASSWORD_TOKEN: 'reset-token-1', CODE: '918273' };

installServiceFake();

async function fill(label: string, text: string): Promise<void> {
  const field = screen.getByLabelText(label);
  // Clearing also gives the field the focus, which paste needs because it goes to the focused
  // element. An empty text therefore just leaves the field blank.
  await userEvent.clear(field);
  if (text !== '') await userEvent.paste(text);
}

// The red line above the main button; the snack bar is an alert too.
async function errorLine(): Promise<HTMLElement> {
  return waitFor(() => {
    const line = screen
      .queryAllByRole('alert')
      .find((element) => element.closest('.MuiSnackbar-root') === null);
    // waitFor runs its callback again after a throw, so this means "not yet" until the time is up.
    if (line === undefined) throw new Error('no error line');
    return line;
  });
}

async function press(name: string): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name }));
}

/**
 * Ends on the password step with two matching passwords, the token reset-token-1 and one recorded
 * request. The spaces around the address and the default code are there so that later checks can
 * see the trimming.
 */
async function reachPasswordStep(code = ' 123456 '): Promise<void> {
  answerWith(forgot, mailed);
  renderPage(<ForgotPassword />);
  await fill('Email', ' mia@example.com ');
  await press('Get an email');
  await screen.findByLabelText('The Secret Code');
  await fill('The Secret Code', code);
  await press('Submit');
  await screen.findByLabelText('Password');
  await fill('Password', 'new-secret-1');
  await fill('Confirm the password', 'new-secret-1');
}

// Longer than the 10 seconds of slowPage, so a page that does not open fails in its waitFor, with
// the reason, before the test itself times out.
describe('ForgotPassword', { timeout: 15_000 }, () => {
  beforeEach(async () => {
    await openFreshPreferences();
  });

  it.each([
    ['', 'Please enter your email address.'],
    ['   ', 'Please enter your email address.'],
    ['mia@', 'Please enter a valid email address.'],
  ])('refuses the e-mail %j without asking the service', async (email, message) => {
    renderPage(<ForgotPassword />);
    await fill('Email', email);
    await press('Get an email');
    expect(await errorLine()).toHaveTextContent(message);
    expect(sent).toEqual([]);
  });

  it('asks for a code with the trimmed address and never keeps the code the answer carries', async () => {
    // Holding the answer back keeps the first request open while the second tap arrives.
    const release = answerWhenReleased(forgot, mailed);
    renderPage(<ForgotPassword />);
    await fill('Email', ' mia@example.com ');
    await press('Get an email');
    // This tap finds the page busy and must add no request, which the single entry in the record
    // below proves.
    await press('Get an email');
    release();
    expect(await screen.findByText('Please enter the Secret Code in the email we just sent you.'));
    expect(
      screen.getByText(
        'We emailed you an email containing a Secret Code. Please enter the Secret Code, above, and tap the Submit button.',
      ),
    ).toBeVisible();
    expect(sent.map(({ body, authorization }) => [body, authorization])).toEqual([
      ['{"email":"mia@example.com","platform":"ANDROID","device_id":"device-1"}', ''],
    ]);
    // The answer carried 918273, yet the code field must still be empty, so this tap has to be
    // refused.
    await press('Submit');
    expect(await errorLine()).toHaveTextContent(
      'Please enter the Secret Code sent to your email address.',
    );
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('918273');
  });

  // A success without a token is no use for the later reset request, so it reads like a refusal.
  // The status 7 is neither 0 nor 1 and gets the other text.
  it.each([
    [
      'a refusal',
      { STATUS: 0, INFO: 'SERVER_ERROR' },
      'An error has occurred. Please check your internet connection and try again.',
    ],
    [
      'a success without a token',
      { STATUS: 1, INFO: 'OK' },
      'An error has occurred. Please check your internet connection and try again.',
    ],
    ['an unexpected status', { STATUS: 7 }, 'An error has occurred. Please try again later.'],
  ])('stays on the e-mail step after %s', async (_case, answer, message) => {
    answerWith(forgot, answer);
    renderPage(<ForgotPassword />);
    await fill('Email', 'mia@example.com');
    await press('Get an email');
    expect(await errorLine()).toHaveTextContent(message);
    expect(screen.getByLabelText('Email')).toHaveValue('mia@example.com');
    // No longer busy, so the learner can tap again with the address still in place.
    expect(screen.getByRole('button', { name: 'Get an email' })).toHaveAttribute(
      'aria-busy',
      'false',
    );
  });

  it('stays on the e-mail step when the service cannot be reached', async () => {
    failTransport(forgot);
    renderPage(<ForgotPassword />);
    await fill('Email', 'mia@example.com');
    await press('Get an email');
    expect(await errorLine()).toHaveTextContent(
      'An error has occurred. Please check your internet connection and try again.',
    );
  });

  // The rows follow the order of the checks. In the second one the passwords also differ, but the
  // length message wins because length is checked before the match.
  it.each([
    ['', 'new-secret-1', 'Please enter a new password.'],
    ['short', 'other', 'Password must be at least 8 characters in length.'],
    ['new-secret-1', 'new-secret-2', 'Passwords do not match.'],
  ])('checks the new password %j against %j first', async (password, confirmation, message) => {
    await reachPasswordStep();
    await fill('Password', password);
    await fill('Confirm the password', confirmation);
    await press('Reset the password');
    expect(await errorLine()).toHaveTextContent(message);
    // The one entry comes from reaching the password step, so no reset request went out.
    expect(sent.map(({ endpoint }) => endpoint)).toEqual([forgot]);
  });

  it('sends the token, the typed code and the trimmed password, then opens the log-in page alone', async () => {
    await reachPasswordStep();
    // Both passwords are trimmed before they are compared, so spaces around just one of them do
    // not count as a mismatch.
    await fill('Confirm the password', ' new-secret-1 ');
    // The status comes as text here and must count like the number 1.
    answerWith(reset, { STATUS: '1', INFO: 'OK' });
    await press('Reset the password');
    await waitFor(() => {
      expect(topPlaceholder()).toBe('LogInView');
    }, slowPage);
    expect(stackSize()).toBe(1);
    expect(sent.at(-1)?.body).toBe(
      '{"token":"reset-token-1","code":"123456","password":"new-secret-1","platform":"ANDROID","device_id":"device-1"}',
    );
  });

  it('goes back to the code step when the service says the code is wrong', async () => {
    // The code step lets any code through that is not blank, so a wrong one is noticed only in the
    // answer to the reset request.
    await reachPasswordStep('999999');
    answerWith(reset, { STATUS: 0, INFO: 'INVALID_CODE' });
    await press('Reset the password');
    expect(await errorLine()).toHaveTextContent(
      'The Secret Code is not correct. Please try again.',
    );
    // The typed code stays in the field, so the learner can correct it instead of typing it anew.
    expect(screen.getByLabelText('The Secret Code')).toHaveValue('999999');
    expect(screen.getByText('Please enter the Secret Code in the email we just sent you.'));
  });

  it.each([
    ['INVALID_TOKEN', 'The Secret Code is not right.'],
    [
      'TOKEN_EXPIRED',
      'The Secret Code has expired. Please go through the forgot password steps again.',
    ],
  ])('starts over with empty fields after %s', async (info, message) => {
    await reachPasswordStep();
    answerWith(reset, { STATUS: 0, INFO: info });
    await press('Reset the password');
    expect(await errorLine()).toHaveTextContent(message);
    expect(screen.getByLabelText('Email')).toHaveValue('');
    expect(screen.getByText(/^If you forgot your password/)).toBeVisible();
    // A second pass through the steps is the way to see that the old passwords are gone, as their
    // fields are drawn only on the last step.
    answerWith(forgot, mailed);
    await fill('Email', 'mia@example.com');
    await press('Get an email');
    await fill('The Secret Code', '1');
    await press('Submit');
    expect(await screen.findByLabelText('Password')).toHaveValue('');
  });

  // None of these answers speaks against the token or the code, so the learner stays where the
  // password can be changed or sent again.
  it.each([
    [{ STATUS: 0, INFO: 'INVALID_PASSWORD' }, 'Password must be at least 8 characters in length.'],
    [
      { STATUS: 0, INFO: 'ACCESS_ERROR' },
      'An error has occurred. Please check your internet connection and try again.',
    ],
    [{ STATUS: 3 }, 'An error has occurred. Please try again later.'],
  ])('keeps the password step after %j', async (answer, message) => {
    await reachPasswordStep();
    answerWith(reset, answer);
    await press('Reset the password');
    expect(await errorLine()).toHaveTextContent(message);
    expect(screen.getByLabelText('Password')).toHaveValue('new-secret-1');
    expect(screen.getByRole('button', { name: 'Reset the password' })).toHaveAttribute(
      'aria-busy',
      'false',
    );
  });

  it('leaves for the log-in page at any time, and a late answer changes nothing', async () => {
    const release = answerWhenReleased(forgot, mailed);
    // The spy still calls the real method; it is here to get hold of the promise the page is
    // waiting for.
    const reply = vi.spyOn(ServicesClientAuthority.prototype, 'getServiceForgotPassword');
    renderPage(<ForgotPassword />);
    await fill('Email', 'mia@example.com');
    await press('Get an email');
    await press('Log In');
    await waitFor(() => {
      expect(topPlaceholder()).toBe('LogInView');
    }, slowPage);
    // The request has to be on record before its answer is released, otherwise there would be no
    // late answer to test.
    await waitFor(() => {
      expect(sent).toHaveLength(1);
    });
    release();
    // Waiting for the same promise inside act lets the page react first, so a wrong change would
    // already be visible to the checks below.
    await act(async () => {
      await reply.mock.results[0]?.value;
    });
    expect(stackSize()).toBe(1);
    expect(screen.queryByText(/We emailed you/)).toBeNull();
  });

  it('speaks the stored language', async () => {
    // Replaces the preferences opened by beforeEach. It has to come before the rendering, because
    // the page picks its texts when its state is built.
    await openFreshPreferences({ client_native_language: 'DE' });
    renderPage(<ForgotPassword />);
    await press('E-Mail anfordern');
    expect(await errorLine()).toHaveTextContent('Bitte geben Sie Ihre E-Mail-Adresse ein.');
  });
});
