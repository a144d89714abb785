import type { ReactElement } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

// As near to "no limit" as the zoom's arithmetic stays sound.
const unlimited = { minScale: 0.01, maxScale: 1000 } as const;
const limited = { minScale: 1, maxScale: 5 } as const;

/**
 * A picture that pinches, pans and double-taps to zoom. It opens fitted into
 * its box, or at its own size ("natural"), centred.
 */
export function ZoomableImage({
  src,
  alt,
  initialFit = 'contain',
  zoomLimits = 'limited',
}: {
  src: string;
  alt: string;
  initialFit?: 'contain' | 'natural';
  zoomLimits?: 'limited' | 'unlimited';
}): ReactElement {
  const natural = initialFit === 'natural';
  return (
    <TransformWrapper
      {...(zoomLimits === 'limited' ? limited : unlimited)}
      limitToBounds={zoomLimits === 'limited'}
      centerOnInit
    >
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={natural ? undefined : { width: '100%', height: '100%' }}
      >
        <img
          src={src}
          alt={alt}
          style={
            natural
              ? { display: 'block', imageRendering: 'auto' }
              : { width: '100%', height: '100%', objectFit: 'contain', imageRendering: 'auto' }
          }
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
