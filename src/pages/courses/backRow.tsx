import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { navigator } from '../../platform/navigator';

/** The top row of a detail page: a back arrow that closes the page. */
export function BackRow({ height, inset }: { height: number; inset: number }): ReactElement {
  return (
    <Box sx={{ height, pl: `${inset}px`, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <IconButton
        aria-label="Back"
        edge="start"
        onClick={() => {
          navigator.pop();
        }}
      >
        <ArrowBackIcon sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  );
}
