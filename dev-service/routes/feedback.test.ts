// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../standIn';
import { englishAnswer } from './feedback';

/**
 * One server is shared by all tests here; the requests take their address from apiOrigin, as no
 * fixed port is set.
 */
let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn({ apiPort: 0 });
});
afterAll(async () => {
  await standIn.close();
});

/**
 * Sends a valid question from Mia unless told otherwise. The given fields are spread last, so each
 * case replaces only what it tests.
 */
async function send(
  fields: Record<string, unknown>,
  token = 'tok-mia-0001',
): Promise<Record<string, unknown>> {
  const response = await fetch(`${standIn.apiOrigin}/mobile/client-feedback/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: token },
    body: JSON.stringify({
      message: 'When do I use "have lived"?',
      selectedQuestion: 'english',
      source: 'courses',
      currentKey: 1766361600123,
      platform: 'ANDROID',
      device_id: 'd',
      ...fields,
    }),
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('feedback route', () => {
  it('answers an English question and takes feedback', async () => {
    // The expected text comes from the route's own helper, so rewording it does not break this
    // test.
    expect(await send({})).toEqual({
      STATUS: 1,
      INFO: 'OK',
      TYPE: 'english',
      ANSWER: englishAnswer('When do I use "have lived"?'),
    });
    // The exact match also shows that plain feedback carries no ANSWER.
    expect(await send({ selectedQuestion: 'feedback' })).toEqual({
      STATUS: 1,
      INFO: 'OK',
      TYPE: 'feedback',
    });
  });

  // Each row breaks one thing. The platform is checked after the other fields, so the last row
  // reaches UNKNOWN_PLATFORM only because the rest is valid.
  it.each([
    ['an unknown token', {}, 'nobody', 'AUTH_FAILED'],
    ['an empty message', { message: '  ' }, 'tok-mia-0001', 'INVALID_POST'],
    ['the "app" option', { selectedQuestion: 'app' }, 'tok-mia-0001', 'INVALID_POST'],
    ['a key sent as text', { currentKey: '17' }, 'tok-mia-0001', 'INVALID_POST'],
    ['another platform', { platform: 'IOS' }, 'tok-mia-0001', 'UNKNOWN_PLATFORM'],
  ])('refuses %s', async (_name, fields, token, info) => {
    expect(await send(fields, token)).toEqual({ STATUS: 0, INFO: info });
  });
});
