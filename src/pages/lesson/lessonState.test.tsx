/*
 * Drives a whole lesson state against scripted service answers, hand-moved timers and the app's
 * navigator, and checks which page it chooses, what it sends and which pages end on the stack. A
 * typical test queues answers for an endpoint, opens a lesson, moves the clock to fire the delayed
 * start and lets the promises settle before it looks. Answers must be queued before the step that
 * asks for them runs. The world, the fake clock and the console spy are set up afresh for each
 * test and taken down after it.
 */
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { navigator } from '../../platform/navigator';
import { chooseLessonPage } from './chooseLessonPage';
import {
  answerWith,
  failed,
  heldAnswer,
  lessonCompleted,
  moreFillBlank,
  moreTalk,
  newFillBlank,
  newTalk,
  nextEndpoint,
  openLesson,
  prepareLessonWorld,
  restoreLessonWorld,
  settle,
  sentTo,
  stackBecomes,
  stackNames,
  startAnswer,
  startEndpoint,
  type LessonWorld,
} from './lessonStateTestKit';
import type { LessonState } from './lessonState';

const disconnected = 'An error has occurred. It is possible that your internet is disconnected.';
const anotherLesson =
  'Another lesson has been started using the same account. Only one lesson can be opened at a time.';
/**
 * Expected when the start did answer but its next step shows no lesson; a service failure of
 * SERVER_ERROR gives the `disconnected` text instead.
 */
const serverError = 'An error has occurred. Please check your internet connection and try again.';

let world: LessonWorld;

/**
 * The start is scheduled with a zero-delay timer, so the clock has to be moved, even by 0 ms,
 * before the request goes out; settling then lets its answer be handled.
 */
async function startedLesson(): Promise<LessonState> {
  answerWith(startEndpoint, startAnswer());
  const { state } = openLesson();
  await vi.advanceTimersByTimeAsync(0);
  await settle();
  return state;
}

beforeEach(async () => {
  // Only these are faked, so a test moves the one-second delay and the 30-second fall-back by hand
  // while promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await prepareLessonWorld();
});
afterEach(() => {
  restoreLessonWorld();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the lesson start', () => {
  it('starts the stored current lesson once, and waits until it answers', async () => {
    // The held answer keeps the start pending until it is released, which leaves time to look at
    // the waiting page.
    const held = heldAnswer();
    answerWith(startEndpoint, held.answer);
    // Both ids are 0, yet the request below carries course 7 and lesson 70: the stored current
    // lesson stands in for them.
    const { state, firstPage } = openLesson({
      courseId: 0,
      lessonId: 0,
      fromWillStartLesson: false,
    });
    // Never the failure page, not even for the first frame.
    expect(firstPage).toEqual({ kind: 'waiting' });
    // One redraw comes before the start's timer fires and one while its request is pending;
    // neither may schedule a second start.
    state.refresh();
    expect(sentTo(startEndpoint)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    state.refresh();
    await settle();
    expect(sentTo(startEndpoint)).toEqual([
      { platform: 'ANDROID', device_id: 'device-1', course: 7, lesson: 70 },
    ]);
    expect(chooseLessonPage(state)).toEqual({ kind: 'waiting' });
    held.release(startAnswer());
    await settle();
    expect(state.viewName).toBe('LESSON_STARTED');
    expect(chooseLessonPage(state)).toEqual({ kind: 'block', blockName: 'talk' });
    expect(sentTo(startEndpoint)).toHaveLength(1);
  });

  it.each([
    ['ANOTHER_USER_OPENED_LESSON', anotherLesson],
    ['ANOTHER_LESSON_STARTED', anotherLesson],
    ['ACCESS_ERROR', disconnected],
    ['INVALID_LESSON', disconnected],
  ])('shows the failure of %s with a Retry that starts again', async (info, text) => {
    // The first answer serves the failed start, the second the retry.
    answerWith(startEndpoint, failed(info), startAnswer());
    const { state } = openLesson();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(chooseLessonPage(state)).toEqual({
      kind: 'failed',
      message: text,
      retryEntrance: 'lesson_start',
    });
    state.retryOfLessonStart();
    // The first retry marks the step as running before it waits for anything, so this second one
    // returns at once: one failed start and one retry make two requests.
    state.retryOfLessonStart();
    expect(chooseLessonPage(state)).toEqual({ kind: 'waiting' });
    await settle();
    expect(sentTo(startEndpoint)).toHaveLength(2);
    expect(chooseLessonPage(state)).toEqual({ kind: 'block', blockName: 'talk' });
  });

  it('leaves for the log-in page alone on AUTH_FAILED', async () => {
    // With a page already on the stack, ending on the log-in page alone shows that the stack was
    // replaced and not merely added to.
    void navigator.push(<span />);
    answerWith(startEndpoint, failed('AUTH_FAILED'));
    openLesson();
    await vi.advanceTimersByTimeAsync(0);
    await stackBecomes(['LogInView']);
  });

  it.each([
    ['ENGLISH_LEVEL', 'SetEnglishLevelView'],
    ['NATIVE_LANGUAGE', 'SetNativeLanguageView'],
  ])('opens the page of the next step %s over the lesson', async (nextStep, page) => {
    answerWith(startEndpoint, { STATUS: 2, CURRENT_MISSION: 'MISSION_START', NEXT_STEP: nextStep });
    const { state } = openLesson();
    await vi.advanceTimersByTimeAsync(0);
    await stackBecomes([page]);
    // The start empties the view name and a next step that opens a page leaves it so. The lesson
    // below then shows a failure page, which gives a learner who comes back a Retry.
    expect(state.viewName).toBe('');
    expect(chooseLessonPage(state)).toEqual({
      kind: 'failed',
      message: serverError,
      retryEntrance: 'lesson_start',
    });
  });

  it('shows the failure page for a next step it cannot open', async () => {
    // This next step matches no branch of `goElsewhere`, so its last branch sets the failure view
    // and opens nothing.
    answerWith(startEndpoint, { STATUS: 2, CURRENT_MISSION: 'MISSION_START', NEXT_STEP: 'MARS' });
    const { state } = openLesson();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(stackNames()).toEqual([]);
    expect(state.viewName).toBe('LESSON_START_FAILED');
    expect(chooseLessonPage(state)).toMatchObject({ message: serverError });
  });

  it('replaces the stack with the log-in page when no token is stored, once', async () => {
    new DataSharedPreferences().removeToken();
    void navigator.push(<span />);
    const { state } = openLesson();
    // Another redraw without a token finds the log-in already scheduled and adds no second one.
    state.refresh();
    await vi.advanceTimersByTimeAsync(0);
    await stackBecomes(['LogInView']);
    // The redraw schedules a lesson start only for a learner with a stored token.
    expect(sentTo(startEndpoint)).toHaveLength(0);
  });
});

describe('leaving a block', () => {
  it('is busy at once, asks one second later, and only once however often it is tapped', async () => {
    const state = await startedLesson();
    const held = heldAnswer();
    answerWith(nextEndpoint, held.answer);
    // Both flags are set beforehand so that the last checks can see the one-second step clear
    // them.
    state.exerciseCompleted = true;
    state.showExerciseScore = true;
    state.outOfExerciseBlock();
    state.outOfExerciseBlock();
    expect(state.waitingForService).toBe(true);
    // The request waits for the full second: nothing is sent at 999 ms, and the next millisecond
    // sends it.
    await vi.advanceTimersByTimeAsync(999);
    expect(sentTo(nextEndpoint)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    // This tap comes while the lesson-next is still unanswered. If it were let through, the
    // following second would send a second request.
    state.outOfExerciseBlock();
    await vi.advanceTimersByTimeAsync(1000);
    expect(sentTo(nextEndpoint)).toEqual([
      {
        platform: 'ANDROID',
        device_id: 'device-1',
        course: 7,
        lesson: 70,
        lesson_token: 'lesson-token-1',
      },
    ]);
    expect(state.waitingForService).toBe(true);
    expect([state.exerciseCompleted, state.showExerciseScore]).toEqual([false, false]);
    held.release(newFillBlank);
    await settle();
    expect(state.waitingForService).toBe(false);
    expect(chooseLessonPage(state)).toEqual({ kind: 'block', blockName: 'fill_blank' });
    // The settled lesson-next has cancelled the fall-back timer; were it still armed, the course
    // page would open here.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(stackNames()).toEqual([]);
  });

  it('opens the course page when the lesson-next still runs after 30 seconds', async () => {
    const state = await startedLesson();
    answerWith(nextEndpoint, heldAnswer().answer);
    state.outOfExerciseBlock();
    // The 30 seconds count from the tap and not from the request sent a second later, so the limit
    // falls exactly at 29,999 + 1 ms.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(stackNames()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await stackBecomes(['ClientCourseView']);
    expect(navigator.getSnapshot().pages[0]?.element.props).toEqual({ courseId: 7 });
    expect(state.waitingForService).toBe(false);
    // Back on the lesson, Next asks again; the first answer, whenever it ends, is dropped.
    navigator.pop();
    answerWith(nextEndpoint, newFillBlank);
    // The fall-back set the abandoned count to 1, the number of lesson-nexts started by then. This
    // tap starts number 2, which is above that count, so its answer is accepted.
    state.outOfExerciseBlock();
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(sentTo(nextEndpoint)).toHaveLength(2);
    expect(chooseLessonPage(state)).toEqual({ kind: 'block', blockName: 'fill_blank' });
    await vi.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(chooseLessonPage(state)).toEqual({ kind: 'block', blockName: 'fill_blank' });
  });

  // The last column is the number of tutor talks expected after the retry: 2 when the talk block
  // goes on, 0 once the lesson has moved to another block.
  it.each([
    ['more of the same block', moreTalk, 'talk', 2],
    ['a new block', newFillBlank, 'fill_blank', 0],
  ])('after a failed lesson-next, Retry brings %s', async (_case, answer, blockName, talks) => {
    const state = await startedLesson();
    state.stream = [];
    answerWith(nextEndpoint, failed('SERVER_ERROR'), answer);
    state.outOfExerciseBlock();
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(chooseLessonPage(state)).toEqual({
      kind: 'failed',
      message: disconnected,
      retryEntrance: 'lesson_next',
    });
    // Busy ends before the result is looked at, so a failure frees the controls just as a success
    // does.
    expect(state.waitingForService).toBe(false);
    state.retryOfLessonNext();
    // Stopped by the running-step mark that the first retry has set; the two requests counted
    // below are the failed one and a single retry.
    state.retryOfLessonNext();
    expect(chooseLessonPage(state)).toEqual({ kind: 'waiting' });
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(sentTo(nextEndpoint)).toHaveLength(2);
    expect(chooseLessonPage(state)).toEqual({ kind: 'block', blockName });
    expect(state.procedure.getTotalOfTutorTalks()).toBe(talks);
  });

  it('shows the completed page when the lesson is completed', async () => {
    const state = await startedLesson();
    answerWith(nextEndpoint, lessonCompleted);
    state.outOfExerciseBlock();
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(chooseLessonPage(state)).toEqual({ kind: 'completed' });
  });

  it('leaves for the log-in page alone when the lesson-next is refused', async () => {
    const state = await startedLesson();
    answerWith(nextEndpoint, failed('AUTH_FAILED'));
    state.outOfExerciseBlock();
    await vi.advanceTimersByTimeAsync(1000);
    await stackBecomes(['LogInView']);
  });
});

describe('the next question', () => {
  // Takes the lesson out of its opening talk block and into a fill-blank block, using up the
  // queued lesson-next answer so that a test can queue its own.
  async function inFillBlank(): Promise<LessonState> {
    const state = await startedLesson();
    answerWith(nextEndpoint, newFillBlank);
    state.outOfExerciseBlock();
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    return state;
  }

  // On a failure the block stays on screen and only the error message is set, unlike
  // `_getLessonNext`, which turns to the failure page.
  it.each([
    ['more of the block', moreFillBlank, 'NEW_QUESTION', 'fill_blank', ''],
    ['a new block', newTalk, 'NEW_BLOCK', 'talk', ''],
    ['a failure', failed('ACCESS_ERROR'), 'ERROR', 'fill_blank', disconnected],
  ])('answers %s with %s', async (_case, answer, result, blockName, message) => {
    const state = await inFillBlank();
    answerWith(nextEndpoint, answer);
    expect(await state._getLessonNextQuestion()).toBe(result);
    expect(chooseLessonPage(state)).toEqual({ kind: 'block', blockName });
    expect(state.errorMessage).toBe(message);
  });

  it('answers a completed lesson with its page', async () => {
    const state = await inFillBlank();
    answerWith(nextEndpoint, lessonCompleted);
    expect(await state._getLessonNextQuestion()).toBe('LESSON_COMPLETED');
    expect(chooseLessonPage(state)).toEqual({ kind: 'completed' });
  });
});

describe('dispose', () => {
  it('clears every timer, stops the sound and acts on no late answer', async () => {
    const state = await startedLesson();
    // Arms both the one-second step and the 30-second fall-back, so there are timers for the
    // detach to clear.
    state.outOfExerciseBlock();
    const held = heldAnswer();
    // The start is left unanswered, so its answer arrives only after the lesson has been detached.
    answerWith(startEndpoint, held.answer);
    state.retryOfLessonStart();
    await settle();
    const version = state.getVersion();
    state.detach();
    // 31 seconds lie beyond both timers: either one left running would have sent a request or
    // opened the course page by now.
    await vi.advanceTimersByTimeAsync(31_000);
    expect(sentTo(nextEndpoint)).toHaveLength(0);
    // AUTH_FAILED is the telling answer here, since a lesson still mounted would open the log-in
    // page on it.
    held.release(failed('AUTH_FAILED'));
    await settle();
    expect(stackNames()).toEqual([]);
    expect(state.getVersion()).toBe(version);
  });

  it('silences both players and the speech, for good', async () => {
    const { state, mp3Player, mp3LocalPlayer, speech } = openLesson();
    void state.ttsTutorSpeak('Hello');
    await settle();
    expect(speech.spoken).toHaveLength(1);
    state.detach();
    await settle();
    expect([mp3Player.disposed, mp3LocalPlayer.disposed]).toEqual([true, true]);
    expect(speech.stopCount).toBeGreaterThan(0);
    // After the detach there is no player left to play on, and a new speech is never made the
    // current sound, so it ends before a word is said.
    void state.mp3Play('https://service.test/a.mp3');
    void state.ttsTutorSpeak('Again');
    await settle();
    expect(mp3Player.played).toEqual([]);
    expect(speech.spoken).toHaveLength(1);
  });
});

describe('the wake lock', () => {
  it('is held while the lesson shows, and let go under a course page and on leaving', async () => {
    const state = await startedLesson();
    // Redraws ask for the lock again while no course page is open, yet only one call gets through:
    // asking while it is held changes nothing.
    expect(world.wakeLock.calls).toEqual(['keepAwake']);
    // This page stands in for the lesson, so the course page has something to lie over and to
    // return to.
    void navigator.push(<span />);
    state._navigateTo('COURSE');
    // The lock is let go within the call itself, before the course page is on the stack.
    expect(world.wakeLock.calls).toEqual(['keepAwake', 'allowSleep']);
    await stackBecomes(['span', 'ClientCourseView']);
    // A redraw under the open course page must not take the lock back; the count of pages over the
    // lesson prevents it.
    state.refresh();
    expect(world.wakeLock.calls).toEqual(['keepAwake', 'allowSleep']);
    // Closing the course page brings that count back to 0 and redraws the lesson, and this redraw
    // takes the lock again.
    navigator.pop();
    await settle();
    expect(world.wakeLock.calls).toEqual(['keepAwake', 'allowSleep', 'keepAwake']);
    state.detach();
    expect(world.wakeLock.calls).toEqual(['keepAwake', 'allowSleep', 'keepAwake', 'allowSleep']);
  });

  it('stays held under the pages that onboarding opens', async () => {
    answerWith(startEndpoint, {
      STATUS: 2,
      CURRENT_MISSION: 'MISSION_START',
      NEXT_STEP: 'ENGLISH_LEVEL',
    });
    openLesson();
    await vi.advanceTimersByTimeAsync(0);
    await stackBecomes(['SetEnglishLevelView']);
    // Only course pages are counted as lying over the lesson, so this page neither lets go of the
    // lock nor takes it anew.
    expect(world.wakeLock.calls).toEqual(['keepAwake']);
  });
});

describe('leaving the lesson', () => {
  it.each([
    [false, ['Home']],
    // Nothing lies below a first lesson: its course page takes its place, so back leaves the app.
    [true, ['ClientCourseView']],
  ])('from a first lesson %s ends on %j, the sound stopped', async (first, pages) => {
    // The stack is compared by component name, which is why these pages are named functions.
    function Home(): null {
      return null;
    }
    function Lesson(): null {
      return null;
    }
    void navigator.push(<Home />);
    void navigator.push(<Lesson />);
    answerWith(startEndpoint, startAnswer());
    const { state, mp3Player } = openLesson({
      courseId: 7,
      lessonId: 70,
      fromWillStartLesson: first,
    });
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    void state.mp3Play('https://service.test/a.mp3');
    state.leaveLesson();
    // A second tap must change nothing: a first lesson is stopped by its leaving mark, and any
    // other still ends with Home in place.
    state.leaveLesson();
    // Checked with no wait in between, because the stop takes effect within the call itself.
    expect(mp3Player.state()).toBe('stopped');
    expect(state.audioPlaying).toBe(false);
    await stackBecomes(pages);
  });

  it("from a first lesson opens the stored current course, not the lesson's own", async () => {
    answerWith(startEndpoint, startAnswer());
    // These ids differ from the stored lesson's, so the 0 expected below cannot have come from the
    // lesson's own course, 101.
    const { state } = openLesson({ courseId: 101, lessonId: 1001, fromWillStartLesson: true });
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    state.leaveLesson();
    await stackBecomes(['ClientCourseView']);
    expect(navigator.getSnapshot().pages[0]?.element.props).toEqual({ courseId: 0 });
  });

  it('from the completed page goes on as its next button does, starting nothing', async () => {
    function Home(): null {
      return null;
    }
    void navigator.push(<Home />);
    answerWith(startEndpoint, startAnswer());
    answerWith(nextEndpoint, lessonCompleted);
    // For a lesson that is not a first one, back would normally pop to the page below; ending on
    // the course page instead shows that the completed page's way was taken.
    const { state } = openLesson({ courseId: 7, lessonId: 70, fromWillStartLesson: false });
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // Called directly, which skips the one-second delay of leaving a block.
    await state._getLessonNext();
    expect(chooseLessonPage(state)).toEqual({ kind: 'completed' });
    // Back goes by the page kind noted at the last redraw, so the completed page must have been
    // drawn before this call.
    state.leaveLesson();
    state.leaveLesson();
    await stackBecomes(['ClientCourseView']);
    expect(navigator.getSnapshot().pages[0]?.element.props).toEqual({ courseId: 7 });
    expect(sentTo(startEndpoint)).toHaveLength(1);
  });
});

describe('the screen', () => {
  it('does not redraw on a change of the answer field: its readers follow it themselves', () => {
    const { state } = openLesson();
    // The version stands for redraws: if it is the same after typing, the screen was not asked to
    // redraw.
    const version = state.getVersion();
    state.clientTalkController.text = 'I like';
    state.clientTalkController.text = 'I like it';
    expect(state.getVersion()).toBe(version);
  });

  it('shows a snack bar for five seconds with OKAY, and forgets the message', () => {
    const { state } = openLesson();
    // Set first, so that the last check can see the snack bar clear it.
    state.errorMessage = 'Please enter your answer.';
    state._showSnackBar('Please enter your answer.');
    expect(navigator.getSnapshot().snack).toMatchObject({
      message: 'Please enter your answer.',
      durationMs: 5000,
      action: { label: 'OKAY' },
    });
    expect(state.errorMessage).toBe('');
  });

  it('jumps its list to the end, and only logs when no list is on screen', () => {
    const { state } = openLesson();
    const logged = vi.mocked(console.log);
    // Drops what opening the lesson may have logged, leaving only the calls made below.
    logged.mockClear();
    state.scrollToBottom();
    const list = document.createElement('div');
    state.scrollController.current = list;
    // The element exists but is not in the document yet, so this call is logged like the one
    // before, which had no list at all.
    state.scrollToBottom();
    expect(logged.mock.calls.map(([text]: unknown[]) => text)).toEqual([
      '[ClientLessonState-01] Null position',
      '[ClientLessonState-01] Null position',
    ]);
    document.body.append(list);
    // The empty element has no content to give it a height, so one is fixed by hand for the jump
    // to reach.
    Object.defineProperty(list, 'scrollHeight', { value: 900 });
    logged.mockClear();
    state.scrollToBottom();
    expect(list.scrollTop).toBe(900);
    expect(logged).not.toHaveBeenCalled();
    list.remove();
  });
});
