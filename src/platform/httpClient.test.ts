/*
 * Checks how an answer's bytes become text and how a JSON post travels. The decoding cases hand
 * raw bytes straight to `decodeBody`. The posting cases run the real `postJson` against an msw
 * server that intercepts `fetch`; it starts once, each test installs its own handler, and the
 * handlers are dropped after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { decodeBody, postJson } from './httpClient';

const bytes = (...values: number[]): Uint8Array => new Uint8Array(values);

describe('decodeBody', () => {
  it.each([
    [
      'UTF-8 named',
      'application/json; charset=utf-8',
      new TextEncoder().encode('"日本é"'),
      '"日本é"',
    ],
    [
      'UTF-8 quoted and in capitals',
      'application/json; Charset="UTF-8"',
      bytes(0x22, 0xc3, 0xa9, 0x22),
      '"é"',
    ],
    ['no charset (UTF-8)', 'application/json', bytes(0x22, 0xc3, 0xa9, 0x22), '"é"'],
    ['no Content-Type (UTF-8)', null, bytes(0x22, 0xc3, 0xa9, 0x22), '"é"'],
    ['ISO-8859-1', 'application/json; charset=iso-8859-1', bytes(0x22, 0xe9, 0x22), '"é"'],
  ])('decodes %s', (_case, contentType, body, text) => {
    expect(decodeBody(body, contentType)).toBe(text);
  });

  // Decoding is fatal, so 0xff, which occurs nowhere in UTF-8, throws instead of turning into
  // U+FFFD. A lone 0xe9 opens a three-byte sequence that never continues. An unknown label already
  // fails in the `TextDecoder` constructor, before a byte is read.
  it.each([
    ['malformed UTF-8', 'application/json; charset=utf-8', bytes(0x22, 0xff, 0x22)],
    ['malformed text without a charset', 'application/json', bytes(0xe9)],
    ['an unknown charset', 'application/json; charset=klingon', bytes(0x22)],
  ])('throws on %s', (_case, contentType, body) => {
    expect(() => decodeBody(body, contentType)).toThrow();
  });
});

describe('postJson', () => {
  const address = 'https://service.test/mobile/x/';
  const server = setupServer();
  beforeAll(() => {
    // A request that no handler matches fails instead of going out to the network.
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    server.resetHandlers();
  });
  afterAll(() => {
    server.close();
  });

  it('posts the text as UTF-8 and returns status, Content-Type and bytes', async () => {
    let seen: { contentType: string | null; body: Uint8Array } | undefined;
    server.use(
      http.post(address, async ({ request }) => {
        seen = {
          contentType: request.headers.get('content-type'),
          body: new Uint8Array(await request.arrayBuffer()),
        };
        return new HttpResponse('{"A":1}', {
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        });
      }),
    );
    const response = await postJson(address, [['Content-Type', 'application/json']], '{"n":"é"}');
    // The caller named no charset, so `requestHeaders` appended one to the given value.
    expect(seen?.contentType).toBe('application/json; charset=utf-8');
    expect([...(seen?.body ?? [])]).toEqual([...new TextEncoder().encode('{"n":"é"}')]);
    expect(response.status).toBe(200);
    expect(response.contentType).toBe('application/json; charset=utf-8');
    expect(new TextDecoder().decode(response.bytes)).toBe('{"A":1}');
  });

  it('does not read the body of an answer other than 200', async () => {
    server.use(http.post(address, () => new HttpResponse('oops', { status: 500 })));
    const response = await postJson(address, [], '{}');
    expect(response.status).toBe(500);
    // The four bytes of "oops" are cancelled unread; callers get an empty array, not null.
    expect(response.bytes).toHaveLength(0);
  });

  it('rejects with the failure text when the connection fails', async () => {
    server.use(http.post(address, () => HttpResponse.error()));
    // `HttpResponse.error()` makes `fetch` reject, and `postJson` wraps that in an Error with the
    // same message. The loose pattern allows for wording that differs between platforms.
    await expect(postJson(address, [], '{}')).rejects.toThrow(/fetch/i);
  });
});
