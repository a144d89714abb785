import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { platformCall } from './platformCall';

export interface SpeechVoiceChoice {
  readonly name: string;
  readonly locale: string;
}

/** What one speech is spoken with. */
export interface SpeechRequest {
  readonly lang: string;
  readonly rate: number;
  readonly pitch: number;
  readonly voice: SpeechVoiceChoice | null;
}

export interface SpeechVoice {
  readonly name: string;
  readonly lang: string;
  readonly isDefault: boolean;
}

/** A speech synthesizer: `speak` settles when the text has been spoken or has failed. */
export interface SpeechEngine {
  speak(text: string, request: SpeechRequest): Promise<void>;
  stop(): Promise<void>;
  voices(): Promise<SpeechVoice[]>;
  isLanguageSupported(lang: string): Promise<boolean>;
}

/**
 * Test seam only: an end-to-end test installs this object as
 * `window.__nivraSpeechFake` (with `addInitScript`, before the app loads) to
 * record what is spoken in place of the device. `speak` settles when the fake
 * speech ends; a rejection counts as a speech error.
 */
export interface BrowserSpeechFake {
  speak(text: string, options: SpeechRequest): Promise<void>;
  stop(): Promise<void>;
}

declare global {
  interface Window {
    __nivraSpeechFake?: BrowserSpeechFake;
  }
}

function voiceTag(lang: string): string {
  return lang.replace(/_/g, '-').toLowerCase();
}

async function voiceIndex(choice: SpeechVoiceChoice): Promise<number | undefined> {
  const wanted = voiceTag(`${choice.name}-${choice.locale}`);
  const voices = await platformCall(
    '[speech-01] voices unavailable: ',
    async () => (await TextToSpeech.getSupportedVoices()).voices,
    [],
  );
  const index = voices.findIndex((voice) => voiceTag(voice.lang) === wanted);
  // No such voice: the platform's own voice for the language speaks.
  return index < 0 ? undefined : index;
}

// Bumped by every speak and stop, so a speech whose voice lookup was overtaken
// by a stop or a newer speech never starts.
let generation = 0;

const pluginEngine: SpeechEngine = {
  async speak(text, request) {
    const mine = ++generation;
    const voice = request.voice === null ? undefined : await voiceIndex(request.voice);
    if (mine !== generation) return;
    await TextToSpeech.speak({
      text,
      lang: request.lang,
      rate: request.rate,
      pitch: request.pitch,
      voice,
    });
  },
  async stop() {
    generation += 1;
    await TextToSpeech.stop();
  },
  async voices() {
    const { voices } = await TextToSpeech.getSupportedVoices();
    return voices.map((voice) => ({
      name: voice.name,
      lang: voice.lang,
      isDefault: voice.default,
    }));
  },
  async isLanguageSupported(lang) {
    return (await TextToSpeech.isLanguageSupported({ lang })).supported;
  },
};

function browserFakeEngine(fake: BrowserSpeechFake): SpeechEngine {
  return {
    speak: (text, request) => fake.speak(text, request),
    stop: () => fake.stop(),
    voices: () => Promise.resolve([]),
    isLanguageSupported: () => Promise.resolve(true),
  };
}

function activeEngine(): SpeechEngine {
  const fake = window.__nivraSpeechFake;
  return fake === undefined ? pluginEngine : browserFakeEngine(fake);
}

/** The device's synthesizer, or the end-to-end fake when one is installed. */
export const deviceSpeechEngine: SpeechEngine = {
  speak: (text, request) => activeEngine().speak(text, request),
  stop: () => activeEngine().stop(),
  voices: () => activeEngine().voices(),
  isLanguageSupported: (lang) => activeEngine().isLanguageSupported(lang),
};
