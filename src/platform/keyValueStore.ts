/*
 * Keeps typed values in a memory map backed by two storages, a plain one and one for the keys
 * named secure. `open` fills the map and has to finish before reads mean anything; from then on
 * the getters look only at the map, while `set`, `remove` and `clear` change it and queue the
 * matching backend call. The key alone picks the backend, both when loading and when writing.
 * Secure values are also registered with the log module, which masks them in its output.
 */
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { forgetSecret, log, registerSecret } from './log';

// The device's key-value store, read whole into memory at start-up so that
// reads are synchronous. Writes change memory at once and reach storage
// through one serialised chain, so "clear, then set" lands in that order.

export type StoredValue = string | number | boolean;

/**
 * Backends deal in text only; turning values into text and back is the store's task. A failure
 * must surface as a rejected promise, since that is what `open` and `persist` catch.
 */
export interface StorageBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const preferencesBackend: StorageBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const entries: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // A key whose value comes back null is left out, so `has` answers false for it.
      if (value !== null) entries[key] = value;
    }
    return entries;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async clear() {
    await Preferences.clear();
  },
};

/** Protected storage for secrets (Keystore on Android; plain web storage in a browser). */
export function secureBackend(keys: readonly string[]): StorageBackend {
  return {
    async loadAll() {
      const entries: Record<string, string> = {};
      // Only the listed keys are asked for, so a secure key missing from `keys` would never be
      // loaded.
      for (const key of keys) {
        const value = await SecureStorage.getItem(key);
        if (value !== null) entries[key] = value;
      }
      return entries;
    },
    async set(key, value) {
      await SecureStorage.setItem(key, value);
    },
    async remove(key) {
      await SecureStorage.removeItem(key);
    },
    async clear() {
      // Removes the listed keys one by one, which leaves other entries of the protected storage
      // alone.
      for (const key of keys) await SecureStorage.removeItem(key);
    },
  };
}

/** An in-memory backend for tests; `entries` is what "the device" holds. */
export function memoryBackend(initial: Record<string, string> = {}): StorageBackend & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    loadAll() {
      return Promise.resolve(Object.fromEntries(entries));
    },
    set(key: string, value: string) {
      entries.set(key, value);
      return Promise.resolve();
    },
    remove(key: string) {
      entries.delete(key);
      return Promise.resolve();
    },
    clear() {
      entries.clear();
      return Promise.resolve();
    },
  };
}

/**
 * Reads back what `set` wrote with `JSON.stringify`: '"Ana"' gives Ana, '12' gives the number 12
 * and 'true' gives the boolean. Text that is not JSON, such as 'abc', and JSON of another kind,
 * such as 'null' or '{"a":1}', is returned unchanged as a string.
 */
function decode(raw: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      return value;
    }
  } catch {
    // A value written by another program: keep it as text.
  }
  return raw;
}

export class KeyValueStore {
  private readonly memory = new Map<string, StoredValue>();
  /**
   * The tail of the write queue; each `persist` call replaces it with a longer one.
   */
  private chain: Promise<void> = Promise.resolve();

  constructor(
    private readonly plain: StorageBackend,
    private readonly secure: StorageBackend,
    private readonly secureKeys: ReadonlySet<string>,
  ) {}

  /**
   * Await this before using the store: a `set` made while the backends are loading can be
   * overwritten in memory by the older stored value.
   */
  async open(): Promise<void> {
    this.memory.clear();
    const [plainEntries, secureEntries] = await Promise.all([
      this.plain.loadAll().catch((error: unknown) => {
        log('[KeyValueStore-01] open failed: ', error);
        return {};
      }),
      this.secure.loadAll().catch((error: unknown) => {
        log('[KeyValueStore-02] secure open failed: ', error);
        return {};
      }),
    ]);
    for (const [key, raw] of Object.entries(plainEntries)) {
      if (this.secureKeys.has(key)) continue;
      const value = decode(raw);
      if (value !== undefined) this.memory.set(key, value);
    }
    for (const [key, raw] of Object.entries(secureEntries)) {
      if (!this.secureKeys.has(key)) continue;
      // Secure text skips `decode`, so a token made only of digits stays a string and `getString`
      // finds it.
      this.memory.set(key, raw);
      registerSecret(raw);
    }
  }

  /** Resolves when every write started so far has reached storage. */
  flushed(): Promise<void> {
    // A failed write was already caught and logged in `persist`, so it does not reject this
    // promise. Writes queued after the call are not waited for.
    return this.chain;
  }

  has(key: string): boolean {
    return this.memory.has(key);
  }

  keys(): string[] {
    return [...this.memory.keys()];
  }

  getString(key: string): string | undefined {
    const value = this.memory.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.memory.get(key);
    // Fractions are refused, not rounded: 12.5 gives undefined.
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.memory.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  set(key: string, value: StoredValue): void {
    const secret = this.secureKeys.has(key);
    const previous = this.memory.get(key);
    // Forget the old value before registering the new one. In the other order, setting the same
    // token again would leave it unmasked in the log.
    if (secret && typeof previous === 'string') forgetSecret(previous);
    this.memory.set(key, value);
    if (secret) {
      // Stored without JSON quotes, to match how `open` reads it. A number kept under a secure key
      // therefore comes back as a string after a reload: 12 becomes "12".
      const text = String(value);
      registerSecret(text);
      this.persist(() => this.secure.set(key, text));
    } else {
      const text = JSON.stringify(value);
      this.persist(() => this.plain.set(key, text));
    }
  }

  remove(key: string): void {
    const previous = this.memory.get(key);
    this.memory.delete(key);
    if (this.secureKeys.has(key)) {
      if (typeof previous === 'string') forgetSecret(previous);
      this.persist(() => this.secure.remove(key));
    } else {
      this.persist(() => this.plain.remove(key));
    }
  }

  clear(): void {
    this.memory.clear();
    // Both clears join the queue behind earlier writes, so a `set` still waiting cannot bring its
    // value back afterwards.
    this.persist(() => this.plain.clear());
    this.persist(() => this.secure.clear());
  }

  private persist(write: () => Promise<void>): void {
    // `write` is a function, so it starts only when its turn comes. The catch turns a failure into
    // a resolved promise; without it, one rejected write would make every later `then` skip its
    // own write.
    this.chain = this.chain.then(write).catch((error: unknown) => {
      log('[KeyValueStore-03] write failed: ', error);
    });
  }
}

/** The device's store, with `secureKeys` kept in protected storage. */
export function createDeviceKeyValueStore(secureKeys: readonly string[]): KeyValueStore {
  return new KeyValueStore(preferencesBackend, secureBackend(secureKeys), new Set(secureKeys));
}
