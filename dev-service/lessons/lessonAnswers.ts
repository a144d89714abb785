/*
 * Shapes a lesson run into the answers for starting a lesson, moving on in it and completing it.
 * The start answer carries the current step plus the outline of all blocks, while the next answer
 * carries the step alone. Completion looks up what follows in the grammar courses, except for a
 * discussion lesson. These functions only read the run, so the caller must move it to the wanted
 * step before asking for an answer.
 */
import { grammarCourses } from '../fixtures/courses';
import type { Json, JsonMap } from '../fixtures/lessonsTypes';
import type { Learner } from '../fixtures/learners';
import { currentBlock, currentStep, type LessonRun } from './lessonRuns';
import { tutorLevelSwitches } from './tutorLevelSwitches';

const discussionMission = 'DISCUSSION_LESSON';

/** The "INFO" of a lesson-start or lesson-next answer for the run's current step. */
function stepInfo(run: LessonRun, newBlock: boolean): JsonMap {
  // currentBlock and currentStep throw when the run's indexes point outside the lesson, so no
  // answer is built from a missing step.
  const block = currentBlock(run);
  // The step's own info is spread last and so replaces any default above it with the same key, for
  // example the empty instruction audio.
  const info: JsonMap = {
    block_type: block.block_name,
    name: 'main',
    is_new_block: newBlock ? 1 : 0,
    seq_in_lesson: run.blockIndex + 1,
    default_audio_speed: 'normal',
    instruction: block.title,
    instruction_audio_normal: '',
    instruction_audio_slow: '',
    name_of_manual_audio_in_one: '',
    title: block.title,
    ...currentStep(run).info,
  };
  // Vocabulary belongs to the whole lesson but is sent just with the first step of a block.
  if (newBlock) info.vocabulary = run.lesson.vocabulary;
  return info;
}

function listOfBlocks(run: LessonRun): Json[] {
  // Sequence numbers start at 1 here and in stepInfo, so block index 0 is reported as 1 in both.
  return run.lesson.blocks.map((block, index) => ({
    block_id: block.block_id,
    block_name: block.block_name,
    seq_in_lesson: index + 1,
    speakers_included: block.speakers === undefined ? 0 : 1,
    speakers: block.speakers === undefined ? [] : block.speakers.map((speaker) => ({ ...speaker })),
    title: block.title,
    minimum: 0,
    maximum: block.steps.length,
    total_points: block.total_points,
    total_point_completed: 0,
  }));
}

function blockCounts(run: LessonRun): Json[] {
  return run.lesson.blocks.map((block) => ({
    block_id: block.block_id,
    block_name: block.block_name,
    total_points: block.total_points,
    total_point_completed: 0,
    need_attach: 0,
    attach: [],
  }));
}

export function lessonStartAnswer(run: LessonRun, lessonToken: string, learner: Learner): JsonMap {
  return {
    STATUS: 1,
    INFO: stepInfo(run, true),
    course_id: run.lesson.course_id,
    lesson_id: run.lesson.lesson_id,
    use_native_speech: 1,
    client_device_speech_synthesis: 100,
    ...tutorLevelSwitches(learner.difficultyName),
    CURRENT_MISSION: run.lesson.discussion === true ? discussionMission : learner.mission,
    LESSON_TOKEN: lessonToken,
    audio_speed: 'normal',
    number_of_questions_each_block: blockCounts(run),
    play_mode: {
      is_microphone_allowed: 1,
      is_silent_mode: 0,
      is_speaker_allowed: 1,
      setting_speaking_speed: 100,
    },
    list_of_blocks: listOfBlocks(run),
  };
}

export function lessonNextAnswer(run: LessonRun, newBlock: boolean): JsonMap {
  return { STATUS: 1, INFO: stepInfo(run, newBlock) };
}

/** The lesson after this one: the next of its course, else the first of the next course. */
export function lessonAfter(run: LessonRun): {
  courseId: number;
  lessonId: number;
  courseCompleted: boolean;
} {
  const courseIndex = grammarCourses.findIndex(
    (course) => course.course_id === run.lesson.course_id,
  );
  const course = grammarCourses[courseIndex];
  const ids = course?.lessonIds ?? [];
  // With ids 4, 5, 6, lesson 5 has index 1 and gives ids[2], which is 6. Lesson 6 gives ids[3],
  // which is undefined, so the course is finished and the next course is tried.
  const next = ids[ids.indexOf(run.lesson.lesson_id) + 1];
  if (course !== undefined && next !== undefined) {
    return { courseId: course.course_id, lessonId: next, courseCompleted: false };
  }
  // After the last course there is no next one; both ids become 0 while courseCompleted stays
  // true.
  const nextCourse = grammarCourses[courseIndex + 1];
  return {
    courseId: nextCourse?.course_id ?? 0,
    lessonId: nextCourse?.lessonIds[0] ?? 0,
    courseCompleted: true,
  };
}

export function lessonCompletedAnswer(run: LessonRun, learner: Learner): JsonMap {
  // A discussion lesson has no successor to look up, so it reports ids of 0 and no completed
  // course.
  if (run.lesson.discussion === true) {
    return {
      STATUS: 2,
      INFO: 'LESSON_COMPLETED',
      COURSE_COMPLETED: 0,
      COURSE_ID: 0,
      LESSON_ID: 0,
      CURRENT_MISSION: discussionMission,
    };
  }
  const after = lessonAfter(run);
  return {
    STATUS: 2,
    INFO: 'LESSON_COMPLETED',
    COURSE_COMPLETED: after.courseCompleted ? 1 : 0,
    COURSE_ID: after.courseId,
    LESSON_ID: after.lessonId,
    CURRENT_MISSION: learner.mission,
  };
}
