import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import { log } from './log';
import { QuietBoundary } from './quietBoundary';

const LottiePlayer = lazy(() =>
  import('./lottiePlayer').then((module) => ({ default: module.LottiePlayer })),
);

async function fetchAnimation(src: string): Promise<object | null> {
  try {
    const response = await fetch(new URL(src, document.baseURI));
    if (!response.ok) throw new Error(`status ${response.status}`);
    const animation: unknown = await response.json();
    if (typeof animation !== 'object' || animation === null) throw new Error('not an animation');
    return animation;
  } catch (error) {
    log(`[vectorAnimation-01] ${src}: `, error);
    return null;
  }
}

export interface VectorAnimationProps {
  /** An app asset or address of an animation's JSON file. */
  readonly src: string;
  readonly loop?: boolean;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly onComplete?: () => void;
}

interface Loaded {
  readonly src: string;
  readonly animation: object | null;
}

/** Plays a vector animation; while it loads, and if it fails, nothing is shown. */
export function VectorAnimation({
  src,
  loop = false,
  width,
  height,
  onComplete,
}: VectorAnimationProps): ReactElement | null {
  const [loaded, setLoaded] = useState<Loaded>();
  const [failedSrc, setFailedSrc] = useState<string>();
  useEffect(() => {
    let current = true;
    void fetchAnimation(src).then((animation) => {
      if (current) setLoaded({ src, animation });
    });
    return () => {
      current = false;
    };
  }, [src]);
  if (loaded?.src !== src || loaded.animation === null || failedSrc === src) return null;
  return (
    <QuietBoundary key={src} label="[vectorAnimation-02] player failed: ">
      <Suspense fallback={null}>
        <LottiePlayer
          animation={loaded.animation}
          loop={loop}
          width={width}
          height={height}
          onComplete={onComplete}
          onError={() => {
            log(`[vectorAnimation-03] ${src}: cannot be played`);
            setFailedSrc(src);
          }}
        />
      </Suspense>
    </QuietBoundary>
  );
}
