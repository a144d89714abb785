/*
 * Checks how a talk block starts and how its newest tutor turn is played, by running a real
 * LessonState against an in-process service and fake audio and speech engines. Most tests open a
 * lesson, let the opening turn play out with playToEnd, then change the conversation and look at
 * what was played, spoken or requested. Time moves only when a test advances it, so each stage
 * between a deferred playback and its end can be observed. The open lesson is kept in one shared
 * variable that the cleanup closes.
 */
import { tutorTalk } from '../../../../dev-service/fixtures/lessonsSteps';
import { clientAnswerReplies } from '../../../../dev-service/fixtures/talkReplies';
import { ModelStream } from '../../../models/talk/modelStream';
import { playTutorTalk } from './startTalkBlock';
import { TalkContext } from './talkContext';
import { closeLesson, openLesson, playToEnd, settle, type TalkLesson } from './talkTestKit';

/**
 * Each test must assign this, directly or through playWith, because afterEach closes whatever it
 * holds.
 */
let lesson: TalkLesson;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Closing comes before the return to real timers, so any timer cancelled on closing still
  // belongs to the fake clock that created it.
  closeLesson(lesson);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('talk block start', () => {
  it('puts the first tutor turn into the conversation and plays its recording', async () => {
    lesson = await openLesson(2, 4);
    const { state, mp3Player } = lesson;
    expect(state.stream.map((item) => [item.type, item.index])).toEqual([[1, 0]]);
    // Playback is deferred through a zero-delay timer, so nothing has played until settle moves
    // the clock.
    expect(mp3Player.played).toEqual([]);
    await settle();
    expect(mp3Player.played).toEqual(['https://service.test/audio/lessons/tutor_question.mp3']);
    expect(state.audioPlaying).toBe(true);
    // The turn is marked when its recording starts, not when it ends: audioPlaying is still true
    // here.
    expect(state.stream[0]?.speakDone).toBe(true);
    mp3Player.finish();
    await settle();
    expect(state.audioPlaying).toBe(false);
  });

  it.each([
    ['a lesson with a listening script', 1, 1, true],
    ['a lesson without a story', 2, 4, false],
  ])('loads the story of %s', async (_name, courseId, lessonId, loaded) => {
    lesson = await openLesson(courseId, lessonId);
    await playToEnd(lesson);
    expect(lesson.state.storyLoaded).toBe(loaded);
    const storyRequests = lesson.standIn.bodies('mobile/esl-lesson-recovery-story/');
    expect(storyRequests).toHaveLength(loaded ? 1 : 0);
  });
});

describe('tutor playback', () => {
  const base = 'https://service.test/';
  const talk = tutorTalk('Look at the [b]big[/b] park.', { needResponse: 1 });
  const silentSlow = { ...talk, audio_slow: '' };
  const silentNormal = { ...talk, audio_normal: '' };

  // Plays one added tutor turn under the given settings and reports which way it was voiced.
  async function playWith(
    map: Record<string, unknown>,
    settings: { discussionLesson: boolean; useNativeSpeech: boolean; audioSpeed: string },
  ): Promise<{ played: string[]; spoken: string[]; speakDone: boolean | undefined }> {
    lesson = await openLesson(2, 4);
    const { state } = lesson;
    // The opening turn must end first. With audioPlaying still true, the awaited playTutorTalk
    // below would sit in its 1000 ms pause, which nothing here advances.
    await playToEnd(lesson);
    Object.assign(state.procedure, settings);
    state.procedure.talkBlock.addTutorTalkFromJson(map);
    // Index 2 has to address the turn just added, so this depends on how many tutor turns lesson
    // 2/4 already holds.
    state.stream.push(new ModelStream(1, 2));
    // Drops the opening turn's recording from the list. The spoken list is not cleared, which
    // works because that turn was played as a recording.
    lesson.mp3Player.played.length = 0;
    await playTutorTalk(new TalkContext(state));
    await settle();
    return {
      played: lesson.mp3Player.played,
      spoken: lesson.speech.spoken.map((utterance) => utterance.text),
      speakDone: state.stream.at(-1)?.speakDone,
    };
  }

  // speakDone tells the paths apart: a recording marks the turn, device speech in a general lesson
  // leaves it unmarked, and a discussion lesson marks it before the choice is made. In a general
  // lesson useNativeSpeech set to false selects device speech; a discussion lesson plays its
  // recording regardless.
  it.each([
    [
      'a general lesson plays the normal recording without its leading "/"',
      talk,
      { discussionLesson: false, useNativeSpeech: true, audioSpeed: 'normal' },
      { played: [`${base}audio/lessons/tutor_question.mp3`], spoken: [], speakDone: true },
    ],
    [
      'a general lesson at slow speed plays the slow recording',
      talk,
      { discussionLesson: false, useNativeSpeech: true, audioSpeed: 'slow' },
      { played: [`${base}audio/lessons/tutor_question_slow.mp3`], spoken: [], speakDone: true },
    ],
    [
      'slow speed without a slow recording speaks by the device',
      silentSlow,
      { discussionLesson: false, useNativeSpeech: true, audioSpeed: 'slow' },
      { played: [], spoken: ['Look at the big park.'], speakDone: false },
    ],
    [
      'device speech is chosen whatever recordings exist',
      talk,
      { discussionLesson: false, useNativeSpeech: false, audioSpeed: 'normal' },
      { played: [], spoken: ['Look at the big park.'], speakDone: false },
    ],
    [
      'a discussion lesson plays its recording, one "/" after the base address',
      talk,
      { discussionLesson: true, useNativeSpeech: false, audioSpeed: 'normal' },
      { played: [`${base}audio/lessons/tutor_question.mp3`], spoken: [], speakDone: true },
    ],
    [
      'a discussion turn without a recording is spoken and still marked',
      silentNormal,
      { discussionLesson: true, useNativeSpeech: true, audioSpeed: 'normal' },
      { played: [], spoken: ['Look at the big park.'], speakDone: true },
    ],
  ])('%s', async (_name, map, settings, expected) => {
    expect(await playWith(map, settings)).toEqual(expected);
  });

  it('clears the audio flag when there is nothing to play', async () => {
    lesson = await openLesson(2, 4);
    const { state } = lesson;
    await playToEnd(lesson);
    // The last turn is already marked speakDone, so the flag is raised and lowered again without
    // playing.
    await playTutorTalk(new TalkContext(state));
    expect(state.audioPlaying).toBe(false);
    // Index 9 lies beyond the block's tutor turns, the other case with nothing to play.
    state.stream.push(new ModelStream(1, 9));
    await playTutorTalk(new TalkContext(state));
    expect(state.audioPlaying).toBe(false);
    expect(lesson.mp3Player.played).toHaveLength(1);
  });

  it('waits once while the previous turn still plays, taking no taps meanwhile', async () => {
    lesson = await openLesson(2, 4);
    const { state, standIn, mp3Player } = lesson;
    await playToEnd(lesson);
    standIn.queue('mobile/esl-client-answer/', clientAnswerReplies.notPraised, 100);
    // Not awaited, since the queued reply needs 100 ms of fake time that passes only further down.
    void state.sendClientAnswerInTalkBlock('I fly to Rome.');
    void state.mp3Play('https://service.test/audio/lessons/word.mp3');
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    mp3Player.finish();
    await vi.advanceTimersByTimeAsync(500);
    // The word has finished, so audio can't be what refuses the next tap; input is still held by
    // the pause.
    expect(state.audioPlaying).toBe(false);
    await state.onDoNotKnowTapped();
    expect(standIn.bodies('mobile/esl-client-needs/')).toEqual([]);
    expect(mp3Player.played).toHaveLength(2);
    // Together with the earlier 500 ms and the few from settle, this passes the 1000 ms pause.
    await vi.advanceTimersByTimeAsync(500);
    expect(mp3Player.played.at(-1)).toBe('https://service.test/audio/lessons/tutor_response.mp3');
  });
});
