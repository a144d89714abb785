import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTypeface } from './typeface';

const fontBytes = new TextEncoder().encode('pretend font file');
let sha256 = '';
const url = 'https://fonts.test/pacifico.ttf';

class FakeCache {
  readonly entries = new Map<string, ArrayBuffer>();
  match(key: string): Promise<Response | undefined> {
    const bytes = this.entries.get(key);
    return Promise.resolve(bytes === undefined ? undefined : new Response(bytes.slice(0)));
  }
  async put(key: string, response: Response): Promise<void> {
    this.entries.set(key, await response.arrayBuffer());
  }
  delete(key: string): Promise<boolean> {
    return Promise.resolve(this.entries.delete(key));
  }
}

let cache: FakeCache;
let added: string[];
let fetchMock: ReturnType<typeof vi.fn>;

const realSubtle = globalThis.crypto.subtle;

beforeEach(async () => {
  const digest = new Uint8Array(await realSubtle.digest('SHA-256', fontBytes));
  sha256 = Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  cache = new FakeCache();
  added = [];
  fetchMock = vi.fn(() => Promise.resolve(new Response(fontBytes.slice(0))));
  vi.stubGlobal('fetch', fetchMock);
  vi.stubGlobal('caches', { open: () => Promise.resolve(cache) });
  // jsdom's realm does not accept the ArrayBuffer a Response gives; a browser does.
  vi.stubGlobal('crypto', {
    subtle: {
      digest: (algorithm: string, data: ArrayBuffer) =>
        realSubtle.digest(algorithm, Uint8Array.from(new Uint8Array(data))),
    },
  });
  vi.stubGlobal(
    'FontFace',
    class {
      constructor(readonly family: string) {}
      load(): Promise<this> {
        return Promise.resolve(this);
      }
    },
  );
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: { family: string }) => added.push(face.family) },
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const source = (overrides: Partial<{ expectedLength: number; expectedSha256: string }> = {}) => ({
  family: 'Pacifico',
  url,
  expectedLength: fontBytes.byteLength,
  expectedSha256: sha256,
  ...overrides,
});

describe('loadTypeface', () => {
  it('registers a verified file, caches it and reuses the cached copy', async () => {
    expect(await loadTypeface(source({ expectedSha256: sha256.toUpperCase() }))).toBe(true);
    expect(added).toEqual(['Pacifico']);
    expect(cache.entries.has(url)).toBe(true);
    expect(await loadTypeface(source())).toBe(true);
    expect(fetchMock).toHaveBeenCalledOnce();
  });

  it.each([
    ['a wrong digest', { expectedSha256: '0'.repeat(64) }],
    ['a wrong length', { expectedLength: 3 }],
  ])('refuses %s, caches nothing and keeps the default font', async (_case, overrides) => {
    expect(await loadTypeface(source(overrides))).toBe(false);
    expect(added).toEqual([]);
    expect(cache.entries.size).toBe(0);
  });

  it('replaces a cached copy that no longer verifies', async () => {
    cache.entries.set(url, new TextEncoder().encode('tampered').buffer);
    expect(await loadTypeface(source())).toBe(true);
    expect(fetchMock).toHaveBeenCalledOnce();
    expect([...new Uint8Array(cache.entries.get(url) ?? new ArrayBuffer(0))]).toEqual([
      ...fontBytes,
    ]);
  });

  it.each([
    ['no Cache Storage', () => vi.stubGlobal('caches', undefined)],
    ['no crypto.subtle', () => vi.stubGlobal('crypto', {})],
    ['a failed download', () => fetchMock.mockResolvedValue(new Response('', { status: 404 }))],
  ])('gives false with %s', async (_case, breakIt) => {
    breakIt();
    expect(await loadTypeface(source())).toBe(false);
    expect(added).toEqual([]);
  });
});
