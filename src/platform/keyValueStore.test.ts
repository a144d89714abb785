/*
 * Runs `KeyValueStore` on two in-memory backends, one plain and one secure, and looks at both
 * sides: what the store answers at once and what the backends hold after `flushed`. A reload is
 * played by opening a second store on the same backends.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyValueStore, memoryBackend } from './keyValueStore';

/**
 * The one key routed to the secure backend; every other key in these tests goes to the plain one.
 */
const secureKeys = new Set(['client_token']);

async function openStore(
  plain = memoryBackend(),
  secure = memoryBackend(),
): Promise<{ store: KeyValueStore; plain: typeof plain; secure: typeof secure }> {
  const store = new KeyValueStore(plain, secure, secureKeys);
  await store.open();
  return { store, plain, secure };
}

describe('KeyValueStore', () => {
  it('shows a write to the next read at once, with its type', async () => {
    const { store } = await openStore();
    store.set('client_name', 'Ana');
    store.set('current_course_id', 12);
    store.set('client_registered', true);
    expect(store.getString('client_name')).toBe('Ana');
    expect(store.getInt('current_course_id')).toBe(12);
    expect(store.getBool('client_registered')).toBe(true);
    // A getter of the wrong type answers undefined and does not convert: 12 is not returned as
    // "12".
    expect(store.getString('current_course_id')).toBeUndefined();
    expect(store.has('client_name')).toBe(true);
  });

  it('persists "clear, then set" in that order, so the new value survives a reload', async () => {
    // Plain values are stored as JSON, hence the inner quotes in '"Old"'; the token is stored as
    // bare text.
    const { store, plain, secure } = await openStore(
      memoryBackend({ client_name: '"Old"', current_lesson_id: '4' }),
      memoryBackend({ client_token: 'old-token' }),
    );
    store.clear();
    store.set('client_name', 'New');
    store.set('client_token', 'new-token');
    store.remove('current_lesson_id');
    // Memory is already right before this line. Without the wait the backends could still hold old
    // entries when the second store loads them.
    await store.flushed();

    const { store: reopened } = await openStore(plain, secure);
    // If the queued clear ran after the sets, this list would be empty.
    expect(reopened.keys().sort()).toEqual(['client_name', 'client_token']);
    expect(reopened.getString('client_name')).toBe('New');
    expect(reopened.getString('client_token')).toBe('new-token');
  });

  it('keeps the token in the secure backend only and removes it on clear', async () => {
    const { store, plain, secure } = await openStore();
    store.set('client_token', 'abc-token');
    store.set('client_name', 'Ana');
    await store.flushed();
    expect(secure.entries.get('client_token')).toBe('abc-token');
    expect(plain.entries.has('client_token')).toBe(false);

    store.clear();
    await store.flushed();
    expect(secure.entries.size).toBe(0);
    expect(plain.entries.size).toBe(0);
    expect(store.getString('client_token')).toBeUndefined();
  });

  it('ignores a token left in plain storage', async () => {
    const { store } = await openStore(memoryBackend({ client_token: '"leaked"' }));
    // The key decides which backend counts, so `open` skips a secure key found among the plain
    // entries.
    expect(store.has('client_token')).toBe(false);
  });

  it('keeps going after a failed write, and later writes still land', async () => {
    const failing = memoryBackend();
    let failNext = true;
    // The spread methods close over the same `entries` map, so only `set` differs, and
    // `failing.entries` shows what really landed.
    const plain = {
      ...failing,
      set(key: string, value: string) {
        if (failNext) {
          failNext = false;
          return Promise.reject(new Error('disk full'));
        }
        return failing.set(key, value);
      },
    };
    const logSpy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = new KeyValueStore(plain, memoryBackend(), secureKeys);
    await store.open();
    store.set('client_name', 'A');
    store.set('client_type', 'B');
    await store.flushed();
    // The first write was rejected, yet the second still ran: a failure is caught per write and
    // does not break the chain.
    expect(failing.entries.get('client_type')).toBe('"B"');
    // An Error is logged by its message alone, joined to the label.
    expect(logSpy).toHaveBeenCalledWith('[KeyValueStore-03] write failed: disk full');
    logSpy.mockRestore();
  });
});
