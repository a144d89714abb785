/*
 * Lays out a question screen as a column of fixed height, so the middle part scrolls while the
 * header stays in place.
 */
import type { ReactElement, ReactNode, RefObject } from 'react';
import Box from '@mui/material/Box';
import { ClientLessonHeaderView } from '../lesson/clientLessonHeaderView';
import type { LessonState } from '../lesson/lessonState';

/** A question screen: the lesson header, the question area that scrolls, what sits below it. */
export function ExercisePage({
  lessonState,
  scroller,
  sidePadding,
  below,
  children,
}: {
  lessonState: LessonState;
  scroller?: RefObject<HTMLDivElement | null>;
  sidePadding: number;
  /**
   * Sits outside the scrolling box. An `ExerciseNextButton` is fixed on the screen and takes no
   * height here, while content in the normal flow makes the scrolling area shorter.
   */
  below?: ReactNode;
  children: ReactNode;
}): ReactElement {
  // The height leaves out both safe-area insets: a screen 800 high with insets of 40 and 20 gives
  // 740.
  return (
    <Box
      sx={{
        height: 'calc(100dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom))',
        bgcolor: '#fff',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <ClientLessonHeaderView lessonState={lessonState} />
      <Box
        ref={scroller}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: `${sidePadding}px`, py: '10px' }}
      >
        {children}
      </Box>
      {below}
    </Box>
  );
}
