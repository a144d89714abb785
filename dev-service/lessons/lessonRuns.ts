import type { FixtureBlock, FixtureLesson, FixtureStep } from '../fixtures/lessonsTypes';
import type { World } from '../world';

/** Where one started lesson stands, keyed by its lesson token. */
export interface LessonRun {
  readonly learnerToken: string;
  readonly lesson: FixtureLesson;
  blockIndex: number;
  stepIndex: number;
  /** Right or wrong per question step of the current block, by step index; the last answer counts. */
  readonly graded: Map<number, boolean>;
  /** Answers given in a discussion lesson. */
  discussionAnswers: number;
}

interface LessonWorld {
  runs: Map<string, LessonRun>;
  tokensMade: number;
  /** Lesson ids each learner has completed, by log-in token. */
  completed: Map<string, Set<number>>;
}

// Kept beside the world so a control reset, which makes a new world, forgets every run.
const lessonWorlds = new WeakMap<World, LessonWorld>();

function lessonWorldOf(world: World): LessonWorld {
  let lessonWorld = lessonWorlds.get(world);
  if (lessonWorld === undefined) {
    lessonWorld = { runs: new Map(), tokensMade: 0, completed: new Map() };
    lessonWorlds.set(world, lessonWorld);
  }
  return lessonWorld;
}

/** Starts the lesson from its first block and gives the new run its lesson token. */
export function startRun(
  world: World,
  learnerToken: string,
  lesson: FixtureLesson,
): [string, LessonRun] {
  const lessonWorld = lessonWorldOf(world);
  lessonWorld.tokensMade += 1;
  const lessonToken = `lesson-${lesson.course_id}-${lesson.lesson_id}-${lessonWorld.tokensMade}`;
  const run: LessonRun = {
    learnerToken,
    lesson,
    blockIndex: 0,
    stepIndex: 0,
    graded: new Map(),
    discussionAnswers: 0,
  };
  lessonWorld.runs.set(lessonToken, run);
  return [lessonToken, run];
}

export function findRun(
  world: World,
  learnerToken: string,
  lessonToken: unknown,
): LessonRun | undefined {
  if (typeof lessonToken !== 'string') return undefined;
  const run = lessonWorldOf(world).runs.get(lessonToken);
  return run?.learnerToken === learnerToken ? run : undefined;
}

export function endRun(world: World, lessonToken: string): void {
  lessonWorldOf(world).runs.delete(lessonToken);
}

export function currentBlock(run: LessonRun): FixtureBlock {
  const block = run.lesson.blocks[run.blockIndex];
  if (block === undefined)
    throw new Error(`Lesson ${run.lesson.lesson_id} has no block ${run.blockIndex}`);
  return block;
}

export function currentStep(run: LessonRun): FixtureStep {
  const step = currentBlock(run).steps[run.stepIndex];
  if (step === undefined)
    throw new Error(`Block ${currentBlock(run).block_id} has no step ${run.stepIndex}`);
  return step;
}

export type Advance = 'same_block' | 'new_block' | 'completed';

/** Moves to the next answer of the lesson. */
export function advance(run: LessonRun): Advance {
  if (run.stepIndex + 1 < currentBlock(run).steps.length) {
    run.stepIndex += 1;
    return 'same_block';
  }
  if (run.blockIndex + 1 < run.lesson.blocks.length) {
    run.blockIndex += 1;
    run.stepIndex = 0;
    run.graded.clear();
    return 'new_block';
  }
  return 'completed';
}

export function markCompleted(world: World, learnerToken: string, lessonId: number): void {
  const { completed } = lessonWorldOf(world);
  const lessons = completed.get(learnerToken) ?? new Set<number>();
  lessons.add(lessonId);
  completed.set(learnerToken, lessons);
}

export function completedLessons(world: World, learnerToken: string): ReadonlySet<number> {
  return lessonWorldOf(world).completed.get(learnerToken) ?? new Set<number>();
}
