/*
 * Plays one address or a list of them through Howler, with a fresh sound per item. Starting a
 * playlist stops the playback in progress, makes the new one current and starts its first item;
 * each end event then moves on to the next. Completion, failure and stopping all go through one
 * method that releases the sound, reports the state and settles the handle's promise. Howler's
 * callbacks can arrive late, so they first compare their playback with the current one.
 */
import { Howl } from 'howler';
import { assetAddress } from './assetAddress';
import type { AudioPlayer, PlaybackEnd, PlaybackHandle, PlayerState } from './audioPlayerTypes';
import { log } from './log';
import { PlayerStateSignal } from './playerStateSignal';

export type { AudioPlayer, PlaybackEnd, PlaybackHandle, PlayerState } from './audioPlayerTypes';

declare global {
  interface Window {
    /**
     * Test seam only: when an end-to-end test installs an array here, every
     * address the player starts is pushed to it (assets as resolved addresses).
     */
    __nivraAudioLog?: string[];
  }
}

interface Playback {
  readonly id: number;
  readonly urls: readonly string[];
  index: number;
  howl: Howl | undefined;
  /**
   * Howler's id for the started sound, needed to pause and resume that very sound.
   */
  soundId: number | undefined;
  readonly resolve: (end: PlaybackEnd) => void;
}

// Through <audio> (html5), so the phone's silent switch and the WebView's
// media rules apply as they do to any web audio.
class HowlerAudioPlayer implements AudioPlayer {
  private volume = 1;
  private rate = 1;
  private lastId = 0;
  private current: Playback | undefined;
  private readonly stateSignal = new PlayerStateSignal();
  private disposed = false;

  play(url: string): PlaybackHandle {
    return this.playPlaylist([url]);
  }

  playAsset(path: string): PlaybackHandle {
    return this.play(assetAddress(path));
  }

  playPlaylist(urls: readonly string[]): PlaybackHandle {
    // Settles the replaced handle as stopped before the new playback takes its place.
    this.stop();
    const id = ++this.lastId;
    // A disposed player still hands out a new id and a promise that is already settled, so a
    // caller awaiting it is not left hanging.
    if (this.disposed) return { id, done: Promise.resolve('stopped') };
    // The promise runs its callback at once, so the real resolver has replaced this no-op by the
    // time the playback is built.
    let resolve: (end: PlaybackEnd) => void = () => undefined;
    const done = new Promise<PlaybackEnd>((settle) => (resolve = settle));
    const playback: Playback = {
      id,
      urls: [...urls],
      index: 0,
      howl: undefined,
      soundId: undefined,
      resolve,
    };
    // Must come before the start, since a playback that is not current can neither report a state
    // from its callbacks nor be finished.
    this.current = playback;
    this.startItem(playback);
    return { id, done };
  }

  pause(): void {
    const playback = this.current;
    if (playback?.howl !== undefined) playback.howl.pause(playback.soundId);
  }

  resume(): void {
    const playback = this.current;
    // A sound that is already playing is left alone. Passing the old id to play continues that
    // sound instead of starting another.
    if (playback?.howl === undefined || playback.howl.playing(playback.soundId)) return;
    playback.soundId = playback.howl.play(playback.soundId);
  }

  stop(): void {
    if (this.current !== undefined) this.finish(this.current, 'stopped');
  }

  setVolume(volume: number): void {
    // Kept for later sounds as well, which take it from this field when they are created.
    this.volume = volume;
    this.current?.howl?.volume(volume);
  }

  setRate(rate: number): void {
    this.rate = rate;
    this.current?.howl?.rate(rate);
  }

  state(): PlayerState {
    return this.stateSignal.state;
  }

  onStateChange(listener: (state: PlayerState) => void): () => void {
    return this.stateSignal.subscribe(listener);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.stateSignal.clear();
  }

  private startItem(playback: Playback): void {
    const url = playback.urls[playback.index];
    // Past the last item: with one address, its end moves the index from 0 to 1 and lands here. An
    // empty list completes right away without a loading state.
    if (url === undefined) {
      this.finish(playback, 'completed');
      return;
    }
    window.__nivraAudioLog?.push(url);
    this.setState('loading');
    const isCurrent = (): boolean => this.current === playback;
    const fail = (error: unknown): void => {
      if (!isCurrent()) return;
      log('[audioPlayer-01] playback failed: ', { url, error });
      this.finish(playback, 'error');
    };
    try {
      const howl = new Howl({
        src: [url],
        html5: true,
        format: ['mp3'],
        volume: this.volume,
        rate: this.rate,
        onloaderror: (_soundId, error) => {
          fail(error);
        },
        onplayerror: (_soundId, error) => {
          fail(error);
        },
        onplay: () => {
          if (isCurrent()) this.setState('playing');
        },
        onpause: () => {
          if (isCurrent()) this.setState('paused');
        },
        onend: () => {
          if (!isCurrent()) return;
          howl.unload();
          // Cleared so that pause, volume changes or finish don't reach the unloaded sound before
          // the next one is in place.
          playback.howl = undefined;
          playback.index += 1;
          this.startItem(playback);
        },
      });
      // If the playback ended while the sound was being created, finish had no sound to release
      // yet, so it is released here and not played.
      if (!isCurrent()) {
        howl.unload();
        return;
      }
      playback.howl = howl;
      playback.soundId = howl.play();
    } catch (error) {
      fail(error);
    }
  }

  private finish(playback: Playback, end: PlaybackEnd): void {
    // Makes a second end harmless: after an error, a later stop or callback changes nothing.
    if (this.current !== playback) return;
    // Cleared first, so a listener that starts a new playback on this state finds nothing left to
    // stop.
    this.current = undefined;
    playback.howl?.unload();
    playback.howl = undefined;
    this.setState(end);
    playback.resolve(end);
  }

  private setState(state: PlayerState): void {
    this.stateSignal.set(state);
  }
}

export function createAudioPlayer(): AudioPlayer {
  return new HowlerAudioPlayer();
}
