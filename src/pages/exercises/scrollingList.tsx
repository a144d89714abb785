import type { ReactElement, ReactNode, RefObject } from 'react';
import Box from '@mui/material/Box';

/** The list of a block view that fills the space left and scrolls; the lesson state jumps it to its end. */
export function ScrollingList({
  scroller,
  margin,
  bottomSpace = 0,
  children,
}: {
  scroller: RefObject<HTMLDivElement | null>;
  margin: number;
  bottomSpace?: number;
  children: ReactNode;
}): ReactElement {
  return (
    <Box
      ref={scroller}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        px: `${margin}px`,
        pt: '10px',
        pb: `${bottomSpace}px`,
      }}
    >
      {children}
    </Box>
  );
}
