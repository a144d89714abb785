import { bodyFields } from './requestFields';
import type { StandInAnswer } from './standInAnswer';
import type { World } from './world';

/**
 * For tests only: the code the open reset of an address would have e-mailed,
 * as if the test read the learner's mailbox. A decoy was mailed to no one.
 */
export function mailedCode(body: unknown, world: World): StandInAnswer {
  const email = bodyFields(body)?.email;
  if (typeof email !== 'string') return { status: 400, json: { error: 'name the "email"' } };
  const reset = world.passwordResets.get(email.trim().toLowerCase());
  if (reset?.email === undefined)
    return { status: 404, json: { error: 'no open reset for that address' } };
  return { json: { code: reset.code } };
}
