import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/support/chromiumLaunch';
import { appPort, standInOrigin, standInPort } from './e2e/support/environment';

export default defineConfig({
  testDir: 'e2e',
  workers: 4,
  // Room for a whole lesson's run, and for each wait, on a machine that runs
  // other suites at the same time.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
      },
    },
    {
      name: 'tablet',
      grep: /@tablet/,
      use: {
        viewport: { width: 834, height: 1194 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      },
    },
  ],
  webServer: {
    command: 'node scripts/start.mjs',
    url: `${standInOrigin}/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
    env: { STANDIN_PORT: String(standInPort), APP_PORT: String(appPort) },
  },
});
