/*
 * Lays out a full-height page with the lesson header on top and the rest below it. The name in the
 * heading comes from the caller, while the block's name and title are read from the lesson's
 * procedure at each draw, so they follow the current block.
 */
import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ClientLessonHeaderView } from './clientLessonHeaderView';
import { LessonNextButton } from './lessonNextButton';
import type { LessonState } from './lessonState';

/** A block view still to be built: the header, the block's name and title, and the way on. */
export function BlockViewPlaceholder({
  lessonState,
  viewName,
  children,
}: {
  lessonState: LessonState;
  viewName: string;
  /**
   * Placed between the title and the next button.
   */
  children?: ReactNode;
}): ReactElement {
  // The current block may have no attributes or no title; the title line is then empty and the
  // page still draws.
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
        <LessonNextButton lessonState={lessonState} />
      </Box>
    </Box>
  );
}
