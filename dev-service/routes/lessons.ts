/*
 * Serves the course lists and carries a learner through a lesson, from start through its steps to
 * completion. Two wrappers guard the routes: one finds the learner by token, the other also finds
 * the running lesson by the lesson token that the start answer gave out. Starting creates the run,
 * each next request advances it, and completing it marks the lesson, moves the learner on and ends
 * the run. The talk, question and translation routes answer in between and need that run too.
 */
import { discussionCourses, findGrammarCourse, grammarCourses } from '../fixtures/courses';
import { catalogueCourseAnswer, withCatalogueCourses } from '../fixtures/catalogue';
import type { Learner } from '../fixtures/learners';
import { findLesson } from '../fixtures/lessons';
import { endOnboardingWith } from '../lessons/firstLessonBegun';
import { courseMap } from '../lessons/courseMaps';
import {
  lessonAfter,
  lessonCompletedAnswer,
  lessonNextAnswer,
  lessonStartAnswer,
} from '../lessons/lessonAnswers';
import {
  advance,
  completedLessons,
  endRun,
  findRun,
  markCompleted,
  startRun,
  type LessonRun,
} from '../lessons/lessonRuns';
import { lessonStoryAnswer } from '../lessons/lessonStory';
import { exerciseScore, questionVerdict } from '../lessons/questionVerdicts';
import { fieldsOf, integerField, textField } from '../lessons/requestFields';
import { clientAnswerReply, neededHelpReply, translated } from '../lessons/talkAnswers';
import type { RouteHandler, Routes, StandInRequest } from '../routeHandler';
import type { StandInAnswer } from '../standInAnswer';
import type { World } from '../world';

/**
 * These three answers are shared by all requests, so they must not be changed after being
 * returned.
 */
const authFailed: StandInAnswer = { json: { STATUS: 0, INFO: 'AUTH_FAILED' } };
const invalidPost: StandInAnswer = { json: { STATUS: 0, INFO: 'INVALID_POST' } };
const invalidLesson: StandInAnswer = { json: { STATUS: 0, INFO: 'INVALID_LESSON' } };

type Fields = Record<string, unknown>;

/** Answers AUTH_FAILED unless the token names a learner. */
function asLearner(
  handle: (
    fields: Fields,
    learner: Learner,
    world: World,
    request: StandInRequest,
  ) => StandInAnswer,
): RouteHandler {
  // The learner is looked up anew for each request, so a handler sees the changes that earlier
  // ones made.
  return (request, world) => {
    const learner = world.learners.get(request.token);
    return request.token === '' || learner === undefined
      ? authFailed
      : handle(fieldsOf(request), learner, world, request);
  };
}

/** Also needs the running lesson that "lesson_token" names. */
function inLesson(
  handle: (fields: Fields, run: LessonRun, learner: Learner, world: World) => StandInAnswer,
): RouteHandler {
  // Built on the wrapper above, so the checks run in a fixed order: unknown learner, then a course
  // that isn't an integer, then a lesson token without a run.
  return asLearner((fields, learner, world, request) => {
    if (integerField(fields, 'course') === undefined) return invalidPost;
    const run = findRun(world, request.token, fields.lesson_token);
    return run === undefined ? invalidLesson : handle(fields, run, learner, world);
  });
}

/**
 * Gives the first onboarding answer still missing, language before level, or undefined when both
 * are there.
 */
function onboardingStep(learner: Learner): string | undefined {
  if (learner.nativeLanguage === '') return 'NATIVE_LANGUAGE';
  if (learner.englishLevel === '') return 'ENGLISH_LEVEL';
  return undefined;
}

const lessonStart = asLearner((fields, learner, world, request) => {
  const course = integerField(fields, 'course');
  const lesson = integerField(fields, 'lesson');
  if (course === undefined || lesson === undefined) return invalidPost;
  const nextStep = onboardingStep(learner);
  // STATUS 2 sends the app back to onboarding. This comes before the lesson lookup, so even a
  // locked or unknown lesson gets this answer while an onboarding answer is missing.
  if (nextStep !== undefined)
    return { json: { STATUS: 2, CURRENT_MISSION: learner.mission, NEXT_STEP: nextStep } };
  // An id below 1 in either field means the current lesson: 0 and 0 give Mia lesson 1 of course 1,
  // and so would course 2 with lesson 0.
  const fixture =
    course < 1 || lesson < 1
      ? findLesson(learner.currentCourseId, learner.currentLessonId)
      : findLesson(course, lesson);
  // Refused before a run is created, so a locked lesson leaves no state behind.
  if (fixture === undefined || fixture.locked === true) return invalidLesson;
  const [lessonToken, run] = startRun(world, request.token, fixture);
  // Comes before the answer is built, which reads the learner and so can report the mission that
  // follows onboarding.
  endOnboardingWith(learner, fixture);
  // A discussion lesson leaves the learner's place in the grammar courses as it is.
  if (fixture.discussion !== true) {
    learner.currentCourseId = fixture.course_id;
    learner.currentLessonId = fixture.lesson_id;
  }
  return { json: lessonStartAnswer(run, lessonToken, learner) };
});

const lessonNext = inLesson((fields, run, learner, world) => {
  // Has to come before advancing, so a request for another lesson does not move the run.
  if (integerField(fields, 'lesson') !== run.lesson.lesson_id) return invalidLesson;
  // Moves the run and tells what happened in one call, so it must be called once per request.
  const step = advance(run);
  if (step !== 'completed') return { json: lessonNextAnswer(run, step === 'new_block') };
  // Built before the lesson is marked and the learner moved on, so it describes the state in which
  // the lesson ended.
  const answer = lessonCompletedAnswer(run, learner);
  markCompleted(world, learner.token, run.lesson.lesson_id);
  // Only grammar lessons move the learner's place, as at the start.
  if (run.lesson.discussion !== true) {
    const after = lessonAfter(run);
    learner.currentCourseId = after.courseId;
    learner.currentLessonId = after.lessonId;
  }
  // Comes last, since the steps above still read the run. The token has already found a run, so
  // the empty fallback is there for the type.
  endRun(world, textField(fields, 'lesson_token') ?? '');
  return { json: answer };
});

const clientAnswer = inLesson((fields, run) => {
  const talk = textField(fields, 'client_talk');
  // A missing field is a malformed request, while a blank one is an empty reply from the learner;
  // each has its own INFO.
  if (talk === undefined) return invalidPost;
  if (talk.trim() === '') return { json: { STATUS: 0, INFO: 'EMPTY_CLIENT_TALK' } };
  return { json: clientAnswerReply(run, talk) };
});

const questionAnswer = inLesson((fields, run) => {
  const answer = textField(fields, 'client_answer');
  if (answer === undefined) return invalidPost;
  if (answer.trim() === '') return { json: { STATUS: 0, INFO: 'EMPTY_CLIENT_ANSWER' } };
  // Undefined means that the run has nothing to judge at this point, for example right after the
  // start, and is answered like a wrong lesson.
  const verdict = questionVerdict(run, answer);
  return verdict === undefined ? invalidLesson : { json: { STATUS: 1, INFO: verdict } };
});

const grammarExplanation = inLesson((fields) => {
  const itemId = integerField(fields, 'grammar_check_item_id');
  // Both ids are required, though only the item id appears in the text.
  if (itemId === undefined || integerField(fields, 'discussion_log_id') === undefined)
    return invalidPost;
  return {
    json: {
      STATUS: 1,
      incorrect_reason: `Item ${itemId}: a sentence starts with a capital letter and ends with a full stop.`,
    },
  };
});

/**
 * Keys are the endpoint paths without a leading slash. Routes that list courses need only a known
 * learner; those working inside a lesson are wrapped so that they also need its run.
 */
export const routes: Routes = {
  'mobile/user-get-courses/': asLearner((_fields, learner, world) => ({
    json: {
      STATUS: 1,
      CURRENT_MISSION: learner.mission,
      LIST_OF_COURSES: withCatalogueCourses(
        grammarCourses.map((course) =>
          courseMap(course, learner, completedLessons(world, learner.token)),
        ),
      ),
    },
  })),
  'mobile/user-get-course/': asLearner((fields, learner, world) => {
    const courseId = integerField(fields, 'course_id');
    if (courseId === undefined) return invalidPost;
    const course = findGrammarCourse(courseId);
    // An id outside the grammar courses is passed to the catalogue, which also answers for ids it
    // does not know: 99 gives INVALID_COURSE.
    if (course === undefined) return catalogueCourseAnswer(courseId, learner.mission);
    return {
      json: {
        STATUS: 1,
        CURRENT_MISSION: learner.mission,
        COURSE: courseMap(course, learner, completedLessons(world, learner.token)),
      },
    };
  }),
  'mobile/user-get-discussion-lessons/': asLearner((_fields, learner, world) => ({
    json: {
      STATUS: 1,
      LIST_OF_COURSES: discussionCourses.map((course) =>
        courseMap(course, learner, completedLessons(world, learner.token)),
      ),
    },
  })),
  'mobile/esl-lesson-start/': lessonStart,
  'mobile/esl-lesson-next/': lessonNext,
  'mobile/esl-lesson-recovery-story/': inLesson((_fields, run) => ({
    json: lessonStoryAnswer(run),
  })),
  'mobile/esl-client-answer/': clientAnswer,
  'mobile/esl-client-needs/': inLesson(() => ({ json: neededHelpReply() })),
  'mobile/esl-lesson-client-question-answer/': questionAnswer,
  'mobile/esl-lesson-exercise-score/': inLesson((_fields, run) => ({ json: exerciseScore(run) })),
  'mobile/esl-lesson-get-tutor-utterance-translation/': inLesson((fields, _run, learner) => {
    const talk = textField(fields, 'tutor_talk');
    // The tutor's words go into the learner's own saved language, so the request names no target.
    return talk === undefined ? invalidPost : { json: translated(talk, learner.nativeLanguage) };
  }),
  'mobile/esl-lesson-get-client-utterance-translation/': inLesson((fields) => {
    // Here the request has to name the target itself, unlike the translation of the tutor's words.
    const talk = textField(fields, 'client_talk');
    const target = textField(fields, 'target_country_code');
    return talk === undefined || target === undefined
      ? invalidPost
      : { json: translated(talk, target) };
  }),
  'mobile/esl-lesson-get-grammar-error-explanation/': grammarExplanation,
  'mobile/esl-lesson-get-explanation-of-grammar-error-translation/': inLesson(
    (fields, _run, learner) => {
      // The text is made from the item id alone, so 7 gives "Explanation of item 7." before
      // translation.
      const itemId = integerField(fields, 'grammar_check_item_id');
      return itemId === undefined
        ? invalidPost
        : { json: translated(`Explanation of item ${itemId}.`, learner.nativeLanguage) };
    },
  ),
};
