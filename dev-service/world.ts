import { learners, type Learner } from './fixtures/learners';

/** The stand-in's mutable state; a reset starts again from the fixtures. */
export interface World {
  /** Learners by log-in token. */
  learners: Map<string, Learner>;
  /** Open password resets by reset token; the code is what the e-mail would carry. */
  passwordResets: Map<string, PasswordReset>;
}

export interface PasswordReset {
  email: string;
  code: string;
  expiresAt: number;
  wrongCodes: number;
}

export function createWorld(): World {
  return {
    learners: new Map(learners.map((learner) => [learner.token, structuredClone(learner)])),
    passwordResets: new Map(),
  };
}
