import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { replaceDeviceIdSource } from '../../platform/deviceId';
import { loadSnackBarHost, navigator, NavigatorHost } from '../../platform/navigator';

export interface SentRequest {
  readonly endpoint: string;
  readonly body: string;
  readonly authorization: string | null;
}

const server = setupServer();

/** Every request the pages sent in this test, in order. */
export const sent: SentRequest[] = [];

/** Installs the fake service and a fixed device id for the tests of one file. */
export function installServiceFake(): void {
  beforeAll(async () => {
    server.listen({ onUnhandledRequest: 'error' });
    // The app fetches the snack bar's code once its first screen is shown.
    await loadSnackBarHost();
  });
  beforeEach(() => {
    sent.length = 0;
    replaceDeviceIdSource(() => Promise.resolve('device-1'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    server.resetHandlers();
    act(() => {
      navigator.reset();
    });
    replaceDeviceIdSource(undefined);
    vi.restoreAllMocks();
  });
  afterAll(() => {
    server.close();
  });
}

async function record(endpoint: string, request: Request): Promise<void> {
  sent.push({
    endpoint,
    body: await request.text(),
    authorization: request.headers.get('authorization'),
  });
}

/** Answers `endpoint` with `json` (every time), after `delayMs` when given. */
export function answerWith(endpoint: string, json: JsonBodyType, delayMs = 0): void {
  server.use(
    http.post(`https://service.test/${endpoint}`, async ({ request }) => {
      await record(endpoint, request);
      if (delayMs > 0) await delay(delayMs);
      return HttpResponse.json(json);
    }),
  );
}

/** Answers `endpoint` with `json` only once the test calls the `release` it gives back. */
export function answerWhenReleased(endpoint: string, json: JsonBodyType): () => void {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(`https://service.test/${endpoint}`, async ({ request }) => {
      await record(endpoint, request);
      await released;
      return HttpResponse.json(json);
    }),
  );
  return release;
}

/** Makes `endpoint` fail on the way, as a lost connection does. */
export function failTransport(endpoint: string): void {
  server.use(http.post(`https://service.test/${endpoint}`, () => HttpResponse.error()));
}

export function renderPage(page: ReactElement): void {
  render(<NavigatorHost home={page} />);
}

/** The name of the placeholder shown on top, or "" when a real page is on top. */
export function topPlaceholder(): string {
  const pages = document.querySelectorAll(
    '.page:not([hidden]) [data-testid="placeholder-page"] h1',
  );
  return pages[0]?.textContent ?? '';
}

export function stackSize(): number {
  return navigator.getSnapshot().pages.length;
}
