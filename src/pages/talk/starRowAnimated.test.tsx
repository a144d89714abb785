/*
 * Runs the star row on fake timers and reads its effects in three places: the stars marked
 * visible, the files the fake coin player was asked to play, and the lesson's
 * lastAnimatedAnswerIndex. A timed case draws a row, advances the clock to a chosen moment and
 * then checks them. The count starts at -1, so 0 means that exactly one row was counted.
 */
import { act, render, screen } from '@testing-library/react';
import { AudioPlayerFake } from '../../platform/audioPlayerFake';
import type { LessonState } from '../lesson/lessonState';
import { StarRowAnimated } from './starRowAnimated';
import { talkScene } from './talkViewTestKit';

const coinPlayers: AudioPlayerFake[] = [];
// vi.mock is hoisted above the imports, so the factory must not read coinPlayers itself; only the
// later call to createAudioPlayer does.
vi.mock('../../platform/audioPlayer', () => ({
  createAudioPlayer: () => {
    const player = new AudioPlayerFake();
    coinPlayers.push(player);
    return player;
  },
}));

let state: LessonState;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ state } = await talkScene());
  // Emptied in place, because the mock pushes to this same array.
  coinPlayers.length = 0;
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  state.detach();
  vi.restoreAllMocks();
});

function row(stars: number, animateStars = true, screenWidth = 390): ReturnType<typeof render> {
  return render(
    <StarRowAnimated
      lessonState={state}
      animateStars={animateStars}
      numberOfStars={stars}
      starInterval={100}
      screenWidth={screenWidth}
    />,
  );
}

const visibleStars = (): number =>
  screen.queryAllByTestId('star').filter((star) => star.dataset.visible === 'true').length;
const sounds = (): string[] => coinPlayers.flatMap((player) => player.played);
const after = (milliseconds: number) => act(() => vi.advanceTimersByTimeAsync(milliseconds));

describe('the star row of an answer not yet rewarded', () => {
  it('plays the coin sound, then shows the stars one by one, without a burst for 4', async () => {
    // With 100 ms between stars the sound is due at 200 and the stars at 300, 400, 500 and 600,
    // when the row is also counted.
    row(4);
    await after(199);
    expect(sounds()).toEqual([]);
    await after(1);
    expect(sounds()).toEqual(['assets/audio/coin_4.mp3']);
    expect(coinPlayers[0]?.volume).toBe(0.3);
    expect(visibleStars()).toBe(0);
    await after(100);
    expect(visibleStars()).toBe(1);
    await after(300);
    expect(visibleStars()).toBe(4);
    expect(state.lastAnimatedAnswerIndex).toBe(0);
    await after(2000);
    expect(screen.queryByTestId('star-burst')).toBeNull();
  });

  it('bursts 8 x 99 + 200 ms after it is drawn, for 8 stars', async () => {
    row(8);
    const burstShown = () => screen.queryByTestId('star-burst') !== null;
    await after(991);
    expect(burstShown()).toBe(false);
    await after(1);
    expect(burstShown()).toBe(true);
    expect(sounds()).toEqual(['assets/audio/coin_8.mp3']);
  });

  it('counts a row of no stars, silently', async () => {
    row(0);
    await after(1000);
    expect(sounds()).toEqual([]);
    expect(state.lastAnimatedAnswerIndex).toBe(0);
  });

  it('stops, and counts once, when it scrolls off screen before its last star', async () => {
    const { unmount } = row(5);
    // At 350 only the first star is out. Unmounting counts the row at once, and its cleared timers
    // do nothing afterwards.
    await after(350);
    unmount();
    expect(state.lastAnimatedAnswerIndex).toBe(0);
    await after(2000);
    expect(state.lastAnimatedAnswerIndex).toBe(0);
    expect(coinPlayers[0]?.disposed).toBe(true);
  });

  it('counts nothing when it is taken down with its block', async () => {
    const { unmount } = row(5);
    await after(350);
    // A new array stands for the next block: on its way out the row compares the stream by
    // identity and skips the count if it changed.
    state.stream = [];
    unmount();
    await after(2000);
    expect(state.lastAnimatedAnswerIndex).toBe(-1);
  });
});

describe('the star row of an answer already rewarded', () => {
  it('shows every star at once, silently, and counts nothing', async () => {
    row(6, false);
    expect(visibleStars()).toBe(6);
    await after(2000);
    expect(sounds()).toEqual([]);
    expect(state.lastAnimatedAnswerIndex).toBe(-1);
  });
});

describe('the size of a star', () => {
  // Up to 480 wide the size is (width - 80) / 10, so 400 gives 32 and 480 gives 40; wider screens
  // stay at 40.
  it.each([
    [400, '32px'],
    [480, '40px'],
    [600, '40px'],
  ])('on a screen %i wide is %s', (width, size) => {
    row(1, false, width);
    expect(screen.getByTestId('star')).toHaveStyle({ width: size });
  });
});
