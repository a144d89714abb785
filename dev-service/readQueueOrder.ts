/*
 * Turns the untyped body of a queue request into a checked order, or into a text that says what is
 * wrong, so a caller tells the two apart with typeof. Path and count are checked first, then the
 * answer, whose reader follows the same convention. The first failing check decides the text.
 */
import type { StandInAnswer } from './standInAnswer';

export interface QueueOrder {
  path: string;
  answer: StandInAnswer;
  times: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readAnswer(value: unknown): StandInAnswer | string {
  if (!isRecord(value)) return '"answer" must be an object';
  const { json, status, rawBody, drop, delayMs } = value;
  const answer: StandInAnswer = {};
  // Tests for the key, not for undefined, so "json": null is kept as a null answer body.
  if ('json' in value) answer.json = json;
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      return '"status" must be an integer from 200 to 599';
    }
    answer.status = status;
  }
  if (rawBody !== undefined) {
    if (typeof rawBody !== 'string') return '"rawBody" must be a text';
    answer.rawBody = rawBody;
  }
  if (drop !== undefined) {
    if (drop !== true) return '"drop" must be true when given';
    answer.drop = true;
  }
  if (delayMs !== undefined) {
    // The negated comparison also refuses NaN, which "delayMs < 0" would let through.
    if (typeof delayMs !== 'number' || !(delayMs >= 0)) return '"delayMs" must be 0 or more';
    answer.delayMs = delayMs;
  }
  return answer;
}

/** Reads a body of POST /__control/queue; a text explains what is wrong with it. */
export function readQueueOrder(body: unknown): QueueOrder | string {
  if (!isRecord(body)) return 'the body must be a JSON object';
  const { path, times = 1 } = body;
  // Slashes go before the empty check, so "//" is refused and "/mobile/x/" becomes "mobile/x/".
  if (typeof path !== 'string' || path.replace(/^\/+/, '') === '') return '"path" must be a text';
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
    return '"times" must be a whole number from 1';
  }
  const answer = readAnswer(body.answer);
  if (typeof answer === 'string') return answer;
  return { path: path.replace(/^\/+/, ''), answer, times };
}
