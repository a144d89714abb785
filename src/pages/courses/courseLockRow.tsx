/*
 * Draws a lock picture in a grey circle with a centred text below it; whether the row is shown at
 * all is decided by the caller.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { assetAddress } from '../../platform/assetAddress';
import { textDark } from './catalogueColors';

/** Shown under the summary when no lesson of the course is open. */
export function CourseLockRow({ text, margin }: { text: string; margin: number }): ReactElement {
  // The picture is 40 high inside a circle of 70, so 15 pixels stay free above and below it. Its
  // alt text is empty because the text underneath carries the message for screen readers.
  return (
    <Box
      sx={{
        mx: `${margin}px`,
        my: '10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box
        sx={{
          height: 70,
          width: 70,
          borderRadius: '50%',
          bgcolor: grey[200],
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="img"
          src={assetAddress('assets/images/lock.png')}
          alt=""
          sx={{ height: 40 }}
        />
      </Box>
      <Typography sx={{ mt: 1, fontSize: 16, color: textDark, textAlign: 'center' }}>
        {text}
      </Typography>
    </Box>
  );
}
