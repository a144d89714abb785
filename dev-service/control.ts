/*
 * Turns one control action and its HTTP method into an answer, acting on the session that is
 * passed in. Queue and reset change that session, log reads from it, and the mailed code is looked
 * up in its world.
 */
import { mailedCode } from './mailedCode';
import { readQueueOrder } from './readQueueOrder';
import type { StandInRequest } from './routeHandler';
import type { Session } from './session';
import type { StandInAnswer } from './standInAnswer';

/** The test-only control interface under "__control/". */
export function control(
  action: string,
  method: string,
  request: StandInRequest,
  session: Session,
): StandInAnswer {
  if (action === 'queue' && method === 'POST') {
    const order = readQueueOrder(request.body);
    // A string is the reason the body was refused, so nothing is queued in that case.
    if (typeof order === 'string') return { status: 400, json: { error: order } };
    session.enqueue(order.path, order.answer, order.times);
    return { json: { queued: order.times } };
  }
  if (action === 'log' && method === 'GET') return { json: session.log };
  if (action === 'mailed-code' && method === 'POST') return mailedCode(request.body, session.world);
  if (action === 'reset' && method === 'POST') {
    session.reset();
    return { json: { reset: true } };
  }
  // A known action with the wrong method lands here too: GET on reset gives "no control GET
  // reset".
  return { status: 404, json: { error: `no control ${method} ${action}` } };
}
