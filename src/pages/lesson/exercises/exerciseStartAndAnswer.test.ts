/*
 * Follows an exercise from its first question to the verdict, using a scripted service, fake
 * timers and players that record what they are asked to play. `inExercise` opens a lesson in the
 * wanted block; the tests then tap or type through the lesson state and compare requests, fields,
 * sounds and the page chosen. A reply held back with `heldAnswer` lets a test look at the state
 * between Send and verdict. The later groups cover refused answers with their Retry, and the word
 * chips of the sentence-order block.
 */
import { navigator } from '../../../platform/navigator';
import { chooseLessonPage } from '../chooseLessonPage';
import type { LessonState } from '../lessonState';
import {
  answerWith,
  failed,
  heldAnswer,
  prepareLessonWorld,
  restoreLessonWorld,
  sentTo,
  settle,
  stackBecomes,
  type Answer,
} from '../lessonStateTestKit';
import type { ExerciseBlockName } from './exerciseBlockName';
import { answerEndpoint, inExercise, questionOf, verdict } from './exerciseTestKit';

/**
 * Stands in where `answerFailureText` gives an empty text, for ACCESS_ERROR and SERVER_ERROR. This
 * is the English wording, so the tests that expect it prepare the world again without the Japanese
 * setting.
 */
const serverError = 'An error has occurred. Please check your internet connection and try again.';
const success = 'assets/audio/Success.mp3';
const wrong = 'assets/audio/Wrong Answer.mp3';

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Japanese tells localised texts from fixed English ones: the fill blank's empty-answer message
  // comes in Japanese, while the other typed blocks show the same English sentence in any
  // language.
  await prepareLessonWorld({ client_native_language: 'JP' });
});
afterEach(() => {
  restoreLessonWorld();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Puts in place what an earlier block might leave behind, so the start test proves a reset and not
 * just fresh defaults. It has to run before the block sets its first question, which is why it is
 * handed to `inExercise` as a callback.
 */
function dirty(state: LessonState): void {
  state.waitingForService = true;
  state.exerciseCompleted = true;
  state.showExerciseScore = true;
  state.hasNextTapped = true;
  state.hasAnswered = true;
  state.clientTalkController.text = 'left over';
}

describe('starting an exercise', () => {
  // The last entry of a row names the field holding the block's texts; its `countryCode` shows
  // that they were made for the learner's language.
  it.each<[ExerciseBlockName, Partial<LessonState>, string]>([
    ['fill_blank', { fillBlankStep: 'WAIT' }, 'screenDataOfFillBlank'],
    ['multiple_choice', { multipleChoiceAnswer: '' }, 'screenDataOfMultipleChoice'],
    [
      'sentence_order',
      {
        sentenceOrderStep: 'WAIT_FOR_ANSWER',
        wordsToChoose: ['love', 'I', 'tea'],
        wordsChosen: ['', '', ''],
      },
      'screenDataOfSentenceOrder',
    ],
    ['sentence_correct', { sentenceCorrectStep: 'WAIT_FOR_ANSWER' }, 'screenDataOfCorrectSentence'],
    [
      'listening_multiple_choice',
      { listeningChoiceAnswer: '', hasAnswered: false },
      'screenDataOfListeningMultipleChoice',
    ],
    [
      'listening_with_transcription',
      { transcriptionAnswer: '' },
      'screenDataOfListeningWithTranscription',
    ],
  ])(
    '%s clears the four flags and the answer field and sets its first question',
    async (kind, fields, texts) => {
      const { state } = await inExercise(kind, undefined, dirty);
      expect(chooseLessonPage(state)).toEqual({ kind: 'block', blockName: kind });
      // The flags listed here are checked for all six blocks. `hasAnswered` is dirtied too, but
      // checked just in the row of the listening choice, whose handler depends on it.
      expect(state).toMatchObject({
        waitingForService: false,
        exerciseCompleted: false,
        showExerciseScore: false,
        hasNextTapped: false,
        questionNumber: 1,
        ...fields,
      });
      expect(state.clientTalkController.text).toBe('');
      // The field is looked up by its name from the table, so the casts are needed to reach
      // `countryCode`.
      expect((state[texts as keyof LessonState] as { countryCode: string }).countryCode).toBe('JP');
      // Identity matters here: the state must hold the procedure's own question object, so what a
      // verdict writes there shows on the state as well.
      if (kind === 'multiple_choice')
        expect(state.currentMultipleChoiceQuestion).toBe(
          state.procedure.getLastMultipleChoiceQuestion(),
        );
    },
  );

  // 999 and 1000 ms pin the transcription block's delay from both sides; the listening choice
  // plays practically at once.
  it.each<[ExerciseBlockName, number, string[]]>([
    ['listening_multiple_choice', 1, ['https://service.test/audio/speech.mp3']],
    ['listening_with_transcription', 999, []],
    ['listening_with_transcription', 1000, ['https://service.test/audio/question.mp3']],
  ])('%s plays its question audio after %i ms', async (kind, wait, played) => {
    const { mp3Player } = await inExercise(kind);
    await vi.advanceTimersByTimeAsync(wait);
    expect(mp3Player.played).toEqual(played);
  });

  it('asks the player for nothing when the speech path is empty or leaves the host', async () => {
    // Put straight after the host, a path that starts with `@` would turn the host's name into the
    // user part of the address and lead to a different host, so it must be dropped like an empty
    // path.
    for (const path of ['', '@other.net/a.mp3']) {
      const { mp3Player, state } = await inExercise('listening_multiple_choice', {
        ...questionOf.listening_multiple_choice,
        speech_audio_normal: path,
      });
      await vi.advanceTimersByTimeAsync(0);
      expect(mp3Player.played).toEqual([]);
      expect(state.audioPlaying).toBe(false);
      // Ends this lesson before the loop opens the next one.
      state.detach();
    }
  });
});

/**
 * One row of the answer table: what the learner does, what the service replies, and the request,
 * fields and sound that must follow.
 */
interface AnswerCase {
  readonly kind: ExerciseBlockName;
  /**
   * May return a promise or nothing, since the test awaits the result either way.
   */
  readonly act: (state: LessonState) => Promise<void> | void;
  /**
   * Rows for a right answer leave `answer_check` out; a wrong one needs `NG`.
   */
  readonly verdict: Answer;
  /**
   * The text after cleaning, which can differ from what `act` typed.
   */
  readonly sent: string;
  readonly fields: Partial<LessonState>;
  readonly sound: string;
}

const answerCases: [string, AnswerCase][] = [
  [
    'a multiple choice, right',
    {
      kind: 'multiple_choice',
      act: (state) => state.onTappedAnswerMultipleChoice('B'),
      verdict: { answer: 'B' },
      sent: 'B',
      fields: { multipleChoiceAnswer: 'B', answerIsCorrect: true },
      sound: success,
    },
  ],
  [
    'a multiple choice, wrong',
    {
      kind: 'multiple_choice',
      // `answerIsCorrect` comes from comparing the tapped letter with the answer in the verdict, A
      // against B here, and not from `answer_check`.
      act: (state) => state.onTappedAnswerMultipleChoice('A'),
      verdict: { answer: 'B', answer_check: 'NG' },
      sent: 'A',
      fields: { multipleChoiceAnswer: 'A', answerIsCorrect: false },
      sound: wrong,
    },
  ],
  [
    'a listening choice, wrong',
    {
      kind: 'listening_multiple_choice',
      // `hasAnswered` is set at the tap and is still true after the verdict, unlike
      // `waitingForService`.
      act: (state) => state.onTappedAnswerListeningMultipleChoice('A'),
      verdict: { answer: 'B', answer_check: 'NG' },
      sent: 'A',
      fields: { listeningChoiceAnswer: 'A', answerIsCorrect: false, hasAnswered: true },
      sound: wrong,
    },
  ],
  [
    'a transcription, trimmed and without emoji',
    {
      kind: 'listening_with_transcription',
      act: (state) => {
        // The emoji is removed first and the trim follows, so the blank that stood in front of the
        // emoji goes as well.
        state.clientTalkController.text = '  What a day 😀 ';
        return state.onSendTappedInListeningWithTranscription();
      },
      verdict: { answer: 'What a day' },
      sent: 'What a day',
      fields: { transcriptionAnswer: 'What a day' },
      sound: success,
    },
  ],
  [
    'a sentence correction',
    {
      kind: 'sentence_correct',
      // The reply repeats the learner's sentence but says `NG`. The wrong-answer sound is
      // expected, because this block follows the service's check and compares nothing itself.
      act: (state) => {
        state.clientTalkController.text = ' He goes. ';
        return state.onSendTappedInSentenceCorrect();
      },
      verdict: { answer: 'He goes.', answer_check: 'NG' },
      sent: 'He goes.',
      fields: { sentenceCorrectStep: 'WAIT_FOR_NEXT' },
      sound: wrong,
    },
  ],
  [
    'a sentence order',
    {
      kind: 'sentence_order',
      act: (state) => {
        state.sendWordSelectedInSentenceOrder('I', 1);
        state.sendWordSelectedInSentenceOrder('love', 0);
        state.sendWordSelectedInSentenceOrder('tea', 2);
        return state.onSendTappedForSentenceOrder();
      },
      verdict: { answer: 'I love tea' },
      sent: 'I love tea',
      fields: { sentenceOrderStep: 'WAIT_FOR_NEXT', wordsChosen: ['I', 'love', 'tea'] },
      sound: success,
    },
  ],
];

describe('answering', () => {
  it.each(answerCases)('%s sends, waits, then shows the verdict', async (_name, test) => {
    const { state, mp3LocalPlayer } = await inExercise(test.kind);
    // Set beforehand, so the last check proves that the verdict clears it for the multiple choice
    // and the word order.
    state.hasNextTapped = true;
    const held = heldAnswer();
    answerWith(answerEndpoint, held.answer);
    // Not awaited yet: the promise can't finish until the held reply is released below.
    const done = test.act(state);
    await settle();
    expect(state.waitingForService).toBe(true);
    expect(sentTo(answerEndpoint).map((body) => body.client_answer)).toEqual([test.sent]);
    held.release(verdict(test.verdict));
    await done;
    expect(state).toMatchObject({ waitingForService: false, ...test.fields });
    // The sound is queued on a timer of 0 ms to follow the redraw, so nothing has played until the
    // clock moves.
    expect(mp3LocalPlayer.played).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(mp3LocalPlayer.played).toEqual([test.sound]);
    if (test.kind === 'sentence_correct') {
      // The sent text is kept on the question because the verdict empties the answer field.
      expect(state.procedure.getLastSentenceCorrectQuestion().clientAnswer).toBe('He goes.');
      expect(state.clientTalkController.text).toBe('');
    }
    if (test.kind === 'multiple_choice' || test.kind === 'sentence_order')
      expect(state.hasNextTapped).toBe(false);
  });

  // The guard differs by block: the fill blank is held by its step, the listening choice by
  // `hasAnswered`, the other three by `waitingForService`.
  it.each<[string, ExerciseBlockName, (state: LessonState) => unknown]>([
    ['a second option tap', 'multiple_choice', (state) => state.onTappedAnswerMultipleChoice('A')],
    [
      'a second listening tap',
      'listening_multiple_choice',
      (state) => state.onTappedAnswerListeningMultipleChoice('A'),
    ],
    [
      'a second transcription Send',
      'listening_with_transcription',
      (state) => state.onSendTappedInListeningWithTranscription(),
    ],
    [
      'a second correction Send',
      'sentence_correct',
      (state) => state.onSendTappedInSentenceCorrect(),
    ],
    [
      'a second fill-in Send',
      'fill_blank',
      (state) => {
        state.onSendTappedInFillBlank();
      },
    ],
  ])('%s while the first is sent sends nothing more', async (_name, kind, tap) => {
    const { state } = await inExercise(kind);
    // Needed by the blocks with a typed answer, which would otherwise stop at the empty-answer
    // message; the choice blocks don't read it.
    state.clientTalkController.text = 'have';
    // This reply is never released, so both taps fall into the wait.
    answerWith(answerEndpoint, heldAnswer().answer);
    tap(state);
    tap(state);
    await settle();
    expect(sentTo(answerEndpoint)).toHaveLength(1);
  });

  it('ignores a blank option letter', async () => {
    const { state } = await inExercise('multiple_choice');
    // Trimmed, the letter is empty, and the handler returns before anything is sent or changed.
    await state.onTappedAnswerMultipleChoice(' ');
    expect(sentTo(answerEndpoint)).toHaveLength(0);
  });

  // `kept` is the field's text afterwards. Emoji are taken out of the field itself but blanks
  // stay, so blank, emoji, blank leaves two blanks. The transcription and correction blocks judge
  // a trimmed copy, while the fill blank tests the untrimmed text, which is why its row is made of
  // emoji alone.
  it.each<[ExerciseBlockName, string, string, string]>([
    ['fill_blank', '😀😀', '', '答えを入力してください。'],
    ['listening_with_transcription', ' 😀 ', '  ', 'Please enter your answer.'],
    ['sentence_correct', '   ', '   ', 'Please enter your answer.'],
  ])('%s: an empty answer shows a snack bar and sends nothing', async (kind, typed, kept, text) => {
    const { state } = await inExercise(kind);
    state.clientTalkController.text = typed;
    if (kind === 'fill_blank') state.onSendTappedInFillBlank();
    else if (kind === 'sentence_correct') await state.onSendTappedInSentenceCorrect();
    else await state.onSendTappedInListeningWithTranscription();
    expect(navigator.getSnapshot().snack).toMatchObject({ message: text, durationMs: 5000 });
    expect(state.clientTalkController.text).toBe(kept);
    expect(sentTo(answerEndpoint)).toHaveLength(0);
  });

  // `checkResult` is the grade given here and `answerCheck` the service's. Showing a verdict
  // evicts two pictures, the right and the wrong one. When both grades agree the count stays at 2;
  // `Have` graded right here but `NG` by the service shows a second verdict and makes 4.
  it.each<[string, string, boolean, string, string, number]>([
    ['Have', 'OK', true, success, 'OK', 2],
    [' have ', 'OK', true, success, 'OK', 2],
    ['hav', '', false, wrong, 'NG', 2],
    ['Have', 'OK', true, success, 'NG', 4],
    ['hav', '', false, wrong, 'OK', 4],
  ])(
    'the fill blank grades %j as %j at once; a verdict that differs restarts the picture',
    async (typed, checkResult, correct, sound, answerCheck, evictions) => {
      const { state, mp3LocalPlayer } = await inExercise('fill_blank');
      const evict = vi.spyOn(state, 'evictLocalGif');
      const held = heldAnswer();
      answerWith(answerEndpoint, held.answer);
      state.clientTalkController.text = typed;
      state.onSendTappedInFillBlank();
      const question = state.procedure.getLastFillBlankQuestion();
      // Checked with the reply still held: the grade is in place as soon as Send returns.
      expect(state).toMatchObject({ fillBlankStep: 'ANSWER', answerIsCorrect: correct });
      expect(question.checkResult).toBe(checkResult);
      expect(evict).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(0);
      expect(mp3LocalPlayer.played).toEqual([sound]);
      // Blanks and capitals reach the service as typed; trimming and lower case serve just the
      // comparison made here.
      expect(sentTo(answerEndpoint).map((body) => body.client_answer)).toEqual([typed]);
      expect(state.waitingForService).toBe(true);
      // The version must grow even when the grades agree, because the end of the wait needs a
      // redraw of its own.
      const version = state.getVersion();
      held.release(verdict({ answer_check: answerCheck, is_all_questions_finished: 1 }));
      await settle();
      expect(state.getVersion()).toBeGreaterThan(version);
      expect(state.waitingForService).toBe(false);
      expect(question).toMatchObject({ checkResult: answerCheck, isAllQuestionCompleted: 1 });
      expect(evict).toHaveBeenCalledTimes(evictions);
      // Still one sound, even where the service overrules the grade: the later verdict returns
      // undefined, which `showVerdict` takes as silence.
      expect(mp3LocalPlayer.played).toEqual([sound]);
    },
  );
});

describe('a failed answer', () => {
  it.each([
    ['ACCESS_ERROR', serverError],
    ['SERVER_ERROR', serverError],
    ['INVALID_POST', 'An error occurred. Please restart this lesson.'],
    ['INVALID_LESSON', 'An error occurred. Please restart this lesson.'],
    [
      'ANOTHER_USER_OPENED_LESSON',
      'Another lesson has been started using the same account. Only one lesson can be opened at a time.',
    ],
    ['EMPTY_CLIENT_ANSWER', 'Enter your answer and re-send it.'],
    ['SOMETHING_ELSE', 'An error occurred. Please try again later.'],
  ])('%s shows the failure page with its text', async (info, text) => {
    await prepareLessonWorld();
    const { state } = await inExercise('multiple_choice');
    answerWith(answerEndpoint, failed(info));
    await state.onTappedAnswerMultipleChoice('B');
    // `lesson_next_question` is the entrance recorded for a failed answer, despite its name; a
    // failed next question records `exercise_next_question`. The tapped letter is kept as the
    // retry parameter.
    expect(chooseLessonPage(state)).toEqual({
      kind: 'failed',
      message: text,
      retryEntrance: 'lesson_next_question',
    });
    expect(state).toMatchObject({ retryParameter: 'B', waitingForService: false });
  });

  it('leaves for the log-in page on AUTH_FAILED', async () => {
    const { state } = await inExercise('multiple_choice');
    // Kept out of the table above because it leads to the log-in page and not to a failure page
    // with Retry.
    answerWith(answerEndpoint, failed('AUTH_FAILED'));
    await state.onTappedAnswerMultipleChoice('B');
    await stackBecomes(['LogInView']);
  });

  // The replies break at different depths: a flag that is text inside the map, an INFO that is no
  // map, and a STATUS that can't be read as an integer.
  it.each([
    ['a verdict with a bad key', verdict({ is_all_questions_finished: '1' })],
    ['a verdict that is no map', { STATUS: 1, INFO: 'OK' }],
    ['a STATUS that is no integer', { STATUS: 'yes', INFO: {} }],
  ])('%s shows the server error and leaves the question as it was', async (_name, answer) => {
    await prepareLessonWorld();
    const { state } = await inExercise('multiple_choice');
    answerWith(answerEndpoint, answer);
    await state.onTappedAnswerMultipleChoice('B');
    expect(chooseLessonPage(state)).toMatchObject({ kind: 'failed', message: serverError });
    // The first reply also carries usable keys, yet none may be stored: a bad flag must not leave
    // the question half filled.
    expect(state.procedure.getLastMultipleChoiceQuestion()).toMatchObject({
      correctAnswer: '',
      checkResult: '',
      explanation: '',
    });
    expect(state.waitingForService).toBe(false);
  });

  it('is routed by the block current when it arrives', async () => {
    const { state } = await inExercise('multiple_choice');
    answerWith(answerEndpoint, verdict());
    answerWith('mobile/esl-lesson-next/', {
      STATUS: 1,
      INFO: { block_type: 'talk', is_new_block: 1, talks: [] },
    });
    // Moves the lesson on to a talk block, which has no exercise question to take a verdict. A
    // reply that reports success therefore still gives false and the general failure text.
    await state._getLessonNextQuestion();
    expect(await state._sendQuestionAnswer('B')).toBe(false);
    expect(chooseLessonPage(state)).toMatchObject({
      kind: 'failed',
      message: 'An error occurred. Please try again later.',
    });
  });

  it('Retry sends the same letter once and then shows its verdict', async () => {
    const { state, mp3LocalPlayer } = await inExercise('listening_multiple_choice');
    answerWith(answerEndpoint, failed('SERVER_ERROR'));
    await state.onTappedAnswerListeningMultipleChoice('B');
    // Does nothing: `hasAnswered` outlasts the failed send, so a different option can't replace
    // the B that Retry will send.
    await state.onTappedAnswerListeningMultipleChoice('A');
    expect(state.hasAnswered).toBe(true);
    const held = heldAnswer();
    answerWith(answerEndpoint, held.answer);
    state.retryOfQuestionAnswer();
    state.retryOfQuestionAnswer();
    expect(chooseLessonPage(state)).toEqual({ kind: 'waiting' });
    held.release(verdict());
    await settle();
    // The failed send and one retry. Neither the tap on A nor the second Retry reached the
    // service.
    expect(sentTo(answerEndpoint).map((body) => body.client_answer)).toEqual(['B', 'B']);
    expect(chooseLessonPage(state)).toEqual({
      kind: 'block',
      blockName: 'listening_multiple_choice',
    });
    expect(state).toMatchObject({ listeningChoiceAnswer: 'B', answerIsCorrect: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(mp3LocalPlayer.played).toEqual([success]);
  });
});

describe('sentence-order chips', () => {
  // After the words a row lists the taps as word and chip index, then the chips left, the slots
  // and the step. A tap counts when the word equals the chip at that index, so `y` at 0 of `x&y`
  // changes nothing, and in `a&a` the index tells the equal words apart. A used chip holds an
  // empty string and no longer matches.
  it.each<[string, string, [string, number][], string[], string[], string]>([
    [
      'three taps in any order',
      'x&y&z',
      [
        ['z', 2],
        ['x', 0],
        ['y', 1],
      ],
      ['', '', ''],
      ['z', 'x', 'y'],
      'WAIT_FOR_SEND',
    ],
    ['one tap of two', 'x&y', [['y', 1]], ['x', ''], ['y', ''], 'WAIT_FOR_ANSWER'],
    [
      'a used chip tapped again',
      'x&y',
      [
        ['x', 0],
        ['x', 0],
      ],
      ['', 'y'],
      ['x', ''],
      'WAIT_FOR_ANSWER',
    ],
    ['a word that is not the chip', 'x&y', [['y', 0]], ['x', 'y'], ['', ''], 'WAIT_FOR_ANSWER'],
    ['the second of two equal words', 'a&a', [['a', 1]], ['a', ''], ['a', ''], 'WAIT_FOR_ANSWER'],
    [
      'empty pieces, dropped',
      '&x&&y&',
      [
        ['y', 1],
        ['x', 0],
      ],
      ['', ''],
      ['y', 'x'],
      'WAIT_FOR_SEND',
    ],
  ])('%s', async (_name, words, taps, chips, slots, step) => {
    // `&x&&y&` gives just `x` and `y`: empty pieces are dropped before the chips are numbered, so
    // `y` is chip 1. An empty string has to stay free to mark a used chip or an open slot.
    const { state } = await inExercise('sentence_order', { words, answer: '' });
    for (const [word, index] of taps) state.sendWordSelectedInSentenceOrder(word, index);
    expect(state).toMatchObject({
      wordsToChoose: chips,
      wordsChosen: slots,
      sentenceOrderStep: step,
    });
  });

  it('fill the slots in tap order, and Reset gives every chip back', async () => {
    const { state } = await inExercise('sentence_order', { words: 'a&b&a', answer: 'a b a' });
    state.sendWordSelectedInSentenceOrder('a', 2);
    // Chip 2 is used up by now, so this tap must not take the equal `a` at index 0 in its place.
    state.sendWordSelectedInSentenceOrder('a', 2);
    expect(state).toMatchObject({ wordsToChoose: ['a', 'b', ''], wordsChosen: ['a', '', ''] });
    state.sendWordSelectedInSentenceOrder('b', 1);
    state.sendWordSelectedInSentenceOrder('a', 0);
    expect(state).toMatchObject({
      wordsToChoose: ['', '', ''],
      wordsChosen: ['a', 'b', 'a'],
      sentenceOrderStep: 'WAIT_FOR_SEND',
    });
    // Brings the chips back in the order of the question's words, whatever the order of the taps,
    // and withdraws the readiness to send.
    state.resetSentenceOrder();
    expect(state).toMatchObject({
      wordsToChoose: ['a', 'b', 'a'],
      wordsChosen: ['', '', ''],
      sentenceOrderStep: 'WAIT_FOR_ANSWER',
    });
  });

  it('take no tap and no Reset while the answer is sent, and keep what was sent', async () => {
    const { state } = await inExercise('sentence_order');
    for (const [word, index] of [
      ['I', 1],
      ['love', 0],
      ['tea', 2],
    ] as const)
      state.sendWordSelectedInSentenceOrder(word, index);
    const held = heldAnswer();
    answerWith(answerEndpoint, held.answer);
    // Not awaited, so that the Reset below comes while the reply is still held.
    const sending = state.onSendTappedForSentenceOrder();
    state.resetSentenceOrder();
    expect(state.wordsChosen).toEqual(['I', 'love', 'tea']);
    held.release(verdict());
    await sending;
    // The question ends up with the words as they stood at Send, in slot order.
    expect(state.procedure.getLastSentenceOrderQuestion().clientAnswer).toEqual([
      'I',
      'love',
      'tea',
    ]);
  });
});
