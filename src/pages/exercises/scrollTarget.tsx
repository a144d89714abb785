import type { ReactElement, ReactNode, RefObject } from 'react';
import Box from '@mui/material/Box';

/** A box that the lesson state can scroll its list to. */
export function ScrollTarget({
  target,
  children,
}: {
  target: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}): ReactElement {
  return (
    <Box ref={target} sx={{ mb: '10px' }}>
      {children}
    </Box>
  );
}
