/*
 * Renders a square picture button of the given size that hands its recording address to the
 * caller's play function when tapped.
 */
import type { ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { assetAddress } from '../../platform/assetAddress';

const speakerPicture = 'assets/images/fluent_speaker-2-24-filled.png';

/** Plays a question's recording again; an address that cannot be played does nothing. */
export function SpeakerButton({
  address,
  size,
  play,
}: {
  address: string;
  size: number;
  play: (address: string) => void;
}): ReactElement {
  return (
    <ButtonBase
      aria-label="Play the recording"
      onClick={() => {
        // The empty string is the one address stopped here, and the button stays enabled in that
        // case; any other address goes to play unchecked.
        if (address !== '') play(address);
      }}
      sx={{ width: size, height: size, mb: '10px' }}
    >
      <img src={assetAddress(speakerPicture)} alt="" width={size} height={size} />
    </ButtonBase>
  );
}
