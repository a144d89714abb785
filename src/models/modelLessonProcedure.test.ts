/*
 * Drives ModelLessonProcedure through starting, advancing, finishing and retelling a lesson, with
 * a scripted HTTP client in place of the network. A test queues answers for an endpoint, calls the
 * procedure, then checks the result code, the models, the stored preferences and the recorded
 * requests. Small builders supply well-formed answers, and each test overrides just the keys it is
 * about. Answers must be queued before the call that consumes them. The queues and recordings are
 * shared by the whole file, so they are emptied before each test.
 */
import { DataSharedPreferences } from '../data/dataSharedPreferences';
import { openFreshPreferences } from '../data/testStore';
import type { KeyValueStore } from '../platform/keyValueStore';
import { replaceDeviceIdSource } from '../platform/deviceId';
import { MyHttpOverrides, type HttpClient } from '../services/myHttpOverrides';
import { ModelLessonProcedure } from './modelLessonProcedure';

type Answer = Record<string, unknown>;

// Answers each endpoint from its own queue and records what was sent.
const queues = new Map<string, Answer[]>();
/**
 * Kept in sending order across endpoints, so after a successful started() the start request is
 * sent[0] and the first request of the test itself is sent[1].
 */
const sent: { endpoint: string; body: Answer }[] = [];

class ScriptedOverrides extends MyHttpOverrides {
  override createHttpClient(): HttpClient {
    return {
      post: (url, _headers, body) => {
        // Queues are keyed by the path without the origin, trailing slash included, so the
        // endpoint constants below must match the services' paths exactly.
        const endpoint = url.replace('https://service.test/', '');
        sent.push({ endpoint, body: JSON.parse(body) as Answer });
        // Each answer is used once. A request nobody planned for gets a STATUS 0 answer rather
        // than a thrown error, so it surfaces as a failed result in the procedure.
        const answer = queues.get(endpoint)?.shift() ?? { STATUS: 0, INFO: 'NOTHING_QUEUED' };
        // The answer travels as encoded JSON, so the real decoding runs on it. Stringifying also
        // drops keys set to undefined, which is how a test makes a required key go missing.
        return Promise.resolve({
          status: 200,
          contentType: 'application/json',
          bytes: new TextEncoder().encode(JSON.stringify(answer)),
        });
      },
    };
  }
}

const startEndpoint = 'mobile/esl-lesson-start/';
const nextEndpoint = 'mobile/esl-lesson-next/';
const storyEndpoint = 'mobile/esl-lesson-recovery-story/';

/**
 * Appends to what is already queued, so several answers are served in the order given, whether
 * they come from one call or many.
 */
function answerWith(endpoint: string, ...answers: Answer[]): void {
  queues.set(endpoint, [...(queues.get(endpoint) ?? []), ...answers]);
}

/**
 * The order matters: a block's sequence number is its index here plus 1, so tests select
 * "listening_script" with seq_in_lesson 2, "fill_blank" with 4 and "reading_passage" with 5.
 */
const names = [
  'talk',
  'listening_script',
  'listening_script_exercise',
  'fill_blank',
  'reading_passage',
  'sentence_correct',
];

function blockOf(name: string, index: number): Answer {
  return {
    block_id: index + 1,
    block_name: name,
    seq_in_lesson: index + 1,
    speakers_included: 0,
    title: name,
    minimum: 0,
    maximum: 1,
    total_points: 2,
    total_point_completed: 0,
  };
}

const talk = (text: string): Answer => ({
  tutor_avatar: 'kovi_smiling.png',
  talk: text,
  audio_normal: '/a.mp3',
  audio_slow: '/b.mp3',
  need_response: 0,
  student_response_type: 'Complete_Keywords',
  suggested_answers: [],
});
const line = (speaker: string, text: string): Answer => ({
  speaker,
  talk: text,
  explanation: '',
  image_path: null,
  audio_normal: '/l.mp3',
  audio_slow: '/l2.mp3',
});
const fillQuestion = (answer: string): Answer => ({
  question: '[something]',
  hint: '',
  answer,
  image_path: '',
  suggestion_for_answer: '',
  question_audio_normal: '',
  question_audio_slow: '',
});
const passage = (text: string): Answer => ({
  passage: text,
  image_path: null,
  audio_normal: '/p.mp3',
  audio_slow: '',
});
/**
 * Only the text varies; word_id and word_code are 1 for each word, so tests that count two words
 * rely on the text to tell them apart.
 */
const wordMap = (text: string): Answer => ({
  word_id: 1,
  word_code: 1,
  word: text,
  type_name: 'noun',
  alter_forms: '',
  explanation: '',
  example_1: '',
  example_2: '',
  example_3: '',
  example_4: '',
  example_5: '',
  image_file_name: '',
  image_name: [],
  word_audio_female: '/w.mp3',
  word_audio_female_slow: '',
  word_audio_male: '',
  word_audio_male_slow: '',
});

/**
 * info is merged into INFO and top over the whole answer, both shallowly and last. Passing talks
 * therefore replaces the default list, and passing INFO in top would discard info altogether.
 */
function startAnswer(info: Answer = {}, top: Answer = {}): Answer {
  return {
    STATUS: 1,
    course_id: 7,
    lesson_id: 70,
    use_native_speech: 1,
    client_device_speech_synthesis: 90,
    CURRENT_MISSION: 'MISSION_GRAMMAR',
    LESSON_TOKEN: 'secret-lesson-token',
    audio_speed: 'slow',
    list_of_blocks: names.map(blockOf),
    number_of_questions_each_block: names.map((name, i) => ({
      block_id: i + 1,
      block_name: name,
      total_points: 2,
      total_point_completed: 0,
      need_attach: 0,
      attach: [],
    })),
    INFO: { seq_in_lesson: 1, talks: [talk('Hello')], ...info },
    ...top,
  };
}

/**
 * Defaults to more content for the current block; a test opens a new block by passing
 * is_new_block: 1 in info.
 */
function nextAnswer(info: Answer, top: Answer = {}): Answer {
  return { STATUS: 1, INFO: { is_new_block: 0, ...info }, ...top };
}

let store: KeyValueStore;
const logged: string[] = [];
const pauses: number[] = [];

/**
 * The ids match the course_id and lesson_id in startAnswer, so a test sees them change only when
 * it scripts other values. Pauses are recorded and resolve immediately.
 */
function newProcedure(): ModelLessonProcedure {
  const procedure = new ModelLessonProcedure((milliseconds) => {
    pauses.push(milliseconds);
    return Promise.resolve();
  });
  procedure.currentCourseId = 7;
  procedure.currentLessonId = 70;
  return procedure;
}

/**
 * Leaves a lesson running and its start request in sent. The expectation inside makes a broken
 * start fail here, before the test's own steps can mislead.
 */
async function started(info: Answer = {}, top: Answer = {}): Promise<ModelLessonProcedure> {
  const procedure = newProcedure();
  answerWith(startEndpoint, startAnswer(info, top));
  expect(await procedure.getLessonStart()).toBe(1);
  return procedure;
}

beforeEach(async () => {
  queues.clear();
  sent.length = 0;
  logged.length = 0;
  pauses.length = 0;
  // The native language is stored beside the token so that the log-out test can show that one is
  // removed and the other survives.
  store = await openFreshPreferences({ client_token: 'tok-1', client_native_language: 'JP' });
  replaceDeviceIdSource(() => Promise.resolve('device-1'));
  MyHttpOverrides.install(new ScriptedOverrides());
  // Captures log output instead of printing it; the test on the lesson token searches these lines.
  vi.spyOn(console, 'log').mockImplementation((text: string) => {
    logged.push(text);
  });
});
afterEach(() => {
  replaceDeviceIdSource(undefined);
  MyHttpOverrides.install(new MyHttpOverrides());
  vi.restoreAllMocks();
});

describe('getLessonStart', () => {
  it('reads a started lesson', async () => {
    const procedure = await started();
    expect(procedure).toMatchObject({
      currentProcessType: 1,
      currentCourseId: 7,
      currentLessonId: 70,
      useNativeSpeech: true,
      deviceSpeechSynthesis: 90,
      enabledShowingTutorTalkText: true,
      enabledTranslation: true,
      lessonToken: 'secret-lesson-token',
      audioSpeed: 'slow',
      discussionLesson: false,
      errorCode: '',
    });
    expect(procedure.getCurrentBlockName()).toBe('talk');
    expect(procedure.getItemOfTutorTalk(0).talk).toBe('Hello');
    expect(store.getString('client_mission')).toBe('MISSION_GRAMMAR');
    expect([store.getInt('current_course_id'), store.getInt('current_lesson_id')]).toEqual([7, 70]);
    expect(sent).toEqual([
      {
        endpoint: startEndpoint,
        body: { platform: 'ANDROID', device_id: 'device-1', course: 7, lesson: 70 },
      },
    ]);
  });

  // STATUS is sent as the text "0" to show that it is read like the number. INFO becomes the error
  // code when it is text; the number 42 falls back to SERVER_ERROR.
  it.each([
    ['ACCESS_ERROR', 'ACCESS_ERROR'],
    ['ANOTHER_LESSON_STARTED', 'ANOTHER_LESSON_STARTED'],
    ['INVALID_LESSON', 'INVALID_LESSON'],
    [42, 'SERVER_ERROR'],
  ])('fails with STATUS 0 and INFO %j', async (info, errorCode) => {
    const procedure = newProcedure();
    answerWith(startEndpoint, { STATUS: '0', INFO: info });
    expect(await procedure.getLessonStart()).toBe(0);
    expect(procedure.errorCode).toBe(errorCode);
    expect(procedure.currentProcessType).toBe(1);
  });

  // At a start, AUTH_FAILED yields 2, the "go elsewhere" result, rather than 0. getLessonNext
  // answers the same error with 0, so callers cannot treat the two alike.
  it('logs out on AUTH_FAILED and goes to log in, keeping the language', async () => {
    const procedure = newProcedure();
    answerWith(startEndpoint, { STATUS: 0, INFO: 'AUTH_FAILED' });
    expect(await procedure.getLessonStart()).toBe(2);
    expect([procedure.errorCode, procedure.nextStep]).toEqual(['AUTH_FAILED', 'LOG_IN']);
    expect(new DataSharedPreferences().checkClientTokenExists()).toBe(false);
    expect(store.getString('client_native_language')).toBe('JP');
  });

  it('goes elsewhere with STATUS 2, storing the mission', async () => {
    const procedure = newProcedure();
    answerWith(startEndpoint, {
      STATUS: 2,
      CURRENT_MISSION: 'MISSION_START',
      NEXT_STEP: 'ENGLISH_LEVEL',
    });
    expect(await procedure.getLessonStart()).toBe(2);
    expect(procedure.nextStep).toBe('ENGLISH_LEVEL');
    expect(store.getString('client_mission')).toBe('MISSION_START');
  });

  // Course 0 makes the start look for stored ids, and they are used only as a pair: with 5 and 50
  // stored both are sent, while with the course alone the given 0 and 3 go out unchanged.
  it.each([
    ['both ids stored', { current_course_id: 5, current_lesson_id: 50 }, [5, 50]],
    ['only the course stored', { current_course_id: 5 }, [0, 3]],
  ])('starts course 0 lesson 3 with %s', async (_name, stored, expected) => {
    // This opens another store, so the file's store variable still refers to the one from
    // beforeEach; the outcome is read from the request instead.
    await openFreshPreferences({ client_token: 'tok-1', ...stored });
    const procedure = newProcedure();
    procedure.currentCourseId = 0;
    procedure.currentLessonId = 3;
    answerWith(startEndpoint, startAnswer());
    await procedure.getLessonStart();
    expect([sent[0]?.body.course, sent[0]?.body.lesson]).toEqual(expected);
  });

  // A missing switch counts as on, as do 1 and the text "1"; 0 and a word such as "yes" turn it
  // off. Both switches follow the same rule.
  it.each([
    [{}, true],
    [{ enabled_translation: 1, enabled_showing_tutor_talk_text: '1' }, true],
    [{ enabled_translation: 0, enabled_showing_tutor_talk_text: 'yes' }, false],
  ])('reads the display switches from %j', async (switches, on) => {
    const procedure = await started({}, switches);
    expect([procedure.enabledTranslation, procedure.enabledShowingTutorTalkText]).toEqual([on, on]);
  });

  // Stricter than the display switches above: the text "1" does not count here.
  it('takes only the number 1 as server speech', async () => {
    expect((await started({}, { use_native_speech: '1' })).useNativeSpeech).toBe(false);
  });

  it('stores neither mission nor ids for a discussion lesson', async () => {
    // The stored ids 1 and 2 differ from the answer's 7 and 70, so an unwanted write would show.
    await openFreshPreferences({
      client_token: 'tok-1',
      current_course_id: 1,
      current_lesson_id: 2,
    });
    const procedure = await started({}, { CURRENT_MISSION: 'DISCUSSION_LESSON' });
    expect(procedure.discussionLesson).toBe(true);
    expect(new DataSharedPreferences().clientCurrentCourseIdRetrieve()).toBe(1);
    expect(new DataSharedPreferences().clientCurrentLessonIdRetrieve()).toBe(2);
  });

  // Starts twice on one procedure. The sentence-correct question and the passage survive the
  // second start, and the vocabulary grows from "park" to "park" and "bench", hence 2 words.
  it('clears the talk, script, fill-in, choice and order models but keeps the others', async () => {
    const procedure = await started({ vocabulary: [wordMap('park')] });
    procedure.listeningScript.addScriptFromJson(line('A', 'a'));
    procedure.fillBlankBlock.addQuestionFromJson(fillQuestion('x'));
    procedure.sentenceCorrectBlock.addQuestionFromJson({
      question: 'q',
      answer: 'a',
      question_audio_normal: '',
      question_audio_slow: '',
    });
    procedure.readingPassageBlock.addReadingPassagesFromJson([passage('p')]);
    answerWith(
      startEndpoint,
      startAnswer({ talks: [talk('Again')], vocabulary: [wordMap('bench')] }),
    );
    expect(await procedure.getLessonStart()).toBe(1);
    expect(procedure.getTotalOfTutorTalks()).toBe(1);
    expect(procedure.getTotalOfListeningScriptItems()).toBe(0);
    // An emptied question model throws RangeError when asked for its last question, so callers
    // must not ask before one has been added.
    expect(() => procedure.getLastFillBlankQuestion()).toThrow(RangeError);
    expect(procedure.getLastSentenceCorrectQuestion().question).toBe('q');
    expect(procedure.getTotalOfReadingPassages()).toBe(1);
    expect(procedure.lessonVocabulary.getTotalWords()).toBe(2);
  });

  it('fills a reading block, emptying the passages first', async () => {
    const procedure = await started({
      seq_in_lesson: 5,
      title: 'A walk',
      name_of_manual_audio_in_one: '',
      reading_passages: [passage('one'), passage('two')],
    });
    expect([
      procedure.getTitleOfReadingPassage(),
      procedure.getTotalOfReadingPassages(),
      procedure.storyType,
    ]).toEqual(['A walk', 2, 'reading_passage']);
  });

  it('copies a listening script into the story', async () => {
    const procedure = await started({
      seq_in_lesson: 2,
      name_of_manual_audio_in_one: '',
      script_lines: [line('A', 'a'), line('B', 'b')],
    });
    expect(procedure.getTotalOfListenScriptStoryItems()).toBe(2);
    expect(procedure.getSpeakersInListeningScriptBlock()).toEqual(['A', 'B']);
    expect(procedure.storyType).toBe('listening_script');
  });

  // The old story line must go, and the follow-up lines reach only the script: that answer is not
  // marked as a new block, so they are not copied. The counts are therefore 1 and 0.
  it('empties script and story on a "pre_talk" start and returns the result of the next answer', async () => {
    const procedure = newProcedure();
    procedure.listeningScriptStory.addScriptFromJson(line('Old', 'story'));
    answerWith(
      startEndpoint,
      startAnswer({ seq_in_lesson: 2, name: 'pre_talk', name_of_manual_audio_in_one: '' }),
    );
    answerWith(
      nextEndpoint,
      nextAnswer({ block_type: 'listening_script', script_lines: [line('A', 'a')] }),
    );
    expect(await procedure.getLessonStart()).toBe(1);
    expect(procedure.getTotalOfListeningScriptItems()).toBe(1);
    expect(procedure.getTotalOfListenScriptStoryItems()).toBe(0);
    expect(sent.map(({ endpoint }) => endpoint)).toEqual([startEndpoint, nextEndpoint]);
  });

  // The answer has to be read completely before anything is applied. The talk and vocabulary cases
  // put a good entry ahead of the bad one, so adding entries while reading would leave "ok" behind
  // and break the checks on "Hello" and 0 words.
  it.each([
    ['a missing "LESSON_TOKEN"', startAnswer({}, { LESSON_TOKEN: undefined })],
    ['a "course_id" sent as text', startAnswer({}, { course_id: '7' })],
    ['a "STATUS" that is no number', startAnswer({}, { STATUS: 'yes' })],
    ['a block outside the ten', startAnswer({}, { list_of_blocks: [blockOf('karaoke', 0)] })],
    ['a malformed tutor talk', startAnswer({ talks: [talk('ok'), { talk: 'no avatar' }] })],
    ['a malformed vocabulary word', startAnswer({ vocabulary: [wordMap('ok'), { word: 'bad' }] })],
    ['a play mode that is no map', startAnswer({}, { play_mode: 'fast' })],
  ])('fails on %s with SERVER_ERROR, changing nothing', async (_name, answer) => {
    // A good start comes first, so that there is state the failing second start could damage.
    const procedure = await started();
    answerWith(startEndpoint, answer);
    expect(await procedure.getLessonStart()).toBe(0);
    expect(procedure).toMatchObject({
      errorCode: 'SERVER_ERROR',
      lessonToken: 'secret-lesson-token',
      currentCourseId: 7,
    });
    expect(procedure.getItemOfTutorTalk(0).talk).toBe('Hello');
    expect(procedure.lessonVocabulary.getTotalWords()).toBe(0);
  });

  // There are six blocks, so 99 finds none. On a first start, nothing may stick: the block name
  // and the token both stay empty.
  it('fails a first start whose sequence number matches no block', async () => {
    const procedure = newProcedure();
    answerWith(startEndpoint, startAnswer({ seq_in_lesson: 99 }));
    expect(await procedure.getLessonStart()).toBe(0);
    expect([procedure.errorCode, procedure.getCurrentBlockName(), procedure.lessonToken]).toEqual([
      'SERVER_ERROR',
      '',
      '',
    ]);
  });

  // The token is planted in the successful start and again in a failing next answer, since both
  // paths log.
  it('never logs the lesson token', async () => {
    const procedure = await started();
    answerWith(nextEndpoint, { STATUS: 3, LESSON_TOKEN: 'secret-lesson-token' });
    await procedure.getLessonNext();
    expect(logged.join('\n')).not.toContain('secret-lesson-token');
    // Proves that logging took place at all; with nothing captured, the check above would pass for
    // no reason.
    expect(logged.some((text) => text.startsWith('[getLessonStart-05] status of response: '))).toBe(
      true,
    );
  });
});

describe('getLessonNext', () => {
  // With no lesson known the call returns 0 but leaves errorCode empty and sends nothing, so a
  // result of 0 does not always come with an error code.
  it('asks nothing while no lesson is known', async () => {
    const procedure = new ModelLessonProcedure();
    expect(procedure.getCurrentBlockName()).toBe('');
    expect(await procedure.getLessonNext()).toBe(0);
    expect([procedure.errorCode, sent]).toEqual(['', []]);
  });

  // More content for the same block is preceded by a single 1000 ms pause; opening a new block,
  // tested next, has none.
  it('sends the lesson token and adds more talks of the block after the pause', async () => {
    const procedure = await started();
    answerWith(nextEndpoint, nextAnswer({ block_type: 'talk', talks: [talk('More')] }));
    expect(await procedure.getLessonNext()).toBe(1);
    expect(procedure.getTotalOfTutorTalks()).toBe(2);
    expect(pauses).toEqual([1000]);
    expect(sent[1]?.body).toEqual({
      platform: 'ANDROID',
      device_id: 'device-1',
      course: 7,
      lesson: 70,
      lesson_token: 'secret-lesson-token',
    });
  });

  // The answer carries no sequence number, so the procedure itself steps from block 1 to block 2.
  // Unlike a fresh start, this also clears the sentence-correct questions.
  it('opens a new block, clearing the six models and moving on one block', async () => {
    const procedure = await started();
    procedure.addClientAnswer('hi', '', 0, false, 0, 1, '', 1, '', 'Keywords', '');
    procedure.sentenceCorrectBlock.addQuestionFromJson({
      question: 'q',
      answer: 'a',
      question_audio_normal: '',
      question_audio_slow: '',
    });
    answerWith(
      nextEndpoint,
      nextAnswer({
        block_type: 'listening_script',
        is_new_block: 1,
        script_lines: [line('A', 'a'), line('B', 'b')],
      }),
    );
    expect(await procedure.getLessonNext()).toBe(3);
    expect([procedure.getCurrentBlockName(), procedure.newBlockStarted]).toEqual([
      'listening_script',
      true,
    ]);
    // The models report emptiness differently: the last client answer is null, whereas the last
    // question of an empty question model throws.
    expect([procedure.getTotalOfTutorTalks(), procedure.getLastOfClientAnswer()]).toEqual([
      0,
      null,
    ]);
    expect(() => procedure.getLastSentenceCorrectQuestion()).toThrow(RangeError);
    expect(procedure.getSpeakersInListeningScriptStory()).toEqual(['A', 'B']);
    expect(pauses).toEqual([]);
    // newBlockStarted stays set until the caller acknowledges it through updateNewBlockTag.
    procedure.updateNewBlockTag();
    expect(procedure.newBlockStarted).toBe(false);
  });

  // Script and story go from 1 and 1 to 2 and 1 when line B arrives. The role-play block then
  // starts the story afresh with C, and its next line D leaves the story holding C and D.
  it('leaves the story alone for more script lines but replaces it for more role-play lines', async () => {
    const procedure = await started({
      seq_in_lesson: 2,
      name_of_manual_audio_in_one: '',
      script_lines: [line('A', 'a')],
    });
    answerWith(
      nextEndpoint,
      nextAnswer({ block_type: 'listening_script', script_lines: [line('B', 'b')] }),
    );
    expect(await procedure.getLessonNext()).toBe(1);
    expect([
      procedure.getTotalOfListeningScriptItems(),
      procedure.getTotalOfListenScriptStoryItems(),
    ]).toEqual([2, 1]);

    answerWith(
      nextEndpoint,
      nextAnswer({
        block_type: 'listening_script_exercise',
        is_new_block: 1,
        script_lines: [line('C', 'c')],
      }),
      nextAnswer({ block_type: 'listening_script_exercise', script_lines: [line('D', 'd')] }),
    );
    expect(await procedure.getLessonNext()).toBe(3);
    expect(procedure.getTotalOfListenScriptStoryItems()).toBe(1);
    expect(await procedure.getLessonNext()).toBe(1);
    expect(procedure.getSpeakersInListeningScriptStory()).toEqual(['C', 'D']);
    // Three calls but two pauses: the one that opened the role-play block did not wait.
    expect(pauses).toEqual([1000, 1000]);
  });

  // The first new block fills the empty vocabulary with "first". By the second it is no longer
  // empty, so "second" is ignored and the total stays 1.
  it('takes the vocabulary of a new block only while the lesson has none', async () => {
    const procedure = await started();
    const newBlock = (word: string): Answer =>
      nextAnswer({ block_type: 'talk', is_new_block: 1, talks: [], vocabulary: [wordMap(word)] });
    answerWith(nextEndpoint, newBlock('first'), newBlock('second'));
    await procedure.getLessonNext();
    await procedure.getLessonNext();
    expect([
      procedure.lessonVocabulary.getWord('first') !== null,
      procedure.lessonVocabulary.getTotalWords(),
    ]).toEqual([true, 1]);
  });

  it('appends the next question of a question block', async () => {
    const procedure = await started({ seq_in_lesson: 4, question: fillQuestion('one') });
    answerWith(
      nextEndpoint,
      nextAnswer({ block_type: 'fill_blank', question: fillQuestion('two') }),
    );
    expect(await procedure.getLessonNext()).toBe(1);
    expect(procedure.getLastFillBlankQuestion().answer).toBe('two');
  });

  // An answer that cannot be understood must leave the lesson where it was, so the current block
  // is still "talk" afterwards.
  it.each([
    ['STATUS 3', { STATUS: 3 }],
    ['a block type outside the ten', nextAnswer({ block_type: 'karaoke' })],
    ['an INFO that is no map', { STATUS: 1, INFO: 'talk' }],
  ])('fails on %s with SERVER_ERROR', async (_name, answer) => {
    const procedure = await started();
    answerWith(nextEndpoint, answer);
    expect(await procedure.getLessonNext()).toBe(0);
    expect(procedure.errorCode).toBe('SERVER_ERROR');
    expect(procedure.getCurrentBlockName()).toBe('talk');
  });

  // Only hint has the wrong type; the question is otherwise complete. It must be rejected as a
  // whole, leaving "one" as the last question.
  it('fails on a malformed question, keeping the questions it had', async () => {
    const procedure = await started({ seq_in_lesson: 4, question: fillQuestion('one') });
    answerWith(
      nextEndpoint,
      nextAnswer({ block_type: 'fill_blank', question: { ...fillQuestion('two'), hint: 1 } }),
    );
    expect(await procedure.getLessonNext()).toBe(0);
    expect([procedure.errorCode, procedure.getLastFillBlankQuestion().answer]).toEqual([
      'SERVER_ERROR',
      'one',
    ]);
  });

  // The position may advance only after the new block has been read. Had the failed attempt moved
  // it, the retry would end on block 3, "listening_script_exercise", instead of block 2.
  it('does not move on twice when a malformed new block is retried', async () => {
    const procedure = await started();
    const newBlock = nextAnswer({
      block_type: 'listening_script',
      is_new_block: 1,
      script_lines: [line('A', 'a')],
    });
    answerWith(
      nextEndpoint,
      { ...newBlock, INFO: { ...(newBlock.INFO as Answer), script_lines: [{}] } },
      newBlock,
    );
    expect(await procedure.getLessonNext()).toBe(0);
    expect(await procedure.getLessonNext()).toBe(3);
    expect(procedure.getCurrentBlockName()).toBe('listening_script');
  });

  // The first failure leaves the lesson usable for another call. The second removes the stored
  // token, and nextStep, not the result 0, tells the caller to go to log in.
  it('keeps the errors of the service and logs out on AUTH_FAILED', async () => {
    const procedure = await started();
    answerWith(
      nextEndpoint,
      { STATUS: 0, INFO: 'ANOTHER_USER_OPENED_LESSON' },
      { STATUS: '0', INFO: 'AUTH_FAILED' },
    );
    expect(await procedure.getLessonNext()).toBe(0);
    expect(procedure.errorCode).toBe('ANOTHER_USER_OPENED_LESSON');
    expect(await procedure.getLessonNext()).toBe(0);
    expect(procedure.nextStep).toBe('LOG_IN');
    expect(new DataSharedPreferences().checkClientTokenExists()).toBe(false);
  });

  // The ids to continue with come from the answer, not from counting up, and they go to both the
  // procedure and the preferences.
  it('completes a lesson, storing the next course and lesson the service names', async () => {
    const procedure = await started();
    answerWith(nextEndpoint, {
      STATUS: 2,
      COURSE_COMPLETED: 1,
      COURSE_ID: 8,
      LESSON_ID: 80,
      CURRENT_MISSION: 'MISSION_CONVERSATION',
    });
    expect(await procedure.getLessonNext()).toBe(2);
    expect(procedure).toMatchObject({
      lessonCompleted: true,
      courseCompleted: true,
      currentCourseId: 8,
      currentLessonId: 80,
    });
    expect([store.getInt('current_course_id'), store.getString('client_mission')]).toEqual([
      8,
      'MISSION_CONVERSATION',
    ]);
  });

  // Course 0 means no change, so 7 stays while lesson 71 is taken, and the text "1" does not count
  // as a completed course. The second answer lacks COURSE_COMPLETED and CURRENT_MISSION, so its
  // ids 9 and 90 must not be applied.
  it('keeps the course when the completion names course 0, and fails on a malformed completion', async () => {
    const procedure = await started();
    answerWith(
      nextEndpoint,
      { STATUS: 2, COURSE_COMPLETED: '1', COURSE_ID: 0, LESSON_ID: 71, CURRENT_MISSION: 'M' },
      { STATUS: 2, COURSE_ID: 9, LESSON_ID: 90 },
    );
    expect(await procedure.getLessonNext()).toBe(2);
    expect(procedure).toMatchObject({
      courseCompleted: false,
      currentCourseId: 7,
      currentLessonId: 71,
    });
    expect(store.getInt('current_course_id')).toBe(7);
    expect(await procedure.getLessonNext()).toBe(0);
    expect([procedure.errorCode, procedure.currentCourseId]).toEqual(['SERVER_ERROR', 7]);
  });

  // Six blocks of 2 points give the total of 12, and the counter of 3 supplies the completed
  // points. A bare STATUS 2 is enough here, while an ordinary lesson also needs ids and a mission
  // to complete.
  it('completes a discussion lesson and counts its answers as progress', async () => {
    const procedure = await started({}, { CURRENT_MISSION: 'DISCUSSION_LESSON' });
    procedure.discussionCounter = 3;
    expect(procedure.getTotalOfPoints()).toMatchObject({ pointsCompleted: 3, totalOfPoints: 12 });
    answerWith(nextEndpoint, { STATUS: 2 });
    expect(await procedure.getLessonNext()).toBe(2);
    expect(procedure).toMatchObject({
      discussionLesson: false,
      discussionLessonCompleted: true,
      lessonCompleted: true,
      courseCompleted: false,
    });
  });

  // Each "pre_talk" answer triggers another request, so a service that repeats it could loop
  // forever. With 20 answers queued, the stop has to come from the procedure's own limit and not
  // from an empty queue.
  it('follows "pre_talk" answers only a few times before giving up', async () => {
    const procedure = await started();
    const preTalk = nextAnswer({ block_type: 'fill_blank', name: 'pre_talk' });
    answerWith(nextEndpoint, ...Array.from({ length: 20 }, () => preTalk));
    expect(await procedure.getLessonNext()).toBe(0);
    expect(procedure.errorCode).toBe('SERVER_ERROR');
    expect(sent.filter(({ endpoint }) => endpoint === nextEndpoint).length).toBeLessThan(10);
  });
});

describe('getLessonStory', () => {
  // Replaces number_of_questions_each_block while list_of_blocks keeps all six names, so the tests
  // below show that the former decides whether a lesson has a story.
  const withBlocks = (...blockNames: string[]): Answer => ({
    number_of_questions_each_block: blockNames.map((name) => ({
      block_id: 1,
      block_name: name,
      total_points: 1,
      total_point_completed: 0,
      need_attach: 0,
      attach: [],
    })),
  });

  // The passage added by hand must be gone afterwards even though the result is 0, and no request
  // is made.
  it('has no story without a script or passage block, and empties both stories', async () => {
    const procedure = await started({}, withBlocks('talk'));
    procedure.readingPassageBlock.addReadingPassagesFromJson([passage('p')]);
    expect(await procedure.getLessonStory()).toBe(0);
    expect(procedure.getTotalOfReadingPassages()).toBe(0);
    expect(sent.map(({ endpoint }) => endpoint)).not.toContain(storyEndpoint);
  });

  // Just one answer is queued, so a second request would fail; the second call has to be served
  // from the story already held. The body names the course and the token but no lesson.
  it('fetches the script story once and then holds it', async () => {
    const procedure = await started({}, withBlocks('talk', 'listening_script'));
    answerWith(storyEndpoint, {
      STATUS: 1,
      INFO: 'LISTENING_SCRIPT',
      DATA: [line('A', 'a'), line('B', 'b')],
    });
    expect(await procedure.getLessonStory()).toBe(1);
    expect(await procedure.getLessonStory()).toBe(1);
    expect([procedure.storyType, procedure.getTotalOfListenScriptStoryItems()]).toEqual([
      'listening_script',
      2,
    ]);
    expect(sent.filter(({ endpoint }) => endpoint === storyEndpoint)).toEqual([
      {
        endpoint: storyEndpoint,
        body: {
          platform: 'ANDROID',
          device_id: 'device-1',
          course: 7,
          lesson_token: 'secret-lesson-token',
        },
      },
    ]);
  });

  it('takes a passage story with its title', async () => {
    const procedure = await started({}, withBlocks('reading_passage'));
    answerWith(storyEndpoint, {
      STATUS: 1,
      INFO: 'READING_PASSAGE',
      TITLE: 'Tale',
      DATA: [passage('p')],
    });
    expect(await procedure.getLessonStory()).toBe(1);
    expect([
      procedure.storyType,
      procedure.getTitleOfReadingPassage(),
      procedure.getTotalOfReadingPassages(),
    ]).toEqual(['reading_passage', 'Tale', 1]);
  });

  // The second answer is complete except for TITLE, which a passage story requires. After either
  // failure storyType is still empty, so no half-read story is announced.
  it.each([
    [{ STATUS: 0, INFO: 'ACCESS_ERROR' }, 'ACCESS_ERROR'],
    [{ STATUS: 1, INFO: 'READING_PASSAGE', DATA: [passage('p')] }, 'SERVER_ERROR'],
  ])('fails on %j', async (answer, errorCode) => {
    const procedure = await started({}, withBlocks('reading_passage'));
    answerWith(storyEndpoint, answer);
    expect(await procedure.getLessonStory()).toBe(0);
    expect([procedure.errorCode, procedure.storyType]).toEqual([errorCode, '']);
  });
});

// The forwarders report an unreadable verdict by returning false instead of throwing, so callers
// have to check the result. Here the second verdict has only answer_check and lacks the other
// keys.
describe('verdict forwarders', () => {
  it('store a verdict and tell when one fails to read', async () => {
    const procedure = await started({ seq_in_lesson: 4, question: fillQuestion('one') });
    const verdict = {
      answer_check: 'OK',
      is_all_questions_finished: 1,
      question_section_can_be_finished: 1,
      tutor_avatar: '',
    };
    expect(procedure.updateClientAnswerOfLastFillBlankQuestionFromJson(verdict)).toBe(true);
    expect(procedure.getLastFillBlankQuestion()).toMatchObject({
      checkResult: 'OK',
      isAllQuestionCompleted: 1,
    });
    expect(
      procedure.updateClientAnswerOfLastFillBlankQuestionFromJson({ answer_check: 'OK' }),
    ).toBe(false);
  });
});
