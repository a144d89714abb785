export type PlaybackEnd = 'completed' | 'error' | 'stopped';

export type PlayerState = 'idle' | 'loading' | 'playing' | 'paused' | PlaybackEnd;

export interface PlaybackHandle {
  readonly id: number;
  /** Settles once, when the playback completes, fails or is stopped or replaced; never rejects. */
  readonly done: Promise<PlaybackEnd>;
}

/** Plays one address or playlist at a time; a new one replaces the one playing. */
export interface AudioPlayer {
  play(url: string): PlaybackHandle;
  /** Plays an app asset, e.g. "assets/audio/Success.mp3". */
  playAsset(path: string): PlaybackHandle;
  playPlaylist(urls: readonly string[]): PlaybackHandle;
  /** Pauses the playback; `resume` carries on from the same place. */
  pause(): void;
  resume(): void;
  stop(): void;
  setVolume(volume: number): void;
  /** Playback speed, 1 being normal. */
  setRate(rate: number): void;
  state(): PlayerState;
  onStateChange(listener: (state: PlayerState) => void): () => void;
  /** Stops and releases the player; later plays end at once as stopped. */
  dispose(): void;
}
