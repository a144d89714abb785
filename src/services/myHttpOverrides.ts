import { postJson, type HttpResponse } from '../platform/httpClient';

export interface HttpClient {
  post(
    url: string,
    headers: readonly (readonly [string, string])[],
    body: string,
    /** Aborts the request and the reading of its answer. */
    signal?: AbortSignal,
  ): Promise<HttpResponse>;
}

/**
 * The process-wide HTTP client factory. The platform's own HTTPS stack
 * verifies certificate chains and host names; nothing here loosens that.
 */
export class MyHttpOverrides {
  private static current: MyHttpOverrides = new MyHttpOverrides();

  static install(overrides: MyHttpOverrides): void {
    MyHttpOverrides.current = overrides;
  }

  static get global(): MyHttpOverrides {
    return MyHttpOverrides.current;
  }

  createHttpClient(): HttpClient {
    return { post: (url, headers, body, signal) => postJson(url, headers, body, signal) };
  }
}
