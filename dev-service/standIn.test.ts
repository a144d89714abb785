// @vitest-environment node
import { createHash } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pacificoFontByteLength, pacificoFontSha256 } from './fonts';
import { sessionHeader } from './sessions';
import { startStandIn, type RunningStandIn } from './standIn';

/**
 * These three are filled in beforeAll, so they have no value yet while the describe blocks and
 * their tables are being built.
 */
let standIn: RunningStandIn;
let appOrigin: string;
let scratch: string;

const sync = 'mobile/user-synchronization/';

beforeAll(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'stand-in-'));
  const appDir = join(scratch, 'app');
  await mkdir(join(appDir, 'assets'), { recursive: true });
  await writeFile(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(appDir, 'assets', 'Logo 1.png'), 'png');
  // Lies one step above the app folder, where a path that climbs out would find it. The refusal
  // tests below search the answers for this text.
  await writeFile(join(scratch, 'outside.txt'), 'must not be served');
  standIn = await startStandIn({ apiPort: 0, appDir, appPort: 0 });
  appOrigin = standIn.appOrigin ?? '';
});

afterAll(async () => {
  // The server is closed before the folder it serves from is removed.
  await standIn.close();
  await rm(scratch, { recursive: true, force: true });
});

beforeEach(async () => {
  // Names no session, so this empties the default one only. A test that uses another session has
  // to reset it itself.
  await control('POST', 'reset');
});

function api(path: string, init: RequestInit = {}): Promise<Response> {
  // Adds the slash itself, so callers pass paths without a leading one.
  return fetch(`${standIn.apiOrigin}/${path}`, init);
}

/**
 * Headers given by the caller are spread last and can replace the content type.
 */
function post(path: string, body: string, headers: Record<string, string> = {}): Promise<Response> {
  return api(path, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'application/json', ...headers },
  });
}

async function control(
  method: 'GET' | 'POST',
  action: string,
  body?: unknown,
  session?: string,
): Promise<Response> {
  // Without a session the header is left out altogether, which makes the call act on the default
  // session, the one that requests without a known origin use too.
  return api(`__control/${action}`, {
    method,
    headers: session === undefined ? {} : { [sessionHeader]: session },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function queue(path: string, answer: unknown, times?: number): Promise<void> {
  // Checks the status here so that a refused order fails at once, not later as a puzzling answer.
  // When `times` is undefined, JSON.stringify leaves it out of the order.
  expect((await control('POST', 'queue', { path, answer, times })).status).toBe(200);
}

/** A GET with the path sent exactly as written, which fetch would normalise. */
function rawGet(origin: string, path: string): Promise<{ status: number; body: string }> {
  // Only the host and port go through URL. The path goes to the request untouched, since URL
  // parsing would resolve parts such as "/../" or "/%2e%2e/" before they were sent.
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    const outgoing = httpRequest({ hostname, port, path, method: 'GET' }, (incoming) => {
      let body = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => {
        body += chunk;
      });
      incoming.on('end', () => {
        resolve({ status: incoming.statusCode ?? 0, body });
      });
    });
    // Without this a failed connection would leave the promise open until the test times out.
    outgoing.on('error', reject);
    outgoing.end();
  });
}

function expectApiHeaders(response: Response): void {
  expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  expect(response.headers.get('access-control-allow-headers')).toBe(
    'Content-Type, Accept, authorization',
  );
  expect(response.headers.get('access-control-allow-methods')).toBe('POST, GET, OPTIONS');
}

describe('synchronization', () => {
  it.each([
    [
      'a known learner',
      'tok-mia-0001',
      {
        STATUS: 1,
        INFO: 'OK',
        CURRENT_MISSION: 'MISSION_GRAMMAR',
        NATURE_LANGUAGE: 'CA',
        ENGLISH_LEVEL: '2',
        CLIENT_TYPE: 'STANDARD',
      },
    ],
    [
      'a learner in onboarding',
      'tok-lena-0003',
      {
        STATUS: 1,
        INFO: 'OK',
        CURRENT_MISSION: 'MISSION_START',
        NATURE_LANGUAGE: 'DE',
        ENGLISH_LEVEL: '',
        CLIENT_TYPE: 'STANDARD',
      },
    ],
    ['an unknown token', 'tok-nobody', { STATUS: 0, INFO: 'AUTH_FAILED' }],
    ['an empty token', '', { STATUS: 0, INFO: 'AUTH_FAILED' }],
  ])('answers %s', async (_case, token, expected) => {
    const response = await post(sync, '{"platform":"ANDROID","device_id":""}', {
      authorization: token,
    });
    // A refused token still gets HTTP 200; the refusal shows only in STATUS and INFO of the body.
    expect(response.status).toBe(200);
    expectApiHeaders(response);
    expect(await response.json()).toEqual(expected);
  });
});

describe('headers of every API answer', () => {
  // Each row holds a function, not a promise, so the request starts inside the test, when the
  // server is up and the queue has been reset. The first row uses the comma operator to queue the
  // 500 before it posts.
  it.each([
    ['a scripted 500', async () => (await queue(sync, { status: 500 }), post(sync, '{}')), 500],
    ['an unknown endpoint', () => post('mobile/no-such-endpoint/', '{}'), 404],
    ['a missing media file', () => api('audio/missing.mp3'), 404],
    ['the health route', () => api('health'), 200],
    ['a bad control call', () => control('POST', 'queue', { path: 5 }), 400],
  ])('are JSON and CORS for %s', async (_case, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    expectApiHeaders(response);
  });

  it('answers a preflight with 204 and CORS', async () => {
    // The answer has no body, yet the shared check still expects the JSON content type along with
    // the CORS headers.
    const response = await api(sync, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type, authorization',
      },
    });
    expect(response.status).toBe(204);
    expectApiHeaders(response);
  });
});

describe('control queue', () => {
  it('plays scripted answers first in first out, each as often as asked, then the route', async () => {
    await queue(sync, { json: { STATUS: 1, INFO: 'FIRST' } }, 2);
    // The raw body is cut-off JSON on purpose: it must arrive unchanged, which is why the loop
    // reads text and does not parse.
    await queue(sync, { status: 503, rawBody: '{"STATUS": ' });
    const answers: [number, string][] = [];
    // Two answers of the first order and one of the second make three scripted ones, so the fourth
    // request falls through to the real route and its known token gets an OK.
    for (let i = 0; i < 4; i += 1) {
      const response = await post(sync, '{}', { authorization: 'tok-mia-0001' });
      answers.push([response.status, await response.text()]);
    }
    expect(answers.slice(0, 3)).toEqual([
      [200, '{"STATUS":1,"INFO":"FIRST"}'],
      [200, '{"STATUS":1,"INFO":"FIRST"}'],
      [503, '{"STATUS": '],
    ]);
    expect(JSON.parse(answers[3]?.[1] ?? '')).toMatchObject({ STATUS: 1, INFO: 'OK' });
  });

  it('scripts only the path it names, with or without a leading slash', async () => {
    await queue('/mobile/other/', { json: { scripted: true } });
    // AUTH_FAILED is what the real route says to a request without a token, so it shows that the
    // order for the other path did not leak into this one.
    expect(await (await post(sync, '{}')).json()).toEqual({ STATUS: 0, INFO: 'AUTH_FAILED' });
    expect(await (await post('mobile/other/', '{}')).json()).toEqual({ scripted: true });
  });

  it('drops the connection without an answer', async () => {
    await queue(sync, { drop: true });
    // The broken connection makes fetch reject, so there is no response object to look at.
    await expect(post(sync, '{}')).rejects.toThrow();
  });

  it('delays an answer', async () => {
    await queue(sync, { delayMs: 300, json: { late: true } });
    const started = Date.now();
    const response = await post(sync, '{}');
    expect(await response.json()).toEqual({ late: true });
    // Allows 10 ms less than the delay asked for, as timers and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('holds a media file as it holds an answer, then serves the file again', async () => {
    // The delay is served before the drop, so the failure must come late as well. The order counts
    // once, so the second request finds the file itself.
    await queue('audio/beep.mp3', { delayMs: 300, drop: true });
    const started = Date.now();
    await expect(api('audio/beep.mp3')).rejects.toThrow();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const served = await api('audio/beep.mp3');
    expect(served.headers.get('content-type')).toBe('audio/mpeg');
  });

  it.each([
    ['no object', [1]],
    ['no path', { answer: {} }],
    ['an empty path', { path: '/', answer: {} }],
    ['no answer', { path: sync }],
    ['a status out of range', { path: sync, answer: { status: 99 } }],
    ['a drop that is not true', { path: sync, answer: { drop: false } }],
    ['a negative delay', { path: sync, answer: { delayMs: -1 } }],
    ['a raw body that is not text', { path: sync, answer: { rawBody: 1 } }],
    ['zero times', { path: sync, answer: {}, times: 0 }],
  ])('refuses an order with %s', async (_case, order) => {
    expect((await control('POST', 'queue', order)).status).toBe(400);
    // A refused order must leave the service answering: this request carries no token and still
    // gets 200 from the route.
    expect((await post(sync, '{}')).status).toBe(200);
  });
});

describe('request log and reset', () => {
  it('keeps the raw requests, headers in the order received', async () => {
    await post(sync, '{"platform":"ANDROID"}', {
      Accept: 'application/json',
      authorization: 'tok',
    });
    await post(sync, 'not json');
    const log = (await (await control('GET', 'log')).json()) as {
      method: string;
      path: string;
      headers: [string, string][];
      rawBody: string;
      body?: unknown;
    }[];
    // Only the two posts count; the control call that fetches the log adds no entry.
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: sync,
      rawBody: '{"platform":"ANDROID"}',
      body: { platform: 'ANDROID' },
    });
    // Names are lowercased because the log keeps them as sent. The client adds headers of its own,
    // so the test compares positions instead of the whole list.
    const names = log[0]?.headers.map(([name]) => name.toLowerCase()) ?? [];
    const order = ['content-type', 'accept', 'authorization'].map((name) => names.indexOf(name));
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself. Positions 2, 3, 5 pass; 3, 2, 5 fail.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // A missing header gives -1, which could still be in sorted order, as in -1, 0, 1, so it needs
    // its own check.
    expect(order).not.toContain(-1);
    expect(log[0]?.headers).toContainEqual(['authorization', 'tok']);
    expect(log[1]).toMatchObject({ rawBody: 'not json' });
    // JSON has no undefined, so the entry of an unparsable body arrives without the key.
    expect(log[1]?.body).toBeUndefined();
  });

  it('clears the queue and the log', async () => {
    await queue(sync, { status: 500 });
    await post(sync, '{}');
    // The post above used up the first 500. This second one is still waiting when the reset comes,
    // so the 200 at the end shows that the queue was emptied.
    await queue(sync, { status: 500 });
    await control('POST', 'reset');
    expect(await (await control('GET', 'log')).json()).toEqual([]);
    expect((await post(sync, '{}')).status).toBe(200);
  });
});

describe('mailed reset code', () => {
  const forgot = 'mobile/user-forgot-password/';
  const body = (email: string): string =>
    JSON.stringify({ email, platform: 'ANDROID', device_id: 'd' });

  it('tells the newest code of an address, which the reset then takes', async () => {
    // Asks twice for the same address, so that there is an older code and a newer one. The test
    // keeps the token of the second answer only, and the code told must fit it.
    await post(forgot, body('mia@example.com'));
    const answer = (await (await post(forgot, body('mia@example.com'))).json()) as {
      RESET_PASSWORD_TOKEN: string;
    };
    const told = (await (
      await control('POST', 'mailed-code', { email: ' MIA@example.com' })
    ).json()) as { code: string };
    expect(told.code).toMatch(/^\d{6}$/);
    const reset = await post(
      'mobile/user-reset-password/',
      JSON.stringify({
        token: answer.RESET_PASSWORD_TOKEN,
        code: told.code,
        password: 'new-secret-9',
        platform: 'ANDROID',
        device_id: 'd',
      }),
    );
    expect(await reset.json()).toEqual({ STATUS: 1, INFO: 'OK' });
  });

  it('has no code for an address without an open reset, nor without an address', async () => {
    await post(forgot, body('nobody@example.com'));
    // The forgotten-password call for an unknown address opens no reset, so the lookup finds
    // nothing and gives 404; a call without an address is malformed and gives 400.
    expect((await control('POST', 'mailed-code', { email: 'nobody@example.com' })).status).toBe(
      404,
    );
    expect((await control('POST', 'mailed-code', {})).status).toBe(400);
  });
});

describe('sessions', () => {
  const workerOrigin = 'http://127.0.0.1:45001';

  it('keeps a named session apart from the default one', async () => {
    // The reset before each test does not reach this session, so it is emptied here. Naming it
    // also creates it, and only then do requests from that origin find it.
    await control('POST', 'reset', undefined, workerOrigin);
    await control(
      'POST',
      'queue',
      { path: sync, answer: { json: { worker: true } } },
      workerOrigin,
    );

    // Sent while the worker's answer is still queued, so taking that answer by mistake would show
    // here.
    const fromDefault = await post(sync, '{}');
    const fromWorker = await post(sync, '{}', { Origin: workerOrigin });
    // Carries no Origin, as with media elements, so the session is found through the origin part
    // of the Referer.
    const fromMedia = await api('audio/beep.mp3', { headers: { Referer: `${workerOrigin}/` } });

    expect(await fromDefault.json()).toEqual({ STATUS: 0, INFO: 'AUTH_FAILED' });
    expect(await fromWorker.json()).toEqual({ worker: true });
    expect(fromMedia.status).toBe(200);
    const workerLog = (await (await control('GET', 'log', undefined, workerOrigin)).json()) as {
      path: string;
    }[];
    // The exact list also shows that the reset and queue calls made for this session are not
    // logged. Of the three app requests, two belong here and one to the default session.
    expect(workerLog.map((entry) => entry.path)).toEqual([sync, 'audio/beep.mp3']);
    const defaultLog = (await (await control('GET', 'log')).json()) as unknown[];
    expect(defaultLog).toHaveLength(1);
  });
});

describe('files', () => {
  it('serves media and the display font with their types and CORS', async () => {
    const beep = await api('audio/beep.mp3');
    expect(beep.headers.get('content-type')).toBe('audio/mpeg');
    expect(beep.headers.get('access-control-allow-origin')).toBe('*');

    const font = await api('fonts/pacifico.woff2');
    expect(font.headers.get('content-type')).toBe('font/woff2');
    // Takes the raw bytes, since decoding the font as text would change them and with them the
    // hash.
    const bytes = Buffer.from(await font.arrayBuffer());
    expect(bytes.length).toBe(pacificoFontByteLength);
    expect(createHash('sha256').update(bytes).digest('hex')).toBe(pacificoFontSha256);
  });

  it('serves the app with index.html at the root and encoded names', async () => {
    const index = await fetch(`${appOrigin}/`);
    expect(index.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await index.text()).toContain('<title>app</title>');
    // The %20 must be decoded to find the file written as "Logo 1.png".
    const logo = await fetch(`${appOrigin}/assets/Logo%201.png`);
    expect(logo.headers.get('content-type')).toBe('image/png');
  });

  // Functions, because the table below is built before beforeAll has set the origins; reading them
  // there would fail or give undefined.
  const media = (): string => standIn.apiOrigin;
  const app = (): string => appOrigin;
  it.each([
    ['media', '/..%2flearners.ts', media],
    ['media', '/audio/..%2f..%2flearners.ts', media],
    ['media', '/%2e%2e/%2e%2e/package.json', media],
    ['media', '/../../../package.json', media],
    ['media', '/%2fetc%2fpasswd', media],
    ['media', '/audio%00.mp3', media],
    ['app', '/..%2foutside.txt', app],
    ['app', '/assets/..%2f..%2foutside.txt', app],
    ['app', '/../outside.txt', app],
    ['app', '/%E0%A4%A', app],
  ])('refuses the %s path %s', async (_kind, path, origin) => {
    // Uses the raw request so that the dots and the encoded slashes reach the server as written.
    // The last row is a cut-off percent sequence, which cannot be decoded and must give 404 like
    // the others.
    const response = await rawGet(origin(), path);
    expect(response.status).toBe(404);
    // The status alone would not show whether file contents came along in the body, so the body is
    // searched for pieces of text too.
    for (const leaked of ['must not be served', 'tok-mia-0001', '"nivra-english"', 'root:']) {
      expect(response.body).not.toContain(leaked);
    }
  });
});

describe('a route that fails', () => {
  it('answers 500 with the API headers and prints no token', async () => {
    // Lies inside the scratch folder, so afterAll removes it with the rest.
    const routesFolder = join(scratch, 'routes');
    await mkdir(routesFolder);
    await writeFile(
      join(routesFolder, 'broken.ts'),
      "export const routes = { 'mobile/broken/': () => { throw new Error('no data'); } };",
    );
    // Keeps the expected error out of the test output and records it for the checks below.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = await startStandIn({ apiPort: 0, routesFolder });
    try {
      const response = await fetch(`${broken.apiOrigin}/mobile/broken/`, {
        method: 'POST',
        headers: { authorization: 'tok-secret-9999' },
        body: '{"password":"hunter22"}',
      });
      expect(response.status).toBe(500);
      expectApiHeaders(response);
      // Joins the arguments of all calls into one text, so a token printed in any of them would be
      // found. The path must still appear, to tell which route failed.
      const lines = printed.mock.calls.flat().join(' ');
      expect(lines).toContain('mobile/broken/');
      expect(lines).not.toMatch(/tok-secret-9999|hunter22/);
    } finally {
      // Runs even when a check fails; otherwise console.error would stay muted for later tests and
      // the second server would keep its port.
      printed.mockRestore();
      await broken.close();
    }
  });
});
