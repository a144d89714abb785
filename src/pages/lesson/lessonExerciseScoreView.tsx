import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LessonNextButton } from './lessonNextButton';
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
      <LessonNextButton lessonState={lessonState} />
    </Box>
  );
}
