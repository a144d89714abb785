import type { ReactElement } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { accentTeal } from './accountColors';

// A stroke of 3 on a ring 25 wide, in the ring's 44-unit drawing.
const ringThickness = (3 * 44) / 25;

/**
 * The teal main button of the account forms. It never looks disabled: while a
 * request runs it shows a ring, and the page's own idle flag ignores the taps.
 */
export function AccountMainButton({
  idle,
  label,
  fontSize,
  onPress,
}: {
  idle: boolean;
  label: string;
  fontSize: number;
  onPress: () => void;
}): ReactElement {
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      aria-busy={!idle}
      aria-label={label}
      onClick={onPress}
      sx={{
        height: 50,
        borderRadius: '10px',
        bgcolor: accentTeal,
        color: '#fff',
        textTransform: 'none',
        fontSize,
        '&:hover': { bgcolor: accentTeal },
      }}
    >
      {idle ? (
        label
      ) : (
        <CircularProgress
          size={25}
          thickness={ringThickness}
          aria-label="Waiting"
          sx={{ color: '#fff' }}
        />
      )}
    </Button>
  );
}
