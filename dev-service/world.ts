import { learners, type Learner } from './fixtures/learners';

/** The stand-in's mutable state; a reset starts again from the fixtures. */
export interface World {
  /** Learners by log-in token. */
  learners: Map<string, Learner>;
}

export function createWorld(): World {
  return {
    learners: new Map(learners.map((learner) => [learner.token, structuredClone(learner)])),
  };
}
