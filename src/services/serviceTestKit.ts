/*
 * Replaces the surroundings of a service client with recorded, fixed ones for Vitest tests.
 * `captureServiceRequests` registers the hooks and returns one array; the installed override
 * pushes each POST into that array and resolves with status 200 and the given answer. It has to be
 * called while a test file is being collected, not inside a test, because it registers hooks.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { openFreshPreferences } from '../data/testStore';
import { replaceDeviceIdSource } from '../platform/deviceId';
import { MyHttpOverrides, type HttpClient } from './myHttpOverrides';

export interface SentRequest {
  readonly url: string;
  readonly authorization: string | undefined;
  readonly body: string;
}

class CapturingOverrides extends MyHttpOverrides {
  constructor(
    private readonly sent: SentRequest[],
    private readonly answer: string,
  ) {
    super();
  }

  override createHttpClient(): HttpClient {
    return {
      post: (url, headers, body) => {
        // Recorded before the answer resolves, so a test can inspect the request once its call has
        // returned. The header is found by its exact lower-case name.
        this.sent.push({
          url,
          authorization: headers.find(([name]) => name === 'authorization')?.[1],
          body,
        });
        return Promise.resolve({
          status: 200,
          contentType: 'application/json',
          bytes: new TextEncoder().encode(this.answer),
        });
      },
    };
  }
}

/**
 * Around each test: fresh preferences, the device id "device-7" and a service that records
 * every request and answers each with `answer`. Returns the list of recorded requests.
 */
export function captureServiceRequests(
  answer: string,
  preferences: Readonly<Record<string, string>> = {},
): SentRequest[] {
  const sent: SentRequest[] = [];
  beforeEach(async () => {
    // Emptied in place: the test file holds this same array, and a new one would leave it looking
    // at old requests.
    sent.length = 0;
    await openFreshPreferences(preferences);
    replaceDeviceIdSource(() => Promise.resolve('device-7'));
    MyHttpOverrides.install(new CapturingOverrides(sent, answer));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Puts the defaults back, so no fake device id, client or console spy outlives the test.
  afterEach(() => {
    replaceDeviceIdSource(undefined);
    MyHttpOverrides.install(new MyHttpOverrides());
    vi.restoreAllMocks();
  });
  return sent;
}
