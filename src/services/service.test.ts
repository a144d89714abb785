import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, passthrough } from 'msw';
import { setupServer } from 'msw/node';
import { openFreshPreferences } from '../data/testStore';
import { MyHttpOverrides, type HttpClient } from './myHttpOverrides';
import { Service } from './service';

vi.mock('../platform/deviceId', () => ({
  getPlatformDeviceId: vi.fn(() => Promise.resolve({ ok: true, id: 'device-1' })),
}));

const endpoint = 'mobile/user-synchronization/';
const address = `https://service.test/${endpoint}`;
const server = setupServer();
const logged: string[] = [];

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
});
beforeEach(async () => {
  await openFreshPreferences({ client_token: 'secret-token-1' });
  logged.length = 0;
  vi.spyOn(console, 'log').mockImplementation((text: string) => {
    logged.push(text);
  });
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

function answerWith(body: BodyInit, contentType: string, status = 200): void {
  server.use(
    http.post(
      address,
      () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } }),
    ),
  );
}

describe('Service.getService', () => {
  it('posts the body with the three headers in order and returns the answer map', async () => {
    let seen: { headers: [string, string][]; body: string } | undefined;
    server.use(
      http.post(address, async ({ request }) => {
        seen = { headers: [...request.headers.entries()], body: await request.text() };
        return HttpResponse.json({ STATUS: 1, INFO: 'Ünïcødé 日本' });
      }),
    );
    const answer = await new Service().getService('{"platform":"ANDROID","note":"é"}', endpoint);
    expect(answer).toEqual({ STATUS: 1, INFO: 'Ünïcødé 日本' });
    expect(seen?.body).toBe('{"platform":"ANDROID","note":"é"}');
    const names = seen?.headers.map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining(['content-type', 'accept', 'authorization']));
    expect(Object.fromEntries(seen?.headers ?? [])).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      accept: 'application/json',
      authorization: 'secret-token-1',
    });
  });

  it('hands the headers to the client in their fixed order', async () => {
    const post = vi.fn(() =>
      Promise.resolve({
        status: 200,
        contentType: 'application/json',
        bytes: new TextEncoder().encode('{}'),
      }),
    );
    class CapturingOverrides extends MyHttpOverrides {
      override createHttpClient(): HttpClient {
        return { post };
      }
    }
    MyHttpOverrides.install(new CapturingOverrides());
    try {
      await new Service().getService('{}', endpoint);
    } finally {
      MyHttpOverrides.install(new MyHttpOverrides());
    }
    expect(post).toHaveBeenCalledWith(
      address,
      [
        ['Content-Type', 'application/json'],
        ['Accept', 'application/json'],
        ['authorization', 'secret-token-1'],
      ],
      '{}',
      expect.any(AbortSignal),
    );
  });

  it('gives up on an answer that has not come after 30 seconds, as a lost connection', async () => {
    let request: Request | undefined;
    server.use(
      http.post(address, ({ request: received }) => {
        request = received;
        return new Promise<never>(() => undefined);
      }),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let answer: unknown;
      void new Service().getService('{}', endpoint).then((result) => (answer = result));
      await vi.advanceTimersByTimeAsync(29_999);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => {
        expect(answer).toEqual({ STATUS: '0', INFO: 'ACCESS_ERROR' });
      });
      expect(request?.signal.aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('answers AUTH_FAILED without traffic or a log line when no token is stored', async () => {
    await openFreshPreferences({ client_token: '' });
    server.use(http.post(address, () => passthrough()));
    const onRequest = vi.fn();
    server.events.on('request:start', onRequest);
    expect(await new Service().getService('{}', endpoint)).toEqual({
      STATUS: 0,
      INFO: 'AUTH_FAILED',
    });
    expect(onRequest).not.toHaveBeenCalled();
    expect(logged).toEqual([]);
    server.events.removeAllListeners();
  });

  it('sends a call without authorization with an empty header', async () => {
    await openFreshPreferences();
    let authorization: string | null = null;
    server.use(
      http.post(address, ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json({ STATUS: 1 });
      }),
    );
    expect(await new Service().getService('{}', endpoint, false)).toEqual({ STATUS: 1 });
    expect(authorization).toBe('');
  });

  it('turns a non-200 status into the transport failure and logs code and address', async () => {
    answerWith('{"STATUS":1}', 'application/json', 500);
    expect(await new Service().getService('{}', endpoint)).toEqual({
      STATUS: '0',
      INFO: 'ACCESS_ERROR',
    });
    expect(logged).toEqual([`[ERR-SERVICE-02] Connection failed.response: 500; url: ${address}`]);
  });

  it.each([
    ['not JSON', 'hello', 'application/json'],
    ['a JSON list', '[1,2]', 'application/json; charset=utf-8'],
    [
      'malformed UTF-8',
      new Uint8Array([0x7b, 0x22, 0xff, 0x22, 0x7d]),
      'application/json; charset=utf-8',
    ],
  ])('treats %s as a transport failure', async (_name, body, contentType) => {
    answerWith(body, contentType);
    expect(await new Service().getService('{}', endpoint)).toEqual({
      STATUS: '0',
      INFO: 'ACCESS_ERROR',
    });
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^\[ERR-SERVICE-04\] Connection failed\. /);
  });

  it('decodes an answer without a charset as UTF-8 and honours a named one', async () => {
    answerWith(new TextEncoder().encode('{"INFO":"日本"}'), 'application/json');
    expect(await new Service().getService('{}', endpoint)).toEqual({ INFO: '日本' });
    answerWith(
      new Uint8Array([0x7b, 0x22, 0x41, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]),
      'application/json; charset=iso-8859-1',
    );
    expect(await new Service().getService('{}', endpoint)).toEqual({ A: 'é' });
  });

  it('removes the controls that reorder text from every text of the answer', async () => {
    server.use(
      http.post(address, () =>
        HttpResponse.json({
          STATUS: 1,
          INFO: { talk: '\u202Eevil.exe', list: ['a\u2066b\u2069c', '\u202A\u202B\u202C\u202D'] },
          NAME: '\u200Fشكرا',
        }),
      ),
    );
    expect(await new Service().getService('{}', endpoint)).toEqual({
      STATUS: 1,
      INFO: { talk: 'evil.exe', list: ['abc', ''] },
      NAME: '\u200Fشكرا',
    });
  });

  it('never logs the token when the connection fails', async () => {
    server.use(http.post(address, () => HttpResponse.error()));
    expect(await new Service().getService('{}', endpoint)).toEqual({
      STATUS: '0',
      INFO: 'ACCESS_ERROR',
    });
    expect(logged.join('\n')).not.toContain('secret-token-1');
  });
});

describe('Service.getDeviceId', () => {
  it('gives the empty text when the platform fails', async () => {
    const { getPlatformDeviceId } = await import('../platform/deviceId');
    vi.mocked(getPlatformDeviceId).mockResolvedValueOnce({ ok: false });
    expect(await new Service().getDeviceId()).toBe('');
    expect(logged).toEqual(['[getDeviceId-02] PlatformException', '[getDeviceId-03] deviceId: ']);
  });
});
