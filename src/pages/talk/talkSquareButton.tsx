/*
 * Draws a tappable square, 42 px wide when narrow and 50 px otherwise, around one picture from the
 * image assets. The caller decides spacing, faintness and what a tap does; nothing is kept between
 * draws.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetAddress } from '../../platform/assetAddress';
import { TalkColors } from './talkColors';

/** A grey square of the typing row holding a picture. */
export function TalkSquareButton({
  label,
  picture,
  opacity = 1,
  narrow,
  inset,
  margin,
  onTap,
}: {
  label: string;
  picture: string;
  opacity?: number;
  narrow: boolean;
  /**
   * Padding in px on each side, taken from inside the square: an inset of 8 leaves 42 - 16 = 26
   * px, so the 30 px picture shrinks to fit.
   */
  inset: number;
  margin: string;
  onTap: () => void;
}): ReactElement {
  const side = narrow ? 42 : 50;
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: side,
        height: side,
        p: `${inset}px`,
        m: margin,
        boxSizing: 'border-box',
        flexShrink: 0,
        borderRadius: '20px',
        bgcolor: TalkColors.grey200,
      }}
    >
      <Box
        component="img"
        src={assetAddress(`assets/images/${picture}`)}
        alt=""
        sx={{ width: 30, maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', opacity }}
      />
    </ButtonBase>
  );
}
