/*
 * Renders the talk view around a real lesson state and checks what a tutor turn shows and what its
 * buttons do. Each test adds turns and answers to the state before rendering, then acts on the
 * screen and looks at the rows, at the page on top of the navigator or at calls to the audio
 * methods. State and navigator are shared between tests, so the hooks build a new scene before
 * each one and detach and reset afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigator } from '../../platform/navigator';
import { serviceBaseAddress } from '../../settings';
import type { LessonState } from '../lesson/lessonState';
import { addAnswer, addTutorTurn, renderTalkView, setScreen, talkScene } from './talkViewTestKit';

let state: LessonState;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The screen is set before the scene is built and the view drawn; 390 with "phone" is the size
  // the tests here run at.
  setScreen(390, 'phone');
  // The parentheses are needed: a statement that began with a brace would be read as a block, not
  // as an assignment to the outer variable.
  ({ state } = await talkScene());
});
afterEach(() => {
  // Detaches whatever scene the variable holds at the end, including one that a test put in place
  // of the first.
  state.detach();
  navigator.reset();
  vi.restoreAllMocks();
});

const silent = 'Do you like tea?[silent][explanation]Say "I like".[/explanation][/silent]';
/**
 * Names the component of the uppermost page. It gives an empty string when there is no page or its
 * element is a plain tag, so a failed match shows up as a wrong name.
 */
function topPage(): string {
  const type = navigator.getSnapshot().pages.at(-1)?.element.type;
  return typeof type === 'function' ? type.name : '';
}

/**
 * Fails with a clear message on an empty list and spares the callers a check for undefined.
 */
function first<T>(list: readonly T[]): T {
  const [item] = list;
  if (item === undefined) throw new Error('none found');
  return item;
}
/**
 * A function rather than a stored list, so the query runs against the screen as it is at the call.
 */
const tutorItems = (): HTMLElement[] => screen.getAllByTestId('tutor-talk-item');

describe('the buttons of a tutor turn', () => {
  it('show the suggested answers in place, from either button, one row per alternative', () => {
    addTutorTurn(state, silent, {
      needResponse: 1,
      suggestedAnswers: ['I like it. / I love it.', 'No, thanks.'],
    });
    renderTalkView(state);
    fireEvent.click(screen.getByRole('button', { name: 'Suggestion' }));
    expect(screen.getAllByTestId('suggestion-row').map((row) => row.textContent)).toEqual([
      'I like it.',
      'I love it.',
    ]);
    fireEvent.click(first(screen.getAllByRole('button', { name: 'Another answer' })));
    expect(screen.getAllByTestId('suggestion-row').map((row) => row.textContent)).toEqual([
      'No, thanks.',
    ]);
    // The turn has suggested answers, so Explanation closes the rows that Suggestion opened, and
    // no page is opened.
    fireEvent.click(screen.getByRole('button', { name: 'Explanation' }));
    expect(screen.queryByTestId('suggestion-row')).not.toBeInTheDocument();
    expect(topPage()).toBe('TalkPage');
  });

  it('open the page of the silent section for a turn without suggested answers', async () => {
    addTutorTurn(state, silent, { needResponse: 1 });
    renderTalkView(state);
    fireEvent.click(screen.getByRole('button', { name: 'Explanation' }));
    // Waits for the page instead of expecting it on top directly after the click.
    await waitFor(() => {
      expect(topPage()).toBe('ClientLessonComponentsDetailInTutorResponseView');
    });
  });

  it('open the hints page', async () => {
    addTutorTurn(state, 'Do you like tea?', {
      needResponse: 1,
      hint: { hint_1: 'Say yes or no.', hint_text: '' },
    });
    renderTalkView(state);
    fireEvent.click(screen.getByRole('button', { name: 'Hint' }));
    await waitFor(() => {
      expect(topPage()).toBe('ClientLessonHintsInTutorTalkView');
    });
  });

  it('open the story that the lesson holds', async () => {
    // Both values are needed: the loaded flag makes the button appear, and the type decides its
    // label and its page.
    state.storyLoaded = true;
    state.procedure.storyType = 'reading_passage';
    addTutorTurn(state, 'What did Anna do?', {
      needResponse: 1,
      hint: { hint_text: '[is_related_to_conversation]' },
    });
    renderTalkView(state);
    fireEvent.click(screen.getByRole('button', { name: 'Passage' }));
    await waitFor(() => {
      expect(topPage()).toBe('LessonReadingPassageStoryView');
    });
  });
});

describe('a tutor turn', () => {
  it('points up at the correction of the answer before it', () => {
    addTutorTurn(state, 'Where did you go?', { needResponse: 1 });
    addAnswer(state, 'I go home.', { grammarCheckPassed: 2, correctSentence: 'I went home.' });
    addTutorTurn(state, 'And then?', { needResponse: 1 });
    addAnswer(state, 'I sleep.', { grammarCheckPassed: 2 });
    addTutorTurn(state, 'OK.');
    renderTalkView(state);
    const note = 'Please take a look at the grammar correction, above.';
    // One value per tutor turn. The first has no answer before it, the second follows the answer
    // given a corrected sentence, and the third follows an answer given none, so just the middle
    // one carries the note.
    expect(tutorItems().map((item) => item.textContent.includes(note))).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('shows its picture, which opens full screen', async () => {
    addTutorTurn(state, 'Look!', { needResponse: 1, picture: 'static/pictures/park.png' });
    renderTalkView(state);
    expect(screen.getByText('Tap the picture.')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: "Tutor's picture" })).toHaveAttribute(
      'src',
      `${serviceBaseAddress}static/pictures/park.png`,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open the picture' }));
    await waitFor(() => {
      expect(topPage()).toBe('ClientLessonImageView');
    });
  });

  it('replays its recording, or speaks it, but not while audio plays', () => {
    state.procedure.useNativeSpeech = true;
    addTutorTurn(state, 'Hello, [b]Mia[/b]', { needResponse: 1 });
    addTutorTurn(state, 'Bye!', { needResponse: 0 });
    // Both audio methods are replaced, so nothing is played and audioPlaying changes only where
    // the test sets it.
    const play = vi.spyOn(state, 'mp3Play').mockResolvedValue();
    const speak = vi.spyOn(state, 'ttsTutorSpeak').mockResolvedValue();
    renderTalkView(state);
    const speaker = first(screen.getAllByRole('button', { name: 'Listen to the tutor' }));
    fireEvent.click(speaker);
    expect(play).toHaveBeenCalledWith(`${serviceBaseAddress}audio/lessons/tutor_question.mp3`);
    // The change goes through setState inside act, so the view has settled before the next tap on
    // the same button.
    act(() => {
      state.setState(() => {
        state.procedure.useNativeSpeech = false;
      });
    });
    fireEvent.click(speaker);
    expect(speak).toHaveBeenCalledWith('Hello, Mia');
    state.audioPlaying = true;
    fireEvent.click(speaker);
    // Both counts are still one after three taps: the first played, the second spoke and the third
    // was ignored.
    expect(play).toHaveBeenCalledTimes(1);
    expect(speak).toHaveBeenCalledTimes(1);
  });
});

describe('the translator of a tutor turn', () => {
  it.each(['CA', 'OTHER'])('is absent for %s', async (code) => {
    // The scene from the hook is released before another takes its place; afterwards the variable
    // no longer leads to it.
    state.detach();
    ({ state } = await talkScene(code));
    addTutorTurn(state, 'Hello!');
    renderTalkView(state);
    expect(screen.queryByRole('button', { name: "Translate the tutor's words" })).toBeNull();
  });

  it('is dimmed in a discussion lesson without translation, and shows a fetched translation', async () => {
    state.detach();
    ({ state } = await talkScene('DE'));
    state.procedure.discussionLesson = true;
    state.procedure.enabledTranslation = false;
    addTutorTurn(state, 'Hello!', { needResponse: 1, responseType: 'Discussion' });
    // The text is put in place before rendering, so no tap on the translator is needed. It must
    // appear although the button is disabled.
    state.procedure.getItemOfTutorTalk(0).translation.text = 'Hallo!';
    renderTalkView(state);
    const item = within(first(tutorItems()));
    expect(item.getByRole('button', { name: "Translate the tutor's words" })).toBeDisabled();
    expect(item.getByText('Hallo!')).toBeInTheDocument();
  });
});
