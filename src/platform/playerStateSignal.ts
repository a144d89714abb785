import type { PlayerState } from './audioPlayerTypes';

/** A player's state and the listeners told of each change, shared by the real player and its fake. */
export class PlayerStateSignal {
  private current: PlayerState = 'idle';
  private readonly listeners = new Set<(state: PlayerState) => void>();

  get state(): PlayerState {
    return this.current;
  }

  set(state: PlayerState): void {
    this.current = state;
    for (const listener of this.listeners) listener(state);
  }

  subscribe(listener: (state: PlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.listeners.clear();
  }
}
