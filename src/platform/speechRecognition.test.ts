import { describe, expect, it, vi } from 'vitest';
import { initSpeechRecognition, installSpeechRecognitionFake } from './speechRecognition';

describe('initSpeechRecognition', () => {
  it('gives false on the web, where the plugin is not implemented', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await initSpeechRecognition()).toBe(false);
    vi.restoreAllMocks();
  });

  it.each([true, false])(
    'keeps an answer (%s) for the process: the platform is asked once',
    async (available) => {
      const fake = installSpeechRecognitionFake(available);
      expect(await initSpeechRecognition()).toBe(available);
      expect(await initSpeechRecognition()).toBe(available);
      expect(fake.checks).toBe(1);
    },
  );

  it('asks again on the next call after a failure, and shares a check under way', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fake = installSpeechRecognitionFake(true, 1);
    const [first, second] = await Promise.all([initSpeechRecognition(), initSpeechRecognition()]);
    expect([first, second, fake.checks]).toEqual([false, false, 1]);
    expect(await initSpeechRecognition()).toBe(true);
    expect(await initSpeechRecognition()).toBe(true);
    expect(fake.checks).toBe(2);
    vi.restoreAllMocks();
  });
});
