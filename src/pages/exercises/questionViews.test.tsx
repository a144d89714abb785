/*
 * Renders question views over a lesson state built by the test kits and checks what appears on the
 * page. Before each test the clock is faked and the console captured, and then the lesson world is
 * prepared. A test brings a lesson to a question, answered or still open, and renders its view;
 * later changes to the state go through `act` so that the redraw is done before the page is read.
 */
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { ExerciseBlockName } from '../lesson/exercises/exerciseBlockName';
import { answeredLesson, inExercise, questionOf } from '../lesson/exercises/exerciseTestKit';
import type { LessonState } from '../lesson/lessonState';
import { prepareLessonWorld, restoreLessonWorld } from '../lesson/lessonStateTestKit';
import { renderBlockView } from './blockViewTestKit';
import { LessonBlockView } from '../lesson/lessonBlockView';
import { ListeningWithTranscriptionExerciseView } from './listeningWithTranscriptionExerciseView';

/** The view the lesson screen shows for a block of `kind`. */
function viewOf(kind: ExerciseBlockName): (props: { lessonState: LessonState }) => ReactElement {
  // Going through `LessonBlockView` means the block name picks the view, so that choice is tested
  // as well.
  return function QuestionView({ lessonState }) {
    return <LessonBlockView lessonState={lessonState} blockName={kind} />;
  };
}

let logged: string[];

beforeEach(async () => {
  // Only these three are replaced; promises still settle by themselves, which the awaited setup
  // relies on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    // Joins the parts of a message without a gap, so a test can search it as one line.
    logged.push(parts.map(String).join(''));
  });
  await prepareLessonWorld();
});
afterEach(() => {
  cleanup();
  restoreLessonWorld();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function screenWidth(width: number): void {
  // Call it before rendering, since no resize event is sent. `configurable` leaves the property
  // open to be defined again by the next case.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

/** True when `first` comes before `second` on the page. */
function before(first: Element, second: Element): boolean {
  // The result is a set of bits of which several may be on, so the one that matters is masked out
  // instead of compared whole.
  return (first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

describe('the question views at the narrow / wide switch', () => {
  // Each row gives the block, the screen width, the width of the verdict picture, and whether the
  // correct answer stands above that picture; undefined leaves the order unchecked. For a
  // transcription, 450 px gives a 70px picture below the answer, and 451 px a 100px picture above
  // it.
  it.each<[ExerciseBlockName, number, string, boolean | undefined]>([
    ['fill_blank', 450, '70px', undefined],
    ['fill_blank', 451, '100px', undefined],
    ['multiple_choice', 450, '70px', undefined],
    ['multiple_choice', 451, '100px', undefined],
    ['listening_multiple_choice', 450, '70px', undefined],
    ['listening_multiple_choice', 451, '100px', undefined],
    ['sentence_order', 450, '70px', true],
    ['sentence_order', 451, '100px', false],
    ['sentence_correct', 450, '70px', true],
    ['sentence_correct', 451, '100px', false],
    ['listening_with_transcription', 450, '70px', true],
    ['listening_with_transcription', 451, '100px', false],
  ])(
    '%s at %i px wide draws a wrong verdict %s wide, the right answer first: %s',
    async (kind, width, size, answerFirst) => {
      screenWidth(width);
      const { state } = await answeredLesson(kind, { answer_check: 'NG' });
      renderBlockView(state, viewOf(kind));
      const picture = screen.getByRole('img', { name: 'Wrong' });
      expect(picture.style.width).toBe(size);
      if (answerFirst !== undefined)
        expect(before(screen.getByText('Correct Answer'), picture)).toBe(answerFirst);
    },
  );
});

describe('the choice views', () => {
  it.each<[ExerciseBlockName]>([['multiple_choice'], ['listening_multiple_choice']])(
    '%s leaves out the options C to E that have no text',
    async (kind) => {
      const { state } = await inExercise(kind, {
        ...questionOf[kind],
        A: 'first',
        B: 'second',
        C: '',
        D: 'fourth',
        E: '',
      });
      renderBlockView(state, viewOf(kind));
      const boxes = screen.getByRole('button', { name: 'first' }).parentElement?.children ?? [];
      // C and E are empty, so A, B and D remain, in their order and with no empty box between
      // them.
      expect([...boxes].map((box) => box.textContent)).toEqual(['first', 'second', 'fourth']);
    },
  );
});

describe('the transcription view', () => {
  it('refuses an address off the host once, however often it redraws', async () => {
    const { state } = await inExercise('listening_with_transcription', {
      ...questionOf.listening_with_transcription,
      question_audio_normal: '@other.net/a.mp3',
    });
    renderBlockView(state, ListeningWithTranscriptionExerciseView);
    // With the first render this draws the view at least twice, yet the refusal may be logged only
    // once.
    for (const text of ['I', 'I s', 'I sa']) {
      act(() => {
        state.clientTalkController.text = text;
        state.setState();
      });
    }
    expect(logged.filter((line) => line.includes('[mediaAddress-02] refused'))).toHaveLength(1);
  });
});

describe('the fill-in-the-blank view', () => {
  it('shows the answer in the blank, as it is written back after answering', async () => {
    const { state } = await answeredLesson('fill_blank');
    renderBlockView(state, viewOf('fill_blank'));
    expect(screen.getByText('have', { selector: 'u' })).toBeInTheDocument();
    // No `setState` follows, so changing the text alone has to redraw the blank.
    act(() => {
      state.clientTalkController.text = 'had';
    });
    expect(screen.getByText('had', { selector: 'u' })).toBeInTheDocument();
  });
});
