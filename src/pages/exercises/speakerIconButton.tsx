import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetAddress } from '../../platform/assetAddress';

/** The small speaker that plays one line, passage or word again; without a clip it does nothing. */
export function SpeakerIconButton({
  label,
  size = 28,
  onPlay,
}: {
  label: string;
  size?: number;
  onPlay: (() => void) | undefined;
}): ReactElement {
  return (
    <ButtonBase
      aria-label={label}
      disabled={onPlay === undefined}
      onClick={onPlay}
      sx={{ width: 35, height: 35, flexShrink: 0, borderRadius: '50%' }}
    >
      <Box
        component="img"
        src={assetAddress('assets/images/fluent_speaker-2-24-filled.png')}
        alt=""
        sx={{ width: size, height: size }}
      />
    </ButtonBase>
  );
}
