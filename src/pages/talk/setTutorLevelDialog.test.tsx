import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { replaceDeviceIdSource } from '../../platform/deviceId';
import { navigator, NavigatorHost } from '../../platform/navigator';
import { MyHttpOverrides } from '../../services/myHttpOverrides';
import type { LessonState } from '../lesson/lessonState';
import { heldAnswer } from '../lesson/lessonStateTestKit';
import { InProcessStandIn } from '../lesson/talk/talkTestKit';
import { SetTutorLevelDialog } from './setTutorLevelDialog';
import { setScreen, talkScene } from './talkViewTestKit';

const levelPath = 'mobile/user-setting-discussion-lesson/';
let state: LessonState;
let standIn: InProcessStandIn;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setScreen(390, 'phone');
  ({ state } = await talkScene());
  state.procedure.discussionLesson = true;
  // A fixed device id lets the test compare the whole request body.
  replaceDeviceIdSource(() => Promise.resolve('device-1'));
  standIn = new InProcessStandIn();
  MyHttpOverrides.install(standIn);
});
afterEach(() => {
  state.detach();
  navigator.reset();
  MyHttpOverrides.install(new MyHttpOverrides());
  replaceDeviceIdSource(undefined);
  vi.restoreAllMocks();
});

/**
 * Must run before `openDialog`, because the dialog takes its starting level from these switches.
 */
function setSwitches(text: boolean, translation: boolean): void {
  state.procedure.enabledShowingTutorTalkText = text;
  state.procedure.enabledTranslation = translation;
}

async function openDialog(): Promise<void> {
  render(<NavigatorHost home={<div />} />);
  act(() => {
    // Opened through the navigator, so that `close` is the real one and the dialog leaves the page
    // when it is called. The promise is not awaited, as it would hold the test until then.
    void navigator.showDialog((close) => <SetTutorLevelDialog lessonState={state} close={close} />);
  });
  await screen.findByRole('dialog');
}

/**
 * A pattern instead of the full name, since a card's accessible name also contains its
 * description.
 */
const card = (name: string): HTMLElement => screen.getByRole('radio', { name: new RegExp(name) });
/**
 * The first span of a card holds its name. `getByRole` fails unless exactly one card is checked,
 * so this also guards against two chosen levels.
 */
const checked = (): string | null =>
  screen.getByRole('radio', { checked: true }).querySelector('span')?.textContent ?? null;
/**
 * Waits 20 ms of real time so that requests and answers can finish. It serves where nothing is
 * expected to change on screen and there is no event to wait for.
 */
const answersSettle = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('the tutor level dialog', () => {
  it('starts at the level of the switches; translation on is Easy whatever the text', async () => {
    setSwitches(false, true);
    await openDialog();
    expect(screen.getByRole('heading')).toHaveTextContent('Set the Difficulty Level');
    expect(screen.getByText('Set the difficulty of your conversation practice.')).toBeVisible();
    expect(checked()).toBe('Easy Mode');
  });

  it('saves the chosen level and applies the switches of the answer, then closes', async () => {
    setSwitches(true, true);
    const redraw = vi.spyOn(state, 'refresh');
    standIn.queue(levelPath, {
      STATUS: 1,
      enabled_showing_tutor_talk_text: 0,
      enabled_translation: 0,
    });
    await openDialog();
    fireEvent.click(card('Hard Mode'));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
    expect(standIn.bodies(levelPath)).toEqual([
      { difficulty_name: 'Hard', platform: 'ANDROID', device_id: 'device-1' },
    ]);
    // Both switches were on at the start, so these values can only come from the answer.
    expect(state.procedure.enabledShowingTutorTalkText).toBe(false);
    expect(state.procedure.enabledTranslation).toBe(false);
    expect(redraw).toHaveBeenCalled();
  });

  it('follows the answer where it disagrees with the level asked for', async () => {
    setSwitches(true, true);
    // Hard was asked for, but text on with translation off amounts to Medium. Number and string
    // forms are mixed to show that both are understood.
    standIn.queue(levelPath, {
      STATUS: '1',
      enabled_showing_tutor_talk_text: '1',
      enabled_translation: 0,
    });
    await openDialog();
    fireEvent.click(card('Hard Mode'));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
    expect([
      state.procedure.enabledShowingTutorTalkText,
      state.procedure.enabledTranslation,
    ]).toEqual([true, false]);
  });

  it('sends nothing for the chosen card, and one request while one runs', async () => {
    setSwitches(true, false);
    await openDialog();
    // With text on and translation off, Medium is already chosen, so this tap must send nothing.
    fireEvent.click(card('Medium Mode'));
    await answersSettle();
    expect(standIn.bodies(levelPath)).toEqual([]);
    // Keeps the first request open until `release`, so that the second tap surely falls within it.
    const held = heldAnswer();
    vi.spyOn(standIn, 'createHttpClient').mockReturnValue({
      post: async () => ({
        status: 200,
        contentType: 'application/json',
        bytes: new TextEncoder().encode(JSON.stringify(await held.answer)),
      }),
    });
    // Counts the clients asked for: a second request getting through would show up as a second
    // call.
    const post = vi.spyOn(MyHttpOverrides.global, 'createHttpClient');
    fireEvent.click(card('Easy Mode'));
    fireEvent.click(card('Hard Mode'));
    await answersSettle();
    expect(post).toHaveBeenCalledOnce();
    await act(async () => {
      // The held answer belongs to the first tap, Easy, so translation ends up on.
      held.release({ STATUS: 1, enabled_showing_tutor_talk_text: 1, enabled_translation: 1 });
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(state.procedure.enabledTranslation).toBe(true);
  });

  // Three answers that must not count as saved; the second carries `enabled_translation: 1`, which
  // must not be applied either.
  it.each([
    ['a failed save', { STATUS: 0, INFO: 'SERVER_ERROR' }],
    ['a "STATUS" that is no number', { STATUS: 'OK', enabled_translation: 1 }],
    ['no token', { STATUS: 0, INFO: 'AUTH_FAILED' }],
  ])('changes nothing after %s and takes another tap', async (_name, json) => {
    setSwitches(true, false);
    standIn.queue(levelPath, json);
    await openDialog();
    fireEvent.click(card('Easy Mode'));
    await answersSettle();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The mark is still on the old level, so a failed save leaves no false choice on screen.
    expect(checked()).toBe('Medium Mode');
    expect(state.procedure.enabledTranslation).toBe(false);
    standIn.queue(levelPath, {
      STATUS: 1,
      enabled_showing_tutor_talk_text: 1,
      enabled_translation: 1,
    });
    // The same card again: it is not the chosen one, and the failed request no longer blocks a new
    // one.
    fireEvent.click(card('Easy Mode'));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
    expect(state.procedure.enabledTranslation).toBe(true);
  });

  it('applies and shows a saved level that arrives after the dialog was closed', async () => {
    setSwitches(false, false);
    const redraw = vi.spyOn(state, 'refresh');
    standIn.queue(
      levelPath,
      { STATUS: 1, enabled_showing_tutor_talk_text: 1, enabled_translation: 0 },
      20,
    );
    await openDialog();
    fireEvent.click(card('Medium Mode'));
    // Closes the dialog while the save is still on its way.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // Two rounds give the late answer time to arrive after the dialog has gone.
    await answersSettle();
    await answersSettle();
    expect(state.procedure.enabledShowingTutorTalkText).toBe(true);
    // The lesson screen must still redraw, and once only, although no dialog is left to do
    // anything.
    expect(redraw).toHaveBeenCalledOnce();
  });

  it.each([
    ['DE', 'Schwierigkeitsgrad festlegen'],
    ['OTHER', 'Set the Difficulty Level'],
  ])('shows the texts of the stored native language %s', async (code, title) => {
    // The state from the setup is detached here because the teardown sees only the one that
    // replaces it.
    state.detach();
    ({ state } = await talkScene(code));
    await openDialog();
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });
});
