/*
 * Drives the talk block through the lesson state and checks what is sent, stored, shown and
 * played. A case queues a reply for the answer path, sends a text through the field or as a
 * proposed answer, and lets pending work settle before it reads the results. Fake timers are in
 * force throughout, so reply delays and playback move only when a test advances them. The shared
 * `lesson` is opened inside each test and closed after it.
 */
import {
  clientAnswerReplies,
  discussionLessonReplies,
  talkFailureReplies,
} from '../../../../dev-service/fixtures/talkReplies';
import { DataSharedPreferences } from '../../../data/dataSharedPreferences';
import { navigator } from '../../../platform/navigator';
import { closeLesson, openLesson, playToEnd, settle, type TalkLesson } from './talkTestKit';

const answerPath = 'mobile/esl-client-answer/';
let lesson: TalkLesson;

// Fake timers come first because a lesson opened later in the test must set its timers on the fake
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  navigator.reset();
});
afterEach(() => {
  // The lesson is closed while the fake clock is still in force; only then do real timers return.
  closeLesson(lesson);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The airport lesson, its first turn played: the tutor waits for an answer. */
async function openAirport(): Promise<TalkLesson> {
  lesson = await openLesson(2, 4);
  // The first turn has to finish: a send is refused while audio plays, so without this step
  // nothing would reach the service.
  await playToEnd(lesson);
  return lesson;
}

/**
 * Each pair is an item's type and its index: type 1 is a tutor talk, type 2 a learner's answer.
 * The two kinds are counted separately, so [2, 0] is the first answer and [1, 2] the third stored
 * tutor talk.
 */
function conversation(lesson: TalkLesson): [number, number][] {
  return lesson.state.stream.map((item) => [item.type, item.index]);
}

/**
 * Reads the request bodies, so the texts are those left after cleaning, one per request. An empty
 * list means that no request was made.
 */
function sentTexts(lesson: TalkLesson): unknown[] {
  return lesson.standIn.bodies(answerPath).map((body) => body.client_talk);
}

/**
 * The tap returns nothing to wait for, as the exchange runs on by itself; `settle` lets it finish
 * before the caller checks anything.
 */
async function typeAndSend(lesson: TalkLesson, text: string): Promise<void> {
  lesson.state.clientTalkController.text = text;
  lesson.state.onSendTappedInTalkBlock();
  await settle();
}

describe('sending a typed answer', () => {
  it.each([
    ['emoji, apostrophe and accents', ' I’m fine 😀 café ', ["I'm fine  cafe"], ''],
    [
      'accents, keeping what has a base letter',
      'Crème brûlée, Straße, Ålesund',
      ['Creme brulee, Strasse, Alesund'],
      '',
    ],
    [
      'letters that do not decompose, in their ASCII spelling',
      'Łódź, œuvre, Æsir, Øst, Đorđe, Þór, ðe',
      ['Lodz, oeuvre, AEsir, Ost, Dorde, Thor, de'],
      '',
    ],
    ['text around the characters it drops', '日本語 I am fine 日本語', ['I am fine'], ''],
    ['only emoji', '😀😀', [], 'Please enter your answer.'],
  ])('cleans %s', async (_name, typed, sent, snack) => {
    await openAirport();
    await typeAndSend(lesson, typed);
    expect(sentTexts(lesson)).toEqual(sent);
    expect(navigator.getSnapshot().snack?.message ?? '').toBe(snack);
    expect(lesson.state.clientTalkController.text).toBe('');
  });

  // The field keeps its text here, unlike in the row with only emoji: emoji removal is written
  // back to the field before the check, while the cleaning that blanks these scripts works on a
  // copy. The refusal returns before the field is emptied.
  it.each([
    ['Arabic', 'مرحبا بكم'],
    ['Hebrew', 'שלום עולם'],
    ['Japanese', '日本語'],
  ])('refuses an answer in %s only, which would reach the service blank', async (_name, typed) => {
    await openAirport();
    await typeAndSend(lesson, typed);
    expect(sentTexts(lesson)).toEqual([]);
    expect(navigator.getSnapshot().snack?.message).toBe('Please enter your answer.');
    expect(lesson.state.clientTalkController.text).toBe(typed);
  });

  it('holds the controls while the request runs and shows the graded answer after it', async () => {
    await openAirport();
    const { state, standIn, mp3LocalPlayer } = lesson;
    standIn.queue(answerPath, clientAnswerReplies.praised, 50);
    state.clientTalkController.text = 'I fly to Rome.';
    state.onSendTappedInTalkBlock();
    expect(state.clientTalkController.text).toBe('');
    // The exchange sets both flags before it first waits, and the tap then clears `hasAnswered`
    // again, so `waitingForService` alone marks the running request.
    expect([state.waitingForService, state.hasAnswered]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(50);
    await settle();
    expect([state.waitingForService, state.hasAnswered]).toEqual([false, false]);
    // The reply gets index 2 because the opening turn already stored two tutor talks, 0 and 1, of
    // which only 0 has an item in the stream.
    expect(conversation(lesson)).toEqual([
      [1, 0],
      [2, 0],
      [1, 2],
    ]);
    expect(state.procedure.getClientAnswerAt(0)).toMatchObject({
      talk: 'I fly to Rome.',
      goodMark: 'good_quality_1.gif',
    });
    expect(mp3LocalPlayer.played).toEqual(['assets/audio/5_star_sound.mp3']);
    expect(state.procedure.getTotalOfPoints().pointsCompleted).toBe(1);
  });

  // Each row raises one hold, and both ways of sending must respect it. The playback is started
  // without waiting for it, so that it is still running when the answers are tried.
  it.each([
    ['audio plays', (l: TalkLesson) => void l.state.mp3Play('https://service.test/a.mp3')],
    ['an answer is pending', (l: TalkLesson) => (l.state.hasAnswered = true)],
    ['a request runs', (l: TalkLesson) => (l.state.waitingForService = true)],
  ])('sends nothing while %s', async (_name, hold) => {
    await openAirport();
    hold(lesson);
    await lesson.state.sendClientAnswerInTalkBlock('Rome');
    await typeAndSend(lesson, 'Rome');
    expect(sentTexts(lesson)).toEqual([]);
  });

  it('sends one answer for two taps', async () => {
    await openAirport();
    lesson.state.clientTalkController.text = 'Rome';
    lesson.state.onSendTappedInTalkBlock();
    // The first tap empties the field, so the text is put back; otherwise the second tap would be
    // refused for an empty answer and not for the running request.
    lesson.state.clientTalkController.text = 'Rome';
    lesson.state.onSendTappedInTalkBlock();
    void lesson.state.sendClientAnswerInTalkBlock('Paris');
    await settle();
    expect(sentTexts(lesson)).toEqual(['Rome']);
  });
});

describe('the replies of a general lesson', () => {
  // Sends by the proposed-answer path, which skips the field. The reply must be queued before the
  // send, since the request goes out within that call.
  async function answerWith(reply: unknown): Promise<TalkLesson> {
    await openAirport();
    lesson.standIn.queue(answerPath, reply);
    await lesson.state.sendClientAnswerInTalkBlock('I fly to Rome.');
    await settle();
    return lesson;
  }

  // The first response asks for an answer, so its `need_response` of 1 is turned to 0 and the
  // middle response takes over the 1 and the kind of answer, "Keywords". The middle one is stored
  // as talk 3 but has no stream item yet. The sequence text comes from the second of the two
  // responses.
  it('holds a middle response back for the OK and hands it the question', async () => {
    const { state } = await answerWith(clientAnswerReplies.middleResponse);
    expect(conversation(lesson).slice(1)).toEqual([
      [2, 0],
      [1, 2],
    ]);
    const [response, middle] = [
      state.procedure.getItemOfTutorTalk(2),
      state.procedure.getItemOfTutorTalk(3),
    ];
    expect([response.needResponse, middle.needResponse]).toEqual([0, 1]);
    expect(middle).toMatchObject({
      talk: 'By the way, the park is big.',
      studentResponseType: 'Keywords',
    });
    expect(state.procedure.getClientAnswerAt(0).responseSeqText).toBe('B2-1');
  });

  it.each([
    [
      'three responses: the sequence text of the third',
      clientAnswerReplies.threeResponses,
      'C3-2',
      'good_quality_2.gif',
    ],
    ['praised similarity', clientAnswerReplies.praisedSimilarity, '', 'good_quality_2.gif'],
    ['no praise', clientAnswerReplies.notPraised, '', ''],
  ])('stores %s', async (_name, reply, sequenceText, goodMark) => {
    const { state, mp3LocalPlayer } = await answerWith(reply);
    expect(state.procedure.getClientAnswerAt(0)).toMatchObject({
      responseSeqText: sequenceText,
      goodMark,
    });
    // Two talks from the opening plus one reply make 3: with three responses, the later ones here
    // add no talk of their own.
    expect(state.procedure.getTotalOfTutorTalks()).toBe(3);
    const sounds = goodMark === '' ? [] : ['assets/audio/thumbs_up_sound.mp3'];
    expect(mp3LocalPlayer.played).toEqual(sounds);
  });

  // This lesson is a general one, and only the response's type is "Discussion". The sound
  // therefore follows the praise picture stored with the answer, not the count of passed grades
  // that a discussion lesson uses.
  it.each([
    [
      'grammar passed',
      clientAnswerReplies.discussionGood,
      { grammarCheckPassed: 1, correctSentence: '' },
      '5_star_sound.mp3',
    ],
    [
      'a corrected sentence',
      clientAnswerReplies.discussionCorrected,
      {
        grammarCheckPassed: 2,
        correctSentence: 'I went to the park yesterday.',
        incorrectReason: 'Use the past tense for yesterday.',
        grammarCheckItemId: 732,
        discussionLogId: 32,
      },
      'thumbs_up_sound.mp3',
    ],
  ])('grades a "Discussion" response: %s', async (_name, reply, grading, sound) => {
    const { state, mp3LocalPlayer } = await answerWith(reply);
    expect(state.procedure.getClientAnswerAt(0)).toMatchObject(grading);
    expect(mp3LocalPlayer.played).toEqual([`assets/audio/${sound}`]);
    expect(state.procedure.getTotalOfPoints().pointsCompleted).toBe(1);
  });

  // "Complete_Keywords" is the kind asked for by the tutor talk being answered, which takes
  // precedence over the type in the reply. This path adds no main talk point and plays no reward.
  it('answers bad language with the same question kind and no point or sound', async () => {
    const { state, mp3LocalPlayer } = await answerWith(clientAnswerReplies.badWords);
    const reply = state.procedure.getItemOfTutorTalk(2);
    expect(reply).toMatchObject({
      talk: 'Please be polite.',
      needResponse: 1,
      studentResponseType: 'Complete_Keywords',
    });
    expect(state.procedure.getTotalOfPoints().pointsCompleted).toBe(0);
    expect(mp3LocalPlayer.played).toEqual([]);
    expect(conversation(lesson).slice(1)).toEqual([
      [2, 0],
      [1, 2],
    ]);
  });

  // The read fails before the step that changes the lesson is returned, so even the learner's
  // answer is left out of the stream and the talk count stays at the opening 2.
  it('treats an answer it cannot read as a server error and shows nothing of it', async () => {
    const { state } = await answerWith(clientAnswerReplies.emptyResponses);
    expect(state.errorMessage).toBe(
      'An error has occurred. It is possible that your internet is disconnected.',
    );
    expect(conversation(lesson)).toEqual([[1, 0]]);
    expect(state.procedure.getTotalOfTutorTalks()).toBe(2);
  });
});

describe('a discussion lesson', () => {
  it('keeps the statistics and streaks and rewards each grade', async () => {
    lesson = await openLesson(101, 1001);
    await playToEnd(lesson);
    const { state, standIn, mp3LocalPlayer } = lesson;
    const replies = [
      discussionLessonReplies.bothGood,
      discussionLessonReplies.bothGood,
      discussionLessonReplies.grammarOnly,
    ];
    const streaks: number[] = [];
    // Playback must end before the next round, or the following answer would be refused and the
    // streaks would be wrong.
    for (const [n, reply] of replies.entries()) {
      standIn.queue(answerPath, reply);
      await state.sendClientAnswerInTalkBlock(
        ['I like rice.', 'I like hot soup a lot.', 'Yes.'][n] ?? '',
      );
      await playToEnd(lesson);
      streaks.push(state.currentStreakOfGoodAnswers);
    }
    // Only an answer with both grades good lengthens the streak; the third passes on grammar alone
    // and resets it to 0, while the longest stays at 2. The average comes from 3, 6 and 1 words,
    // so 10 / 3.
    expect(streaks).toEqual([1, 2, 0]);
    expect(state).toMatchObject({
      numberOfAnswers: 3,
      numberOfGrammaticallyCorrectAnswers: 3,
      numberOfAppropriateAnswers: 2,
      numberOfGoodAnswers: 2,
      longestStreakOfGoodAnswers: 2,
      averageNumberOfWords: 10 / 3,
      pointsEarned: 4 + 5 + 2,
    });
    expect(state.procedure.discussionCounter).toBe(3);
    // The second answer stores the streak with itself counted in, hence 2 and not 1.
    expect(state.procedure.getClientAnswerAt(1).correctStreak).toBe(2);
    expect(mp3LocalPlayer.played).toEqual([
      'assets/audio/5_star_sound.mp3',
      'assets/audio/5_star_sound.mp3',
      'assets/audio/thumbs_up_sound.mp3',
    ]);
  });

  // This lesson opens with one stored talk, so the reply becomes talk 1 and the second response
  // talk 2. Only talk 1 gets a stream item.
  it('holds a second response as a further turn without its own item', async () => {
    lesson = await openLesson(101, 1001);
    await playToEnd(lesson);
    lesson.standIn.queue(answerPath, discussionLessonReplies.twoResponses);
    await lesson.state.sendClientAnswerInTalkBlock('I like rice.');
    expect(conversation(lesson)).toEqual([
      [1, 0],
      [2, 0],
      [1, 1],
    ]);
    expect(lesson.state.procedure.getItemOfTutorTalk(2).talk).toBe('What else do you like?');
  });
});

describe('a failed answer', () => {
  // `as const` keeps the codes as literal types, so that each can index the failure replies.
  // "UNLISTED" shows the message for a code without one of its own, and "EMPTY_CLIENT_TALK" shows
  // no dialog at all.
  it.each([
    ['ACCESS_ERROR', 'An error has occurred. It is possible that your internet is disconnected.'],
    ['SERVER_ERROR', 'An error has occurred. It is possible that your internet is disconnected.'],
    ['INVALID_POST', 'An error occurred. Please restart this lesson.'],
    ['INVALID_LESSON', 'An error occurred. Please restart this lesson.'],
    [
      'ANOTHER_USER_OPENED_LESSON',
      'Another lesson has been started using the same account. Only one lesson can be opened at a time.',
    ],
    ['UNLISTED', 'An error occurred. Please try again.'],
    ['EMPTY_CLIENT_TALK', ''],
  ] as const)('%s shows its message and adds nothing', async (code, message) => {
    await openAirport();
    lesson.standIn.queue(answerPath, talkFailureReplies[code]);
    await typeAndSend(lesson, 'Rome');
    expect(lesson.state.errorMessage).toBe(message);
    expect(lesson.state.retryParameter).toBe(message === '' ? '' : 'Rome');
    expect(conversation(lesson)).toEqual([[1, 0]]);
    // With no dialog to close, the field gets the answer back at once.
    expect(lesson.state.clientTalkController.text).toBe(message === '' ? 'Rome' : '');
  });

  it('logs out before the log-in page after AUTH_FAILED', async () => {
    await openAirport();
    // The spy must be in place before the send, since the navigation happens while the reply is
    // settled. It still calls the real method.
    const navigateTo = vi.spyOn(lesson.state, '_navigateTo');
    lesson.standIn.queue(answerPath, talkFailureReplies.AUTH_FAILED);
    await typeAndSend(lesson, 'Rome');
    expect(navigateTo).toHaveBeenCalledWith('LOG_IN');
    expect(new DataSharedPreferences().checkClientTokenExists()).toBe(false);
  });

  it('sends the same text on Retry and gives the typed text back on Close', async () => {
    await openAirport();
    const { state, standIn } = lesson;
    // Two failures are queued, one for the first send and one for the Retry.
    standIn.queue(answerPath, talkFailureReplies.SERVER_ERROR);
    standIn.queue(answerPath, talkFailureReplies.SERVER_ERROR);
    await typeAndSend(lesson, 'I’m in Rome 😀');
    await state.onRetryTappedInTalkBlock();
    expect(state.errorMessage).not.toBe('');
    expect(sentTexts(lesson)).toEqual(["I'm in Rome", "I'm in Rome"]);
    state.onCloseTappedInTalkBlock();
    expect(state.errorMessage).toBe('');
    // Retry repeats the cleaned text with its straight apostrophe, while Close gives back the
    // typed one: emoji and outer spaces are gone, but the curly apostrophe is kept.
    expect(state.clientTalkController.text).toBe('I’m in Rome');
  });

  it('keeps what the learner typed while the request ran when the dialog closes', async () => {
    await openAirport();
    const { state, standIn } = lesson;
    standIn.queue(answerPath, talkFailureReplies.SERVER_ERROR);
    await typeAndSend(lesson, 'Rome');
    state.clientTalkController.text = 'Paris';
    // A failed text returns only to an empty field, so "Paris" stays and "Rome" is not written
    // over it.
    state.onCloseTappedInTalkBlock();
    expect(state.clientTalkController.text).toBe('Paris');
  });
});
