import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { openExternalPage } from './externalBrowser';

const browser = vi.hoisted(() => ({ open: vi.fn() }));

vi.mock('@capacitor/browser', () => ({ Browser: browser }));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('openExternalPage', () => {
  it('opens a new tab without a handle back to the app in a browser', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await openExternalPage('https://service.test/privacy-policy/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://service.test/privacy-policy/', '_blank', 'noopener');
  });

  it('falls back to a new tab when the in-app browser fails', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    browser.open.mockRejectedValue(new Error('UNAVAILABLE'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openExternalPage('https://service.test/contact-us/');
    expect(open).toHaveBeenCalledOnce();
  });

  it('reports a page that could not be opened', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await openExternalPage('https://service.test/terms-and-conditions/')).toBe(false);
  });
});
