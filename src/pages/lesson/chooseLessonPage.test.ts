/*
 * Checks which page chooseLessonPage picks for a given lesson state. Each table row describes a
 * situation, stateFor turns it into a real LessonState, and the result is compared with the whole
 * expected page. Situations that match no page must all give the same fallback, which offers to
 * start the lesson again.
 */
import { DataGeneralMessage } from '../../data/dataGeneralMessage';
import { chooseLessonPage } from './chooseLessonPage';
import { LessonState } from './lessonState';

/**
 * Flags left out count as false and a missing block name as an empty string, so a row names only
 * what matters to it.
 */
interface Case {
  viewName: string;
  blockName?: string;
  score?: boolean;
  exerciseCompleted?: boolean;
  lessonCompleted?: boolean;
}

const serverError = new DataGeneralMessage().getMessage('JP', 'SERVER_ERROR');
const fallBack = { kind: 'failed', message: serverError, retryEntrance: 'lesson_start' };

/**
 * Only the block name is mocked, which lets a row use a name that no real block has, such as
 * 'quiz'.
 */
function stateFor(situation: Case): LessonState {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const state = new LessonState({ courseId: 1, lessonId: 1, fromWillStartLesson: false });
  // Must be the country used for serverError above, or the fallback rows would compare messages in
  // different languages.
  state.countryCode = 'JP';
  state.viewName = situation.viewName;
  state.showExerciseScore = situation.score ?? false;
  state.exerciseCompleted = situation.exerciseCompleted ?? false;
  state.procedure.lessonCompleted = situation.lessonCompleted ?? false;
  vi.spyOn(state.procedure, 'getCurrentBlockName').mockReturnValue(situation.blockName ?? '');
  return state;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('chooseLessonPage', () => {
  // The two 'fill_blank' rows differ only in the score flag: with it the score replaces the
  // exercise, without it the block stays.
  it.each<[string, Case, unknown]>([
    ['the waiting page', { viewName: 'LESSON_START_WAITING' }, { kind: 'waiting' }],
    [
      'the score once it is loaded',
      { viewName: 'LESSON_STARTED', blockName: 'fill_blank', score: true, exerciseCompleted: true },
      { kind: 'score' },
    ],
    [
      'the exercise while its score is not loaded',
      { viewName: 'LESSON_STARTED', blockName: 'fill_blank', exerciseCompleted: true },
      { kind: 'block', blockName: 'fill_blank' },
    ],
    ['a block it does not know', { viewName: 'LESSON_STARTED', blockName: 'quiz' }, fallBack],
    ['a name that differs in case', { viewName: 'LESSON_STARTED', blockName: 'Talk' }, fallBack],
    [
      'the completed lesson',
      { viewName: 'LESSON_COMPLETED', lessonCompleted: true },
      { kind: 'completed' },
    ],
    ['a completion without a flag', { viewName: 'LESSON_COMPLETED' }, fallBack],
    ['an emptied page name', { viewName: '' }, fallBack],
  ])('shows %s', (_case, situation, page) => {
    expect(chooseLessonPage(stateFor(situation))).toEqual(page);
  });

  it('shows a failure with its own text and step', () => {
    const state = stateFor({ viewName: 'LESSON_START_FAILED' });
    state.errorMessage = 'It failed.';
    // Differs from the fallback's 'lesson_start', so the test would notice a failure page that
    // ignored the state's own step.
    state.retryEntrance = 'lesson_next';
    expect(chooseLessonPage(state)).toEqual({
      kind: 'failed',
      message: 'It failed.',
      retryEntrance: 'lesson_next',
    });
  });
});
