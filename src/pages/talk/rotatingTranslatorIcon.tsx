/*
 * Draws a translator icon as a button whose state is wholly in the caller's hands: it keeps no
 * state and only reports taps.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import { assetAddress } from '../../platform/assetAddress';

/**
 * Ends at the angle where it starts, so the endless linear animation loops without a visible jump.
 */
const oneTurn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

/** A translator icon that turns, one turn each 500 ms, while its translation is fetched. */
export function RotatingTranslatorIcon({
  label,
  iconPath,
  enabled,
  spinning,
  onTap,
}: {
  label: string;
  iconPath: string;
  /**
   * When false, the button takes no taps and the icon fades to 0.6 opacity.
   */
  enabled: boolean;
  /**
   * Turns the icon and marks the button busy, but does not block taps; a caller that wants none
   * during a fetch must also clear `enabled`.
   */
  spinning: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <ButtonBase
      aria-label={label}
      disabled={!enabled}
      aria-busy={spinning}
      onClick={onTap}
      sx={{ m: '6px 6px 0 6px', borderRadius: '50%', flexShrink: 0 }}
    >
      <Box
        component="img"
        src={assetAddress(iconPath)}
        alt=""
        sx={{
          width: 48,
          height: 48,
          p: '4px',
          opacity: enabled ? 1 : 0.6,
          animation: spinning ? `${oneTurn} 500ms linear infinite` : 'none',
        }}
      />
    </ButtonBase>
  );
}
