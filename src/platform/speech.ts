import { log } from './log';
import { platformCall } from './platformCall';
import {
  deviceSpeechEngine,
  type SpeechEngine,
  type SpeechRequest,
  type SpeechVoice,
  type SpeechVoiceChoice,
} from './speechEngine';

export type { SpeechRequest, SpeechVoice, SpeechVoiceChoice } from './speechEngine';

export type SpeechEnd = 'completed' | 'error' | 'stopped';

export interface SpeechUtterance {
  readonly id: number;
  /** Settles once, on completion, error or stop; never rejects. */
  readonly done: Promise<SpeechEnd>;
}

// A Web Speech error is an event whose `error` field names the cause.
function speechErrorText(error: unknown): unknown {
  if (typeof error === 'object' && error !== null && 'error' in error) {
    const cause: unknown = error.error;
    if (typeof cause === 'string') return cause;
  }
  return error;
}

/**
 * Device speech that remembers language, voice, pitch and rate. Only the
 * utterance of the latest `speak` is current, and none after `stop`, so an
 * utterance that was replaced or stopped can tell it no longer owns the sound.
 */
export class DeviceSpeech {
  private request: SpeechRequest = { lang: 'en', rate: 1, pitch: 1, voice: null };
  private lastId = 0;
  private currentId: number | undefined;
  private readonly running = new Map<number, (end: SpeechEnd) => void>();

  constructor(private readonly engine: SpeechEngine = deviceSpeechEngine) {}

  setLanguage(lang: string): void {
    this.request = { ...this.request, lang };
  }

  setVoice(voice: SpeechVoiceChoice): void {
    this.request = { ...this.request, voice };
  }

  setPitch(pitch: number): void {
    this.request = { ...this.request, pitch };
  }

  setRate(rate: number): void {
    this.request = { ...this.request, rate };
  }

  /** Speaks `text` with the remembered settings, replacing any speech in progress. */
  speak(text: string): SpeechUtterance {
    this.endRunning();
    const id = ++this.lastId;
    this.currentId = id;
    const done = new Promise<SpeechEnd>((resolve) => {
      this.running.set(id, resolve);
    });
    const finish = (end: SpeechEnd): void => {
      const resolve = this.running.get(id);
      this.running.delete(id);
      resolve?.(end);
    };
    const engine = this.engine;
    const request = this.request;
    // Called at once, so a stop right after this speak reaches the engine after it.
    const spoken = (async () => engine.speak(text, request))();
    spoken.then(
      () => {
        finish('completed');
      },
      (error: unknown) => {
        if (this.running.has(id)) log('[speech-02] speech failed: ', speechErrorText(error));
        finish('error');
      },
    );
    return { id, done };
  }

  async stop(): Promise<void> {
    this.currentId = undefined;
    this.endRunning();
    await platformCall('[speech-03] stop failed: ', () => this.engine.stop(), undefined);
  }

  currentUtteranceId(): number | undefined {
    return this.currentId;
  }

  isCurrent(id: number): boolean {
    return this.currentId === id;
  }

  getVoices(): Promise<SpeechVoice[]> {
    return platformCall('[speech-04] voices unavailable: ', () => this.engine.voices(), []);
  }

  isLanguageAvailable(lang: string): Promise<boolean> {
    return platformCall(
      '[speech-05] language check failed: ',
      () => this.engine.isLanguageSupported(lang),
      false,
    );
  }

  // Ends every utterance still waiting for the engine as stopped.
  private endRunning(): void {
    const waiting = [...this.running.values()];
    this.running.clear();
    for (const resolve of waiting) resolve('stopped');
  }
}
