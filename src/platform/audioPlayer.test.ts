import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HowlOptions } from 'howler';
import { createAudioPlayer } from './audioPlayer';

/**
 * In order of creation, so index 0 is the first sound the player made in the current test.
 */
const sounds: FakeHowl[] = [];

class FakeHowl {
  unloaded = false;
  isPlaying = false;
  volumeSet: number[] = [];
  constructor(readonly options: HowlOptions) {
    sounds.push(this);
  }
  /**
   * Gives a fixed sound id, the same 7 the tests hand to the callbacks. No onplay follows, so a
   * test that wants the playing state has to call it.
   */
  play(): number {
    this.isPlaying = true;
    return 7;
  }
  pause(): this {
    this.isPlaying = false;
    return this;
  }
  playing(): boolean {
    return this.isPlaying;
  }
  volume(value: number): this {
    this.volumeSet.push(value);
    return this;
  }
  rate(): this {
    return this;
  }
  unload(): null {
    this.unloaded = true;
    return null;
  }
}

// A plain function, since the player calls it with new and an arrow function cannot be
// constructed; the object it returns becomes the result of new. FakeHowl is looked up when a sound
// is made, not when the mock is set up.
vi.mock('howler', () => ({
  Howl: function Howl(options: HowlOptions) {
    return new FakeHowl(options);
  },
}));

function sound(index: number): FakeHowl {
  const found = sounds[index];
  // Fails with a clear message when the player made fewer sounds than the test expects.
  if (found === undefined) throw new Error(`no sound ${index}`);
  return found;
}

let logged: string[];

beforeEach(() => {
  // Emptied in place, because the constructor above pushes to this same array.
  sounds.length = 0;
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Set directly on window, so restoring the mocks would leave it there for the next test.
  delete window.__nivraAudioLog;
});

describe('createAudioPlayer', () => {
  it('plays through <audio> and completes at the end of the file', async () => {
    const player = createAudioPlayer();
    const states: string[] = [];
    player.onStateChange((state) => states.push(state));
    const handle = player.play('https://service.test/a.mp3');
    expect(sound(0).options).toMatchObject({ src: ['https://service.test/a.mp3'], html5: true });
    sound(0).options.onplay?.(7);
    sound(0).options.onend?.(7);
    expect(await handle.done).toBe('completed');
    expect(states).toEqual(['loading', 'playing', 'completed']);
    expect(sound(0).unloaded).toBe(true);
  });

  it.each([
    ['a load error', (howl: FakeHowl) => howl.options.onloaderror?.(7, 'Decoding failed')],
    ['a play error', (howl: FakeHowl) => howl.options.onplayerror?.(7, 'NotAllowedError')],
  ])('ends the playback with an error on %s', async (_case, breakIt) => {
    const player = createAudioPlayer();
    const handle = player.play('https://service.test/missing.mp3');
    // Called after play has returned, as a real load failure would arrive.
    breakIt(sound(0));
    expect(await handle.done).toBe('error');
    expect(player.state()).toBe('error');
    expect(logged[0]).toMatch(/^\[audioPlayer-01\] playback failed: .*missing\.mp3/);
  });

  it('ends a replaced playback as stopped and ignores its late events', async () => {
    const player = createAudioPlayer();
    const first = player.play('https://service.test/1.mp3');
    const second = player.play('https://service.test/2.mp3');
    expect(await first.done).toBe('stopped');
    expect(sound(0).unloaded).toBe(true);
    // A late end of the first sound: its playback is no longer the current one, so the second must
    // carry on.
    sound(0).options.onend?.(7);
    sound(1).options.onend?.(7);
    expect(await second.done).toBe('completed');
  });

  it('plays a playlist in order and completes after the last one', async () => {
    const player = createAudioPlayer();
    const handle = player.playPlaylist([
      'https://service.test/1.mp3',
      'https://service.test/2.mp3',
    ]);
    // Ending item 0 makes the player create the sound for item 1 at once, so it can be inspected
    // without waiting.
    sound(0).options.onend?.(7);
    expect(sound(1).options.src).toEqual(['https://service.test/2.mp3']);
    sound(1).options.onend?.(7);
    expect(await handle.done).toBe('completed');
  });

  it('resolves assets against the page and logs addresses for end-to-end tests', () => {
    window.__nivraAudioLog = [];
    createAudioPlayer().playAsset('assets/audio/Wrong Answer.mp3');
    // The blank becomes %20, and the log must hold the resolved address, not the path as given.
    const expected = new URL('assets/audio/Wrong%20Answer.mp3', document.baseURI).href;
    expect(sound(0).options.src).toEqual([expected]);
    expect(window.__nivraAudioLog).toEqual([expected]);
  });

  it('pauses and resumes the same sound, keeps the volume for the next one', () => {
    const player = createAudioPlayer();
    player.setVolume(0.5);
    player.play('https://service.test/1.mp3');
    player.pause();
    expect(sound(0).isPlaying).toBe(false);
    player.resume();
    expect(sound(0).isPlaying).toBe(true);
    // The volume was set before any sound existed, so it has to come from the player, not from the
    // first sound.
    player.play('https://service.test/2.mp3');
    expect(sound(1).options.volume).toBe(0.5);
  });

  it('plays nothing after dispose', async () => {
    const player = createAudioPlayer();
    const playing = player.play('https://service.test/1.mp3');
    player.dispose();
    expect(await playing.done).toBe('stopped');
    expect(await player.play('https://service.test/2.mp3').done).toBe('stopped');
    // Just the sound from before dispose; the later play settled without making one.
    expect(sounds).toHaveLength(1);
  });
});
