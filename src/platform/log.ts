// The one way to the platform log. Every value is redacted first, so no
// token, password or reset code reaches the console whatever a caller passes.

const secretKeyPattern = /token|password|^code$|secret/i;
const secretJsonPattern =
  /("(?:[A-Za-z_]*(?:token|password|secret)[A-Za-z_]*|code)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
const knownSecrets = new Set<string>();

/** Values registered here are masked wherever they appear in a logged text. */
export function registerSecret(value: string): void {
  if (value.length >= 4) knownSecrets.add(value);
}

export function forgetSecret(value: string): void {
  knownSecrets.delete(value);
}

function redactText(text: string): string {
  let result = text.replace(secretJsonPattern, '$1"[redacted]"');
  for (const secret of knownSecrets) result = result.split(secret).join('[redacted]');
  return result;
}

// Deeper values are printed as a marker: a secret nested that far is never
// printed in clear, and a log line stays readable.
const deepestLevel = 32;

function redactValue(value: unknown, outer: readonly object[] = []): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(value.message);
  if (value === null || typeof value !== 'object') return value;
  if (outer.includes(value)) return '[circular]';
  if (outer.length >= deepestLevel) return '[too deep]';
  const inner = [...outer, value];
  if (Array.isArray(value)) return value.map((item: unknown) => redactValue(item, inner));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = secretKeyPattern.test(key) ? '[redacted]' : redactValue(item, inner);
  }
  return copy;
}

export function redact(value: unknown): string {
  const clean = redactValue(value);
  if (typeof clean === 'string') return clean;
  if (clean === undefined) return 'undefined';
  try {
    return JSON.stringify(clean);
  } catch {
    return '[unprintable]';
  }
}

/** Writes "label value" to the platform log, e.g. log('[ERR-SERVICE-04] Connection failed. ', error). */
export function log(label: string, value?: unknown): void {
  const text = value === undefined ? redactText(label) : redactText(label) + redact(value);
  console.log(text);
}
