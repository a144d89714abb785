import type { ReactElement } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

/** A picture that pinches, pans and double-taps to zoom, filling its box. */
export function ZoomableImage({ src, alt }: { src: string; alt: string }): ReactElement {
  return (
    <TransformWrapper minScale={1} maxScale={5}>
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: '100%', height: '100%' }}
      >
        <img src={src} alt={alt} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      </TransformComponent>
    </TransformWrapper>
  );
}
