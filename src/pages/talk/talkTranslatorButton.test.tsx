import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { replaceDeviceIdSource } from '../../platform/deviceId';
import { navigator } from '../../platform/navigator';
import { MyHttpOverrides } from '../../services/myHttpOverrides';
import type { LessonState } from '../lesson/lessonState';
import { stackBecomes } from '../lesson/lessonStateTestKit';
import { InProcessStandIn } from '../lesson/talk/talkTestKit';
import { addAnswer, addTutorTurn, renderTalkView, setScreen, talkScene } from './talkViewTestKit';

const tutorPath = 'mobile/esl-lesson-get-tutor-utterance-translation/';
const explanationPath = 'mobile/esl-lesson-get-explanation-of-grammar-error-translation/';
let state: LessonState;
let standIn: InProcessStandIn;

// The course, lesson, token and device id set here come back in the expected request bodies, so a
// change here must be made there too.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setScreen(390, 'phone');
  ({ state } = await talkScene('JP'));
  state.countryCode = 'JP';
  state.procedure.currentCourseId = 3;
  state.procedure.currentLessonId = 30;
  state.procedure.lessonToken = 'lesson-token-3';
  replaceDeviceIdSource(() => Promise.resolve('device-1'));
  standIn = new InProcessStandIn();
  MyHttpOverrides.install(standIn);
});
// The navigator, the HTTP overrides and the device id source are shared by the whole module graph,
// so each is put back or the next test would inherit it.
afterEach(() => {
  state.detach();
  navigator.reset();
  MyHttpOverrides.install(new MyHttpOverrides());
  replaceDeviceIdSource(undefined);
  vi.restoreAllMocks();
});

const tutorButton = (): HTMLElement =>
  screen.getByRole('button', { name: "Translate the tutor's words" });
/**
 * Gives running promise chains 30 ms of real time inside act, so that their state updates are
 * applied before the next assertion. It also gives an unwanted request time to show up.
 */
const answersSettle = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

describe("the translator of a tutor's turn", () => {
  it('fetches the translation once, spinning meanwhile, and shows it under the bubble', async () => {
    addTutorTurn(state, 'Do you like [b]tea[/b]?', { needResponse: 1 });
    renderTalkView(state);
    // One answer for two quick taps: the second tap arrives while the first request is still
    // running and must not start another.
    standIn.queue(tutorPath, { STATUS: 1, translated_text: 'お茶は好きですか？' }, 20);
    fireEvent.click(tutorButton());
    fireEvent.click(tutorButton());
    expect(tutorButton()).toHaveAttribute('aria-busy', 'true');
    expect(await screen.findByText('お茶は好きですか？')).toBeInTheDocument();
    await waitFor(() => {
      expect(tutorButton()).toHaveAttribute('aria-busy', 'false');
    });
    // A tap after the translation has arrived sends nothing either, so the list below still holds
    // a single body.
    fireEvent.click(tutorButton());
    await answersSettle();
    // The tutor's text goes out as it was written, with its [b] marks.
    expect(standIn.bodies(tutorPath)).toEqual([
      {
        platform: 'ANDROID',
        device_id: 'device-1',
        course: 3,
        lesson: 30,
        lesson_token: 'lesson-token-3',
        tutor_talk: 'Do you like [b]tea[/b]?',
      },
    ]);
  });

  // Three replies without a usable text. The transport failure is also an ordinary reply body
  // here, with the string '0' as its status, and not a rejected promise.
  it.each([
    ['a failed answer', { STATUS: 0, INFO: 'SERVER_ERROR' }],
    ['an answer without "translated_text"', { STATUS: 1 }],
    ['a transport failure', { STATUS: '0', INFO: 'ACCESS_ERROR' }],
  ])('stops spinning after %s and asks again at the next tap', async (_name, json) => {
    addTutorTurn(state, 'Hello!');
    renderTalkView(state);
    standIn.queue(tutorPath, json);
    fireEvent.click(tutorButton());
    await answersSettle();
    expect(tutorButton()).toHaveAttribute('aria-busy', 'false');
    standIn.queue(tutorPath, { STATUS: 1, translated_text: 'こんにちは！' });
    fireEvent.click(tutorButton());
    expect(await screen.findByText('こんにちは！')).toBeInTheDocument();
    // One request failed and one succeeded: a failure is not remembered as a finished translation.
    expect(standIn.bodies(tutorPath)).toHaveLength(2);
  });

  it('takes no tap and is drawn faint while the tutor level forbids translators', async () => {
    state.procedure.discussionLesson = true;
    // Both flags are set before the view is drawn, and the tap then sends no request.
    state.procedure.enabledTranslation = false;
    addTutorTurn(state, 'Hello!');
    renderTalkView(state);
    fireEvent.click(tutorButton());
    await answersSettle();
    expect(standIn.bodies(tutorPath)).toEqual([]);
    // The faintness is on the picture and not on the button, so the style is read from the img
    // element.
    expect(tutorButton().querySelector('img')).toHaveStyle({ opacity: '0.6' });
  });

  it('after "AUTH_FAILED" logs out and opens the log-in page', async () => {
    addTutorTurn(state, 'Hello!');
    renderTalkView(state);
    standIn.queue(tutorPath, { STATUS: 0, INFO: 'AUTH_FAILED' });
    fireEvent.click(tutorButton());
    await answersSettle();
    // The scene starts with a stored client token, so an empty one shows that the log-out has
    // cleared it.
    expect(state.preferences.clientTokenRetrieve()).toBe('');
    await act(() => stackBecomes(['LogInView']));
  });
});

describe('the translator of a grammar explanation', () => {
  // Builds a tutor question and a wrong answer to it. The answer is the first of the lesson, hence
  // index 0, and its explanation is marked as already fetched before the view is drawn.
  function correctedAnswer(reason: string): void {
    addTutorTurn(state, 'What did you do?', { needResponse: 1 });
    addAnswer(state, 'I go to park', {
      grammarCheckPassed: 2,
      correctSentence: 'I went to the park.',
      incorrectReason: reason,
    });
    const answer = state.procedure.getClientAnswerAt(0);
    answer.fetchedExplanationOfGrammarError = true;
  }
  const explanationButton = (): HTMLElement =>
    screen.getByRole('button', { name: 'Translate the explanation' });

  it('fetches the translation of the explanation once', async () => {
    correctedAnswer('Use the past tense.');
    renderTalkView(state);
    standIn.queue(explanationPath, { STATUS: 1, translated_text: '過去形を使います。' }, 20);
    fireEvent.click(explanationButton());
    fireEvent.click(explanationButton());
    expect(await screen.findByText('過去形を使います。')).toBeInTheDocument();
    fireEvent.click(explanationButton());
    await answersSettle();
    // This request names the explanation by ids instead of sending its text; 11 and 7 are the
    // values that addAnswer stores with each answer.
    expect(standIn.bodies(explanationPath)).toEqual([
      {
        platform: 'ANDROID',
        device_id: 'device-1',
        course: 3,
        lesson: 30,
        lesson_token: 'lesson-token-3',
        grammar_check_item_id: 11,
        discussion_log_id: 7,
      },
    ]);
  });

  it('does nothing while the explanation is empty, and asks again after a failure', async () => {
    correctedAnswer('');
    renderTalkView(state);
    fireEvent.click(explanationButton());
    await answersSettle();
    expect(standIn.bodies(explanationPath)).toEqual([]);
    // The explanation turns up after the first draw. Changing it within setState makes the page
    // redraw, and the same button now has something to translate.
    act(() => {
      state.setState(() => {
        state.procedure.getClientAnswerAt(0).incorrectReason = 'Use the past tense.';
      });
    });
    standIn.queue(explanationPath, { STATUS: 0, INFO: 'SERVER_ERROR' });
    fireEvent.click(explanationButton());
    await answersSettle();
    standIn.queue(explanationPath, { STATUS: 1, translated_text: '過去形。' });
    fireEvent.click(explanationButton());
    expect(await screen.findByText('過去形。')).toBeInTheDocument();
    // The failed request and the successful one; the tap on the empty explanation added none.
    expect(standIn.bodies(explanationPath)).toHaveLength(2);
  });
});
