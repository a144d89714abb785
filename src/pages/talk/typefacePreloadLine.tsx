import { useEffect, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { loadTypeface } from '../../platform/typeface';
import { displayTypeface } from '../../settings';

let requested: Promise<boolean> | undefined;

/**
 * An invisible line in the display face: it has the face loaded while the
 * talk is shown, before a praise line needs it.
 */
export function TypefacePreloadLine(): ReactElement {
  useEffect(() => {
    requested ??= loadTypeface(displayTypeface);
  }, []);
  return (
    <Box
      aria-hidden
      sx={{ fontFamily: 'Pacifico', fontSize: 0, opacity: 0, lineHeight: 0, height: 0 }}
    >
      Nivra
    </Box>
  );
}
