import type { ReactElement } from 'react';
import { LottieLight } from 'lottie-react';

export interface LottiePlayerProps {
  readonly animation: object;
  readonly loop: boolean;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly onComplete?: () => void;
  readonly onError: () => void;
}

// Kept apart so the animation engine loads only when an animation is shown. The
// app's animations use no expressions, so the light engine (no `eval`) plays them.
export function LottiePlayer({
  animation,
  loop,
  width,
  height,
  onComplete,
  onError,
}: LottiePlayerProps): ReactElement {
  return (
    <LottieLight
      src={animation}
      loop={loop}
      autoplay
      style={{ width, height }}
      subscriptions={{ complete: onComplete, error: onError }}
    />
  );
}
