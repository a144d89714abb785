import { act, fireEvent, screen, within } from '@testing-library/react';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { openFreshPreferences } from '../../data/testStore';
import type { AudioPlayerFake } from '../../platform/audioPlayerFake';
import type { SpeechRequest } from '../../platform/speechEngine';
import { advance, installCatalogueTestSetup, renderPage } from '../courses/catalogueTestKit';
import { ClientSettingsSpeechSynthesisView } from './clientSettingsSpeechSynthesisView';

type Answer = Record<string, unknown>;

const fakes = vi.hoisted(() => ({
  info: vi.fn<() => Promise<Record<string, unknown>>>(),
  save: vi.fn<(speed: number, useServer: boolean) => Promise<Record<string, unknown>>>(),
  spoken: [] as { text: string; request: SpeechRequest }[],
  players: [] as AudioPlayerFake[],
}));

vi.mock('../../services/servicesClientSettings', () => ({
  ServicesClientSettings: class {
    getSettingSpeechSynthesisInfo(): Promise<Answer> {
      return fakes.info();
    }
    getSaveSpeechSynthesisInfo(speed: number, useServer: boolean): Promise<Answer> {
      return fakes.save(speed, useServer);
    }
  },
}));
vi.mock('../account/logInView', () => ({ LogInView: () => <h1>log-in page</h1> }));
vi.mock('../../platform/audioPlayer', async () => {
  const { AudioPlayerFake } = await import('../../platform/audioPlayerFake');
  return {
    createAudioPlayer: () => {
      const player = new AudioPlayerFake();
      fakes.players.push(player);
      return player;
    },
  };
});
vi.mock('../../platform/speechEngine', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/speechEngine')>()),
  deviceSpeechEngine: {
    speak: (text: string, request: SpeechRequest) => {
      fakes.spoken.push({ text, request });
      return Promise.resolve();
    },
    stop: () => Promise.resolve(),
    voices: () => Promise.resolve([]),
    isLanguageSupported: () => Promise.resolve(true),
  },
}));

const unknownError = '오류가 발생했습니다. 잠시 후 다시 시도해 주세요.';

function card(heading: string): HTMLElement {
  return screen.getByRole('region', { name: heading });
}

function save(heading: string): void {
  fireEvent.click(within(card(heading)).getByRole('button', { name: 'Save' }));
}

const methodCard = 'Speech Synthesis Method';
const speedCard = 'Speed of Speech Synthesis by Your Device';

function internetSwitch(): HTMLElement {
  return screen.getByRole('switch', { name: 'Do speech synthesis over the internet' });
}

function moveSlider(value: number): void {
  fireEvent.change(screen.getByRole('slider'), { target: { value } });
}

installCatalogueTestSetup();

beforeEach(async () => {
  fakes.info.mockReset();
  fakes.save.mockReset();
  fakes.save.mockResolvedValue({ STATUS: 1 });
  fakes.spoken.length = 0;
  fakes.players.length = 0;
  await openFreshPreferences({ client_token: 'tok-1', client_native_language: 'CA' });
});

async function openWith(answer: Answer): Promise<void> {
  fakes.info.mockResolvedValue(answer);
  renderPage(<ClientSettingsSpeechSynthesisView />);
  await advance();
}

// Each test renders whole MUI pages; a shared, busy machine can take seconds for the first.
describe('ClientSettingsSpeechSynthesisView', { timeout: 15_000 }, () => {
  it('shows the stored values and saves each card only when its own value changed', async () => {
    await openWith({ STATUS: 1, CLIENT_USE_NATIVE_SPEECH: 0, CLIENT_DEVICE_SPEECH_SYNTHESIS: 50 });
    expect(internetSwitch()).not.toBeChecked();
    expect(screen.getByRole('slider')).toHaveValue('50');
    save(methodCard);
    save(speedCard);
    await advance();
    expect(fakes.save).not.toHaveBeenCalled();

    fireEvent.click(internetSwitch());
    save(methodCard);
    await advance();
    expect(fakes.save).toHaveBeenLastCalledWith(50, true);
    expect(within(card(methodCard)).getByRole('status')).toHaveTextContent('Saved!');

    moveSlider(70);
    expect(within(card(methodCard)).getByRole('status')).toHaveTextContent('Saved!');
    save(methodCard);
    await advance();
    expect(fakes.save).toHaveBeenCalledTimes(1);
    save(speedCard);
    await advance();
    expect(fakes.save).toHaveBeenLastCalledWith(70, true);
    expect(within(card(speedCard)).getByRole('status')).toHaveTextContent('Saved!');

    fireEvent.click(internetSwitch());
    expect(within(card(methodCard)).queryByRole('status')).toBeNull();
    expect(within(card(speedCard)).getByRole('status')).toHaveTextContent('Saved!');
  });

  it('stands at the normal rate for a speed never chosen, and saves it only once moved', async () => {
    await openWith({ STATUS: 1, CLIENT_USE_NATIVE_SPEECH: 0, CLIENT_DEVICE_SPEECH_SYNTHESIS: 0 });
    expect(screen.getByRole('slider')).toHaveValue('100');
    save(methodCard);
    save(speedCard);
    await advance();
    expect(fakes.save).not.toHaveBeenCalled();
    expect(within(card(speedCard)).queryByRole('status')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Listen to a sample audio' }));
    await advance();
    expect(fakes.spoken.map(({ request }) => request.rate)).toEqual([1]);

    moveSlider(99);
    moveSlider(100);
    save(speedCard);
    await advance();
    expect(fakes.save).toHaveBeenLastCalledWith(100, false);
    expect(within(card(speedCard)).getByRole('status')).toHaveTextContent('Saved!');
  });

  it('keeps both Saves off until the stored values are known', async () => {
    fakes.info.mockReturnValue(new Promise(() => undefined));
    renderPage(<ClientSettingsSpeechSynthesisView />);
    await advance();
    expect(internetSwitch()).not.toBeChecked();
    expect(screen.getByRole('slider')).toHaveValue('15');
    for (const heading of [methodCard, speedCard]) {
      expect(within(card(heading)).getByRole('button', { name: 'Save' })).toBeDisabled();
    }
  });

  it('saves one card at a time and records what it sent, not what the switch shows later', async () => {
    await openWith({ STATUS: 1, CLIENT_USE_NATIVE_SPEECH: 0, CLIENT_DEVICE_SPEECH_SYNTHESIS: 50 });
    let answerSave: (answer: Answer) => void = () => undefined;
    fakes.save.mockReturnValueOnce(
      new Promise((resolve) => {
        answerSave = resolve;
      }),
    );
    fireEvent.click(internetSwitch());
    save(methodCard);
    save(methodCard);
    moveSlider(80);
    save(speedCard);
    fireEvent.click(internetSwitch());
    await advance();
    expect(fakes.save).toHaveBeenCalledTimes(1);
    await act(async () => {
      answerSave({ STATUS: 1 });
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(within(card(methodCard)).queryByRole('status')).toBeNull();
    save(methodCard);
    await advance();
    save(speedCard);
    await advance();
    expect(fakes.save.mock.calls).toEqual([
      [50, true],
      [50, false],
      [80, false],
    ]);
  });

  it('shows nothing and keeps the choice when a save fails', async () => {
    await openWith({ STATUS: 1, CLIENT_USE_NATIVE_SPEECH: 1, CLIENT_DEVICE_SPEECH_SYNTHESIS: 30 });
    fakes.save.mockResolvedValueOnce({ STATUS: '0', INFO: 'ACCESS_ERROR' });
    moveSlider(60);
    save(speedCard);
    await advance();
    expect(within(card(speedCard)).queryByRole('status')).toBeNull();
    expect(screen.getByRole('slider')).toHaveValue('60');
    save(speedCard);
    await advance();
    expect(fakes.save.mock.calls).toEqual([
      [60, true],
      [60, true],
    ]);
  });

  it('speaks the device sample at the slider speed and plays the internet sample', async () => {
    await openWith({ STATUS: 1, CLIENT_USE_NATIVE_SPEECH: 0, CLIENT_DEVICE_SPEECH_SYNTHESIS: 40 });
    moveSlider(10);
    fireEvent.click(screen.getByRole('button', { name: 'Listen to a sample audio' }));
    moveSlider(100);
    fireEvent.click(
      screen.getByRole('button', { name: 'Sample audio for speech synthesis by your device' }),
    );
    fireEvent.click(
      screen.getByRole('button', {
        name: 'Sample audio for speech synthesis done over the internet',
      }),
    );
    await advance();
    expect(
      fakes.spoken.map(({ text, request }) => [text, request.rate, request.lang, request.voice]),
    ).toEqual([
      [
        "Hello, Let's learn how to speak English together.",
        0.1,
        'en',
        { name: 'en', locale: 'us' },
      ],
      ["Hello, Let's learn how to speak English together.", 1, 'en', { name: 'en', locale: 'us' }],
    ]);
    expect(fakes.players[0]?.played).toEqual(['assets/audio/Example_Audio_Google_TTS.mp3']);
  });

  it.each([
    ['"STATUS" 2', { STATUS: 2 }, unknownError],
    [
      'a lost connection',
      { STATUS: '0', INFO: 'ACCESS_ERROR' },
      '오류가 발생했습니다. 인터넷 연결을 확인하고 다시 시도해 주세요.',
    ],
    [
      '"UNKNOWN_PLATFORM"',
      { STATUS: 0, INFO: 'UNKNOWN_PLATFORM' },
      '요청을 처리할 수 없습니다. 잠시 후 다시 시도해 주세요.',
    ],
    ['a missing speed', { STATUS: 1, CLIENT_USE_NATIVE_SPEECH: 1 }, unknownError],
  ] as const)('shows the failure page for %s, in Korean', async (_name, answer, text) => {
    await openFreshPreferences({ client_token: 'tok-1', client_native_language: 'KR' });
    await openWith(answer);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    fakes.info.mockResolvedValue({
      STATUS: 1,
      CLIENT_USE_NATIVE_SPEECH: '1',
      CLIENT_DEVICE_SPEECH_SYNTHESIS: 0,
    });
    fireEvent.click(screen.getByRole('button', { name: '다시 시도' }));
    await advance();
    expect(screen.getByRole('heading', { name: '음성 합성 설정' })).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: '인터넷을 통해 음성 합성하기' })).not.toBeChecked();
    expect(screen.getByRole('slider')).toHaveValue('100');
  });

  it('leaves for the log-in page on "AUTH_FAILED" and releases its player', async () => {
    vi.useRealTimers();
    fakes.info.mockResolvedValue({ STATUS: 0, INFO: 'AUTH_FAILED' });
    renderPage(<ClientSettingsSpeechSynthesisView />);
    expect(await screen.findByRole('heading', { name: 'log-in page' })).toBeInTheDocument();
    expect(new DataSharedPreferences().checkClientTokenExists()).toBe(false);
    expect(fakes.players[0]?.disposed).toBe(true);
  });
});
