/*
 * Drives the talk page through its rendered DOM: a test puts tutor turns and answers into the
 * lesson state from `talkScene`, renders, and then changes that state inside `setState` so that
 * the page redraws from it. The tests cover the order and hiding of bubbles, scrolling, the
 * foldable microphone row, the error dialog and the header of discussion lessons. `state` is
 * shared by the tests but built anew before each one, and the teardown detaches it and resets the
 * global navigator, so an open dialog cannot leak into the next test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { navigator } from '../../platform/navigator';
import type { LessonState } from '../lesson/lessonState';
import {
  addAnswer,
  addTutorTurn,
  openedDialog,
  renderTalkView,
  setScreen,
  talkScene,
} from './talkViewTestKit';

let state: LessonState;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The screen size is fixed before the scene is built, so the phone branches of the layout apply
  // throughout.
  setScreen(390, 'phone');
  ({ state } = await talkScene());
});
afterEach(() => {
  state.detach();
  navigator.reset();
  vi.restoreAllMocks();
});

function redraw(): void {
  act(() => {
    // Without a change function `setState` only redraws, which shows what a redraw does by itself.
    // `act` flushes the effects, including the scroll, before the test goes on.
    state.setState();
  });
}

describe('the conversation', () => {
  it('gives each item its own kind of entry, in order', () => {
    addTutorTurn(state, 'How are you?', { needResponse: 1 });
    addAnswer(state, 'I am fine.');
    addTutorTurn(state, 'Good to hear.');
    renderTalkView(state);
    // The pattern matches the test ids of both kinds of item, and the query returns them in
    // document order, so one list proves both kind and order.
    const entries = within(screen.getByTestId('conversation')).getAllByTestId(/-item$/);
    expect(entries.map((entry) => entry.dataset.testid)).toEqual([
      'tutor-talk-item',
      'client-talk-item',
      'tutor-talk-item',
    ]);
    expect(entries[1]).toHaveTextContent('I am fine.');
  });

  it('hides only the newest tutor text while the tutor level hides it', () => {
    // The switch is set before the first render, as the page reads it from `procedure` while
    // drawing.
    state.procedure.enabledShowingTutorTalkText = false;
    addTutorTurn(state, 'Where do you live?', { needResponse: 1 });
    renderTalkView(state);
    expect(screen.getByTestId('tutor-bubble')).toHaveAttribute('data-shown', 'false');
    // Both items go in with one redraw. The first tutor bubble is then no longer the newest and
    // shows its text, while 'Nice!' takes over the hidden state.
    act(() => {
      state.setState(() => {
        addAnswer(state, 'In Oslo.');
        addTutorTurn(state, 'Nice!', { needResponse: 1 });
      });
    });
    expect(screen.getAllByTestId('tutor-bubble').map((bubble) => bubble.dataset.shown)).toEqual([
      'true',
      'false',
    ]);
  });

  it('redraws no bubble while the learner types', async () => {
    addTutorTurn(state, 'How are you?', { needResponse: 1 });
    addAnswer(state, 'Fine.');
    addTutorTurn(state, 'And your family?', { needResponse: 1 });
    renderTalkView(state);
    // The spy starts after the first render, so the calls that built the bubbles do not count. The
    // 13 typed characters must add none, or each keystroke would cost a redraw of the
    // conversation.
    const spans = vi.spyOn(state.spanCreator, 'buildInLineSpanForTalk');
    await userEvent.type(screen.getByRole('textbox', { name: 'Your answer' }), 'They are well');
    expect(screen.getByRole('textbox', { name: 'Your answer' })).toHaveValue('They are well');
    expect(spans).not.toHaveBeenCalled();
  });

  it('follows the newest item after a redraw, except the one redraw that asks to stay', () => {
    addTutorTurn(state, 'Hello!');
    // Spying before the render makes the scroll on mount count too: 1 after mounting, still 1
    // after the redraw that stays, 2 after the next.
    const scroll = vi.spyOn(state, 'scrollToBottom');
    renderTalkView(state);
    expect(scroll).toHaveBeenCalledTimes(1);
    state.disableAutoScrollToBottom = true;
    redraw();
    expect(scroll).toHaveBeenCalledTimes(1);
    // The redraw itself clears the flag, so nobody else has to reset it.
    expect(state.disableAutoScrollToBottom).toBe(false);
    redraw();
    expect(scroll).toHaveBeenCalledTimes(2);
  });
});

describe('the help button', () => {
  it('folds away with the microphone row and opens the help dialog for the lesson', async () => {
    addTutorTurn(state, 'What is your name?', { needResponse: 1, responseType: 'Simple' });
    renderTalkView(state);
    // The arrow's label names what the next tap does, so it changes with each tap. The help button
    // lies outside the microphone row, yet must vanish with it because both follow `micRowHidden`.
    fireEvent.click(screen.getByRole('button', { name: 'Hide the microphone' }));
    expect(screen.queryByRole('button', { name: 'Get Instant Help' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Microphone' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Show the microphone' }));
    fireEvent.click(screen.getByRole('button', { name: 'Get Instant Help' }));
    expect(await openedDialog()).toHaveTextContent('Get instant help');
  });
});

describe('the error dialog', () => {
  beforeEach(() => {
    addTutorTurn(state, 'What is your name?', { needResponse: 1, responseType: 'Simple' });
  });

  // Sets the message and an optional further change in one redraw, so the dialog appears with both
  // already in place.
  function fail(message: string, change: () => void = () => undefined): void {
    act(() => {
      state.setState(() => {
        state.errorMessage = message;
        change();
      });
    });
  }

  it('offers Retry, which repeats the failed step once the dialog has closed', async () => {
    // The mock keeps the lesson step from running; only the time and number of the calls matter
    // here.
    const retry = vi.spyOn(state, 'onRetryTappedInTalkBlock').mockResolvedValue();
    renderTalkView(state);
    fail('An error occurred. Please try again.');
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('An error has occurred \u2639\uFE0F');
    expect(dialog).toHaveTextContent('An error occurred. Please try again.');
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Retry' }));
      // Lets waiting promise callbacks run inside `act`, but does not wait for an animation frame.
      // The message is therefore already cleared below while the retry has not started.
      await Promise.resolve();
    });
    expect(state.errorMessage).toBe('');
    expect(retry).not.toHaveBeenCalled();
    // The retry is held back until a frame has passed, so that the dialog is gone before the step
    // runs again.
    await act(() => new Promise(requestAnimationFrame));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Each row sets one flag in the same redraw as the error; either flag alone is enough to remove
  // Retry.
  it.each([
    ['audio plays', () => (state.audioPlaying = true)],
    ['an answer is pending', () => (state.hasAnswered = true)],
  ])('offers only Close while %s', (_name, change) => {
    renderTalkView(state);
    fail('Enter your answer and re-send it.', change);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  // The ways of closing are functions because the dialog they look for exists only after `fail`
  // has run.
  it.each([
    ['Close', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    [
      'a tap outside',
      () => {
        const backdrop = document.querySelector('.MuiDialog-container');
        if (backdrop === null) throw new Error('no dialog');
        // A Material UI dialog counts a click as outside only when the press also began on the
        // container, so a click alone would not close it.
        fireEvent.mouseDown(backdrop);
        fireEvent.click(backdrop);
      },
    ],
    [
      'the system back',
      () => {
        // Leaves through the navigator instead of an event on the dialog, so this row also covers
        // a close that the dialog did not start.
        navigator.back();
      },
    ],
  ])('closed by %s, acts as Close and stays closed', async (_way, closeIt) => {
    const close = vi.spyOn(state, 'onCloseTappedInTalkBlock');
    renderTalkView(state);
    fail('An error occurred. Please try again.');
    await act(async () => {
      closeIt();
      await Promise.resolve();
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Exactly one call: whichever way the dialog closes, the close handling must not run twice.
    expect(close).toHaveBeenCalledTimes(1);
    expect(state.errorMessage).toBe('');
    // An error message left in the state would bring the dialog back at this redraw.
    redraw();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('the header of a discussion lesson', () => {
  // Translation decides first: with it on, the level is Easy whether the text is shown or not. The
  // text switch separates Medium from Hard only when translation is off.
  it.each([
    [true, true, 'Easy Mode'],
    [false, true, 'Easy Mode'],
    [true, false, 'Medium Mode'],
    [false, false, 'Hard Mode'],
  ])(
    'shows the tutor level: text %s, translation %s gives %s',
    async (text, translation, level) => {
      state.procedure.discussionLesson = true;
      state.procedure.enabledShowingTutorTalkText = text;
      state.procedure.enabledTranslation = translation;
      addTutorTurn(state, 'Tell me about your day.', {
        needResponse: 1,
        responseType: 'Discussion',
      });
      renderTalkView(state);
      expect(screen.getByRole('button', { name: 'Tutor level' })).toHaveTextContent(level);
      fireEvent.click(screen.getByRole('button', { name: 'Tutor level' }));
      expect(await openedDialog()).toHaveTextContent('Set the Difficulty Level');
    },
  );

  it('is the plain lesson header in other lessons', () => {
    addTutorTurn(state, 'Hello!');
    renderTalkView(state);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tutor level' })).not.toBeInTheDocument();
  });
});
