/*
 * Drives `loadOnce` with a mock that fails once and then succeeds, to show that a success is kept
 * and a failure is not.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load between calls, and tries a failed load again on the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('table');
    const loadTable = loadOnce(load);
    await expect(loadTable()).rejects.toThrow('offline');
    const [first, second] = await Promise.all([loadTable(), loadTable()]);
    expect([first, second, await loadTable()]).toEqual(['table', 'table', 'table']);
    // One failed load plus one success shared by three calls.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
