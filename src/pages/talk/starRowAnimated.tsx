import { useEffect, useRef, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { createAudioPlayer } from '../../platform/audioPlayer';
import { VectorAnimation } from '../../platform/vectorAnimation';
import type { LessonState } from '../lesson/lessonState';

export interface StarRowAnimatedProps {
  readonly lessonState: LessonState;
  /** Reward this row now: its answer has not had its stars shown yet. */
  readonly animateStars: boolean;
  /** The answer's points, 0 to 10. */
  readonly numberOfStars: number;
  /** Milliseconds between two stars. */
  readonly starInterval: number;
  readonly screenWidth: number;
}

function starWidthFor(screenWidth: number): number {
  return screenWidth <= 480 ? (screenWidth - 50 - 30) / 10 : 40;
}

function wait(milliseconds: number, timers: Set<ReturnType<typeof setTimeout>>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve();
    }, milliseconds);
    timers.add(timer);
  });
}

// The lesson counts the rows that have had their reward.
function countRewardedRow(lessonState: LessonState): void {
  lessonState.lastAnimatedAnswerIndex += 1;
}

/**
 * One star per point under a learner's answer. A row made for an answer not
 * yet rewarded shows its stars one by one with a coin sound, and a burst
 * after more than seven; older answers show theirs at once and silently.
 */
export function StarRowAnimated({
  lessonState,
  animateStars,
  numberOfStars,
  starInterval,
  screenWidth,
}: StarRowAnimatedProps): ReactElement {
  const [starShown, setStarShown] = useState<readonly boolean[]>(() =>
    Array.from({ length: numberOfStars }, () => false),
  );
  const [burstShown, setBurstShown] = useState(false);
  const [starWidth] = useState(() => starWidthFor(screenWidth));
  // What the row was made with: the reward runs at most once per row.
  const made = useRef({ animateStars, numberOfStars, starInterval });

  useEffect(() => {
    const { animateStars: reward, numberOfStars: stars, starInterval: interval } = made.current;
    if (!reward) return;
    const coinPlayer = createAudioPlayer();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const row = { onScreen: true, counted: false };
    // The conversation of this block: a new block brings a new one.
    const conversation = lessonState.stream;
    const countOnce = (): void => {
      if (row.counted) return;
      row.counted = true;
      countRewardedRow(lessonState);
    };
    const step = Math.round(interval);
    if (stars > 7) {
      void wait(stars * (step - 1) + 200, timers).then(() => {
        setBurstShown(true);
      });
    }
    const showStarsOneByOne = async (): Promise<void> => {
      if (stars >= 1 && stars <= 10) {
        await wait(200, timers);
        if (!row.onScreen) return;
        coinPlayer.setVolume(0.3);
        coinPlayer.playAsset(`assets/audio/coin_${stars}.mp3`);
      }
      for (let index = 0; index < stars; index++) {
        await wait(step, timers);
        if (!row.onScreen) return;
        setStarShown((shown) => shown.map((value, at) => value || at === index));
      }
      countOnce();
    };
    void showStarsOneByOne();
    return () => {
      // A row scrolled off screen counts as rewarded, so it comes back with its
      // stars at rest; one taken down with its block must not count for the next.
      if (lessonState.stream === conversation) countOnce();
      row.onScreen = false;
      for (const timer of timers) clearTimeout(timer);
      coinPlayer.dispose();
    };
  }, [lessonState]);

  return (
    <Box data-testid="star-row" sx={{ position: 'relative', overflow: 'visible' }}>
      {burstShown && (
        <Box
          data-testid="star-burst"
          sx={{ position: 'absolute', top: -100, right: 0, height: 200, pointerEvents: 'none' }}
        >
          <VectorAnimation src="assets/images/star_burst_2.json" width={200} height={200} />
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        {starShown.map((shown, index) => (
          <Box
            key={index}
            data-testid="star"
            data-visible={!animateStars || shown}
            sx={{
              width: starWidth,
              height: starWidth,
              visibility: !animateStars || shown ? 'visible' : 'hidden',
            }}
          >
            <VectorAnimation src="assets/images/star_1.json" width={starWidth} height={starWidth} />
          </Box>
        ))}
        <Box sx={{ width: 50, flexShrink: 0 }} />
      </Box>
    </Box>
  );
}
