/*
 * Maps a verdict string to one of two animations and shows it centred, scaled to fit whole inside
 * a square of the given size.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { ModelLessonProcedure } from '../../models/modelLessonProcedure';
import { assetAddress } from '../../platform/assetAddress';
import { CachedImage } from '../../platform/cachedImage';

/** The right-or-wrong animation of a verdict; it starts afresh with each verdict. */
export function VerdictPicture({
  checkResult,
  size,
}: {
  checkResult: string;
  size: number;
}): ReactElement {
  // The match is exact: any other value, even 'ok' or an empty string, shows the wrong-answer
  // picture.
  const right = checkResult === 'OK';
  const asset = right ? ModelLessonProcedure.correctGif : ModelLessonProcedure.wrongGif;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mb: '10px' }}>
      <CachedImage
        src={assetAddress(asset)}
        alt={right ? 'Correct' : 'Wrong'}
        width={size}
        height={size}
        fit="contain"
      />
    </Box>
  );
}
