/*
 * Draws the lesson header, a Back button beside a progress bar. The points done come from two
 * places, the procedure's own count and the listening script points on the lesson state, and are
 * added before they are divided by the total. The layout class gives the sizes for phone and
 * tablet. A discussion lesson gets a bar of computed width, other lessons one that fills the row.
 */
import { useEffect, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import { log } from '../../platform/log';
import { ClientLessonHeaderViewLayout } from './clientLessonHeaderViewLayout';
import { LessonColors } from './lessonColors';
import type { LessonState } from './lessonState';

/** The share of the lesson done, from 0 to 1; a role-play that runs past its points fills the bar. */
export function lessonProgress(
  pointsCompleted: number,
  listeningScriptCompletedPoints: number,
  totalOfPoints: number,
): number {
  // With 3 and 2 points of 10 the result is 0.5; 9 and 4 of 10 would give 1.3 and is cut to 1.
  // Just the upper end is limited, so the lower end rests on counts that aren't negative and a
  // total above zero.
  return Math.min(1, (pointsCompleted + listeningScriptCompletedPoints) / totalOfPoints);
}

/** The strip at the top of every block view: the way out of the lesson and its progress. */
export function ClientLessonHeaderView({
  lessonState,
}: {
  lessonState: LessonState;
}): ReactElement {
  // `getProgressBarWidth` subtracts 40 for the box of the Back button below, so the two numbers
  // must change together.
  const layout = new ClientLessonHeaderViewLayout();
  const { procedure } = lessonState;
  const { pointsCompleted, totalOfPoints } = procedure.getTotalOfPoints();
  // Keyed on the two numbers, so a redraw with unchanged points logs nothing.
  useEffect(() => {
    log(`[ClientLessonHeaderView-01] totalOfPoints: ${totalOfPoints}; ${pointsCompleted}`);
  }, [totalOfPoints, pointsCompleted]);
  // A fraction, turned into the 0 to 100 that LinearProgress expects where it is passed on.
  const value = lessonProgress(
    pointsCompleted,
    lessonState.listeningScriptCompletedPoints,
    totalOfPoints,
  );
  return (
    <Box
      component="header"
      sx={{
        width: '100%',
        maxHeight: layout.outlineHeight(),
        pl: `${layout.outlineRight()}px`,
        pr: `${layout.outlineTop()}px`,
        display: 'flex',
        alignItems: 'flex-start',
        flexShrink: 0,
      }}
    >
      {/* Above the progress bar beside it and the content below, which its tap area reaches over. */}
      <Box
        sx={{
          width: 40,
          flexShrink: 0,
          display: 'flex',
          justifyContent: 'center',
          position: 'relative',
          zIndex: 1,
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => {
            lessonState.leaveLesson();
          }}
          sx={{ p: '10px' }}
        >
          <ChevronLeftIcon sx={{ fontSize: 20, color: LessonColors.black87 }} />
        </IconButton>
      </Box>
      <Box
        sx={{
          height: layout.progressBarContainerHeight(),
          mt: '5px',
          mb: '2px',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          ...(procedure.discussionLesson
            ? { width: layout.getProgressBarWidth(), flexShrink: 0 }
            : { flex: 1, minWidth: 0 }),
        }}
      >
        <LinearProgress
          variant="determinate"
          value={value * 100}
          aria-label="Lesson progress"
          sx={{
            width: '100%',
            height: layout.outlineBarMinHeight(),
            bgcolor: LessonColors.black12,
            '& .MuiLinearProgress-bar': { bgcolor: LessonColors.teal },
          }}
        />
      </Box>
    </Box>
  );
}
