import { bodyFields } from './requestFields';
import type { StandInAnswer } from './standInAnswer';
import type { World } from './world';

/**
 * For tests only: the code the newest open reset of an address would have
 * e-mailed, as if the test read the learner's mailbox.
 */
export function mailedCode(body: unknown, world: World): StandInAnswer {
  const email = bodyFields(body)?.email;
  if (typeof email !== 'string') return { status: 400, json: { error: 'name the "email"' } };
  const wanted = email.trim().toLowerCase();
  const resets = [...world.passwordResets.values()].filter(
    (reset) => reset.email.toLowerCase() === wanted,
  );
  const newest = resets.at(-1);
  if (newest === undefined)
    return { status: 404, json: { error: 'no open reset for that address' } };
  return { json: { code: newest.code } };
}
