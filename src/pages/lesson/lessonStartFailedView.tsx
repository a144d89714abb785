/*
 * Draws the page that a failed lesson step leaves on screen, a message above one button, and ties
 * that button to the operation that failed. The failure comes in as plain data, and its retry
 * entrance is read only when the button is tapped. The lesson state does the repeating; this page
 * keeps no record of the failure and does not clear it.
 */
import { useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { PageLayout } from '../../utilities/pageLayout';
import { LessonColors } from './lessonColors';
import type { LessonState } from './lessonState';

export class LessonStartFailedViewLayout extends PageLayout {}

/** The failure shown, and the step its "Retry" repeats. */
export interface LessonFailure {
  readonly message: string;
  readonly retryEntrance: string;
}

function retryFailedStep(lessonState: LessonState, retryEntrance: string): void {
  // 'lesson_start' has no branch of its own: it and any entrance not listed here, an empty one
  // included, start the lesson again.
  if (retryEntrance === 'lesson_next') lessonState.retryOfLessonNext();
  else if (retryEntrance === 'lesson_next_question') lessonState.retryOfQuestionAnswer();
  else if (retryEntrance === 'exercise_next_question') lessonState.retryOfNextQuestion();
  else lessonState.retryOfLessonStart();
}

/** A failed lesson step: its message and a "Retry" that repeats the step. */
export function LessonStartFailedView({
  lessonState,
  failure,
}: {
  lessonState: LessonState;
  failure: LessonFailure;
}): ReactElement {
  // The lazy initialiser builds the layout on the first render and keeps the same object for later
  // ones.
  const [layout] = useState(() => new LessonStartFailedViewLayout());
  useScreenMetrics();
  const margin = layout.outlineRight();
  return (
    <Box
      sx={{
        flex: 1,
        px: `${margin}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <Typography role="alert" sx={{ fontSize: 18, color: LessonColors.black87, minHeight: 35 }}>
        {failure.message}
      </Typography>
      <Button
        variant="contained"
        onClick={() => {
          retryFailedStep(lessonState, failure.retryEntrance);
        }}
        sx={{
          minHeight: 50,
          fontSize: 18,
          textTransform: 'none',
          color: LessonColors.black87,
          bgcolor: grey[300],
          borderRadius: '5px',
          '&:hover': { bgcolor: grey[400] },
        }}
      >
        Retry
      </Button>
    </Box>
  );
}
