import type { ReactElement } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { ExerciseColors } from './exerciseColors';

/**
 * The round button at the lower right that leads on; a ring while the service
 * is asked, and then it takes no tap.
 */
export function ExerciseNextButton({
  waiting,
  taken = false,
  chevron = false,
  onTap,
}: {
  waiting: boolean;
  /** Tapped already and not yet handled: a further tap does nothing. */
  taken?: boolean;
  chevron?: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <Fab
      aria-label="Next"
      aria-busy={waiting}
      onClick={() => {
        if (!waiting && !taken) onTap();
      }}
      sx={{
        position: 'fixed',
        right: 'calc(16px + env(safe-area-inset-right))',
        bottom: 'calc(16px + env(safe-area-inset-bottom))',
        bgcolor: ExerciseColors.teal,
        color: ExerciseColors.white,
        '&:hover': { bgcolor: ExerciseColors.teal },
      }}
    >
      {waiting ? (
        <CircularProgress size={20} thickness={4} aria-label="Waiting" sx={{ color: 'white' }} />
      ) : chevron ? (
        <ChevronRightIcon sx={{ fontSize: 20 }} />
      ) : (
        <ArrowForwardIcon />
      )}
    </Fab>
  );
}
