import type { Page } from '@playwright/test';

export interface SpokenLine {
  text: string;
  lang: string;
  rate: number;
}

export interface SpeechFake {
  speak(text: string, options: { lang: string; rate: number }): Promise<void>;
  stop(): Promise<void>;
}

declare global {
  interface Window {
    __nivraSpeechFake?: SpeechFake;
    __nivraSpoken?: SpokenLine[];
    /** Addresses the app's audio player started. */
    __nivraAudioLog?: string[];
  }
}

/** Runs in the page: device speech that records each line and ends it after a short while. */
export function installSpeechFake(): void {
  const endings = new Set<() => void>();
  window.__nivraSpoken = [];
  window.__nivraAudioLog = [];
  window.__nivraSpeechFake = {
    speak(text, { lang, rate }) {
      window.__nivraSpoken?.push({ text, lang, rate });
      return new Promise((resolve) => {
        const end = (): void => {
          clearTimeout(timer);
          endings.delete(end);
          resolve();
        };
        const timer = setTimeout(end, 150);
        endings.add(end);
      });
    },
    stop() {
      for (const end of [...endings]) end();
      return Promise.resolve();
    },
  };
}

/** What the page has spoken so far. */
export async function spokenLines(page: Page): Promise<SpokenLine[]> {
  return page.evaluate(() => window.__nivraSpoken ?? []);
}

/** The addresses the page's audio player has started so far. */
export async function playedAudio(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__nivraAudioLog ?? []);
}
