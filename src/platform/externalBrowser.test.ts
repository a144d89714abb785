/*
 * Checks which way a page is opened and what the caller is told, with Capacitor's platform check,
 * its browser plugin and window.open replaced. On a device the in-app browser comes first and a
 * new tab is the fallback; elsewhere the tab is the one way. The result is false when the tab is
 * blocked or opening it throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { openExternalPage } from './externalBrowser';

/**
 * Created through vi.hoisted because vi.mock is moved to the top of the module, where an ordinary
 * constant would not exist yet.
 */
const browser = vi.hoisted(() => ({ open: vi.fn() }));

vi.mock('@capacitor/browser', () => ({ Browser: browser }));

afterEach(() => {
  vi.restoreAllMocks();
});

/** A tab as `window.open` hands it back, still holding the app as its opener. */
function newTab(): Window {
  return { opener: window } as unknown as Window;
}

describe('openExternalPage', () => {
  it('opens a new tab in a browser and cuts its handle back to the app', async () => {
    const tab = newTab();
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    expect(await openExternalPage('https://service.test/privacy-policy/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://service.test/privacy-policy/', '_blank');
    // The opener started out as the app's window, so null shows that it was cut.
    expect(tab.opener).toBeNull();
  });

  it('hands the page to the in-app browser on a device', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    browser.open.mockResolvedValue(undefined);
    const open = vi.spyOn(window, 'open');
    expect(await openExternalPage('https://service.test/contact-us/')).toBe(true);
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://service.test/contact-us/' });
    // A page the in-app browser accepted must not open a second time in a tab.
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a blocked tab', false],
    ['a blocked tab after the in-app browser failed', true],
  ])('reports %s as a failure', async (_name, native) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // Matters in the native case alone; otherwise the in-app browser is not called.
    browser.open.mockRejectedValue(new Error('UNAVAILABLE'));
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // A null tab means blocked, so even after the fallback the answer is false.
    expect(await openExternalPage('https://service.test/contact-us/')).toBe(false);
    expect(open).toHaveBeenCalledOnce();
    // The one line comes from the failed in-app browser; a blocked tab returns null without
    // throwing and logs nothing.
    expect(logged).toHaveBeenCalledTimes(native ? 1 : 0);
  });

  it('falls back to a new tab when the in-app browser fails', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    browser.open.mockRejectedValue(new Error('UNAVAILABLE'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(window, 'open').mockReturnValue(newTab());
    expect(await openExternalPage('https://service.test/contact-us/')).toBe(true);
  });

  it('reports a page that could not be opened', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(window, 'open').mockImplementation(() => {
      // An exception from window.open must turn into false and not reach the caller.
      throw new Error('blocked');
    });
    expect(await openExternalPage('https://service.test/terms-and-conditions/')).toBe(false);
  });
});
