import { learners, type Learner } from './fixtures/learners';
import { silentMailbox, type Mailbox } from './mailbox';

/** The stand-in's mutable state; a reset starts again from the fixtures. */
export interface World {
  /** Learners by log-in token. */
  learners: Map<string, Learner>;
  /**
   * The open password reset of each address (lower case), an unknown address's decoy
   * included; a new reset of an address replaces its older one.
   */
  passwordResets: Map<string, PasswordReset>;
  /** Receives the code of each reset of a known address. */
  mailbox: Mailbox;
}

export interface PasswordReset {
  token: string;
  /** The account whose password it resets; undefined for a decoy. */
  email: string | undefined;
  code: string;
  expiresAt: number;
  wrongCodes: number;
}

export function createWorld(mailbox: Mailbox = silentMailbox): World {
  return {
    learners: new Map(learners.map((learner) => [learner.token, structuredClone(learner)])),
    passwordResets: new Map(),
    mailbox,
  };
}
