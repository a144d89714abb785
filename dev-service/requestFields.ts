import type { StandInAnswer } from './standInAnswer';

/** The body's fields when it is a JSON object, else undefined. */
export function bodyFields(body: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** The text fields named, when every one of them is a text. */
export function textFields<K extends string>(
  body: unknown,
  keys: readonly K[],
): Readonly<Record<K, string>> | undefined {
  const fields = bodyFields(body);
  if (fields === undefined) return undefined;
  const texts: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = fields[key];
    if (typeof value !== 'string') return undefined;
    texts[key] = value;
  }
  return texts as Record<K, string>;
}

export function failure(info: string, extra: Record<string, unknown> = {}): StandInAnswer {
  return { json: { STATUS: 0, INFO: info, ...extra } };
}

/** Every body names the platform; the service serves only the app's own. */
export function isKnownPlatform(body: unknown): boolean {
  return bodyFields(body)?.platform === 'ANDROID';
}
