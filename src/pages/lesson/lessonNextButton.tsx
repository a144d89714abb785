/*
 * Offers the step out of a block, and swaps the button for a spinner while waitingForService is
 * set, so the step cannot be tapped again during the wait.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { LessonColors } from './lessonColors';
import type { LessonState } from './lessonState';

/** The way on out of the current block; a spinner while the service is being asked. */
export function LessonNextButton({ lessonState }: { lessonState: LessonState }): ReactElement {
  return (
    <Box sx={{ mt: 2, minHeight: 40, display: 'flex', alignItems: 'center' }}>
      {lessonState.waitingForService ? (
        <CircularProgress size={20} aria-label="Waiting" sx={{ color: LessonColors.teal }} />
      ) : (
        <Button
          variant="contained"
          color="secondary"
          onClick={() => {
            // Same exit as the button of the score view, so both ways out follow one path.
            lessonState.outOfExerciseBlock();
          }}
        >
          Next
        </Button>
      )}
    </Box>
  );
}
