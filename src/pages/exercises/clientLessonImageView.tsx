/*
 * Shows one lesson picture in the space under a back row. The path is first turned into an
 * address; without an address the space stays empty, but the back row is still drawn.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { log } from '../../platform/log';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { ZoomableImage } from '../../platform/zoomableImage';
import { lessonPictureOfPathAddress } from '../../utilities/mediaAddress';
import { PageLayout } from '../../utilities/pageLayout';
import { BackRow } from '../courses/backRow';

/** One lesson picture, large and zoomable: fitted on a phone, at its own size on a tablet. */
export function ClientLessonImageView({
  imagePath,
}: {
  lessonState: { refresh(): void };
  imagePath: string;
}): ReactElement {
  useScreenMetrics();
  const layout = new PageLayout();
  const address = lessonPictureOfPathAddress(imagePath);
  // Runs at each render, not once for each picture; a path that gives no address is logged as an
  // empty string.
  log('[ClientLessonImageView-01] urlImage: ', address ?? '');
  const margin = layout.outlineRight();
  // The picture's box needs `minHeight: 0` to shrink to the space left under the row; by default a
  // flex item does not become smaller than its content.
  return (
    <Box
      data-testid="lesson-picture-view"
      sx={{
        height: '100dvh',
        bgcolor: '#fff',
        display: 'flex',
        flexDirection: 'column',
        px: `${margin}px`,
        boxSizing: 'border-box',
      }}
    >
      <BackRow height={40} inset={0} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {address !== undefined && (
          <ZoomableImage
            src={address}
            alt="Lesson picture"
            initialFit={layout.isPhone() ? 'contain' : 'natural'}
            zoomLimits="unlimited"
          />
        )}
      </Box>
    </Box>
  );
}
