import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import { TalkColors } from './talkColors';

/** Points from a tutor turn up at the grammar correction of the answer before it. */
export function GrammarNote({ text, narrow }: { text: string; narrow: boolean }): ReactElement {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        pl: narrow ? 0 : '70px',
        mb: '5px',
        color: TalkColors.orange,
      }}
    >
      <Box component="span" sx={{ fontFamily: 'Roboto', fontSize: 12 }}>
        {text}
      </Box>
      <ArrowUpwardIcon sx={{ fontSize: 18 }} />
    </Box>
  );
}
