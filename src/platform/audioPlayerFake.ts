import type { AudioPlayer, PlaybackEnd, PlaybackHandle, PlayerState } from './audioPlayerTypes';
import { PlayerStateSignal } from './playerStateSignal';

/**
 * An audio player for unit tests: records each address (assets by their
 * path as given) and holds the playback until `finish` ends it.
 */
export class AudioPlayerFake implements AudioPlayer {
  readonly played: string[] = [];
  volume = 1;
  rate = 1;
  disposed = false;
  /** False: each playback stays loading until `load`, as over a slow or stalled download. */
  loadsAtOnce = true;
  private lastId = 0;
  private resolveCurrent: ((end: PlaybackEnd) => void) | undefined;
  private readonly stateSignal = new PlayerStateSignal();

  play(url: string): PlaybackHandle {
    return this.playPlaylist([url]);
  }

  playAsset(path: string): PlaybackHandle {
    return this.play(path);
  }

  playPlaylist(urls: readonly string[]): PlaybackHandle {
    this.stop();
    const id = ++this.lastId;
    if (this.disposed) return { id, done: Promise.resolve('stopped') };
    this.played.push(...urls);
    const done = new Promise<PlaybackEnd>((resolve) => (this.resolveCurrent = resolve));
    this.setState(this.loadsAtOnce ? 'playing' : 'loading');
    return { id, done };
  }

  /** The loading playback has arrived and starts. */
  load(): void {
    if (this.resolveCurrent !== undefined && this.stateSignal.state === 'loading')
      this.setState('playing');
  }

  /** Ends the playback in progress, as the real player would. */
  finish(end: PlaybackEnd = 'completed'): void {
    const resolve = this.resolveCurrent;
    if (resolve === undefined) return;
    this.resolveCurrent = undefined;
    this.setState(end);
    resolve(end);
  }

  pause(): void {
    if (this.stateSignal.state === 'playing') this.setState('paused');
  }

  resume(): void {
    if (this.stateSignal.state === 'paused') this.setState('playing');
  }

  stop(): void {
    this.finish('stopped');
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  setRate(rate: number): void {
    this.rate = rate;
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

  private setState(state: PlayerState): void {
    this.stateSignal.set(state);
  }
}
