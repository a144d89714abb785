/*
 * Collects the readable text of a lesson from its blocks, whatever step the run is at. The first
 * listening script wins over a reading passage, and a lesson with neither answers with STATUS 0.
 */
import type { JsonMap } from '../fixtures/lessonsTypes';
import type { LessonRun } from './lessonRuns';

/**
 * A step without the field yields an empty list, which flatMap drops; the elements themselves are
 * not checked.
 */
function listOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? (value as JsonMap[]) : [];
}

/** The lesson story: the dialogue of its listening script, else its reading passages. */
export function lessonStoryAnswer(run: LessonRun): JsonMap {
  const script = run.lesson.blocks.find((block) => block.block_name === 'listening_script');
  if (script !== undefined) {
    return {
      STATUS: 1,
      INFO: 'LISTENING_SCRIPT',
      DATA: script.steps.flatMap((step) => listOf(step.info.script_lines)),
    };
  }
  const reading = run.lesson.blocks.find((block) => block.block_name === 'reading_passage');
  if (reading !== undefined) {
    return {
      STATUS: 1,
      INFO: 'READING_PASSAGE',
      TITLE: reading.title,
      DATA: reading.steps.flatMap((step) => listOf(step.info.reading_passages)),
    };
  }
  return { STATUS: 0, INFO: 'NO_STORY' };
}
