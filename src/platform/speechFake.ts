import { DeviceSpeech } from './speech';
import type { SpeechEngine, SpeechRequest, SpeechVoice } from './speechEngine';

export interface SpokenText {
  readonly text: string;
  readonly request: SpeechRequest;
}

/**
 * A synthesizer for unit tests that records what is spoken. Each speech
 * waits until `completeCurrent` or `failCurrent`, unless `answer` says to
 * complete or fail it at once.
 */
export class SpeechEngineFake implements SpeechEngine {
  readonly spoken: SpokenText[] = [];
  answer: 'wait' | 'complete' | 'fail' = 'wait';
  voiceList: SpeechVoice[] = [];
  stopCount = 0;
  private pending: { resolve: () => void; reject: (error: Error) => void } | undefined;

  speak(text: string, request: SpeechRequest): Promise<void> {
    this.spoken.push({ text, request });
    if (this.answer === 'complete') return Promise.resolve();
    if (this.answer === 'fail') return Promise.reject(new Error('synthesis-failed'));
    return new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  stop(): Promise<void> {
    this.stopCount += 1;
    this.failCurrent(new Error('interrupted'));
    return Promise.resolve();
  }

  voices(): Promise<SpeechVoice[]> {
    return Promise.resolve(this.voiceList);
  }

  isLanguageSupported(lang: string): Promise<boolean> {
    return Promise.resolve(this.voiceList.some((voice) => voice.lang.startsWith(lang)));
  }

  completeCurrent(): void {
    this.pending?.resolve();
    this.pending = undefined;
  }

  failCurrent(error = new Error('synthesis-failed')): void {
    this.pending?.reject(error);
    this.pending = undefined;
  }
}

/** A `DeviceSpeech` over a recording fake synthesizer. */
export function createSpeechFake(): { speech: DeviceSpeech; engine: SpeechEngineFake } {
  const engine = new SpeechEngineFake();
  return { speech: new DeviceSpeech(engine), engine };
}
