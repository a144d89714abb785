import { grammarCourses } from '../fixtures/courses';
import type { Learner } from '../fixtures/learners';
import type { FixtureLesson } from '../fixtures/lessonsTypes';

/**
 * Once a learner's first lesson has begun, onboarding is over: the mission
 * becomes the lesson mission of that lesson's kind, and a conversation start
 * keeps the first grammar lesson as the current one, as the service does.
 */
export function endOnboardingWith(learner: Learner, lesson: FixtureLesson): void {
  if (learner.mission !== 'MISSION_START') return;
  if (lesson.discussion !== true) {
    learner.mission = 'MISSION_GRAMMAR';
    return;
  }
  learner.mission = 'MISSION_CONVERSATION';
  const firstCourse = grammarCourses[0];
  learner.currentCourseId = firstCourse?.course_id ?? 0;
  learner.currentLessonId = firstCourse?.lessonIds[0] ?? 0;
}
