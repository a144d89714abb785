import type { ReactElement, ReactNode, RefObject } from 'react';
import Box from '@mui/material/Box';

/** The role-play's dialogue, as tall as its rows; the outer list scrolls it. */
export function DialogueRows({
  scroller,
  children,
}: {
  scroller: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}): ReactElement {
  return <Box ref={scroller}>{children}</Box>;
}
