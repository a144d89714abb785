import { test as base, expect } from '@playwright/test';
import { createAppServer } from '../../dev-service/appServer';
import { close, listen } from '../../dev-service/listen';
import { appDir } from './environment';
import { installSpeechFake } from './speechFake';
import { standInControl, type StandInControl } from './standInControl';

export { expect };
export { seedStore } from './seedStore';
export { playedAudio, spokenLines, type SpokenLine } from './speechFake';
export type { StandInControl } from './standInControl';

interface WorkerFixtures {
  /** This worker's own copy of the built app; its origin names the worker's stand-in session. */
  appServer: { origin: string; url: string };
}

interface TestFixtures {
  standIn: StandInControl;
  pageErrorGuard: undefined;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  appServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright needs the pattern even with no dependencies
    async ({}, use) => {
      const server = createAppServer(appDir);
      // Port 0 lets the system pick a free port, so workers running side by side do not collide.
      const origin = await listen(server, 0);
      await use({ origin, url: `${origin}/` });
      await close(server);
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appServer }, use) => {
    await use(appServer.url);
  },
  standIn: [
    async ({ appServer }, use) => {
      const control = standInControl(appServer.origin);
      // The worker's tests share one session, so answers left queued by one test would otherwise
      // reach the next.
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    // Has to precede the test's first navigation, because an init script runs only on later page
    // loads.
    await page.addInitScript(installSpeechFake);
    await use(page);
  },
  pageErrorGuard: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().startsWith('Uncaught')) {
          errors.push(message.text());
        }
      });
      await use(undefined);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});
