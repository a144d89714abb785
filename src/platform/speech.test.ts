/*
 * Checks how DeviceSpeech ends its utterances and which one it calls current, using a controllable
 * fake engine, hand-written engines and the fake installed on the window. An utterance starts with
 * speak and ends once, by the engine's answer, by a newer speak or by stop. Console output is
 * collected in a shared array, because a failure must log one line while a replaced utterance logs
 * none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceSpeech } from './speech';
import type { BrowserSpeechFake } from './speechEngine';
import { createSpeechFake } from './speechFake';

let logged: string[];

beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
});
afterEach(() => {
  vi.restoreAllMocks();
  // The window is shared by the tests, so a fake left on it could reach a later one.
  delete window.__nivraSpeechFake;
});

describe('DeviceSpeech', () => {
  it('speaks with the remembered settings and completes', async () => {
    const { speech, engine } = createSpeechFake();
    speech.setLanguage('en');
    speech.setVoice({ name: 'en', locale: 'us' });
    speech.setPitch(1);
    speech.setRate(0.8);
    const utterance = speech.speak('Hello there');
    engine.completeCurrent();
    expect(await utterance.done).toBe('completed');
    expect(engine.spoken).toEqual([
      {
        text: 'Hello there',
        request: { lang: 'en', rate: 0.8, pitch: 1, voice: { name: 'en', locale: 'us' } },
      },
    ]);
    // Completion does not clear the current id; only stop or a newer speak takes it away.
    expect(speech.isCurrent(utterance.id)).toBe(true);
  });

  it.each([
    ['rejects at once', (speech: DeviceSpeech) => speech.speak('Hi')],
    [
      'throws synchronously',
      () =>
        new DeviceSpeech({
          speak: () => {
            throw new Error('UNIMPLEMENTED');
          },
          stop: () => Promise.resolve(),
          voices: () => Promise.resolve([]),
          isLanguageSupported: () => Promise.resolve(false),
        }).speak('Hi'),
    ],
  ])('ends the utterance with an error when the synthesizer %s', async (_case, start) => {
    const { speech, engine } = createSpeechFake();
    engine.answer = 'fail';
    expect(await start(speech).done).toBe('error');
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^\[speech-02\] speech failed: /);
  });

  it('makes an older utterance stop being current when a new one starts, and ends it as stopped', async () => {
    const { speech, engine } = createSpeechFake();
    const first = speech.speak('One');
    const second = speech.speak('Two');
    // The second speak settles the first utterance itself, without waiting for the engine. Its
    // resolver is then gone, so whatever the engine later answers for it changes nothing and is
    // not logged.
    expect(await first.done).toBe('stopped');
    expect(speech.isCurrent(first.id)).toBe(false);
    expect(speech.currentUtteranceId()).toBe(second.id);
    engine.completeCurrent();
    expect(await second.done).toBe('completed');
    expect(logged).toEqual([]);
  });

  it('leaves no current utterance after stop, even if the synthesizer never answers', async () => {
    const neverEnding = new DeviceSpeech({
      // This promise never settles, so done can only resolve because stop ends the waiting
      // utterances itself, before it calls the engine. The engine's refusal to stop is then logged
      // and swallowed, so stop still resolves.
      speak: () => new Promise<void>(() => undefined),
      stop: () => Promise.reject(new Error('UNAVAILABLE')),
      voices: () => Promise.resolve([]),
      isLanguageSupported: () => Promise.resolve(false),
    });
    const utterance = neverEnding.speak('Hi');
    await neverEnding.stop();
    expect(await utterance.done).toBe('stopped');
    expect(neverEnding.currentUtteranceId()).toBeUndefined();
    expect(logged).toEqual(['[speech-03] stop failed: UNAVAILABLE']);
  });

  it('gives no voices and no language when the synthesizer fails', async () => {
    const speech = new DeviceSpeech({
      speak: () => Promise.resolve(),
      stop: () => Promise.resolve(),
      // Both queries go through platformCall, which turns the rejections into an empty list and
      // false, so callers need no error handling of their own.
      voices: () => Promise.reject(new Error('UNAVAILABLE')),
      isLanguageSupported: () => Promise.reject(new Error('UNAVAILABLE')),
    });
    expect(await speech.getVoices()).toEqual([]);
    expect(await speech.isLanguageAvailable('en')).toBe(false);
  });

  it('speaks through the end-to-end fake when one is installed', async () => {
    const speak = vi.fn(() => Promise.resolve());
    const stop = vi.fn(() => Promise.resolve());
    const fake: BrowserSpeechFake = { speak, stop };
    window.__nivraSpeechFake = fake;
    const speech = new DeviceSpeech();
    speech.setRate(1.2);
    expect(await speech.speak('From the tutor').done).toBe('completed');
    // Only the rate was set, so the language, pitch and null voice are the defaults a new
    // DeviceSpeech starts with.
    expect(speak).toHaveBeenCalledWith('From the tutor', {
      lang: 'en',
      rate: 1.2,
      pitch: 1,
      voice: null,
    });
    await speech.stop();
    expect(stop).toHaveBeenCalledOnce();
  });
});
