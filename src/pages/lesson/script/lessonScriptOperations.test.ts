/*
 * Plays whole lessons through the listening script, role-play and reading passage blocks, with
 * fake timers and a fake player in place of real waiting and sound. A test builds the service's
 * start answer, opens the lesson with it, and then alternates between letting the lead-in pass,
 * ending the clip and calling the state's own actions. What is checked is the state's visible
 * progress, its points and the list of clips the player was given. Time moves only when a test
 * advances it, so the order of advancing and finishing a clip matters.
 */
import {
  answerWith,
  nextEndpoint,
  openLesson,
  prepareLessonWorld,
  restoreLessonWorld,
  settle,
  startAnswer,
  startEndpoint,
  type Answer,
  type OpenedLesson,
} from '../lessonStateTestKit';
import { listeningScriptPoints } from './scriptPoints';

/**
 * The clip path is made from the talk, so lines with different talks can be told apart in the
 * player's list.
 */
const line = (speaker: string, talk: string): Answer => ({
  speaker,
  talk,
  explanation: '',
  image_path: null,
  audio_normal: `/audio/${talk}.mp3`,
  audio_slow: '',
});

/**
 * Gives the full address under which the player receives the clip that line() names by its path
 * alone.
 */
const clip = (talk: string): string => `https://service.test/audio/${talk}.mp3`;

/**
 * Anna is listed with gender 2 and Ben with gender 1, which the test of the faces relies on.
 */
function block(name: string, totalPoints: number): Answer {
  return {
    block_id: 1,
    block_name: name,
    seq_in_lesson: 1,
    speakers_included: 1,
    speakers: [
      { index: 0, speaker_name: 'Anna', gender: 2 },
      { index: 1, speaker_name: 'Ben', gender: 1 },
    ],
    title: 'Dialogue',
    minimum: 0,
    maximum: 1,
    total_points: totalPoints,
    total_point_completed: 0,
  };
}

function scriptLesson(name: string, lines: Answer[], totalPoints = 15): Answer {
  return startAnswer({
    list_of_blocks: [block(name, totalPoints)],
    INFO: { seq_in_lesson: 1, name_of_manual_audio_in_one: '', script_lines: lines },
  });
}

/**
 * The block is worth three points however many passages are given, so three passages earn one
 * point each.
 */
function passageLesson(passages: string[]): Answer {
  return startAnswer({
    list_of_blocks: [block('reading_passage', 3)],
    INFO: {
      seq_in_lesson: 1,
      title: 'A story',
      name_of_manual_audio_in_one: '',
      reading_passages: passages.map((text) => ({
        passage: text,
        image_path: null,
        audio_normal: `/audio/${text}.mp3`,
        audio_slow: '',
      })),
    },
  });
}

/** A lesson-next answer that goes on with the same script block. */
function moreLines(blockType: string, lines: Answer[]): Answer {
  return {
    STATUS: 1,
    INFO: { block_type: blockType, is_new_block: 0, name: 'main', script_lines: lines },
  };
}

/** The block's Next: the lesson-next a second later, and its answer's pause before the redraw. */
async function tapNext(lesson: OpenedLesson): Promise<void> {
  lesson.state.outOfExerciseBlock();
  await vi.advanceTimersByTimeAsync(1000);
  // The answer has to arrive before the clock moves on, because the second wait starts only once
  // it is handled.
  await settle();
  await vi.advanceTimersByTimeAsync(1000);
  await settle();
}

async function started(answer: Answer): Promise<OpenedLesson> {
  // The answer is registered before the lesson opens, so that the start request finds it.
  answerWith(startEndpoint, answer);
  const lesson = openLesson();
  await vi.advanceTimersByTimeAsync(0);
  await settle();
  return lesson;
}

/** Lets the lead-in pass and the clip play to its end. */
async function playClip(lesson: OpenedLesson): Promise<void> {
  // The clip starts only after the one-second lead-in, so finishing it any earlier would end
  // nothing. The zero advance afterwards lets the state react to the end before the test reads it.
  await vi.advanceTimersByTimeAsync(1000);
  lesson.scriptPlayer.finish('completed');
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(async () => {
  // The fake clock is installed first, so that timers set while the lesson world is prepared, or
  // later by the lesson, wait for the tests to advance them.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await prepareLessonWorld();
});

afterEach(() => {
  restoreLessonWorld();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the points of a script', () => {
  // The share is rounded down and capped at the block's points. With 4 lines and 15 points a line
  // is worth 3.75, so 1, 2 and 3 lines give 3, 7 and 11. Showing 4 of 3 lines would give 20 and is
  // held to 15. A script without lines gives 0.
  it.each([
    // shown, lines, block points, points
    [1, 4, 15, 3],
    [2, 4, 15, 7],
    [3, 4, 15, 11],
    [4, 3, 15, 15],
    [4, 3, 4, 4],
    [0, 0, 15, 0],
    [2, 0, 15, 0],
  ])('%i shown of %i lines in a block of %i points give %i', (shown, lines, block, points) => {
    expect(listeningScriptPoints(shown, lines, block)).toBe(points);
  });
});

describe('listening script', () => {
  // The first letter of a talk decides its speaker, so Anna and Ben take turns.
  const lines = ['a1', 'b1', 'a2', 'b2'].map((talk) =>
    line(talk.startsWith('a') ? 'Anna' : 'Ben', talk),
  );

  it('reveals and plays the lines one by one, then offers replay from the first line', async () => {
    const lesson = await started(scriptLesson('listening_script', lines));
    const { state, scriptPlayer } = lesson;
    expect([state.lenOfScript, state.scriptPlayState, state.scriptFinished]).toEqual([
      1,
      'PLAY',
      false,
    ]);
    const points: number[] = [];
    for (let ended = 0; ended < 4; ended += 1) {
      await playClip(lesson);
      points.push(state.listeningScriptCompletedPoints);
    }
    expect(scriptPlayer.played).toEqual(['a1', 'b1', 'a2', 'b2'].map(clip));
    // The newest line is not counted. After the first clip two lines are shown but one counts,
    // giving 3; after the last clip no line is added, so the value stays at 11, three lines'
    // worth.
    expect(points).toEqual([3, 7, 11, 11]);
    expect([state.lenOfScript, state.scriptPlayState, state.scriptFinished]).toEqual([
      4,
      'PAUSE',
      true,
    ]);

    state.replayOfListeningScript();
    // Replay after the end starts over: one line is shown again and the points fall back to 0.
    expect([
      state.lenOfScript,
      state.scriptPlayState,
      state.listeningScriptCompletedPoints,
    ]).toEqual([1, 'PLAY', 0]);
    await playClip(lesson);
    // Skips the four clips of the first run, leaving just the one that the replay has played.
    expect(scriptPlayer.played.slice(4)).toEqual(['a1', 'b1'].map(clip).slice(0, 1));
    expect(state.lenOfScript).toBe(2);
  });

  it('shows and plays the lines that continue the block, its points never going back', async () => {
    const lesson = await started(scriptLesson('listening_script', lines.slice(0, 2)));
    const { state, scriptPlayer } = lesson;
    const points: number[] = [];
    // With two lines, one counted line gives 7 of 15. Once the block grows to four lines, two
    // counted lines give 7 again and three give 11, so the longer script does not pull the value
    // down.
    const record = (): void => {
      points.push(state.listeningScriptCompletedPoints);
    };
    state.subscribe(record);
    await playClip(lesson);
    await playClip(lesson);
    expect(state.scriptFinished).toBe(true);
    answerWith(nextEndpoint, moreLines('listening_script', lines.slice(2)));
    await tapNext(lesson);
    expect([state.lenOfScript, state.scriptPlayState, state.scriptFinished]).toEqual([
      3,
      'PLAY',
      false,
    ]);
    await playClip(lesson);
    await playClip(lesson);
    expect(scriptPlayer.played).toEqual(['a1', 'b1', 'a2', 'b2'].map(clip));
    expect([state.lenOfScript, state.scriptFinished]).toEqual([4, true]);
    expect(points.at(-1)).toBe(11);
    // Compares each recorded value with the one before it; the first has none and passes.
    expect(points.every((value, index) => index === 0 || value >= (points[index - 1] ?? 0))).toBe(
      true,
    );
  });

  it('pauses within the lead-in so that nothing plays, and play goes on with the same line', async () => {
    const lesson = await started(scriptLesson('listening_script', lines));
    const { state, scriptPlayer } = lesson;
    // Half of the lead-in has passed, so the pause must also stop the waiting start, or the clip
    // would begin during the pause.
    await vi.advanceTimersByTimeAsync(500);
    state.pauseListeningScript();
    await vi.advanceTimersByTimeAsync(3000);
    expect(scriptPlayer.played).toEqual([]);
    expect(state.scriptPlayState).toBe('PAUSE');
    state.replayOfListeningScript();
    // The clip is handed over at once here, with no second lead-in, since the clock has not moved
    // since play was tapped.
    expect(scriptPlayer.played).toEqual([clip('a1')]);
    scriptPlayer.pause();
    state.pauseListeningScript();
    state.replayOfListeningScript();
    // A clip that was stopped midway is resumed, and no further line is revealed.
    expect(scriptPlayer.state()).toBe('playing');
    expect(state.lenOfScript).toBe(1);
  });

  // A failed clip is treated like one that ended, so a broken recording cannot hold up the script.
  it.each([
    ['ends', 'completed'],
    ['fails', 'error'],
  ] as const)(
    'shows and plays no further line when a clip %s in a pause, and play goes on with it',
    async (_ends, end) => {
      const lesson = await started(scriptLesson('listening_script', lines));
      const { state, scriptPlayer } = lesson;
      await vi.advanceTimersByTimeAsync(1000);
      state.pauseListeningScript();
      scriptPlayer.finish(end);
      await vi.advanceTimersByTimeAsync(3000);
      expect([state.lenOfScript, state.scriptPlayState]).toEqual([1, 'PAUSE']);
      expect(scriptPlayer.played).toEqual([clip('a1')]);
      state.replayOfListeningScript();
      // The end that came during the pause is acted on now: the next line appears at once, and its
      // clip follows after the usual lead-in.
      expect(state.lenOfScript).toBe(2);
      await vi.advanceTimersByTimeAsync(1000);
      expect(scriptPlayer.played).toEqual([clip('a1'), clip('b1')]);
    },
  );

  it('moves on past a clip that fails', async () => {
    const lesson = await started(scriptLesson('listening_script', lines));
    await vi.advanceTimersByTimeAsync(1000);
    lesson.scriptPlayer.finish('error');
    await vi.advanceTimersByTimeAsync(0);
    expect(lesson.state.lenOfScript).toBe(2);
  });

  it('finishes a script without lines at once, with no points', async () => {
    const { state, scriptPlayer } = await started(scriptLesson('listening_script', []));
    expect([state.lenOfScript, state.scriptFinished, state.scriptPlayState]).toEqual([
      0,
      true,
      'PAUSE',
    ]);
    // Play has nothing to start in an empty script, so it must neither reveal a line nor reach the
    // player.
    state.replayOfListeningScript();
    await vi.advanceTimersByTimeAsync(2000);
    expect(scriptPlayer.played).toEqual([]);
    expect(state.listeningScriptCompletedPoints).toBe(0);
  });

  it('picks faces by the listed gender, else by the side', async () => {
    const { state } = await started(scriptLesson('listening_script', lines));
    // Anna stands on the right and Ben on the left, the opposite of what the side alone would
    // give, so these two show that the listed gender wins. Zoe is not listed and gets her face
    // from the side.
    expect(state.getSpeakerFaceName('right', 'Anna')).toBe('assets/images/avatar_pink.png');
    expect(state.getSpeakerFaceName('left', 'Ben')).toBe('assets/images/avatar-purple.png');
    expect(state.getSpeakerFaceName('left', 'Zoe')).toBe('assets/images/avatar_pink.png');
    expect(state.getSpeakerFaceName('right', 'Zoe')).toBe('assets/images/avatar-purple.png');
  });

  it('stops its clips when the lesson screen closes', async () => {
    const lesson = await started(scriptLesson('listening_script', lines));
    // The screen closes during the lead-in, so the start that was still waiting must be dropped as
    // well as the player.
    lesson.state.detach();
    await vi.advanceTimersByTimeAsync(1000);
    expect(lesson.scriptPlayer.played).toEqual([]);
    expect(lesson.scriptPlayer.disposed).toBe(true);
  });
});

describe('role-play', () => {
  // Anna speaks before and after Ben, so playing Ben means hearing a line, replying, and hearing
  // another.
  const aba = [line('Anna', 'a1'), line('Ben', 'b1'), line('Anna', 'a2')];

  it('plays the other lines, waits for each reply and ends with the next button', async () => {
    const lesson = await started(scriptLesson('listening_script_exercise', aba, 15));
    const { state, scriptPlayer } = lesson;
    expect([state.lenOfScript, state.chosenSpeaker, state.exerciseCompleted]).toEqual([
      0,
      '',
      false,
    ]);
    // Nobody has been chosen yet, so this Send must change nothing.
    state.onSendTappedInListeningScriptExercise();
    state.onSelectedSpeakerInScriptExercise('Ben');
    // The first choice stands; a second one is ignored.
    state.onSelectedSpeakerInScriptExercise('Anna');
    expect(state.chosenSpeaker).toBe('Ben');
    await playClip(lesson);
    // Two rows are shown after Anna's clip: her line and, in the middle, the line Ben is asked to
    // say.
    expect(state.lenOfScript).toBe(2);
    expect(state.scriptExerciseItems[1]?.side).toBe('middle');

    // Emoji are taken out of a reply. Nothing is left of this one, so the field is emptied but no
    // row is filled and the script keeps waiting.
    state.clientTalkController.text = '😀';
    state.onSendTappedInListeningScriptExercise();
    expect(state.clientTalkController.text).toBe('');
    expect(state.lenOfScript).toBe(2);

    state.clientTalkController.text = ' Hi 😀 ';
    state.onSendTappedInListeningScriptExercise();
    // Only the emoji goes; the spaces on both sides of it stay, which is why the reply ends in
    // two.
    expect(state.scriptExerciseItems[2]?.talk).toBe(' Hi  ');
    expect(state.clientTalkController.text).toBe('');
    // One Send reveals two rows, the learner's reply and Anna's next line, whose clip then plays.
    expect(state.lenOfScript).toBe(4);
    await playClip(lesson);
    expect(scriptPlayer.played).toEqual([clip('a1'), clip('a2')]);
    expect(state.exerciseCompleted).toBe(true);
    expect(state.listeningScriptCompletedPoints).toBe(15);
  });

  it('keeps a Send while another character speaks from filling the next line to say', async () => {
    const lesson = await started(scriptLesson('listening_script_exercise', aba, 15));
    const { state } = lesson;
    state.onSelectedSpeakerInScriptExercise('Ben');
    state.clientTalkController.text = 'Too early';
    // The first Send falls in the lead-in and the second while the clip is playing. Both are
    // refused, and the typed text is kept so that it can be sent once it is the learner's turn.
    state.onSendTappedInListeningScriptExercise();
    await vi.advanceTimersByTimeAsync(1000);
    state.onSendTappedInListeningScriptExercise();
    expect(state.lenOfScript).toBe(1);
    // A line to be said takes two rows, the prompt and an empty one for the reply, so three lines
    // make four rows.
    expect(state.scriptExerciseItems.map((item) => item.talk)).toEqual(['a1', 'b1', '', 'a2']);
    expect(state.clientTalkController.text).toBe('Too early');
    lesson.scriptPlayer.finish('completed');
    await vi.advanceTimersByTimeAsync(0);
    expect(state.lenOfScript).toBe(2);
    state.onSendTappedInListeningScriptExercise();
    expect(state.scriptExerciseItems[2]?.talk).toBe('Too early');
  });

  it('goes on with rows for the lines that continue the block', async () => {
    const lesson = await started(scriptLesson('listening_script_exercise', aba.slice(0, 2), 15));
    const { state, scriptPlayer } = lesson;
    state.onSelectedSpeakerInScriptExercise('Anna');
    state.clientTalkController.text = 'Hi';
    // Anna has the first line, so the reply is due at once, without a clip before it.
    state.onSendTappedInListeningScriptExercise();
    await playClip(lesson);
    expect(state.exerciseCompleted).toBe(true);
    answerWith(nextEndpoint, moreLines('listening_script_exercise', aba.slice(2)));
    await tapNext(lesson);
    // The earlier rows keep their reply, and the new line of Anna's adds a prompt and an empty row
    // behind them. Four of the five rows are shown, as the last one waits for the reply.
    expect(state.scriptExerciseItems.map((item) => [item.side, item.talk])).toEqual([
      ['middle', 'a1'],
      ['right', 'Hi'],
      ['left', 'b1'],
      ['middle', 'a2'],
      ['right', ''],
    ]);
    expect([state.lenOfScript, state.exerciseCompleted]).toEqual([4, false]);
    // The learner's own lines are never played, so Ben's is the only clip.
    expect(scriptPlayer.played).toEqual([clip('b1')]);
  });

  it("never lets the points pass the block's own", async () => {
    const lesson = await started(scriptLesson('listening_script_exercise', aba, 4));
    const { state } = lesson;
    state.onSelectedSpeakerInScriptExercise('Ben');
    await playClip(lesson);
    state.clientTalkController.text = 'Hi';
    state.onSendTappedInListeningScriptExercise();
    await playClip(lesson);
    expect(state.exerciseCompleted).toBe(true);
    // Four rows are shown for three lines, which would come to 5 of 4 points without the cap.
    expect(state.listeningScriptCompletedPoints).toBe(4);
  });

  it('completes at once when the script has no lines', async () => {
    const { state } = await started(scriptLesson('listening_script_exercise', []));
    expect([state.exerciseCompleted, state.listeningScriptCompletedPoints]).toEqual([true, 0]);
  });
});

describe('reading passage', () => {
  it('plays the passages with a point each; play after the end restarts without points', async () => {
    const lesson = await started(passageLesson(['p1', 'p2', 'p3']));
    const { state, scriptPlayer } = lesson;
    const completed = (): number => state.procedure.getTotalOfPoints().pointsCompleted;
    // A passage earns its point when it appears, not when its clip ends, so one point is there
    // from the start.
    expect([state.passageIndex, state.passagePlayState, completed()]).toEqual([0, 'PLAY', 1]);
    await playClip(lesson);
    await playClip(lesson);
    expect([state.passageIndex, completed()]).toEqual([2, 3]);
    await playClip(lesson);
    expect([state.passageFinished, state.passagePlayState]).toEqual([true, 'PAUSE']);
    state.readingPassagePause();
    state.readingPassagePlay();
    // Play after the end goes back to the first passage, and the points stay at 3 because each
    // passage has already been counted.
    expect([state.passageIndex, state.passageFinished, completed()]).toEqual([0, false, 3]);
    await playClip(lesson);
    expect(scriptPlayer.played).toEqual(['p1', 'p2', 'p3', 'p1'].map(clip));
  });

  it.each([
    ['ends', 'completed'],
    ['fails', 'error'],
  ] as const)(
    'shows and plays no further passage when a clip %s in a pause, and play goes on with it',
    async (_ends, end) => {
      const lesson = await started(passageLesson(['p1', 'p2']));
      const { state, scriptPlayer } = lesson;
      await vi.advanceTimersByTimeAsync(1000);
      state.readingPassagePause();
      scriptPlayer.finish(end);
      await vi.advanceTimersByTimeAsync(3000);
      expect([state.passageIndex, state.passagePlayState]).toEqual([0, 'PAUSE']);
      expect(scriptPlayer.played).toEqual([clip('p1')]);
      state.readingPassagePlay();
      // As in the listening script, an end reached during the pause moves on only when play is
      // tapped.
      expect(state.passageIndex).toBe(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(scriptPlayer.played).toEqual([clip('p1'), clip('p2')]);
    },
  );

  it('resumes a paused passage a second after play', async () => {
    const lesson = await started(passageLesson(['p1', 'p2']));
    const { state, scriptPlayer } = lesson;
    await vi.advanceTimersByTimeAsync(1000);
    state.readingPassagePause();
    expect(scriptPlayer.state()).toBe('paused');
    state.readingPassagePlay();
    await vi.advanceTimersByTimeAsync(1000);
    expect(scriptPlayer.state()).toBe('playing');
    // The paused clip is resumed and not loaded again, so the player's list still has one entry.
    expect(scriptPlayer.played).toEqual([clip('p1')]);
  });

  it('shows a block without passages as finished', async () => {
    const { state, scriptPlayer } = await started(passageLesson([]));
    expect([state.passageFinished, state.passagePlayState]).toEqual([true, 'PAUSE']);
    state.readingPassagePlay();
    await vi.advanceTimersByTimeAsync(2000);
    expect(scriptPlayer.played).toEqual([]);
    // The answer carries no summary, so the default instruction is shown.
    expect(state.summaryOfReadingPassage).toBe(
      'Listen to the story. After the story is finished, click the next button.',
    );
  });
});
