/*
 * Checks when the portrait lock is requested and what a refusal leads to. Each case sets up two
 * inputs, whether Capacitor reports a native platform and which display mode the window matches,
 * then awaits lockPortrait and looks at the mocked plugin and the console. The mocked plugin is
 * shared by the cases, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { lockPortrait } from './orientation';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted too.
 */
const orientation = vi.hoisted(() => ({ lock: vi.fn() }));

vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: orientation }));

/**
 * The code asks one combined query, so a mode matches when its text occurs in that query.
 * Undefined matches nothing, which leaves the native check alone to decide.
 */
function windowMatching(query: string | undefined): void {
  vi.stubGlobal('matchMedia', (asked: string) => ({
    matches: query !== undefined && asked.includes(query),
  }));
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Clears the recorded calls and the resolved or rejected answer, which would otherwise carry
  // over into the next case.
  orientation.lock.mockReset();
});

describe('lockPortrait', () => {
  it('asks nothing of a browser tab, which would refuse', async () => {
    windowMatching('(display-mode: browser)');
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await lockPortrait();
    expect(orientation.lock).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['on a device', true, undefined],
    ['in an installed app window', false, '(display-mode: standalone)'],
    ['in full screen', false, '(display-mode: fullscreen)'],
  ])('locks to portrait %s', async (_where, native, query) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    windowMatching(query);
    orientation.lock.mockResolvedValue(undefined);
    await lockPortrait();
    expect(orientation.lock).toHaveBeenCalledExactlyOnceWith({ orientation: 'portrait' });
  });

  it('starts anyway when the lock is refused, with one log line', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    orientation.lock.mockRejectedValue(new Error('UNAVAILABLE'));
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledOnce();
  });
});
