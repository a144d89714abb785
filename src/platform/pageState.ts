import { useEffect, useState, useSyncExternalStore } from 'react';

// The plain state object behind a page: fields and operations, no React.
// `setState` applies a change and redraws the page that owns the object.
export abstract class PageState {
  mounted = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  initState(): void {
    // Pages override this to start their work.
  }

  dispose(): void {
    // Pages override this to release timers, players and requests.
  }

  setState(change?: () => void): void {
    if (!this.mounted) return;
    change?.();
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  /** Called by the page hook after the first render. */
  attach(): void {
    this.mounted = true;
    this.initState();
  }

  /** Called by the page hook when the page leaves the stack. */
  detach(): void {
    this.mounted = false;
    this.dispose();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;
}

/**
 * Creates the page's state once, redraws the page on each `setState`,
 * runs `initState` once after the first render and `dispose` when the page goes.
 */
export function usePageState<S extends PageState>(create: () => S): S {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.getVersion);
  useEffect(() => {
    state.attach();
    return () => {
      state.detach();
    };
  }, [state]);
  return state;
}
