import { describe, expect, it, vi } from 'vitest';
import { initSpeechRecognition, installSpeechRecognitionFake } from './speechRecognition';

describe('initSpeechRecognition', () => {
  it('gives false on the web, where the plugin is not implemented', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await initSpeechRecognition()).toBe(false);
    vi.restoreAllMocks();
  });

  it('asks the platform only once per process', async () => {
    const fake = installSpeechRecognitionFake(true);
    expect(await initSpeechRecognition()).toBe(true);
    expect(await initSpeechRecognition()).toBe(true);
    expect(fake.checks).toBe(1);
  });
});
