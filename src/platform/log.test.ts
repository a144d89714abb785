/*
 * Checks what `redact` hides and keeps, and that `log` sends its text through the same masking.
 * Registered secrets live in one set shared by the whole module, so a value registered in one test
 * stays masked in later ones until it is forgotten.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetSecret, log, redact, registerSecret } from './log';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('redact', () => {
  // The JSON text case has an escaped quote inside the password; the pattern has to step over it,
  // or the rest of the value would stay readable.
  it.each([
    ['token and password keys of an object', { client_token: 'abc', password: 'pw', name: 'Ana' }],
    ['nested keys', { body: { LESSON_TOKEN: 'abc', RESET_PASSWORD_TOKEN: 'r1', CODE: '123456' } }],
    ['JSON text', '{"token":"abc","password":"p\\"w","code":"1234","name":"Ana"}'],
  ])('hides %s', (_case, value) => {
    const text = redact(value);
    expect(text).not.toMatch(/abc|"pw"|p\\"w|r1|123456|1234/);
    expect(text).toContain('[redacted]');
  });

  it('keeps what is not a secret', () => {
    expect(redact({ name: 'Ana', STATUS: 1 })).toBe('{"name":"Ana","STATUS":1}');
    expect(redact('{"INFO":"AUTH_FAILED"}')).toBe('{"INFO":"AUTH_FAILED"}');
  });

  it('hides a secret at any depth and marks what is nested too deep or in a circle', () => {
    // Wraps the token object from the inside out: two levels give { inner: { inner: { client_token
    // } } }.
    const nested = (levels: number): unknown =>
      Array.from({ length: levels }).reduce<unknown>((inner) => ({ inner }), {
        client_token: 'abc',
      });
    // The depth limit is 32. With 31 levels the token object is still walked and its key redacted;
    // with 100 a marker replaces everything from depth 32 down.
    for (const levels of [9, 31, 100]) expect(redact(nested(levels))).not.toMatch(/abc/);
    expect(redact(nested(9))).toContain('"client_token":"[redacted]"');
    expect(redact(nested(100))).toContain('"inner":"[too deep]"');
    const circle: Record<string, unknown> = { name: 'Ana' };
    circle.self = circle;
    expect(redact(circle)).toBe('{"name":"Ana","self":"[circular]"}');
  });

  it('masks a registered secret anywhere in a text, until it is forgotten', () => {
    registerSecret('tok-98765');
    expect(redact(new Error('header authorization: tok-98765 refused'))).toBe(
      'header authorization: [redacted] refused',
    );
    forgetSecret('tok-98765');
    // Bare text has no key to give it away, so only registration can mask it.
    expect(redact('tok-98765')).toBe('tok-98765');
  });
});

describe('log', () => {
  it('writes label and value as one redacted console line', () => {
    const lines: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(line));
    registerSecret('s3cr3t-token');
    log('[ERR-SERVICE-04] Connection failed. ', 'refused for s3cr3t-token');
    // An undefined value prints the label alone, without the word "undefined".
    log('[getDeviceId-01] deviceId: ', undefined);
    expect(lines).toEqual([
      '[ERR-SERVICE-04] Connection failed. refused for [redacted]',
      '[getDeviceId-01] deviceId: ',
    ]);
  });
});
