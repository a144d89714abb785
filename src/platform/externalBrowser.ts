import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { log } from './log';

interface BrowserPort {
  isNative(): boolean;
  openInApp(url: string): Promise<void>;
  /** True when a new tab opened; false when the browser blocked it. */
  openWindow(url: string): boolean;
}

let port: BrowserPort = {
  isNative: () => Capacitor.isNativePlatform(),
  openInApp: (url) => Browser.open({ url }),
  openWindow: (url) => {
    // Opened without "noopener", which would hide whether the tab opened at all; the
    // handle back to the app is cut before the new page can load.
    const opened = window.open(url, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  },
};

/** Shows a web page outside the app; true when it was handed over, false when it was blocked or failed. */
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
    return port.openWindow(url);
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
      if (refuse) return false;
      opened.push(url);
      return true;
    },
  };
  return { opened };
}
