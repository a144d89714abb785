import { tutorTalk } from '../../../../dev-service/fixtures/lessonsSteps';
import {
  clientAnswerReplies,
  clientNeedsReplies,
  grammarExplanationReplies,
  talkFailureReplies,
} from '../../../../dev-service/fixtures/talkReplies';
import { DataSharedPreferences } from '../../../data/dataSharedPreferences';
import { ModelStream } from '../../../models/talk/modelStream';
import { navigator } from '../../../platform/navigator';
import { closeLesson, openLesson, playToEnd, settle, type TalkLesson } from './talkTestKit';

const answerPath = 'mobile/esl-client-answer/';
const needsPath = 'mobile/esl-client-needs/';
const explanationPath = 'mobile/esl-lesson-get-grammar-error-explanation/';
/**
 * Set by openPlayed and closed after each test, so a test that opens no lesson would close the
 * previous one again.
 */
let lesson: TalkLesson;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The navigator is shared by the whole module, so what one test left in it must not reach the
  // next.
  navigator.reset();
});
afterEach(() => {
  closeLesson(lesson);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openPlayed(courseId: number, lessonId: number): Promise<TalkLesson> {
  lesson = await openLesson(courseId, lessonId);
  await playToEnd(lesson);
  return lesson;
}

/**
 * Type 1 is a tutor turn and type 2 a learner's answer. The index points into that type's own list
 * in the procedure, so it differs from the position in the stream: in [1, 0], [2, 0], [1, 2],
 * position 1 holds answer 0 and position 2 holds tutor turn 2.
 */
function conversation(): [number, number][] {
  return lesson.state.stream.map((item) => [item.type, item.index]);
}

/**
 * The reply is queued before the answer is sent, since sending uses it up. The tutor's response is
 * then played out so that the next tap is not held back.
 */
async function answer(reply: unknown, text = 'I fly to Rome.'): Promise<void> {
  lesson.standIn.queue(answerPath, reply);
  await lesson.state.sendClientAnswerInTalkBlock(text);
  await playToEnd(lesson);
}

describe("I don't know", () => {
  it('asks the service for help before any answer', async () => {
    await openPlayed(2, 4);
    const { state, standIn } = lesson;
    standIn.queue(needsPath, clientNeedsReplies.help);
    await state.onDoNotKnowTapped();
    expect(standIn.bodies(needsPath)).toHaveLength(1);
    expect(state.procedure.getClientAnswerAt(0).talk).toBe("I don't know.");
    expect(conversation()).toEqual([
      [1, 0],
      [2, 0],
      [1, 2],
    ]);
    expect(state.procedure.getItemOfTutorTalk(2).talk).toContain('No problem.');
    expect(state.procedure.getTotalOfPoints().pointsCompleted).toBe(1);
  });

  it('sends an "A1-2" answer again and shows "I don\'t know" as the turn', async () => {
    await openPlayed(2, 4);
    const { state, standIn } = lesson;
    await answer(clientAnswerReplies.sequenceA12, 'Maybe Rome');
    standIn.queue(answerPath, clientAnswerReplies.praised);
    await state.onDoNotKnowTapped();
    await settle();
    expect(standIn.bodies(needsPath)).toEqual([]);
    expect(standIn.bodies(answerPath).map((body) => body.client_talk)).toEqual([
      'Maybe Rome',
      'Maybe Rome',
    ]);
    expect(state.procedure.getClientAnswerAt(1)).toMatchObject({
      talk: "I don't know",
      goodMark: 'good_quality_1.gif',
    });
    expect(lesson.mp3LocalPlayer.played).toEqual(['assets/audio/5_star_sound.mp3']);
  });

  // Each hold is applied after openPlayed, which would otherwise play the audio out. The mp3Play
  // promise is not awaited, so the clip is still playing when the tap comes.
  it.each([
    ['audio plays', (l: TalkLesson) => void l.state.mp3Play('https://service.test/a.mp3')],
    ['an answer is pending', (l: TalkLesson) => (l.state.hasAnswered = true)],
    ['a request runs', (l: TalkLesson) => (l.state.waitingForService = true)],
  ])('is ignored while %s', async (_name, hold) => {
    await openPlayed(2, 4);
    hold(lesson);
    await lesson.state.onDoNotKnowTapped();
    expect(lesson.standIn.bodies(needsPath)).toEqual([]);
  });

  it.each([
    ['EMPTY_CLIENT_TALK', 'Enter your answer and re-send it.'],
    ['INVALID_LESSON', 'An error occurred. Please restart this lesson.'],
  ] as const)('reports %s', async (code, message) => {
    await openPlayed(2, 4);
    lesson.standIn.queue(needsPath, talkFailureReplies[code]);
    await lesson.state.onDoNotKnowTapped();
    expect(lesson.state.errorMessage).toBe(message);
    // The failed request leaves no learner's turn behind; only the opening tutor turn remains.
    expect(conversation()).toEqual([[1, 0]]);
  });

  // Two different requests fail in a row, and Retry repeats the later one: the answer path stays
  // at one request while the needs path reaches two. Closing afterwards must not put "Rome" back
  // into the input field.
  it('asks again on Retry, not with an earlier typed answer', async () => {
    await openPlayed(2, 4);
    const { state, standIn } = lesson;
    standIn.queue(answerPath, talkFailureReplies.SERVER_ERROR);
    await state.sendClientAnswerInTalkBlock('Rome');
    standIn.queue(needsPath, talkFailureReplies.ACCESS_ERROR);
    await state.onDoNotKnowTapped();
    standIn.queue(needsPath, clientNeedsReplies.help);
    await state.onRetryTappedInTalkBlock();
    expect(standIn.bodies(answerPath)).toHaveLength(1);
    expect(standIn.bodies(needsPath)).toHaveLength(2);
    expect(state.errorMessage).toBe('');
    state.onCloseTappedInTalkBlock();
    expect(state.clientTalkController.text).toBe('');
  });

  it('logs out before the log-in page after AUTH_FAILED', async () => {
    await openPlayed(2, 4);
    // The spy still runs the real method, so the navigation itself takes place as well as being
    // recorded.
    const navigateTo = vi.spyOn(lesson.state, '_navigateTo');
    lesson.standIn.queue(needsPath, talkFailureReplies.AUTH_FAILED);
    await lesson.state.onDoNotKnowTapped();
    expect(navigateTo).toHaveBeenCalledWith('LOG_IN');
    expect(new DataSharedPreferences().checkClientTokenExists()).toBe(false);
  });
});

describe('OK', () => {
  it('shows a held turn without asking the service, once for two taps in one frame', async () => {
    await openPlayed(1, 1);
    // The first tap is not awaited, so the second arrives before the first has finished. Only one
    // turn, [1, 1], may be added.
    void lesson.state.onOkTappedInTalkBlock(0);
    await lesson.state.onOkTappedInTalkBlock(0);
    expect(conversation()).toEqual([
      [1, 0],
      [1, 1],
    ]);
    expect(lesson.standIn.bodies('mobile/esl-lesson-next/')).toEqual([]);
    expect(lesson.state.hasAnswered).toBe(false);
  });

  it('asks for more of the block after the last held turn, with a spinner meanwhile', async () => {
    await openPlayed(1, 1);
    const { state } = lesson;
    await state.onOkTappedInTalkBlock(0);
    await playToEnd(lesson);
    await answer(clientAnswerReplies.noResponseNeeded);
    // OK takes a position in the stream: 0 and 1 are the opening turns, 2 is the answer and 3 the
    // tutor's response to it. The promise is held, not awaited, so that the spinner can be checked
    // while the request is out.
    const ok = state.onOkTappedInTalkBlock(3);
    expect(state.waitingForService).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    await ok;
    expect(state.waitingForService).toBe(false);
    expect(conversation().at(-1)).toEqual([1, 3]);
    expect(state.procedure.getItemOfTutorTalk(3).talk).toContain('What do you do in the park?');
  });

  it('after a failed lesson-next, Retry shows the new turn with no trace of the failure', async () => {
    await openPlayed(1, 1);
    const { state, standIn } = lesson;
    await state.onOkTappedInTalkBlock(0);
    await playToEnd(lesson);
    await answer(clientAnswerReplies.noResponseNeeded);
    standIn.queue('mobile/esl-lesson-next/', talkFailureReplies.ACCESS_ERROR);
    await state.onOkTappedInTalkBlock(3);
    expect(state.viewName).toBe('LESSON_START_FAILED');
    expect(state.errorMessage).not.toBe('');
    state.retryOfLessonNext();
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(state.viewName).toBe('LESSON_STARTED');
    expect(state.errorMessage).toBe('');
    expect(conversation().at(-1)).toEqual([1, 3]);
    expect(state.procedure.getItemOfTutorTalk(3).talk).toContain('What do you do in the park?');
    expect([state.hasAnswered, state.waitingForService]).toEqual([false, false]);
  });

  it('appends nothing when the next step opens a new block', async () => {
    await openPlayed(2, 4);
    const { state } = lesson;
    await answer(clientAnswerReplies.noResponseNeeded);
    await state.onOkTappedInTalkBlock(2);
    expect(state.procedure.getCurrentBlockName()).toBe('multiple_choice');
    // The stream is emptied for the new block, so the earlier turns are gone too, and both flags
    // are released for its first answer.
    expect(state.stream).toEqual([]);
    expect([state.hasAnswered, state.waitingForService]).toEqual([false, false]);
  });

  it('appends nothing when the lesson is completed', async () => {
    await openPlayed(2, 5);
    await lesson.state.onOkTappedInTalkBlock(0);
    expect(lesson.state.viewName).toBe('LESSON_COMPLETED');
    expect(conversation()).toEqual([[1, 0]]);
  });

  // The service's reply already brought turn 3 along, so OK shows it from the procedure and sends
  // no lesson-next request.
  it('shows a middle response on OK and stops the tutor', async () => {
    await openPlayed(2, 4);
    const { state, mp3Player } = lesson;
    await answer(clientAnswerReplies.middleResponse);
    await state.onOkTappedInTalkBlock(2);
    expect(conversation().at(-1)).toEqual([1, 3]);
    await settle();
    expect(mp3Player.played.at(-1)).toBe('https://service.test/audio/lessons/tutor_response.mp3');
    expect(lesson.standIn.bodies('mobile/esl-lesson-next/')).toEqual([]);
  });
});

describe('grammar explanation', () => {
  // Leaves a failed grammar check at stream position 1, which is answer 0 in the procedure. The
  // tests tap by position but read the answer by index.
  async function correctedAnswer(): Promise<TalkLesson> {
    await openPlayed(2, 4);
    await answer(clientAnswerReplies.discussionCorrected);
    return lesson;
  }

  it('replaces the reason once; a passed or ungraded answer asks nothing', async () => {
    const { state, standIn } = await correctedAnswer();
    standIn.queue(explanationPath, grammarExplanationReplies.explained);
    const fetching = state.explanationButtonTapped(1);
    // The flag is set before the request is awaited, so it can be seen at once; it is what stops a
    // second tap during the fetch.
    expect(state.procedure.getClientAnswerAt(0).tappedOnExplanationOfGrammarError).toBe(true);
    await fetching;
    await state.explanationButtonTapped(1);
    expect(state.procedure.getClientAnswerAt(0)).toMatchObject({
      incorrectReason: 'After "yesterday" the verb is in the past: "went".',
      fetchedExplanationOfGrammarError: true,
      tappedOnExplanationOfGrammarError: false,
    });
    expect(standIn.bodies(explanationPath)).toEqual([
      expect.objectContaining({ grammar_check_item_id: 732, discussion_log_id: 32 }),
    ]);
    await answer(clientAnswerReplies.discussionGood);
    // Position 3 is the second answer, whose grammar check passed, so the number of requests stays
    // at one.
    await state.explanationButtonTapped(3);
    expect(standIn.bodies(explanationPath)).toHaveLength(1);
  });

  it.each([
    ['the tutor speaks', { audioPlaying: true }],
    ['an answer is being sent', { hasAnswered: true, waitingForService: true }],
  ])('is asked for while %s', async (_case, flags) => {
    const { state, standIn } = await correctedAnswer();
    standIn.queue(explanationPath, grammarExplanationReplies.explained);
    Object.assign(state, flags);
    await state.explanationButtonTapped(1);
    expect(standIn.bodies(explanationPath)).toHaveLength(1);
    expect(state.procedure.getClientAnswerAt(0).fetchedExplanationOfGrammarError).toBe(true);
  });

  it('leaves the scrolling alone on a tap that asks nothing', async () => {
    const { state } = await correctedAnswer();
    await answer(clientAnswerReplies.discussionGood);
    // A fetch sets this flag to true, so finding it still false shows that the tap returned before
    // changing any state.
    state.disableAutoScrollToBottom = false;
    await state.explanationButtonTapped(3);
    expect(state.disableAutoScrollToBottom).toBe(false);
  });

  // Both flags are false again after the failure, so the second tap passes the guards and makes
  // request two, while the reason from the grading stays on show.
  it('keeps the reason after a failed request and may ask again', async () => {
    const { state, standIn } = await correctedAnswer();
    standIn.queue(explanationPath, grammarExplanationReplies.failed);
    await state.explanationButtonTapped(1);
    expect(state.procedure.getClientAnswerAt(0)).toMatchObject({
      incorrectReason: 'Use the past tense for yesterday.',
      fetchedExplanationOfGrammarError: false,
      tappedOnExplanationOfGrammarError: false,
    });
    await state.explanationButtonTapped(1);
    expect(standIn.bodies(explanationPath)).toHaveLength(2);
  });
});

describe('suggested answers', () => {
  it('shows them on toggle and steps round them', async () => {
    await openPlayed(2, 4);
    const { state } = lesson;
    const talk = tutorTalk('Which city?', { needResponse: 1, suggestedAnswers: ['A', 'B/b', 'C'] });
    // The turn is added before the stream entry that refers to it; it becomes tutor turn 2 and is
    // shown at stream position 1.
    state.procedure.talkBlock.addTutorTalkFromJson(talk);
    state.stream.push(new ModelStream(1, 2));
    expect(state.getSuggestedAnswer(1)).toBeNull();
    state.suggestionToggle(1);
    // Each call returns the current suggestion and then moves on. After A, B/b and C the fourth
    // call is back at A and leaves B/b as the current one.
    const shown = [1, 2, 3, 4].map(() => state.refreshSuggestedAnswer(1));
    expect(shown).toEqual(['A', 'B/b', 'C', 'A']);
    expect(state.getSuggestedAnswer(1)).toBe('B/b');
    state.suggestionToggle(1);
    expect(state.getSuggestedAnswer(1)).toBeNull();
    // No stream entry exists at position 5, and the result is null, not an error.
    expect(state.getSuggestedAnswer(5)).toBeNull();
  });
});
