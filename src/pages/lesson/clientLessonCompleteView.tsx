import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { pushPage } from '../pageRoutes';
import type { LessonState } from './lessonState';

function openNextPage(lessonState: LessonState): void {
  const { procedure } = lessonState;
  // No redraw: the lesson below shows its failure page, whose Retry starts it again.
  lessonState.viewName = '';
  if (procedure.discussionLessonCompleted)
    lessonState.openCataloguePage(() => pushPage('ClientDiscussionCourseView', {}));
  else if (procedure.courseCompleted) lessonState._navigateTo('COURSES');
  else lessonState._navigateTo('COURSE');
}

/** The end of a lesson and the way on; a stand-in until it is built. */
export function ClientLessonCompleteView({
  lessonState,
}: {
  lessonState: LessonState;
}): ReactElement {
  return (
    <Box sx={{ p: 3 }} data-testid="placeholder-page">
      <Typography variant="h6" component="h1">
        ClientLessonCompleteView
      </Typography>
      <Button
        variant="contained"
        color="secondary"
        sx={{ mt: 2 }}
        onClick={() => {
          openNextPage(lessonState);
        }}
      >
        Next
      </Button>
    </Box>
  );
}
