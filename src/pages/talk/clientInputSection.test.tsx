/*
 * Checks which way of answering the talk screen offers for its newest tutor turn, and what the
 * controls of that way do. Each test builds a lesson state for a country code, adds a tutor turn
 * and renders the whole talk view, then finds the controls by role and name as a learner would
 * meet them. Methods of the state are spied on to see whether a tap reaches them. Changes that
 * must show on screen go through setState inside act, so the redraw is done before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import type { TutorTalkOptions } from '../../../dev-service/fixtures/lessonsSteps';
import type { LessonState } from '../lesson/lessonState';
import {
  addTutorTurn,
  openedDialog,
  renderTalkView,
  onQuietPhone,
  talkScene,
} from './talkViewTestKit';

let state: LessonState;

async function lessonIn(countryCode: string, turn: TutorTalkOptions): Promise<void> {
  // The parentheses make this an assignment to the outer variable; without them the opening brace
  // would start a block.
  ({ state } = await talkScene(countryCode));
  addTutorTurn(state, 'Which word fits?', turn);
  renderTalkView(state);
}

const typed: TutorTalkOptions = { needResponse: 1, responseType: 'Simple' };
/**
 * An undefined text gives a turn with an empty hint object, while '' gives one whose hint_text is
 * there but blank. Both must lead to the typing row.
 */
const keywords = (hintText: string | undefined): TutorTalkOptions => ({
  needResponse: 1,
  responseType: 'Complete_Keywords',
  hint: hintText === undefined ? {} : { hint_1: '', hint_text: hintText },
});
const field = (): HTMLElement => screen.getByRole('textbox', { name: 'Your answer' });

// Passed as a function because the state does not exist yet here; a test sets it by calling
// lessonIn.
onQuietPhone(() => state);

describe('the way of answering', () => {
  it('is only OK for a turn that needs no response', async () => {
    await lessonIn('CA', { needResponse: 0 });
    const ok = vi.spyOn(state, 'onOkTappedInTalkBlock').mockResolvedValue();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Microphone' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /microphone/ })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(ok).toHaveBeenCalledWith(0);
  });

  it('offers the choices of a keyword hint, and sends the one tapped', async () => {
    // The uneven spaces are deliberate: ' went ' must be shown and sent as 'went'.
    await lessonIn('CA', keywords('[command]{choices=go; went ;gone}[/command]'));
    const send = vi.spyOn(state, 'sendClientAnswerInTalkBlock').mockResolvedValue();
    // Other buttons may be on the screen, so only the presence of the three choices is checked,
    // not their order.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(
      expect.arrayContaining(['go', 'went', 'gone']),
    );
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'went' }));
    expect(send).toHaveBeenCalledWith('went');
  });

  it.each([
    ['without choices', keywords('[command]{nothing}[/command]')],
    ['without a hint text', keywords(undefined)],
    ['with an empty hint text', keywords('')],
  ])('is the typing row for a keyword turn %s', async (_name, turn) => {
    await lessonIn('CA', turn);
    expect(field()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
  });
});

describe('the controls that start an exchange', () => {
  // The const assertion keeps the three names as literal types, so state[flag] below is known to
  // be a boolean field.
  it.each(['audioPlaying', 'hasAnswered', 'waitingForService'] as const)(
    'drop their taps while %s is set',
    async (flag) => {
      await lessonIn('CA', typed);
      const send = vi.spyOn(state, 'onSendTappedInTalkBlock');
      const doNotKnow = vi.spyOn(state, 'onDoNotKnowTapped').mockResolvedValue();
      act(() => {
        state.setState(() => {
          state[flag] = true;
        });
      });
      // Only the calls are checked, so the test holds whether a control is disabled or ignores the
      // tap in its handler.
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
      fireEvent.click(screen.getByRole('button', { name: "I don't know" }));
      expect(send).not.toHaveBeenCalled();
      expect(doNotKnow).not.toHaveBeenCalled();
    },
  );

  it('shows a spinner in Send while the answer is being sent', async () => {
    await lessonIn('CA', typed);
    act(() => {
      state.setState(() => {
        state.waitingForService = true;
      });
    });
    expect(screen.getByRole('progressbar', { name: 'Sending' })).toBeInTheDocument();
  });

  it('sends the field and closes the keyboard', async () => {
    await lessonIn('CA', typed);
    const send = vi.spyOn(state, 'onSendTappedInTalkBlock').mockReturnValue();
    // Typing with userEvent clicks the field first and so gives it the focus. A click by fireEvent
    // moves no focus, so the last check shows that the Send handler itself took it away.
    await userEvent.type(field(), 'I am Mia');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(field()).not.toHaveFocus();
  });

  it('has no "I don\'t know" in a discussion lesson or for a "Discussion" turn', async () => {
    await lessonIn('CA', { needResponse: 1, responseType: 'Discussion' });
    expect(screen.queryByRole('button', { name: "I don't know" })).not.toBeInTheDocument();
  });
});

describe('the typing row', () => {
  it('speaks the typed answer, and nothing while the field is empty', async () => {
    await lessonIn('CA', typed);
    const speak = vi.spyOn(state, 'ttsTutorSpeak').mockResolvedValue();
    fireEvent.click(screen.getByRole('button', { name: 'Listen to your answer' }));
    expect(speak).not.toHaveBeenCalled();
    await userEvent.type(field(), 'hello');
    fireEvent.click(screen.getByRole('button', { name: 'Listen to your answer' }));
    expect(speak).toHaveBeenCalledWith('hello');
  });

  it('clears the field', async () => {
    await lessonIn('CA', typed);
    await userEvent.type(field(), 'oops');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field()).toHaveValue('');
    // The text lives in the state's controller and is drawn by the field; checking both shows that
    // they have not fallen out of step.
    expect(state.clientTalkController.text).toBe('');
  });

  it.each(['CA', 'US', 'OTHER'])('has no translator for %s', async (code) => {
    await lessonIn(code, typed);
    expect(screen.queryByRole('button', { name: 'Translate your answer' })).not.toBeInTheDocument();
  });

  it('opens the translation dialog only while translation is allowed', async () => {
    await lessonIn('JP', typed);
    // Set directly, without a redraw: the button stays on screen and the flag has to be read at
    // the tap.
    state.procedure.enabledTranslation = false;
    fireEvent.click(screen.getByRole('button', { name: 'Translate your answer' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    state.procedure.enabledTranslation = true;
    fireEvent.click(screen.getByRole('button', { name: 'Translate your answer' }));
    // The names of the two languages stand in neighbouring elements, whose texts are joined
    // without a space.
    expect(await openedDialog()).toHaveTextContent('英語日本語');
  });

  it('opens the dictation tip at every touch of the microphone', async () => {
    // The clock is held still so that the test decides how old the microphone is: drawn at 1000
    // and touched at 1300, it is past the moment in which presses are dropped.
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    await lessonIn('JP', typed);
    now.mockReturnValue(1300);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Microphone' }));
    expect(screen.getByRole('dialog')).toHaveTextContent(
      state.screenDataOfTutorTalk.step2AndroidRecordingPopup,
    );
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Lets promises settled by closing the tip run their callbacks before the next touch.
    await act(() => Promise.resolve());
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Microphone' }));
    // Exactly one dialog means that the tip has come again and that the first is not still open.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('takes no press in the moment after it took the place of OK', async () => {
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    await lessonIn('CA', { needResponse: 0 });
    // The new turn needs an answer, so this redraw swaps OK for the microphone while the clock
    // still stands at 1000. A press 200 ms later is dropped, one 300 ms later opens the tip.
    act(() => {
      state.setState(() => {
        addTutorTurn(state, 'What do you like?', typed);
      });
    });
    // The second press of a double tap on OK.
    now.mockReturnValue(1200);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Microphone' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    now.mockReturnValue(1300);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Microphone' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
