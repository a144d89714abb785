/*
 * Shows a microphone button and, below it, an arrow that folds the button away. Pressing the
 * microphone records nothing; it opens a tip about dictation. The fold state lives in the lesson
 * state, so the arrow changes it through `setState` and the new value comes back down as a prop.
 * The row is memoized, so what it draws from must arrive as props of its own.
 */
import { memo, useEffect, useRef, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import MicIcon from '@mui/icons-material/Mic';
import type { LessonState } from '../lesson/lessonState';
import { showOnBoardingAndroidRecordingTip } from './dictationTipDialog';
import type { LessonTutorTalkViewLayout } from './lessonTutorTalkViewLayout';
import { TalkColors } from './talkColors';

// The microphone takes OK's place, so the second press of a double tap on OK would land
// on it: a press this soon after the microphone appeared belongs to OK and is ignored.
const doubleTapMs = 300;

function MicButton({
  lessonState,
  layout,
  audioPlaying,
  narrow,
}: {
  lessonState: LessonState;
  layout: LessonTutorTalkViewLayout;
  audioPlaying: boolean;
  narrow: boolean;
}): ReactElement {
  // Starts at infinity so that a press before the effect has run is ignored as well: any time
  // minus infinity is below the limit.
  const shownAt = useRef(Number.POSITIVE_INFINITY);
  useEffect(() => {
    // Runs once per mount. Folding the row removes the button, so unfolding it mounts a new one
    // and the 300 ms start again.
    shownAt.current = performance.now();
  }, []);
  const showTip = (): void => {
    // A button shown at 1000 ms ignores a press at 1180 (180 elapsed) and accepts one at 1300,
    // since 300 is not below the limit.
    if (performance.now() - shownAt.current < doubleTapMs) return;
    showOnBoardingAndroidRecordingTip(lessonState.screenDataOfTutorTalk, narrow);
  };
  return (
    <Box
      role="button"
      aria-label="Microphone"
      tabIndex={0}
      onPointerDown={showTip}
      onKeyDown={(event) => {
        // A `Box` with the role of a button gets no key handling from the browser, so Enter and
        // Space are wired up here. Preventing the default keeps Space from scrolling the page.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        showTip();
      }}
      sx={{
        width: layout.outlineMicSize(),
        height: layout.outlineMicSize(),
        borderRadius: '50%',
        bgcolor: audioPlaying ? TalkColors.tealWaiting : TalkColors.teal,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        touchAction: 'none',
      }}
    >
      <MicIcon sx={{ fontSize: layout.micSize(), color: '#fff' }} />
    </Box>
  );
}

function toggleMicRow(lessonState: LessonState): void {
  // Goes through `setState` because the page must redraw too: its help button follows the same
  // flag.
  lessonState.setState(() => {
    lessonState.micRowHidden = !lessonState.micRowHidden;
  });
}

function MicRowAndArrow({
  lessonState,
  layout,
  micRowHidden,
  audioPlaying,
  narrow,
}: {
  lessonState: LessonState;
  layout: LessonTutorTalkViewLayout;
  /**
   * This flag and `audioPlaying` are passed beside `lessonState` because `memo` compares props
   * shallowly, and a change inside the same state object would go unnoticed.
   */
  micRowHidden: boolean;
  audioPlaying: boolean;
  narrow: boolean;
}): ReactElement {
  return (
    <>
      {!micRowHidden && (
        <Box sx={{ width: '100%', height: 65, display: 'flex', justifyContent: 'center' }}>
          <MicButton
            lessonState={lessonState}
            layout={layout}
            audioPlaying={audioPlaying}
            narrow={narrow}
          />
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconButton
          aria-label={micRowHidden ? 'Show the microphone' : 'Hide the microphone'}
          onClick={() => {
            toggleMicRow(lessonState);
          }}
          sx={{ p: 0 }}
        >
          {micRowHidden ? (
            <KeyboardArrowUpIcon sx={{ fontSize: 42 }} />
          ) : (
            <KeyboardArrowDownIcon sx={{ fontSize: 42 }} />
          )}
        </IconButton>
      </Box>
    </>
  );
}

/** The microphone that explains voice dictation, and the arrow that folds it away. */
export const MicRow = memo(MicRowAndArrow);
