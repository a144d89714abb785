/*
 * Turns a picture path into a tappable thumbnail and remembers a failed load, so that a broken
 * picture takes up no room.
 */
import { useState, type ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { CachedImage } from '../../platform/cachedImage';
import { servicePathAddress } from '../../utilities/mediaAddress';
import type { LessonState } from '../lesson/lessonState';
import { openPageOverLesson } from './openPageOverLesson';

/**
 * A line's or passage's picture, centred; a tap opens it large. Nothing for an
 * empty path, nor for a picture that fails to load.
 */
export function LessonPicture({
  lessonState,
  imagePath,
  width,
  radius = 0,
}: {
  lessonState: LessonState;
  imagePath: string;
  width: number;
  radius?: number;
}): ReactElement | null {
  const address = servicePathAddress(imagePath);
  // Keeps the address that failed, not a plain flag. If imagePath later changes, the new address
  // no longer equals the stored one and the new picture gets its own try.
  const [failedAddress, setFailedAddress] = useState<string>();
  // Must stay below the useState call, since hooks have to run in the same order on every render.
  if (address === undefined || address === failedAddress) return null;
  return (
    <ButtonBase
      aria-label="Open the picture"
      onClick={() => {
        // Passes the raw imagePath, not the address resolved here.
        openPageOverLesson(lessonState, 'ClientLessonImageView', { lessonState, imagePath });
      }}
      sx={{
        display: 'block',
        mx: 'auto',
        my: '8px',
        width,
        maxWidth: '100%',
        borderRadius: `${radius}px`,
        overflow: 'hidden',
      }}
    >
      <CachedImage
        src={address}
        alt="Lesson picture"
        width="100%"
        onError={() => {
          setFailedAddress(address);
        }}
      />
    </ButtonBase>
  );
}
