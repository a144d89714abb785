import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { ExerciseColors } from './exerciseColors';

/** The round 35 by 35 mark before a sentence: red with a cross (wrong) or green with a tick. */
export function AnswerMarker({ wrong }: { wrong: boolean }): ReactElement {
  const Icon = wrong ? CloseIcon : CheckIcon;
  return (
    <Box
      aria-hidden
      sx={{
        width: 35,
        height: 35,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: wrong ? ExerciseColors.red : ExerciseColors.green,
        color: ExerciseColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ fontSize: 22 }} />
    </Box>
  );
}
