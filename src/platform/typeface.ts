import { log } from './log';

export interface TypefaceSource {
  readonly family: string;
  readonly url: string;
  readonly expectedLength: number;
  /** Lower- or upper-case hex. */
  readonly expectedSha256: string;
}

const cacheName = 'nivra-fonts';

interface FontPlatform {
  readonly caches: CacheStorage;
  readonly subtle: SubtleCrypto;
  readonly FontFace: typeof FontFace;
  readonly fonts: FontFaceSet;
}

// Each of these is missing somewhere (no secure context, an old WebView, jsdom).
function fontPlatform(): FontPlatform | undefined {
  const scope = globalThis as {
    caches?: CacheStorage;
    crypto?: { subtle?: SubtleCrypto };
    FontFace?: typeof FontFace;
  };
  const fonts = (document as { fonts?: FontFaceSet }).fonts;
  const subtle = scope.crypto?.subtle;
  if (scope.caches === undefined || subtle === undefined || scope.FontFace === undefined) {
    return undefined;
  }
  if (fonts === undefined) return undefined;
  return { caches: scope.caches, subtle, FontFace: scope.FontFace, fonts };
}

async function isGenuine(
  subtle: SubtleCrypto,
  bytes: ArrayBuffer,
  source: TypefaceSource,
): Promise<boolean> {
  if (bytes.byteLength !== source.expectedLength) return false;
  const digest = new Uint8Array(await subtle.digest('SHA-256', bytes));
  const hex = Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return hex === source.expectedSha256.toLowerCase();
}

// The cached copy when it still verifies, else a fresh download; only a
// verified file is put in the cache.
async function verifiedFontFile(
  platform: FontPlatform,
  source: TypefaceSource,
): Promise<ArrayBuffer> {
  const cache = await platform.caches.open(cacheName);
  const cached = await cache.match(source.url);
  if (cached !== undefined) {
    const bytes = await cached.arrayBuffer();
    if (await isGenuine(platform.subtle, bytes, source)) return bytes;
    await cache.delete(source.url);
  }
  const response = await fetch(source.url);
  if (!response.ok) throw new Error(`status ${response.status}`);
  const bytes = await response.arrayBuffer();
  if (!(await isGenuine(platform.subtle, bytes, source))) {
    throw new Error('length or digest does not match');
  }
  await cache.put(source.url, new Response(bytes.slice(0)));
  return bytes;
}

/** Loads and registers a typeface; false (the default font stays) on any failure. */
export async function loadTypeface(source: TypefaceSource): Promise<boolean> {
  try {
    const platform = fontPlatform();
    if (platform === undefined) throw new Error('no Cache Storage, crypto.subtle or FontFace');
    const bytes = await verifiedFontFile(platform, source);
    const face = new platform.FontFace(source.family, bytes);
    await face.load();
    platform.fonts.add(face);
    return true;
  } catch (error) {
    log(`[typeface-01] ${source.family} not loaded: `, error);
    return false;
  }
}
