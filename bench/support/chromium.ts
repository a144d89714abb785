import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';
import { chromiumLaunchOptions } from '../../e2e/support/chromiumLaunch';

/** Chromium as the end-to-end suite launches it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions);
}

/** The end-to-end suite's phone. */
export const phone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
