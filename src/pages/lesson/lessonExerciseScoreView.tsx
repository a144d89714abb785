import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { LessonColors } from './lessonColors';
import type { LessonState } from './lessonState';

/** The score of a finished exercise; a stand-in until it is built. */
export function LessonExerciseScoreView({
  lessonState,
}: {
  lessonState: LessonState;
}): ReactElement {
  return (
    <Box sx={{ p: 3 }} data-testid="placeholder-page">
      <Typography variant="h6" component="h1">
        LessonExerciseScoreView
      </Typography>
      <Typography variant="body2">
        {`${lessonState.numberOfCorrectQuestions} / ${lessonState.totalOfQuestions}`}
      </Typography>
      <Box sx={{ mt: 2, minHeight: 40, display: 'flex', alignItems: 'center' }}>
        {lessonState.waitingForService ? (
          <CircularProgress size={20} aria-label="Waiting" sx={{ color: LessonColors.teal }} />
        ) : (
          <Button
            variant="contained"
            color="secondary"
            onClick={() => {
              lessonState.outOfExerciseBlock();
            }}
          >
            Next
          </Button>
        )}
      </Box>
    </Box>
  );
}
