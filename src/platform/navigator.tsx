import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { App } from '@capacitor/app';
import { loadOnce } from './loadOnce';
import { log } from './log';
import { layerShown, pressGuardHandlers, trackPresses } from './pressGuard';
import type { SnackBarHost as SnackBarHostView, SnackBarRequest, SnackEntry } from './snackBarHost';

export type { SnackBarRequest } from './snackBarHost';

// A phone-style page stack without routes. Every page stays mounted so its
// state survives; only the top one is shown. Dialogs and the snack bar live
// at the root, outside the stack, so a snack bar survives a stack reset.

interface PageEntry {
  readonly id: number;
  readonly element: ReactElement;
  readonly resolve: (value: unknown) => void;
  backHandler?: () => void;
}

interface DialogEntry {
  readonly id: number;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly resolve: (value: unknown) => void;
}

interface NavigatorSnapshot {
  readonly pages: readonly PageEntry[];
  readonly dialogs: readonly DialogEntry[];
  readonly snack: SnackEntry | null;
}

class PageNavigator {
  private snapshot: NavigatorSnapshot = { pages: [], dialogs: [], snack: null };
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.snapshot;

  private update(change: Partial<NavigatorSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }

  private entry(page: ReactElement): { entry: PageEntry; result: Promise<unknown> } {
    let resolve: (value: unknown) => void = () => undefined;
    const result = new Promise<unknown>((done) => (resolve = done));
    return { entry: { id: this.nextId++, element: page, resolve }, result };
  }

  /** Shows `page` over the current one; resolves with the value given to `pop`. */
  push<T = unknown>(page: ReactElement): Promise<T | undefined> {
    const { entry, result } = this.entry(page);
    this.update({ pages: [...this.snapshot.pages, entry] });
    return result as Promise<T | undefined>;
  }

  /** Shows `page` as the only page; every page below is removed. */
  pushAndRemoveAll<T = unknown>(page: ReactElement): Promise<T | undefined> {
    const { entry, result } = this.entry(page);
    const removed = [...this.snapshot.pages, ...this.snapshot.dialogs];
    this.update({ pages: [entry], dialogs: [] });
    // Whoever awaits a removed page or dialog gets undefined rather than waiting forever.
    for (const old of removed) old.resolve(undefined);
    return result as Promise<T | undefined>;
  }

  /** Removes the top page. The last page is never removed. */
  pop(result?: unknown): void {
    const pages = this.snapshot.pages;
    const top = pages.at(-1);
    if (top === undefined || pages.length < 2) return;
    this.update({ pages: pages.slice(0, -1) });
    top.resolve(result);
  }

  /** Removes the page with this id wherever it lies. */
  popPage(pageId: number, result?: unknown): void {
    const page = this.snapshot.pages.find((entry) => entry.id === pageId);
    if (page === undefined || this.snapshot.pages.length < 2) return;
    this.update({ pages: this.snapshot.pages.filter((entry) => entry !== page) });
    page.resolve(result);
  }

  canPop(): boolean {
    return this.snapshot.pages.length > 1;
  }

  /** Opens a modal over everything; resolves with the value its `close` gets. */
  showDialog<T = unknown>(
    render: (close: (value?: T) => void) => ReactNode,
  ): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      const entry: DialogEntry = {
        id,
        render: render as (close: (value?: unknown) => void) => ReactNode,
        resolve: resolve as (value: unknown) => void,
      };
      this.update({ dialogs: [...this.snapshot.dialogs, entry] });
    });
  }

  closeDialog(id: number, value?: unknown): void {
    const dialog = this.snapshot.dialogs.find((entry) => entry.id === id);
    if (dialog === undefined) return;
    this.update({ dialogs: this.snapshot.dialogs.filter((entry) => entry !== dialog) });
    dialog.resolve(value);
  }

  showSnackBar(request: SnackBarRequest): void {
    this.update({ snack: { ...request, id: this.nextId++ } });
    // Drawn again once the snack bar's code is in place, if it was not yet.
    if (snackBarHost === undefined) {
      void loadSnackBarHost().then(() => {
        this.update({});
      });
    }
  }

  hideSnackBar(): void {
    if (this.snapshot.snack !== null) this.update({ snack: null });
  }

  setBackHandler(pageId: number, handler: (() => void) | undefined): void {
    const page = this.snapshot.pages.find((entry) => entry.id === pageId);
    if (page !== undefined) page.backHandler = handler;
  }

  /** The system back: closes the top dialog, else runs the top page's handler, else pops. */
  back(): void {
    const dialog = this.snapshot.dialogs.at(-1);
    if (dialog !== undefined) {
      this.closeDialog(dialog.id);
      return;
    }
    const top = this.snapshot.pages.at(-1);
    if (top?.backHandler !== undefined) {
      top.backHandler();
      return;
    }
    this.pop();
  }

  /** Forgets every page and dialog; for tests. */
  reset(): void {
    this.snapshot = { pages: [], dialogs: [], snack: null };
    for (const listener of this.listeners) listener();
  }
}

// The snack bar's code is needed only when a snack bar is first shown, so it
// is not part of the first load; `loadSnackBarHost` fetches it ahead of need.
let snackBarHost: typeof SnackBarHostView | undefined;
const loadSnackBarModule = loadOnce(() => import('./snackBarHost'));

/** Loads the snack bar's code; resolves once it is in place (or could not be fetched). */
export function loadSnackBarHost(): Promise<void> {
  return loadSnackBarModule().then(
    (module) => {
      snackBarHost = module.SnackBarHost;
    },
    (error: unknown) => {
      log('[navigator-02] snack bar unavailable: ', error);
    },
  );
}

export const navigator = new PageNavigator();

function hideSnackBar(): void {
  navigator.hideSnackBar();
}

interface PageContextValue {
  readonly pageId: number;
  readonly isTop: boolean;
}

const PageContext = createContext<PageContextValue>({ pageId: 0, isTop: true });

/** The id of the page this component lies on, and whether that page is shown. */
export function usePage(): PageContextValue {
  return useContext(PageContext);
}

/** Replaces the system back on this page while it is mounted. */
export function useBackHandler(handler: (() => void) | undefined): void {
  const { pageId } = usePage();
  useEffect(() => {
    navigator.setBackHandler(pageId, handler);
    return () => {
      navigator.setBackHandler(pageId, undefined);
    };
  }, [pageId, handler]);
}

function useSystemBack(): void {
  useEffect(() => {
    // Keep one history entry above the app so the browser's back lands here.
    window.history.pushState({ nivraPage: true }, '');
    const onPopState = (): void => {
      window.history.pushState({ nivraPage: true }, '');
      navigator.back();
    };
    window.addEventListener('popstate', onPopState);
    let removeNative: (() => void) | undefined;
    let cancelled = false;
    App.addListener('backButton', () => {
      navigator.back();
    })
      .then((handle) => {
        if (cancelled) void handle.remove();
        else
          removeNative = () => {
            void handle.remove();
          };
      })
      .catch((error: unknown) => {
        log('[navigator-01] back button unavailable: ', error);
      });
    return () => {
      cancelled = true;
      window.removeEventListener('popstate', onPopState);
      removeNative?.();
    };
  }, []);
}

/** The root of the app: the page stack with `home` as its first page, dialogs and snack bars. */
export function NavigatorHost({ home }: { home: ReactElement }): ReactElement {
  // Home is in the stack before the first draw, so the app is drawn once on
  // it rather than empty and then again.
  useState(() => {
    if (navigator.getSnapshot().pages.length === 0) void navigator.pushAndRemoveAll(home);
  });
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  useSystemBack();
  useEffect(() => trackPresses(window), []);
  const topId = snapshot.pages.at(-1)?.id;
  // The layer that takes presses: the top dialog, else the top page.
  const topLayer = snapshot.dialogs.at(-1) ?? snapshot.pages.at(-1);
  useLayoutEffect(() => {
    if (topLayer !== undefined) layerShown(topLayer);
  }, [topLayer]);
  const SnackBar = snackBarHost;
  return (
    <>
      {snapshot.pages.map((page) => (
        <PageContext.Provider key={page.id} value={{ pageId: page.id, isTop: page.id === topId }}>
          {/* Each page is its screen's one main landmark; only the top one is shown. */}
          <main
            className="page"
            hidden={page.id !== topId}
            data-page-id={page.id}
            {...pressGuardHandlers(page)}
          >
            {page.element}
          </main>
        </PageContext.Provider>
      ))}
      {snapshot.dialogs.map((dialog) => (
        <PageContext.Provider key={dialog.id} value={{ pageId: topId ?? 0, isTop: true }}>
          {/* The dialog draws itself in a portal; its presses still pass through here. */}
          <div style={{ display: 'contents' }} {...pressGuardHandlers(dialog)}>
            {dialog.render((value) => {
              navigator.closeDialog(dialog.id, value);
            })}
          </div>
        </PageContext.Provider>
      ))}
      {SnackBar === undefined ? null : <SnackBar snack={snapshot.snack} onHide={hideSnackBar} />}
    </>
  );
}
