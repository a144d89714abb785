import type { ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import type { StandInAnswer } from './standInAnswer';

export const corsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, authorization',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
};

export const apiHeaders: Record<string, string> = {
  ...corsHeaders,
  'Content-Type': 'application/json; charset=utf-8',
  'Cache-Control': 'no-store',
};

// A browser sends a request again, unseen, when a reused connection closes
// with no answer at all; so a dropped request ends in headers that every
// client refuses (two lengths that differ) and the connection closes. The
// browser reports a network failure and does not resend.
const brokenAnswer = 'HTTP/1.1 200 OK\r\nContent-Length: 0\r\nContent-Length: 1\r\n\r\n';

/** Writes an answer with the API headers, whatever its status; `drop` breaks the connection instead. */
export async function sendAnswer(response: ServerResponse, answer: StandInAnswer): Promise<void> {
  if (answer.delayMs !== undefined && answer.delayMs > 0) await sleep(answer.delayMs);
  if (answer.drop === true) {
    response.socket?.end(brokenAnswer);
    return;
  }
  const status = answer.status ?? 200;
  if (status === 204) {
    response.writeHead(status, apiHeaders);
    response.end();
    return;
  }
  const body = answer.rawBody ?? (answer.json === undefined ? '{}' : JSON.stringify(answer.json));
  response.writeHead(status, { ...apiHeaders, 'Content-Length': String(Buffer.byteLength(body)) });
  response.end(body);
}
