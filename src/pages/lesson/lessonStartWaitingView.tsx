/*
 * Fills the lesson area with a centred progress ring, at a height taken from the current screen.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { LessonColors } from './lessonColors';

/** The lesson is being opened: a ring and nothing else. */
export function LessonStartWaitingView(): ReactElement {
  // The minimum height below never goes negative: a logical height of 800 gives 520, one of 200
  // gives 0.
  const { logicalHeight } = useScreenMetrics();
  return (
    <Box
      sx={{
        width: '100%',
        minHeight: Math.max(0, logicalHeight - 280),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress aria-label="Opening the lesson" sx={{ color: LessonColors.teal }} />
    </Box>
  );
}
