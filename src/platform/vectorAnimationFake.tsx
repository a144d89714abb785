import type { ReactElement } from 'react';
import type { VectorAnimationProps } from './vectorAnimation';

/** Stands in for the vector animation in tests: shows at once which file it plays. */
export function VectorAnimation({ src, loop = false }: VectorAnimationProps): ReactElement {
  return <div data-testid="vector-animation" data-src={src} data-loop={String(loop)} />;
}
