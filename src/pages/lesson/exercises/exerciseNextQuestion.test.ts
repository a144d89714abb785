/*
 * Runs the Next step of the exercise blocks against a prepared lesson world with scripted service
 * replies. A test brings a lesson to an answered question, scripts the reply to come, calls the
 * block's Next method and compares points, requests, fields and the page chosen. The flag
 * `is_all_questions_finished` in the verdict decides the road: 0 asks for another question, 1 asks
 * for the score. Time is faked, so delayed audio and the move to the next block wait until a test
 * advances the clock.
 */
import { chooseLessonPage } from '../chooseLessonPage';
import type { LessonState } from '../lessonState';
import {
  answerWith,
  failed,
  heldAnswer,
  nextEndpoint,
  prepareLessonWorld,
  restoreLessonWorld,
  sentTo,
  settle,
  stackBecomes,
  type Answer,
} from '../lessonStateTestKit';
import type { ExerciseBlockName } from './exerciseBlockName';
import {
  answerEndpoint,
  answeredLesson,
  inExercise,
  moreQuestion,
  questionOf,
  score,
  scoreEndpoint,
  verdict,
} from './exerciseTestKit';

const disconnected = 'An error has occurred. It is possible that your internet is disconnected.';

beforeEach(async () => {
  // Promises aren't faked, so a reply can arrive without the clock moving. This comes before the
  // world is prepared, so timers started there are fake as well.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await prepareLessonWorld();
});
afterEach(() => {
  restoreLessonWorld();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function points(state: LessonState): number {
  return state.procedure.getTotalOfPoints().pointsCompleted;
}

/**
 * `last` goes into the verdict of the answered question: 0 leaves more to ask, 1 makes it the
 * final one.
 */
async function answered(kind: ExerciseBlockName, last: 0 | 1): Promise<LessonState> {
  return (await answeredLesson(kind, { is_all_questions_finished: last })).state;
}

/**
 * The Record type demands an entry for each exercise block, so a new block gives a type error here
 * until its Next method is added.
 */
const nextOf: Readonly<Record<ExerciseBlockName, (state: LessonState) => Promise<void>>> = {
  fill_blank: (state) => state.nextQuestionOfFillBlank(),
  multiple_choice: (state) => state.nextQuestionOfMultipleChoice(),
  sentence_order: (state) => state.onNextTappedInSentenceOrder(),
  sentence_correct: (state) => state.nextQuestionOfSentenceCorrect(),
  listening_multiple_choice: (state) => state.nextQuestionOfListeningMultipleChoice(),
  listening_with_transcription: (state) => state.nextQuestionOfListeningWithTranscription(),
};

describe('Next on a question', () => {
  // The last entry of a row is the text left in the answer field: blocks with a typed answer start
  // empty again, while the other three keep `have`. `hasNextTapped` stays true for the fill blank
  // and the multiple choice and is false for the other four.
  it.each<[ExerciseBlockName, Partial<LessonState>, string]>([
    ['fill_blank', { fillBlankStep: 'WAIT', hasNextTapped: true }, ''],
    ['multiple_choice', { multipleChoiceAnswer: '', hasNextTapped: true }, 'have'],
    [
      'sentence_order',
      {
        sentenceOrderStep: 'WAIT_FOR_ANSWER',
        wordsToChoose: ['tea', 'I', 'love'],
        wordsChosen: ['', '', ''],
        hasNextTapped: false,
      },
      'have',
    ],
    ['sentence_correct', { sentenceCorrectStep: 'WAIT_FOR_ANSWER', hasNextTapped: false }, ''],
    [
      'listening_multiple_choice',
      { listeningChoiceAnswer: '', hasAnswered: false, hasNextTapped: false },
      'have',
    ],
    ['listening_with_transcription', { transcriptionAnswer: '', hasNextTapped: false }, ''],
  ])(
    '%s: two quick taps give one point and one request behind the ring, then the new question',
    async (kind, reset, field) => {
      const state = await answered(kind, 0);
      // Keeps the first request open, so the second tap below falls into the wait.
      const held = heldAnswer();
      answerWith(nextEndpoint, held.answer);
      const next = nextOf[kind](state);
      void nextOf[kind](state);
      expect(state.waitingForService).toBe(true);
      // The point is given at the tap, before the service has replied, which is why an unguarded
      // second tap would count twice.
      expect(points(state)).toBe(1);
      // For the word-order block `tea&I&love` is split at the ampersands into three chips in that
      // order.
      held.release(
        moreQuestion(kind, { ...questionOf[kind], words: 'tea&I&love', answer: 'I love tea' }),
      );
      await next;
      expect(sentTo(nextEndpoint)).toHaveLength(1);
      expect(points(state)).toBe(1);
      expect(state).toMatchObject({ questionNumber: 2, waitingForService: false, ...reset });
      expect(state.clientTalkController.text).toBe(field);
    },
  );

  // `wait` is the delay before the new audio, and `played` lists the first question's address
  // followed by the new one's.
  it.each<[ExerciseBlockName, Answer, number, string[]]>([
    [
      'listening_multiple_choice',
      { ...questionOf.listening_multiple_choice, speech_audio_normal: '/audio/second.mp3' },
      0,
      ['https://service.test/audio/speech.mp3', 'https://service.test/audio/second.mp3'],
    ],
    [
      'listening_with_transcription',
      { ...questionOf.listening_with_transcription, question_audio_normal: '/audio/second.mp3' },
      1000,
      ['https://service.test/audio/question.mp3', 'https://service.test/audio/second.mp3'],
    ],
  ])('%s plays the new question from its own address', async (kind, question, wait, played) => {
    const { state, mp3Player } = await answeredLesson(kind, { is_all_questions_finished: 0 });
    // Lets the first question's audio start, so that afterwards just the new one is outstanding.
    await vi.advanceTimersByTimeAsync(1000);
    answerWith(nextEndpoint, moreQuestion(kind, question));
    await nextOf[kind](state);
    // Even a delay of 0 goes through a timer, so the new audio hasn't been asked for until the
    // clock is advanced.
    expect(mp3Player.played).toEqual(played.slice(0, 1));
    await vi.advanceTimersByTimeAsync(wait);
    expect(mp3Player.played).toEqual(played);
  });

  it('the fill blank waits for its verdict before Next asks anything', async () => {
    const { state } = await inExercise('fill_blank');
    const held = heldAnswer();
    answerWith(answerEndpoint, held.answer);
    state.clientTalkController.text = 'have';
    state.onSendTappedInFillBlank();
    // The local grade is already on the page, yet Next is refused while the service's verdict is
    // on its way: no point is given.
    await state.nextQuestionOfFillBlank();
    expect(points(state)).toBe(0);
    // With the flag at 1 the second Next goes to the score, so the next-question endpoint sees no
    // request at all.
    held.release(verdict({ is_all_questions_finished: 1 }));
    await settle();
    answerWith(scoreEndpoint, score(2, 1));
    await state.nextQuestionOfFillBlank();
    expect(sentTo(nextEndpoint)).toHaveLength(0);
    expect(chooseLessonPage(state)).toEqual({ kind: 'score' });
  });
});

describe('the score', () => {
  // STATUS may come as a number or as text, and both must count as success.
  it.each([
    ['the integer 1', 1],
    ['the text "1"', '1'],
  ])('with STATUS %s shows the score page', async (_name, status) => {
    const state = await answered('multiple_choice', 1);
    answerWith(scoreEndpoint, score(5, 4, status));
    const next = state.nextQuestionOfMultipleChoice();
    expect(state.waitingForService).toBe(true);
    await next;
    expect(points(state)).toBe(1);
    // The request names the device, course and lesson but sends no counts; the totals shown come
    // back from the service.
    expect(sentTo(scoreEndpoint)).toEqual([
      { platform: 'ANDROID', device_id: 'device-1', course: 7, lesson_token: 'lesson-token-1' },
    ]);
    expect(state).toMatchObject({
      totalOfQuestions: 5,
      numberOfCorrectQuestions: 4,
      exerciseCompleted: true,
      showExerciseScore: true,
      waitingForService: false,
      hasNextTapped: false,
    });
    expect(chooseLessonPage(state)).toEqual({ kind: 'score' });
  });

  // `taken` is `hasNextTapped` right after the failed score, before the next block has arrived.
  it.each<[ExerciseBlockName, boolean]>([
    ['fill_blank', true],
    ['multiple_choice', true],
    ['sentence_order', false],
    ['sentence_correct', false],
    ['listening_multiple_choice', false],
    ['listening_with_transcription', false],
  ])(
    '%s: a failed score goes on to the next block without a score page, Next kept taken: %s',
    async (kind, taken) => {
      // The second reply reports success, but its total is the text "5" where a number is needed,
      // so it must take the same road as the refusal.
      for (const answer of [failed('ACCESS_ERROR'), score('5', 4)]) {
        const { state } = await answeredLesson(kind, { is_all_questions_finished: 1 });
        answerWith(scoreEndpoint, answer);
        answerWith(nextEndpoint, {
          STATUS: 1,
          INFO: { block_type: 'talk', is_new_block: 1, talks: [] },
        });
        await nextOf[kind](state);
        expect(state).toMatchObject({ hasNextTapped: taken, waitingForService: true });
        // The move to the next block waits on a timer; until then the ring stays on.
        await vi.advanceTimersByTimeAsync(1000);
        await settle();
        expect(chooseLessonPage(state)).toEqual({ kind: 'block', blockName: 'talk' });
        // Ends this lesson before the loop opens another in the same test.
        state.detach();
      }
    },
  );
});

describe('a failed next question', () => {
  it('shows the failure page, whose Retry asks once more without a second point', async () => {
    const state = await answered('multiple_choice', 0);
    answerWith(nextEndpoint, failed('SERVER_ERROR'));
    await state.nextQuestionOfMultipleChoice();
    expect(chooseLessonPage(state)).toEqual({
      kind: 'failed',
      message: disconnected,
      retryEntrance: 'exercise_next_question',
    });
    const held = heldAnswer();
    answerWith(nextEndpoint, held.answer);
    state.retryOfNextQuestion();
    state.retryOfNextQuestion();
    expect(chooseLessonPage(state)).toEqual({ kind: 'waiting' });
    held.release(moreQuestion('multiple_choice', { ...questionOf.multiple_choice, A: 'was' }));
    await settle();
    // The failed request and one retry; the second Retry tap sent nothing.
    expect(sentTo(nextEndpoint)).toHaveLength(2);
    // The point was given at the first Next, and Retry repeats the request without the counting.
    expect(points(state)).toBe(1);
    expect(chooseLessonPage(state)).toEqual({ kind: 'block', blockName: 'multiple_choice' });
    expect(state).toMatchObject({ questionNumber: 2, multipleChoiceAnswer: '' });
    expect(state.currentMultipleChoiceQuestion?.A).toBe('was');
  });

  it('leaves for the log-in page on AUTH_FAILED', async () => {
    const state = await answered('multiple_choice', 0);
    // Unlike SERVER_ERROR, this reply offers no Retry: the page stack is replaced by the log-in
    // page.
    answerWith(nextEndpoint, failed('AUTH_FAILED'));
    await state.nextQuestionOfMultipleChoice();
    await stackBecomes(['LogInView']);
  });
});
