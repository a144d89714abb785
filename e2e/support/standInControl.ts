import type { LoggedRequest } from '../../dev-service/session';
import { sessionHeader } from '../../dev-service/sessions';
import type { StandInAnswer } from '../../dev-service/standInAnswer';
import { standInOrigin } from './environment';

export interface StandInControl {
  /** Empties the queue and the log and puts the fixture data back. */
  reset(): Promise<void>;
  /** Scripts the next `times` answers of an endpoint such as "mobile/user-synchronization/". */
  queue(path: string, answer: StandInAnswer, times?: number): Promise<void>;
  /** Every request the app sent since the last reset, oldest first. */
  log(): Promise<LoggedRequest[]>;
  /** The latest request to that path, undefined when there was none. */
  lastRequest(path: string): Promise<LoggedRequest | undefined>;
  /** The reset code the stand-in would have e-mailed to that address last. */
  mailedCode(email: string): Promise<string>;
}

/** Drives the stand-in's control interface for the session of one app origin. */
export function standInControl(session: string): StandInControl {
  async function call(method: 'GET' | 'POST', action: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${standInOrigin}/__control/${action}`, {
      method,
      headers: { [sessionHeader]: session, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer: unknown = await response.json();
    if (!response.ok) throw new Error(`stand-in control ${action}: ${JSON.stringify(answer)}`);
    return answer;
  }
  const control: StandInControl = {
    async reset() {
      await call('POST', 'reset');
    },
    async queue(path, answer, times = 1) {
      await call('POST', 'queue', { path, answer, times });
    },
    async log() {
      return (await call('GET', 'log')) as LoggedRequest[];
    },
    async lastRequest(path) {
      const wanted = path.replace(/^\/+/, '');
      return (await control.log()).findLast((entry) => entry.path === wanted);
    },
    async mailedCode(email) {
      const answer = (await call('POST', 'mailed-code', { email })) as { code: string };
      return answer.code;
    },
  };
  return control;
}
