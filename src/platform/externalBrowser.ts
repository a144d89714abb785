import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { log } from './log';

interface BrowserPort {
  isNative(): boolean;
  openInApp(url: string): Promise<void>;
  openWindow(url: string): void;
}

// In a browser the page opens in a new tab without a handle back to the app.
let port: BrowserPort = {
  isNative: () => Capacitor.isNativePlatform(),
  openInApp: (url) => Browser.open({ url }),
  openWindow: (url) => {
    window.open(url, '_blank', 'noopener');
  },
};

/**
 * Shows a web page outside the app; true when it was handed over. A tab opened
 * with `noopener` gives no handle back, so only a refusal to open counts as failure.
 */
export async function openExternalPage(url: string): Promise<boolean> {
  try {
    if (port.isNative()) {
      await port.openInApp(url);
      return true;
    }
  } catch (error) {
    log('[externalBrowser-01] in-app browser failed: ', error);
  }
  try {
    port.openWindow(url);
    return true;
  } catch (error) {
    log('[externalBrowser-02] open failed: ', error);
    return false;
  }
}

/** For tests: records the pages opened in place of the device; `refuse` makes every open fail. */
export function installExternalBrowserFake(refuse = false): { readonly opened: string[] } {
  const opened: string[] = [];
  port = {
    isNative: () => false,
    openInApp: () => Promise.resolve(),
    openWindow: (url) => {
      if (refuse) throw new Error('refused');
      opened.push(url);
    },
  };
  return { opened };
}
