/*
 * Checks what the talk view draws for one answer of the learner: the correction and its
 * explanation after a failed grammar check, and stars and praise for a good mark. Each test builds
 * a lesson with a tutor turn and an answer with chosen grades, renders the whole view and searches
 * inside the answer's own item. Later stages, such as a fetched explanation, are set by hand on
 * the answer inside setState, so no test waits for the service.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { LessonState } from '../lesson/lessonState';
import {
  addAnswer,
  addTutorTurn,
  renderTalkView,
  onQuietPhone,
  talkScene,
  type AnswerGrades,
} from './talkViewTestKit';

let state: LessonState;

async function answered(
  countryCode: string,
  grades: AnswerGrades,
  discussion = false,
): Promise<void> {
  ({ state } = await talkScene(countryCode));
  state.procedure.discussionLesson = discussion;
  addTutorTurn(state, 'Where did you go?', { needResponse: 1 });
  addAnswer(state, 'I go home yesterday.', grades);
  renderTalkView(state);
}

/**
 * Grades of a failed check: grammarCheckPassed is 2 here, while the praise tests below use 1.
 */
const corrected: AnswerGrades = {
  grammarCheckPassed: 2,
  questionAnsweredByClient: 1,
  correctSentence: 'I went home yesterday.',
  incorrectReason: 'Use the past tense.',
};
/**
 * A function, so the item is looked up again after a redraw; the lookup throws unless exactly one
 * answer is on screen.
 */
const answerItem = () => within(screen.getByTestId('client-talk-item'));

onQuietPhone(() => state);

describe('a learner answer whose grammar check failed', () => {
  it('shows the correction, and asks for the detailed explanation where the learner reads', async () => {
    await answered('DE', corrected);
    // With the method replaced, nothing is fetched, and the scroll flag checked at the end could
    // only have been changed by the view itself.
    const explain = vi.spyOn(state, 'explanationButtonTapped').mockResolvedValue();
    const item = answerItem();
    expect(item.getByRole('img', { name: 'Grammar correction' })).toBeInTheDocument();
    expect(item.getByTestId('correction-box')).toHaveTextContent('I went home yesterday.');
    expect(item.getByTestId('correction-box')).toHaveTextContent('Use the past tense.');
    // Accepts the German or the English label, so the test does not fix which one DE gets.
    fireEvent.click(
      item.getByRole('button', { name: /Ausführliche Erklärung|Detailed Explanation/ }),
    );
    expect(explain).toHaveBeenCalledWith(1);
    // Only a tap that asks keeps the list in place, and only the state knows whether it asks.
    expect(state.disableAutoScrollToBottom).toBe(false);
  });

  it('shows a ring while the explanation is fetched, then the explanation and its translator', async () => {
    await answered('DE', corrected);
    // Counts answers alone: the first is 0 although a tutor turn came before it.
    const answer = state.procedure.getClientAnswerAt(0);
    act(() => {
      state.setState(() => {
        answer.tappedOnExplanationOfGrammarError = true;
      });
    });
    expect(
      answerItem().getByRole('progressbar', { name: 'Fetching the explanation' }),
    ).toBeInTheDocument();
    expect(answerItem().queryByRole('button', { name: 'Translate the explanation' })).toBeNull();
    act(() => {
      state.setState(() => {
        answer.tappedOnExplanationOfGrammarError = false;
        answer.fetchedExplanationOfGrammarError = true;
        // The detailed explanation takes the place of the short reason in the same field.
        answer.incorrectReason = 'The past of "go" is "went".';
      });
    });
    expect(answerItem().queryByRole('progressbar')).toBeNull();
    expect(answerItem().getByText('The past of "go" is "went".')).toBeInTheDocument();
    expect(
      answerItem().getByRole('button', { name: 'Translate the explanation' }),
    ).toBeInTheDocument();
  });

  it.each(['CA', 'US', 'OTHER'])(
    'never offers %s a translator of the explanation',
    async (code) => {
      await answered(code, corrected);
      // Marked as fetched because the translator is absent before that in other countries too, and
      // its absence would then prove nothing.
      act(() => {
        state.setState(() => {
          state.procedure.getClientAnswerAt(0).fetchedExplanationOfGrammarError = true;
        });
      });
      expect(answerItem().queryByRole('button', { name: 'Translate the explanation' })).toBeNull();
    },
  );

  it('has no correction box without a corrected sentence', async () => {
    // Without a corrected sentence only the box goes; the correction mark stays.
    await answered('CA', { ...corrected, correctSentence: '' });
    expect(answerItem().getByRole('img', { name: 'Grammar correction' })).toBeInTheDocument();
    expect(answerItem().queryByTestId('correction-box')).toBeNull();
  });
});

describe('the praise of an answer', () => {
  it('has stars for its points and praise for a good answer of a discussion lesson', async () => {
    await answered(
      'CA',
      { grammarCheckPassed: 1, questionAnsweredByClient: 1, thumbUp: 'VERY_GOOD', streak: 2 },
      true,
    );
    expect(answerItem().getAllByTestId('star')).toHaveLength(4);
    expect(answerItem().getByTestId('praise')).toHaveTextContent('HOT STREAK 2');
  });

  it('has none for an answer without a good mark', async () => {
    // Neither thumbUp nor streak is set: passing the grammar check alone earns no praise.
    await answered('CA', { grammarCheckPassed: 1, questionAnsweredByClient: 1 });
    expect(answerItem().queryByTestId('praise')).toBeNull();
  });
});
