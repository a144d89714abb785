import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';

export type SeedValue = string | number | boolean;

// Where the web builds of the two storage plugins keep their values.
const secureKeys = new Set(['client_token']);
const preferencesPrefix = 'CapacitorStorage.';
const secureStoragePrefix = 'capacitor-storage_';

/**
 * Puts values into the device store before the app starts. The seed is written
 * once per tab, so a reload sees what the app itself left there.
 */
export async function seedStore(page: Page, values: Record<string, SeedValue>): Promise<void> {
  const entries = Object.entries(values).map(([key, value]): [string, string] =>
    secureKeys.has(key)
      ? [secureStoragePrefix + key, String(value)]
      : [preferencesPrefix + key, JSON.stringify(value)],
  );
  await page.addInitScript(
    ({ marker, entries }) => {
      if (!location.protocol.startsWith('http') || sessionStorage.getItem(marker) !== null) return;
      for (const [key, value] of entries) localStorage.setItem(key, value);
      sessionStorage.setItem(marker, 'seeded');
    },
    { marker: `nivra-e2e-seed-${randomUUID()}`, entries },
  );
}
