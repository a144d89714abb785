// The HTTPS client: `fetch`, so the platform verifies certificates and host names.

export interface HttpResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

export type HttpHeaders = readonly (readonly [string, string])[];

/** The charset parameter that a Content-Type value names, if any. */
function charsetOf(contentType: string | null): string | undefined {
  if (contentType === null) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const equals = parameter.indexOf('=');
    if (equals < 0 || parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(equals + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
    return value === '' ? undefined : value;
  }
  return undefined;
}

/**
 * Turns an answer's bytes into text by the charset its Content-Type names,
 * UTF-8 when it names none. Malformed text and an unknown charset throw.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  return new TextDecoder(charsetOf(contentType) ?? 'utf-8', { fatal: true }).decode(bytes);
}

// The body always goes out as UTF-8, so the Content-Type says so.
function requestHeaders(headers: HttpHeaders): [string, string][] {
  const isContentType = (name: string): boolean => name.toLowerCase() === 'content-type';
  const result = headers.map(([name, value]): [string, string] =>
    isContentType(name) && charsetOf(value) === undefined
      ? [name, `${value}; charset=utf-8`]
      : [name, value],
  );
  if (!result.some(([name]) => isContentType(name))) {
    result.push(['Content-Type', 'application/json; charset=utf-8']);
  }
  return result;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Posts `body` as UTF-8 with the headers in the order given. Only a 200
 * answer's body is read. A failed connection or transfer, or an abort by
 * `signal`, rejects with an Error that carries the failure's own text.
 */
export async function postJson(
  url: string,
  headers: HttpHeaders,
  body: string,
  signal?: AbortSignal,
): Promise<HttpResponse> {
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: requestHeaders(headers),
      body: new TextEncoder().encode(body),
      signal,
    });
    const contentType = response.headers.get('content-type');
    if (response.status !== 200) {
      void response.body?.cancel().catch(() => undefined);
      return { status: response.status, contentType, bytes: new Uint8Array() };
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType, bytes };
  } catch (error) {
    throw new Error(errorText(error), { cause: error });
  }
}
