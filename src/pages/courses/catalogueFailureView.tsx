/*
 * Draws a centred message above a single button and keeps no state of its own: the texts, the
 * spacing and the disabled flag come in as props, and a press goes back out through the callback.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { textDark } from './catalogueColors';

/** The failure form of a catalogue page: a blank, the message, and Retry. */
export function CatalogueFailureView({
  gap,
  margin,
  message,
  retryLabel,
  retryDisabled,
  onRetry,
}: {
  gap: number;
  margin: number;
  message: string;
  retryLabel: string;
  /**
   * While true the button takes no presses; the course page passes its `requesting` flag, so one
   * request is out at a time.
   */
  retryDisabled: boolean;
  onRetry: () => void;
}): ReactElement {
  return (
    <Box sx={{ pt: `${gap}px`, px: `${margin}px`, textAlign: 'center' }}>
      <Typography role="alert" sx={{ fontSize: 18, color: textDark, mb: '10px', minHeight: 35 }}>
        {message}
      </Typography>
      <Button
        variant="contained"
        disabled={retryDisabled}
        onClick={onRetry}
        sx={{
          textTransform: 'none',
          fontSize: 18,
          color: textDark,
          bgcolor: grey[300],
          borderRadius: '5px',
          '&:hover': { bgcolor: grey[400] },
        }}
      >
        {retryLabel}
      </Button>
    </Box>
  );
}
