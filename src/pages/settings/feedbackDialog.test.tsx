/*
 * Tests the feedback dialog through what a user sees and presses, with the sending service
 * replaced by one shared mock. Each test sets the mock's answer, opens the dialog with small
 * helpers, and calls `advance` so that the pending answer reaches the screen before it is checked.
 * Preferences and window width are set before rendering, because the dialog reads the language
 * when its state is built. Between them the tests cover the three options, the wording of
 * failures, repeated presses and the width limits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { openFreshPreferences } from '../../data/testStore';
import { advance, installCatalogueTestSetup } from '../courses/catalogueTestKit';
import { FeedbackDialog } from './feedbackDialog';

type Answer = Record<string, unknown>;

/**
 * `vi.mock` is moved above the imports, so the mock its factory refers to is created in
 * `vi.hoisted`, which is moved up as well. Tests set answers and read calls through this one
 * object.
 */
const service = vi.hoisted(() => ({
  send: vi.fn<
    (
      key: number,
      message: string,
      option: string,
      source: string,
    ) => Promise<Record<string, unknown>>
  >(),
}));

vi.mock('../../services/servicesFeedback', () => ({
  ServicesFeedback: class {
    sendFeedback(key: number, message: string, option: string, source: string): Promise<Answer> {
      return service.send(key, message, option, source);
    }
  },
}));

/**
 * jsdom does no layout, so the width is set by redefining the property; `configurable` lets the
 * next test redefine it again.
 */
function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

/**
 * Hands back the `close` spy because closing is the caller's job: the dialog only calls it and
 * stays rendered.
 */
function openDialog(): { close: ReturnType<typeof vi.fn> } {
  const close = vi.fn();
  render(<FeedbackDialog source="courses" close={close} />);
  return { close };
}

function field(hint = 'Ask your question here.'): HTMLElement {
  return screen.getByRole('textbox', { name: hint });
}

/**
 * Replaces the whole value in one change event, so a second call does not append to the first
 * text.
 */
function type(text: string, hint?: string): void {
  fireEvent.change(field(hint), { target: { value: text } });
}

function send(): void {
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
}

function choose(label: string): void {
  fireEvent.click(screen.getByRole('radio', { name: label }));
}

installCatalogueTestSetup();

beforeEach(async () => {
  // Clears both the recorded calls and the prepared answer, so call counts start at zero in each
  // test.
  service.send.mockReset();
  // 390 is under both limits, 450 and 900, so by default there is no close icon and no picture.
  setWidth(390);
  await openFreshPreferences({ client_token: 'tok-1' });
});

// Each test renders whole MUI pages; a shared, busy machine can take seconds for the first.
describe('FeedbackDialog', { timeout: 15_000 }, () => {
  it('answers an English question in the box and empties the field', async () => {
    service.send.mockResolvedValue({
      STATUS: 1,
      TYPE: 'english',
      ANSWER: 'Use "since" with a point in time.',
    });
    openDialog();
    expect(screen.getByRole('radio', { name: 'Ask an English question' })).toBeChecked();
    expect(
      screen.getByText(/^Ask a question related to English such as English grammar/),
    ).toBeInTheDocument();
    type('  since or for?  ');
    send();
    // The click runs the handler up to its first wait, so the spinner is visible before `advance`
    // lets the answer in.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await advance();
    expect(service.send).toHaveBeenCalledWith(
      expect.any(Number),
      'since or for?',
      'english',
      'courses',
    );
    expect(screen.getByTestId('feedback-answer')).toHaveTextContent(
      'Use "since" with a point in time.',
    );
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The rows follow the order of the checks: an answer without "TYPE" gives the "could not send"
  // line whatever its "INFO" is. An English answer that fails gives the general line even with
  // status 0, while a feedback answer gives "could not send" for 0 and the general line for 2.
  it.each([
    [
      'an English answer with "STATUS" "0"',
      { STATUS: '0', TYPE: 'english' },
      'An error occurred. Please try again.',
    ],
    [
      'an English answer without a text',
      { STATUS: 1, TYPE: 'english' },
      'An error occurred. Please try again.',
    ],
    [
      'a feedback answer with "STATUS" 0',
      { STATUS: 0, TYPE: 'feedback' },
      'An error occurred and we could not send your message. Please try again.',
    ],
    [
      'an unreachable service',
      { STATUS: '0', INFO: 'ACCESS_ERROR' },
      'An error occurred and we could not send your message. Please try again.',
    ],
    [
      'no stored token',
      { STATUS: 0, INFO: 'AUTH_FAILED' },
      'An error occurred and we could not send your message. Please try again.',
    ],
    [
      'a feedback answer with "STATUS" 2',
      { STATUS: 2, TYPE: 'feedback' },
      'An error occurred. Please try again.',
    ],
  ])('keeps the text after %s', async (_name, answer, line) => {
    service.send.mockResolvedValue(answer);
    openDialog();
    type('My question');
    send();
    await advance();
    expect(screen.getByRole('alert')).toHaveTextContent(line);
    expect(field()).toHaveValue('My question');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A second call can reach the service only if the failure released the `_processing` lock.
    send();
    await advance();
    expect(service.send).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for white space and one message for two quick presses', async () => {
    // The no-op gives the variable a value for the compiler. The promise's executor runs at once
    // and puts the real resolver in its place, so the request stays open until the test answers
    // it.
    let answer: (value: Answer) => void = () => undefined;
    service.send.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    openDialog();
    type('   ');
    send();
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter your message.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    type('Hello');
    send();
    // The first press has already set `_processing`, so this one returns before it reaches the
    // service.
    send();
    await advance();
    expect(service.send).toHaveBeenCalledTimes(1);
    // The red line from the white-space attempt is gone because a new send clears it before
    // waiting.
    expect(screen.queryByRole('alert')).toBeNull();
    // Answering inside `act` applies the state changes before the next check; advancing by 0 ms
    // lets the waiting promise callbacks run.
    await act(async () => {
      answer({ STATUS: 1, TYPE: 'english', ANSWER: 'Hi!' });
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('feedback-answer')).toHaveTextContent('Hi!');
  });

  it('thanks for feedback, keeps one key per opening, and keeps a red line across options', async () => {
    service.send.mockResolvedValue({ STATUS: 1, TYPE: 'feedback' });
    const first = openDialog();
    choose('Feedback and comments');
    expect(screen.getByText(/^Do you have a feedback or a question\?/)).toBeInTheDocument();
    type('Nice app');
    send();
    await advance();
    expect(screen.getByRole('status')).toHaveTextContent(
      'Thank you! We will get back to you as soon as possible.',
    );
    expect(field()).toHaveValue('Nice app');
    send();
    await advance();
    // The key is the first argument of each call. Both sends belong to one opening, so they must
    // share it.
    const [firstKey, secondKey] = service.send.mock.calls.map(([key]) => key);
    expect(secondKey).toBe(firstKey);
    expect(service.send.mock.calls[0]?.slice(1)).toEqual(['Nice app', 'feedback', 'courses']);

    service.send.mockResolvedValue({ STATUS: '0', INFO: 'ACCESS_ERROR' });
    send();
    await advance();
    // Choosing an option empties the field and the answer but leaves the failure flag alone, which
    // is why the alert is still expected below.
    choose('Ask an English question');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'An error occurred and we could not send your message. Please try again.',
    );
    expect(field()).toHaveValue('');
    expect(first.close).not.toHaveBeenCalled();

    // The key is taken from the clock when the dialog's state is built. Without this step both
    // openings could fall on the same millisecond and get equal keys.
    vi.advanceTimersByTime(5);
    render(<FeedbackDialog source="courses" close={vi.fn()} />);
    // The first dialog has not been unmounted, so the newer field and Send button are taken from
    // the end of their lists.
    const [lastField] = screen
      .getAllByRole('textbox', { name: 'Ask your question here.' })
      .slice(-1);
    if (lastField === undefined) throw new Error('no second dialog');
    fireEvent.change(lastField, { target: { value: 'Again' } });
    const sends = screen.getAllByRole('button', { name: 'Send' });
    fireEvent.click(sends[sends.length - 1] as HTMLElement);
    await advance();
    expect(service.send.mock.calls.at(-1)?.[0]).not.toBe(firstKey);
  });

  it('shows the app questions closed, each opening on its own, with no Send', () => {
    openDialog();
    choose('Ask an app-related question');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    // This filter matches only buttons that carry `aria-expanded`, which here are the question
    // headers: 8 closed at first, 7 after one is opened.
    const questions = screen.getAllByRole('button', { expanded: false });
    expect(questions.map((question) => question.textContent)).toHaveLength(8);
    fireEvent.click(screen.getByRole('button', { name: 'How can I use the microphone?' }));
    expect(screen.getByRole('button', { name: 'How can I use the microphone?' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(7);
  });

  it('gives a "US" learner the American hint', async () => {
    // The state reads the language in its constructor, so the preference has to be stored before
    // the dialog is opened.
    await openFreshPreferences({ client_token: 'tok-1', client_native_language: 'US' });
    openDialog();
    expect(field('Type your question here.')).toBeInTheDocument();
  });

  // Both limits are exclusive: 450 still counts as narrow and 451 as wide, and 900 still stacks
  // the options while 901 puts them in a row.
  it.each([
    [450, false, 'column'],
    [451, true, 'column'],
    [900, true, 'column'],
    [901, true, 'row'],
  ])('at width %i: close icon and picture %s, options in a %s', async (width, wide, direction) => {
    setWidth(width);
    service.send.mockResolvedValue({ STATUS: 1, TYPE: 'english', ANSWER: 'Yes.' });
    const { close } = openDialog();
    type('Is it?');
    send();
    await advance();
    expect(screen.getByRole('radiogroup')).toHaveStyle({ flexDirection: direction });
    expect(screen.getByTestId('feedback-answer').querySelector('img') !== null).toBe(wide);
    const closeButton = screen.queryByRole('button', { name: 'Close' });
    expect(closeButton !== null).toBe(wide);
    // Narrow widths have no close button, so the click is tried only where one was found.
    if (closeButton !== null) {
      fireEvent.click(closeButton);
      expect(close).toHaveBeenCalledOnce();
    }
    expect(console.log).toHaveBeenCalledWith(`width: ${width}`);
  });
});
