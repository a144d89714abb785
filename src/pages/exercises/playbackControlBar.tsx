/*
 * Draws the playback buttons in one of three forms: replay and next when finished, otherwise pause
 * while playing, otherwise play. It keeps no state, so a tap changes nothing here until the caller
 * passes new flags.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import PauseCircleFilledIcon from '@mui/icons-material/PauseCircleFilled';
import PlayCircleFilledIcon from '@mui/icons-material/PlayCircleFilled';
import ReplayIcon from '@mui/icons-material/Replay';
import { LessonColors } from '../lesson/lessonColors';
import { TalkColors } from '../talk/talkColors';

/**
 * Shared by the replay and next buttons; their icons take the white from it. Each button repeats
 * its background for hover, because `IconButton` would otherwise put its own hover colour there.
 */
const circle = {
  width: 60,
  height: 60,
  color: '#fff',
} as const;

/** Pause while playing, play while paused; replay and next once everything has played. */
export function PlaybackControlBar({
  finished,
  playing,
  waitingForService,
  height,
  iconSize,
  bottomMargin = 0,
  onPause,
  onPlay,
  onReplay,
  onNext,
}: {
  /**
   * Tested before `playing`, which is ignored once this is true.
   */
  finished: boolean;
  playing: boolean;
  /**
   * Affects the next button alone, which shows a spinner and ignores taps; replay, pause and play
   * still respond.
   */
  waitingForService: boolean;
  height: number;
  /**
   * Sizes the pause and play icons only; replay and next keep a 30 px icon in a 60 px circle.
   */
  iconSize: number;
  bottomMargin?: number;
  onPause: () => void;
  onPlay: () => void;
  /** None when there is nothing to play again. */
  onReplay: (() => void) | undefined;
  onNext: () => void;
}): ReactElement {
  return (
    <Box
      sx={{
        height,
        pb: `${bottomMargin}px`,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
      }}
    >
      {finished ? (
        <>
          {onReplay !== undefined && (
            <IconButton
              aria-label="Replay"
              onClick={onReplay}
              sx={{
                ...circle,
                bgcolor: LessonColors.teal,
                '&:hover': { bgcolor: LessonColors.teal },
              }}
            >
              <ReplayIcon sx={{ fontSize: 30 }} />
            </IconButton>
          )}
          <IconButton
            aria-label="Next"
            onClick={() => {
              // The button is not disabled while waiting, so this check is what keeps a repeated
              // tap from calling `onNext` again.
              if (!waitingForService) onNext();
            }}
            sx={{ ...circle, bgcolor: TalkColors.blue, '&:hover': { bgcolor: TalkColors.blue } }}
          >
            {waitingForService ? (
              <CircularProgress size={24} aria-label="Waiting" sx={{ color: '#fff' }} />
            ) : (
              <ArrowForwardIcon sx={{ fontSize: 30 }} />
            )}
          </IconButton>
        </>
      ) : playing ? (
        <IconButton aria-label="Pause" onClick={onPause} sx={{ p: 0 }}>
          <PauseCircleFilledIcon sx={{ fontSize: iconSize, color: LessonColors.teal }} />
        </IconButton>
      ) : (
        <IconButton aria-label="Play" onClick={onPlay} sx={{ p: 0 }}>
          <PlayCircleFilledIcon sx={{ fontSize: iconSize, color: LessonColors.teal }} />
        </IconButton>
      )}
    </Box>
  );
}
