/*
 * Draws the single OK button that moves the talk on when the tutor's turn asks for no answer.
 * Colour and content come from the lesson state at each render: a paler fill while audio plays, a
 * spinner in place of the text while the service is awaited.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { LessonState } from '../lesson/lessonState';
import { TalkColors } from './talkColors';
import { talkControlsBusy } from './talkControlsBusy';

/** The round OK under a tutor turn that needs no answer. */
export function NoResponseInput({
  lessonState,
  narrow,
}: {
  lessonState: LessonState;
  narrow: boolean;
}): ReactElement {
  const spinner = narrow ? 20 : 25;
  return (
    <Box
      sx={{
        width: '100%',
        height: 80,
        px: '5px',
        pb: '10px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <ButtonBase
        aria-label="OK"
        onClick={() => {
          // The button is not disabled while the talk is busy, so this check is what drops such
          // taps, including a second tap during a running step.
          if (talkControlsBusy(lessonState)) return;
          // Confirms the newest item: with 3 items in the stream the index is 2. The result is not
          // awaited here.
          void lessonState.onOkTappedInTalkBlock(lessonState.stream.length - 1);
        }}
        sx={{
          width: 65,
          height: 65,
          borderRadius: '50px',
          bgcolor: lessonState.audioPlaying ? TalkColors.tealWaiting : TalkColors.teal,
          color: '#fff',
        }}
      >
        {lessonState.waitingForService ? (
          <CircularProgress aria-label="Waiting" size={spinner} sx={{ color: '#fff' }} />
        ) : (
          <Box
            component="span"
            sx={{ fontFamily: 'Roboto', fontWeight: 700, fontSize: narrow ? 20 : 25 }}
          >
            OK
          </Box>
        )}
      </ButtonBase>
    </Box>
  );
}
