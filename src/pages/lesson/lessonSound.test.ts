/*
 * Exercises the lesson state's sound methods against fake players, a fake speech engine and a fake
 * recogniser. Each test opens a lesson, starts a sound without awaiting it, ends it by hand
 * through the fake, and lets pending promises settle before looking at the flags. getVersion
 * serves as the count of redraws, so the tests can tell a silent change from a drawn one.
 */
import {
  openLesson,
  prepareLessonWorld,
  restoreLessonWorld,
  settle,
  type LessonWorld,
} from './lessonStateTestKit';

const clip = 'https://service.test/audio/a.mp3';
let world: LessonWorld;

beforeEach(async () => {
  // Only these two timers are faked; promises still run by themselves, which settle depends on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await prepareLessonWorld();
});
afterEach(() => {
  restoreLessonWorld();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('service audio', () => {
  it.each(['completed', 'error'] as const)(
    'shows the controls held while the clip plays until it has %s, the list left where it is',
    async (end) => {
      const { state, mp3Player } = openLesson();
      const version = state.getVersion();
      // Not awaited: the clip ends only when finish is called below, so waiting here would never
      // return.
      void state.mp3Play(clip);
      expect([state.audioPlaying, state.getVersion()]).toEqual([true, version + 1]);
      expect(state.disableAutoScrollToBottom).toBe(true);
      // Lowered by hand, so that finding it true again at the end proves the end of the clip sets
      // it.
      state.disableAutoScrollToBottom = false;
      expect(mp3Player.played).toEqual([clip]);
      mp3Player.finish(end);
      await settle();
      expect(state.audioPlaying).toBe(false);
      expect(state.disableAutoScrollToBottom).toBe(true);
      // One redraw for the start and one for the end, with none in between.
      expect(state.getVersion()).toBe(version + 2);
    },
  );

  it('lets only the sound started last wake the controls', async () => {
    const { state, mp3Player, speech } = openLesson();
    void state.mp3Play(clip);
    void state.mp3Play('https://service.test/audio/b.mp3');
    await settle();
    // The first clip has been replaced by the second; its end must not release the controls.
    expect(state.audioPlaying).toBe(true);
    void state.ttsTutorSpeak('Hello');
    await settle();
    // The speech started last, so the end of a clip still leaves the controls held.
    mp3Player.finish();
    await settle();
    expect(state.audioPlaying).toBe(true);
    speech.completeCurrent();
    await settle();
    expect(state.audioPlaying).toBe(false);
  });

  it('refuses an address off the service host and plays nothing', async () => {
    const { state, mp3Player } = openLesson();
    // Can be awaited, because a refused address settles without a player having to finish.
    await state.mp3Play('https://elsewhere.example/a.mp3');
    expect(mp3Player.played).toEqual([]);
    expect(state.audioPlaying).toBe(false);
  });

  it('stops without a redraw, and the clip that was stopped redraws nothing', async () => {
    const { state, mp3Player } = openLesson();
    void state.mp3Play(clip);
    // Read after the redraw of the start, so any redraw from the stop or from the stopped clip
    // would show as a difference.
    const version = state.getVersion();
    await state.mp3Stop();
    await settle();
    expect(mp3Player.state()).toBe('stopped');
    expect([state.audioPlaying, state.disableAutoScrollToBottom]).toEqual([false, true]);
    expect(state.getVersion()).toBe(version);
  });

  it('plays the app sounds from the asset folder, leaving the flag alone', () => {
    const { state, mp3LocalPlayer } = openLesson();
    void state.mp3LocalPlay('Wrong Answer.mp3');
    expect(mp3LocalPlayer.played).toEqual(['assets/audio/Wrong Answer.mp3']);
    expect(state.audioPlaying).toBe(false);
  });
});

describe('device speech', () => {
  // Columns: autoScrollToBottom, how the speech ends, and the expected disableAutoScrollToBottom,
  // which is the opposite of the first.
  it.each([
    [false, 'complete', true],
    [true, 'complete', false],
    [false, 'fail', true],
  ] as const)(
    'with autoScrollToBottom %s, a speech that ends by %s leaves disableAutoScrollToBottom %s',
    async (autoScrollToBottom, end, disabled) => {
      const { state, speech } = openLesson();
      // The speed is a percentage: 85 reaches the engine as a rate of 0.85.
      state.procedure.deviceSpeechSynthesis = 85;
      void state.ttsTutorSpeak('Hello there', { autoScrollToBottom });
      // Already true before the engine has been given the text, which happens during settle.
      expect(state.audioPlaying).toBe(true);
      await settle();
      expect(speech.spoken.map(({ text, request }) => [text, request.rate])).toEqual([
        ['Hello there', 0.85],
      ]);
      if (end === 'complete') speech.completeCurrent();
      else speech.failCurrent();
      await settle();
      expect([state.audioPlaying, state.disableAutoScrollToBottom]).toEqual([false, disabled]);
    },
  );

  it('speaks English with its voice and pitch, at the normal rate while no speed was chosen', async () => {
    const { state, speech } = openLesson();
    // 0 means no speed was chosen and has to give rate 1, not a rate of 0.
    expect(state.procedure.deviceSpeechSynthesis).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    void state.ttsTutorSpeak('Hi');
    await settle();
    expect(speech.spoken[0]?.request).toEqual({
      lang: 'en',
      rate: 1,
      pitch: 1,
      voice: { name: 'en', locale: 'us' },
    });
  });

  it('says nothing when it is stopped while it gets ready', async () => {
    const { state, speech } = openLesson();
    void state.ttsTutorSpeak('Hello');
    // Comes before the text has reached the engine, so the pending speech must notice the stop and
    // give up.
    await state.ttsTutorStop();
    await settle();
    expect(speech.spoken).toEqual([]);
    expect(state.audioPlaying).toBe(false);
  });

  it('starts speech recognition once for every lesson screen of the process', async () => {
    openLesson();
    openLesson();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // Two lessons were opened, yet the recogniser was checked once.
    expect(world.recognition.checks).toBe(1);
  });
});
