import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { ClientLessonHeaderView } from './clientLessonHeaderView';
import { LessonColors } from './lessonColors';
import type { LessonState } from './lessonState';

/** A block view still to be built: the header, the block's name and title, and the way on. */
export function BlockViewPlaceholder({
  lessonState,
  viewName,
  children,
}: {
  lessonState: LessonState;
  viewName: string;
  children?: ReactNode;
}): ReactElement {
  const { procedure } = lessonState;
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <ClientLessonHeaderView lessonState={lessonState} />
      <Box sx={{ p: 3, flex: 1 }} data-testid="placeholder-page">
        <Typography variant="h6" component="h1">
          {viewName}
        </Typography>
        <Typography variant="body2">{procedure.getCurrentBlockName()}</Typography>
        <Typography variant="body2">
          {procedure.getAttributesOfCurrentBlock()?.title ?? ''}
        </Typography>
        {children}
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
    </Box>
  );
}
