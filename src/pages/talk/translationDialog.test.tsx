import { act, fireEvent, render, screen } from '@testing-library/react';
import { translated } from '../../../dev-service/lessons/talkAnswers';
import { DataOfTutorTalk } from '../../data/talk/dataOfTutorTalk';
import { replaceDeviceIdSource } from '../../platform/deviceId';
import { navigator, NavigatorHost } from '../../platform/navigator';
import { MyHttpOverrides } from '../../services/myHttpOverrides';
import type { LessonState } from '../lesson/lessonState';
import { heldAnswer, stackBecomes } from '../lesson/lessonStateTestKit';
import { InProcessStandIn } from '../lesson/talk/talkTestKit';
import { setScreen, talkScene } from './talkViewTestKit';
import { TranslationDialog } from './translationDialog';

const translationPath = 'mobile/esl-lesson-get-client-utterance-translation/';
let state: LessonState;
let standIn: InProcessStandIn;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setScreen(390, 'phone');
  ({ state } = await talkScene('JP'));
  state.procedure.currentCourseId = 3;
  state.procedure.currentLessonId = 30;
  state.procedure.lessonToken = 'lesson-token-3';
  replaceDeviceIdSource(() => Promise.resolve('device-1'));
  standIn = new InProcessStandIn();
  MyHttpOverrides.install(standIn);
});
// Detaches the lesson and puts the shared navigator, HTTP overrides and device id source back, so
// no test sees the set-up of another.
afterEach(() => {
  state.detach();
  navigator.reset();
  MyHttpOverrides.install(new MyHttpOverrides());
  replaceDeviceIdSource(undefined);
  vi.restoreAllMocks();
});

/**
 * The screen texts for JP give the captions the tests tap by, and also the native country code
 * that appears in the requests.
 */
const japanese = new DataOfTutorTalk().getScreenData('JP');

async function openDialog(): Promise<void> {
  render(<NavigatorHost home={<div />} />);
  act(() => {
    // The promise of showDialog is not awaited here; the query after this block waits until the
    // dialog is on the page.
    void navigator.showDialog((close) => (
      <TranslationDialog
        lessonState={state}
        englishName="英語"
        nativeLanguageName="日本語"
        screenDataOfTutorTalk={japanese}
        close={close}
      />
    ));
  });
  await screen.findByRole('dialog');
}

/**
 * Looked up again at each use, so the tests work with the element that is on the page at that
 * moment.
 */
const field = (): HTMLElement => screen.getByRole('textbox');
const box = (): HTMLElement => screen.getByTestId('translation-box');
const type = (text: string): void => {
  // A change event replaces the whole text: typing 'Hello' after blanks leaves just 'Hello'.
  fireEvent.change(field(), { target: { value: text } });
};
/**
 * A pattern is needed for the direction button: on a phone it holds both language names, so either
 * name alone finds the same button.
 */
const tap = (name: string | RegExp): void => {
  fireEvent.click(screen.getByRole('button', { name }));
};
const translate = (): void => {
  tap(japanese.translationDialogTranslationButton);
};
const useAnswer = (): void => {
  tap(japanese.translationDialogUseButton);
};

describe('the translation dialog', () => {
  it('opens in the English direction, its answer button grey until something is typed', async () => {
    await openDialog();
    expect(screen.getByLabelText('英語')).toBe(field());
    expect(screen.getByText(japanese.translationDialogHint)).toBeInTheDocument();
    const use = screen.getByRole('button', { name: japanese.translationDialogUseButton });
    // The button is only marked as disabled through ARIA and still receives clicks; the refusal
    // itself is tested in the second group.
    expect(use).toHaveAttribute('aria-disabled', 'true');
    type('I like tea.');
    expect(use).toHaveAttribute('aria-disabled', 'false');
  });

  // Each row gives the direction's name, whether to switch first, the text to type, and the source
  // and target codes in that order.
  it.each([
    ['English to the native language', false, 'I like tea.', ['CA', 'JP']],
    ['the native language to English', true, 'お茶が好きです。', ['JP', 'CA']],
  ])('translates %s with the codes of the talk texts', async (_name, turn, text, codes) => {
    await openDialog();
    if (turn) tap(/日本語/);
    // The extra blanks show that the text is trimmed before it is sent: the expected body and the
    // echoed answer hold it without them.
    type(`  ${text} `);
    standIn.queue(translationPath, translated(text, codes[1] ?? ''));
    translate();
    expect(await screen.findByText(`[${codes[1] ?? ''}] ${text}`)).toBe(box());
    expect(standIn.bodies(translationPath)).toEqual([
      {
        platform: 'ANDROID',
        device_id: 'device-1',
        course: 3,
        lesson: 30,
        lesson_token: 'lesson-token-3',
        source_country_code: codes[0],
        target_country_code: codes[1],
        client_talk: text,
      },
    ]);
  });

  it('sends nothing for blanks, and one request however often Translate is tapped', async () => {
    await openDialog();
    type('   ');
    // Blanks trim to an empty text, which ends the attempt before any request.
    translate();
    await act(() => Promise.resolve());
    expect(standIn.bodies(translationPath)).toEqual([]);
    type('Hello');
    // A single answer is enough for both taps, as the second one falls into the running request.
    standIn.queue(translationPath, { STATUS: 1, translated_text: 'こんにちは' }, 20);
    translate();
    translate();
    expect(await screen.findByText('こんにちは')).toBe(box());
    expect(standIn.bodies(translationPath)).toHaveLength(1);
  });

  it('clears the input and the translation when the direction switches', async () => {
    await openDialog();
    type('Hello');
    standIn.queue(translationPath, translated('Hello', 'JP'));
    translate();
    await screen.findByText('[JP] Hello');
    // On the phone screen set above there is one direction button, so this tap swaps English input
    // for native input.
    tap(/英語/);
    expect(field()).toHaveValue('');
    expect(box()).toHaveTextContent('');
    expect(screen.getByLabelText('日本語')).toBe(field());
    // The hint is shown for English input only.
    expect(screen.queryByText(japanese.translationDialogHint)).not.toBeInTheDocument();
  });

  // The second row has a number where the text should be, which counts as no translation.
  it.each([
    ['a failed answer', { STATUS: 0, INFO: 'SERVER_ERROR' }],
    ['an answer without a text', { STATUS: 1, translated_text: 7 }],
  ])('leaves the box empty after %s and translates again on the next tap', async (_name, json) => {
    await openDialog();
    type('Hello');
    standIn.queue(translationPath, json);
    translate();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(box()).toHaveTextContent('');
    standIn.queue(translationPath, translated('Hello', 'JP'));
    // This tap only works because the failure has set the dialog back to idle.
    translate();
    expect(await screen.findByText('[JP] Hello')).toBe(box());
  });

  it('drops an answer that arrives after the dialog closed', async () => {
    await openDialog();
    // The reply is held back, so that the test can close the dialog first and release the answer
    // afterwards.
    const held = heldAnswer();
    standIn.queue(translationPath, {});
    // Puts a client in place whose post does not finish until the held answer is released.
    vi.spyOn(standIn, 'createHttpClient').mockReturnValue({
      post: async () => ({
        status: 200,
        contentType: 'application/json',
        bytes: new TextEncoder().encode(JSON.stringify(await held.answer)),
      }),
    });
    type('Hello');
    translate();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await act(async () => {
      // "AUTH_FAILED" is a telling choice: had the closed dialog still handled it, the client
      // token checked below would be gone.
      held.release({ STATUS: 0, INFO: 'AUTH_FAILED' });
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(state.preferences.clientTokenRetrieve()).toBe('tok-mia-0001');
  });

  it('after "AUTH_FAILED" closes, logs out and opens the log-in page', async () => {
    await openDialog();
    standIn.queue(translationPath, { STATUS: 0, INFO: 'AUTH_FAILED' });
    type('Hello');
    translate();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(state.preferences.clientTokenRetrieve()).toBe('');
    await act(() => stackBecomes(['LogInView']));
  });
});

describe('"Use this answer"', () => {
  it('puts the English text as typed into the answer field, sends it and closes', async () => {
    // The lesson's send is replaced by a stub, so only the handover of the text is tested.
    const send = vi.spyOn(state, 'onSendTappedInTalkBlock').mockImplementation(() => undefined);
    await openDialog();
    type(' I like tea. ');
    useAnswer();
    // The blanks stay here, unlike in a translation request, which trims the text.
    expect(state.clientTalkController.text).toBe(' I like tea. ');
    expect(send).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Each row gives the text, whether to switch to native input, and whether audio is playing. In
  // these cases the dialog stays open, so the learner can go on.
  it.each([
    ['with an empty input', '', false, false],
    ['in the native direction', 'お茶', true, false],
    ['while the tutor speaks', 'Tea.', false, true],
  ])('does nothing %s', async (_name, text, turn, audioPlaying) => {
    const send = vi.spyOn(state, 'onSendTappedInTalkBlock');
    state.audioPlaying = audioPlaying;
    await openDialog();
    if (turn) tap(/日本語/);
    type(text);
    useAnswer();
    expect(send).not.toHaveBeenCalled();
    expect(state.clientTalkController.text).toBe('');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The second column names a flag of the lesson state; `as const` keeps the names as literal
  // types, which lets them index the state below.
  it.each([
    ['an answer is being handled', 'hasAnswered'],
    ['a request is running', 'waitingForService'],
  ] as const)('closes without touching the answer field while %s', async (_name, flag) => {
    const send = vi.spyOn(state, 'onSendTappedInTalkBlock');
    state[flag] = true;
    // A draft already in the lesson's field must survive. Unlike the cases above, the dialog
    // closes although nothing was sent.
    state.clientTalkController.text = 'typed before';
    await openDialog();
    type('Tea.');
    useAnswer();
    expect(send).not.toHaveBeenCalled();
    expect(state.clientTalkController.text).toBe('typed before');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
