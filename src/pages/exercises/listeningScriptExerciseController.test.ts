/*
 * Drives the controller through whole playbacks without sound or real waiting: the fake player
 * stands in for audio and the fake clock for time. A test hands over a clip, starts it, then moves
 * the clock or ends the clip with `player.finish`, and reads `host.calls` to see which next step
 * the lesson was told to take. The end of a clip reaches the controller through a promise, so
 * tests that end one by hand await `flush` before reading the calls. The player is made anew for
 * each test, and each test builds its own host and controller.
 */
import { AudioPlayerFake } from '../../platform/audioPlayerFake';
import {
  ListeningScriptExerciseController,
  type ScriptPlaybackHost,
} from './listeningScriptExerciseController';

/**
 * The block name is fixed for the life of the host. Each next step pushes its own label, so
 * `calls` shows which step ran, in what order and how often.
 */
function hostIn(blockName: string): ScriptPlaybackHost & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    procedure: { getCurrentBlockName: () => blockName },
    nextLineInListeningScript: () => calls.push('script'),
    nextLineInListeningScriptExercise: () => calls.push('role-play'),
    nextReadingPassage: () => calls.push('passage'),
  };
}

/**
 * The controller hears of an end in a `then` on the playback's promise, which runs only after the
 * current code yields. Awaiting twice gives such chained callbacks two turns; the fake clock has
 * no part in it.
 */
async function flush(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

describe('ListeningScriptExerciseController', () => {
  let player: AudioPlayerFake;

  beforeEach(() => {
    // Has to come before a controller sets its timers, or they would run on the real clock.
    vi.useFakeTimers();
    // Keeps the controller's failure messages out of the test output, and lets the stall test read
    // them back.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    player = new AudioPlayerFake();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('plays a clip one second after the lead-in begins, and reports its end once', async () => {
    const host = hostIn('listening_script');
    const controller = new ListeningScriptExerciseController(host, player);
    controller.addScript(0, 'https://service.test/a.mp3');
    controller.playAfterLeadIn();
    // One millisecond short of `leadInMs`, so the next single step lands exactly on 1000.
    vi.advanceTimersByTime(999);
    expect(player.played).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(player.played).toEqual(['https://service.test/a.mp3']);
    player.finish('completed');
    await flush();
    expect(host.calls).toEqual(['script']);
    // By now the controller has dropped the clip, so a second finish finds nothing to report.
    player.finish('completed');
    await flush();
    expect(host.calls).toEqual(['script']);
  });

  // The `talk` row covers a block name the controller has no case for: the clip ends and no step
  // is called.
  it.each([
    ['listening_script', ['script']],
    ['listening_script_exercise', ['role-play']],
    ['reading_passage', ['passage']],
    ['talk', []],
  ])('hands the end of a clip in a %s block to its own next step', async (block, calls) => {
    const host = hostIn(block);
    const controller = new ListeningScriptExerciseController(host, player);
    controller.addScript(3, 'https://service.test/a.mp3');
    controller.play();
    player.finish('completed');
    await flush();
    expect(host.calls).toEqual(calls);
  });

  describe('a stalled clip', () => {
    // Must equal the `requestDeadlineMs` the controller takes from the settings, since the tests
    // stop one millisecond before it and then step onto it.
    const deadlineMs = 30_000;

    beforeEach(() => {
      // From here `play` leaves the clip loading until `player.load()`, so the controller sets its
      // stall deadline.
      player.loadsAtOnce = false;
    });

    it('counts as failed when it neither plays nor fails within the request deadline', async () => {
      const host = hostIn('listening_script_exercise');
      const controller = new ListeningScriptExerciseController(host, player);
      controller.addScript(0, 'https://service.test/slow.mp3');
      controller.play();
      // The async form also lets promises settle as it moves the clock, so no `flush` is needed.
      await vi.advanceTimersByTimeAsync(deadlineMs - 1);
      expect(host.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(host.calls).toEqual(['role-play']);
      expect(player.state()).toBe('stopped');
      expect(vi.mocked(console.log)).toHaveBeenCalledWith(
        '[ListeningScriptExerciseController-02] clip stalled: https://service.test/slow.mp3',
      );
    });

    it('is never cut once it plays, however late it started', async () => {
      const host = hostIn('listening_script');
      const controller = new ListeningScriptExerciseController(host, player);
      controller.addScript(0, 'https://service.test/slow.mp3');
      controller.play();
      await vi.advanceTimersByTimeAsync(deadlineMs - 1);
      // Loading at 29,999 ms turns the player to `playing`, which marks the clip as sounded and
      // cancels the deadline. Another 30,000 ms then pass without a call.
      player.load();
      await vi.advanceTimersByTimeAsync(deadlineMs);
      expect(host.calls).toEqual([]);
      player.finish('completed');
      await flush();
      expect(host.calls).toEqual(['script']);
    });

    it('waits while paused, and has the whole deadline again after play', async () => {
      const host = hostIn('reading_passage');
      const controller = new ListeningScriptExerciseController(host, player);
      controller.addScript(0, 'https://service.test/slow.mp3');
      controller.play();
      await vi.advanceTimersByTimeAsync(deadlineMs - 1);
      // Pausing cancels the deadline with 1 ms left, so the next 60,000 ms count for nothing.
      controller.pause();
      await vi.advanceTimersByTimeAsync(2 * deadlineMs);
      expect(host.calls).toEqual([]);
      // The clip has still not sounded, so resuming it sets a new deadline of 30,000 ms, not the 1
      // ms that was left.
      controller.play();
      await vi.advanceTimersByTimeAsync(deadlineMs - 1);
      expect(host.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(host.calls).toEqual(['passage']);
    });

    it('is forgotten when the next clip replaces it or the lesson closes', async () => {
      const host = hostIn('listening_script');
      const controller = new ListeningScriptExerciseController(host, player);
      controller.addScript(0, 'https://service.test/slow.mp3');
      controller.play();
      // Replacing the clip cancels its deadline, and the new one gets none until it is played.
      controller.addScript(1, 'https://service.test/next.mp3');
      await vi.advanceTimersByTimeAsync(deadlineMs);
      controller.play();
      controller.dispose();
      await vi.advanceTimersByTimeAsync(2 * deadlineMs);
      expect(host.calls).toEqual([]);
    });
  });

  it('counts a clip that fails, or whose address was refused, as ended', async () => {
    const host = hostIn('listening_script');
    const controller = new ListeningScriptExerciseController(host, player);
    controller.addScript(0, 'https://service.test/missing.mp3');
    controller.play();
    player.finish('error');
    await flush();
    // Without an address the player is never asked: `play` reports the error itself, giving the
    // second `script`.
    controller.addScript(1, undefined);
    controller.play();
    await flush();
    expect(host.calls).toEqual(['script', 'script']);
  });

  it('cancels a pending start on pause; play then starts the clip at once', () => {
    const controller = new ListeningScriptExerciseController(hostIn('listening_script'), player);
    controller.addScript(0, 'https://service.test/a.mp3');
    controller.playAfterLeadIn();
    vi.advanceTimersByTime(500);
    // Halfway through the lead-in no playback exists yet, so pausing only clears the timer and
    // keeps the clip ready.
    controller.pause();
    vi.advanceTimersByTime(5000);
    expect(player.played).toEqual([]);
    controller.play();
    expect(player.played).toEqual(['https://service.test/a.mp3']);
  });

  it('pauses and resumes the same clip, whose end is reported once', async () => {
    const host = hostIn('reading_passage');
    const controller = new ListeningScriptExerciseController(host, player);
    controller.addScript(0, 'https://service.test/a.mp3');
    controller.play();
    controller.pause();
    expect(player.state()).toBe('paused');
    // The clip already has a playback, so the delayed `play` resumes it; `played` therefore stays
    // at one entry.
    controller.playAfterLeadIn();
    vi.advanceTimersByTime(1000);
    expect(player.state()).toBe('playing');
    expect(player.played).toHaveLength(1);
    player.finish('completed');
    await flush();
    expect(host.calls).toEqual(['passage']);
  });

  it('never reports the end of a clip replaced before its end', async () => {
    const host = hostIn('listening_script');
    const controller = new ListeningScriptExerciseController(host, player);
    controller.addScript(0, 'https://service.test/a.mp3');
    controller.play();
    // Stopping the first clip must not look like its end: the controller ignores an end that
    // belongs to a clip it no longer holds.
    controller.addScript(1, 'https://service.test/b.mp3');
    await flush();
    expect(host.calls).toEqual([]);
    controller.play();
    expect(player.played).toEqual(['https://service.test/a.mp3', 'https://service.test/b.mp3']);
  });

  it('does nothing after dispose, even when a delayed start arrives late', async () => {
    const host = hostIn('listening_script');
    const controller = new ListeningScriptExerciseController(host, player);
    controller.addScript(0, 'https://service.test/a.mp3');
    controller.playAfterLeadIn();
    // Clears the lead-in timer; the calls below, a second `dispose` among them, must return
    // without effect.
    controller.dispose();
    vi.advanceTimersByTime(1000);
    controller.addScript(1, 'https://service.test/b.mp3');
    controller.play();
    controller.pause();
    controller.dispose();
    await flush();
    expect(player.played).toEqual([]);
    expect(player.disposed).toBe(true);
    expect(host.calls).toEqual([]);
  });
});
