/*
 * Checks that moving the lesson to its next block puts the count of rewarded answers back to -1,
 * whatever it had reached.
 */
import {
  answerWith,
  newFillBlank,
  newTalk,
  nextEndpoint,
  openLesson,
  prepareLessonWorld,
  restoreLessonWorld,
  settle,
  startAnswer,
  startEndpoint,
} from '../lesson/lessonStateTestKit';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await prepareLessonWorld();
});
afterEach(() => {
  restoreLessonWorld();
  vi.restoreAllMocks();
});

it('counts the rewarded answers afresh in every talk block', async () => {
  answerWith(startEndpoint, startAnswer());
  answerWith(nextEndpoint, newFillBlank, newTalk);
  const { state } = openLesson();
  await state._getLessonStart();
  await settle();
  // The count starts at -1 and a rewarded row adds 1, so 2 means three rewarded answers.
  state.lastAnimatedAnswerIndex = 2;
  await state._getLessonNext();
  expect(state.lastAnimatedAnswerIndex).toBe(-1);
  state.lastAnimatedAnswerIndex = 0;
  await state._getLessonNext();
  expect(state.procedure.getCurrentBlockName()).toBe('talk');
  expect(state.lastAnimatedAnswerIndex).toBe(-1);
  state.detach();
});
