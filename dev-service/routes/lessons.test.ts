// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../standIn';

/**
 * One server for the whole file, so its state outlives a single test.
 */
let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn({ apiPort: 0 });
});
afterAll(async () => {
  await standIn.close();
});
// Starting or finishing lessons changes the learner and the runs. Without the reset, a test would
// see the progress left by the one before it and depend on their order.
beforeEach(async () => {
  await fetch(`${standIn.apiOrigin}/__control/reset`, { method: 'POST' });
});

/**
 * Posts as Mia unless another token is given, and returns the JSON body only; the HTTP status is
 * not looked at.
 */
async function post(
  path: string,
  body: Record<string, unknown>,
  token = 'tok-mia-0001',
): Promise<Record<string, unknown>> {
  const response = await fetch(`${standIn.apiOrigin}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: token },
    body: JSON.stringify({ platform: 'ANDROID', device_id: 'd', ...body }),
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('lesson routes', () => {
  it('answers AUTH_FAILED to an unknown token', async () => {
    expect(await post('mobile/esl-lesson-start/', { course: 1, lesson: 1 }, 'nobody')).toEqual({
      STATUS: 0,
      INFO: 'AUTH_FAILED',
    });
  });

  // The last row asks for a lesson that Mia can start, so the refusal is due to Lena's missing
  // level. It has STATUS 2 with the next step, not an error INFO.
  it.each([
    [
      'a locked lesson',
      { course: 1, lesson: 3 },
      'tok-mia-0001',
      { STATUS: 0, INFO: 'INVALID_LESSON' },
    ],
    [
      'ids sent as text',
      { course: '1', lesson: '1' },
      'tok-mia-0001',
      { STATUS: 0, INFO: 'INVALID_POST' },
    ],
    [
      'a learner without an English level',
      { course: 1, lesson: 1 },
      'tok-lena-0003',
      { STATUS: 2, CURRENT_MISSION: 'MISSION_START', NEXT_STEP: 'ENGLISH_LEVEL' },
    ],
  ])('refuses to start %s', async (_name, body, token, expected) => {
    expect(await post('mobile/esl-lesson-start/', body, token)).toEqual(expected);
  });

  it('starts the current lesson for course 0 and refuses requests outside it', async () => {
    // Zeros ask for the learner's current lesson, which for Mia is lesson 1 of course 1.
    const start = await post('mobile/esl-lesson-start/', { course: 0, lesson: 0 });
    expect(start).toMatchObject({
      STATUS: 1,
      course_id: 1,
      lesson_id: 1,
      CURRENT_MISSION: 'MISSION_GRAMMAR',
    });
    const lessonToken = start.LESSON_TOKEN;
    // Course and lesson are right here, so only the token can cause the refusal.
    expect(
      await post('mobile/esl-lesson-next/', { course: 1, lesson: 1, lesson_token: 'other' }),
    ).toEqual({
      STATUS: 0,
      INFO: 'INVALID_LESSON',
    });
    // Now the token is the real one: the refusal comes from the run, which has no question to
    // judge at this point.
    expect(
      await post('mobile/esl-lesson-client-question-answer/', {
        course: 1,
        lesson_token: lessonToken,
        client_answer: 'x',
      }),
    ).toEqual({
      STATUS: 0,
      INFO: 'INVALID_LESSON',
    });
  });

  // Sofia has answered the onboarding questions but has no current course. Either kind of lesson
  // ends onboarding with its own mission, yet both leave her at course 1, lesson 1, and not at 101
  // and 1001.
  it.each([
    ['a grammar', { course: 1, lesson: 1 }, 'MISSION_GRAMMAR'],
    ['a conversation', { course: 101, lesson: 1001 }, 'MISSION_CONVERSATION'],
  ])('ends onboarding once %s first lesson has begun', async (_kind, first, mission) => {
    const sofia = 'tok-sofia-0006';
    await post('mobile/esl-lesson-start/', first, sofia);
    expect(await post('mobile/user-synchronization/', {}, sofia)).toMatchObject({
      CURRENT_MISSION: mission,
    });
    const logIn = { email: 'sofia@example.com', password: 'sofia-secret-6' };
    // Logging in needs no token, so an empty one is sent.
    expect(await post('mobile/user-login/', logIn, '')).toMatchObject({
      CURRENT_MISSION: mission,
      NEXT_STEP: '',
      CURRENT_COURSE: 1,
      CURRENT_LESSON: 1,
    });
  });

  it("lists the courses with the learner's lesson of today", async () => {
    const answer = await post('mobile/user-get-course/', { course_id: 1 });
    expect(answer).toMatchObject({ STATUS: 1, CURRENT_MISSION: 'MISSION_GRAMMAR' });
    const course = answer.COURSE as { list_of_lessons: Record<string, unknown>[] };
    // Lesson 3 is the locked one refused above: it is listed, but not opened and without a note.
    expect(
      course.list_of_lessons.map((lesson) => [
        lesson.lesson_id,
        lesson.is_opened,
        lesson.special_lesson_note,
      ]),
    ).toEqual([
      [1, 1, 'TODAY'],
      [2, 1, 'FIRST_UPCOMING'],
      [3, 0, undefined],
    ]);
    // 99 belongs to no course, neither a grammar one nor one from the catalogue.
    expect(await post('mobile/user-get-course/', { course_id: 99 })).toEqual({
      STATUS: 0,
      INFO: 'INVALID_COURSE',
    });
    const discussion = await post('mobile/user-get-discussion-lessons/', {});
    expect((discussion.LIST_OF_COURSES as unknown[]).length).toBe(4);
  });
});
