/*
 * Collects an incoming HTTP request into the plain object that route handlers take, and keeps the
 * raw headers beside it as pairs. A body that is empty or not JSON gives an undefined body, while
 * its text stays in rawBody.
 */
import type { IncomingMessage } from 'node:http';
import type { StandInRequest } from './routeHandler';

export interface ReceivedRequest {
  request: StandInRequest;
  /** Name and value pairs in the order received, names as sent. */
  headerPairs: [string, string][];
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function pairsOf(raw: readonly string[]): [string, string][] {
  const pairs: [string, string][] = [];
  // Names and values alternate, so ["A", "1", "B"] gives only ["A", "1"]; a name without a value
  // is dropped.
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i] ?? '', raw[i + 1] ?? '']);
  return pairs;
}

/** Reads the whole body and gives what a route sees of the request. */
export async function readRequest(incoming: IncomingMessage): Promise<ReceivedRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of incoming) chunks.push(chunk as Buffer);
  // Joined before decoding, so a character split over two chunks survives.
  const rawBody = new TextDecoder().decode(Buffer.concat(chunks));
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(incoming.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return {
    request: { body: parseJson(rawBody), rawBody, headers, token: headers.authorization ?? '' },
    headerPairs: pairsOf(incoming.rawHeaders),
  };
}
