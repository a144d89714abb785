import { useState, type CSSProperties, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { assetAddress } from '../../platform/assetAddress';
import { CachedImage } from '../../platform/cachedImage';

/**
 * A picture of the service in a box of fixed size. A picture that fails, or an
 * address that was refused, leaves the box empty or shows the grey placeholder.
 */
export function NetworkPicture({
  address,
  alt,
  width,
  height,
  radius = 0,
  fit = 'cover',
  placeholder = false,
}: {
  address: string | undefined;
  alt: string;
  width: number | string;
  height: number;
  radius?: number;
  fit?: CSSProperties['objectFit'];
  placeholder?: boolean;
}): ReactElement {
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  const shown = address !== undefined && failedAddress !== address;
  return (
    <Box
      sx={{
        width,
        height,
        flexShrink: 0,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        backgroundImage: placeholder
          ? `url("${assetAddress('assets/images/placeholder_gray.png')}")`
          : undefined,
        backgroundSize: 'cover',
        '& img': { display: 'block' },
      }}
    >
      {shown && (
        <CachedImage
          src={address}
          alt={alt}
          fit={fit}
          width="100%"
          height="100%"
          onError={() => {
            setFailedAddress(address);
          }}
        />
      )}
    </Box>
  );
}
