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

/** Shows a web page outside the app; a failure is logged and otherwise ignored. */
export async function openExternalPage(url: string): Promise<void> {
  try {
    if (port.isNative()) {
      await port.openInApp(url);
      return;
    }
  } catch (error) {
    log('[externalBrowser-01] in-app browser failed: ', error);
  }
  try {
    port.openWindow(url);
  } catch (error) {
    log('[externalBrowser-02] open failed: ', error);
  }
}

/** For tests: records the pages opened in place of the device. */
export function installExternalBrowserFake(): { readonly opened: string[] } {
  const opened: string[] = [];
  port = {
    isNative: () => false,
    openInApp: () => Promise.resolve(),
    openWindow: (url) => {
      opened.push(url);
    },
  };
  return { opened };
}
