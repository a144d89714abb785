import type { StandInAnswer } from './standInAnswer';
import { silentMailbox, type Mailbox } from './mailbox';
import { createWorld, type World } from './world';

/** A request as it arrived, for tests to inspect. */
export interface LoggedRequest {
  method: string;
  /** Without the leading "/" and without the query, e.g. "mobile/user-synchronization/". */
  path: string;
  /** Name and value pairs in the order received, names as sent. */
  headers: [string, string][];
  rawBody: string;
  /** The parsed JSON body, or undefined. */
  body: unknown;
}

/** The scripted answers, request log and world of one user of the stand-in. */
export class Session {
  readonly log: LoggedRequest[] = [];
  private readonly scripted = new Map<string, StandInAnswer[]>();
  private currentWorld: World;

  constructor(private readonly mailbox: Mailbox = silentMailbox) {
    this.currentWorld = createWorld(mailbox);
  }

  get world(): World {
    return this.currentWorld;
  }

  reset(): void {
    this.log.length = 0;
    this.scripted.clear();
    this.currentWorld = createWorld(this.mailbox);
  }

  enqueue(path: string, answer: StandInAnswer, times: number): void {
    const queue = this.scripted.get(path) ?? [];
    for (let i = 0; i < times; i += 1) queue.push(answer);
    this.scripted.set(path, queue);
  }

  /** The next scripted answer of the path, first in first out. */
  takeScripted(path: string): StandInAnswer | undefined {
    const queue = this.scripted.get(path);
    const answer = queue?.shift();
    if (queue?.length === 0) this.scripted.delete(path);
    return answer;
  }
}
