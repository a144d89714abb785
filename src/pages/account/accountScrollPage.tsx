import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';

/** A white page that scrolls as a whole, inside the screen's safe area. */
export function AccountScrollPage({
  sideMargin = 0,
  children,
}: {
  sideMargin?: number;
  children: ReactNode;
}): ReactElement {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        bgcolor: '#fff',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        px: `${sideMargin}px`,
      }}
    >
      {children}
    </Box>
  );
}
