import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceSpeechEngine, type SpeechRequest } from './speechEngine';

const plugin = vi.hoisted(() => ({
  speak: vi.fn<(options: { voice?: number }) => Promise<void>>(() => Promise.resolve()),
  stop: vi.fn(() => Promise.resolve()),
  getSupportedVoices: vi.fn(),
}));

vi.mock('@capacitor-community/text-to-speech', () => ({ TextToSpeech: plugin }));

const voices = [
  { name: 'Deutsch', lang: 'de-DE', default: true, localService: true, voiceURI: 'de' },
  { name: 'English', lang: 'en_US', default: false, localService: true, voiceURI: 'en' },
];
const request: SpeechRequest = {
  lang: 'en',
  rate: 0.9,
  pitch: 1,
  voice: { name: 'en', locale: 'us' },
};

beforeEach(() => {
  plugin.speak.mockClear();
  plugin.getSupportedVoices.mockResolvedValue({ voices });
});

describe('deviceSpeechEngine over the plugin', () => {
  it('picks the voice of the chosen language and locale by its index', async () => {
    await deviceSpeechEngine.speak('Hello', request);
    expect(plugin.speak).toHaveBeenCalledWith({
      text: 'Hello',
      lang: 'en',
      rate: 0.9,
      pitch: 1,
      voice: 1,
    });
  });

  it('leaves the voice to the platform when none matches', async () => {
    await deviceSpeechEngine.speak('Hello', { ...request, voice: { name: 'fr', locale: 'ca' } });
    expect(plugin.speak.mock.calls[0]?.[0].voice).toBeUndefined();
  });

  it('never starts a speech that a stop overtook while its voice was looked up', async () => {
    const speaking = deviceSpeechEngine.speak('Too late', request);
    await deviceSpeechEngine.stop();
    await speaking;
    expect(plugin.speak).not.toHaveBeenCalled();
  });
});
