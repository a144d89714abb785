import { useEffect, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { loadTypeface, type TypefaceSource } from '../../platform/typeface';
import { serviceBaseAddress } from '../../settings';

// The display face of the praise lines, checked against the file we expect.
const pacifico: TypefaceSource = {
  family: 'Pacifico',
  url: `${serviceBaseAddress}fonts/pacifico.woff2`,
  expectedLength: 32280,
  expectedSha256: '99ec044ad9040a708e38f90ebd5984ca03fc46afeee26d5c77c4769c66ed89e2',
};

let requested: Promise<boolean> | undefined;

/**
 * An invisible line in the display face: it has the face loaded while the
 * talk is shown, before a praise line needs it.
 */
export function TypefacePreloadLine(): ReactElement {
  useEffect(() => {
    requested ??= loadTypeface(pacifico);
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
