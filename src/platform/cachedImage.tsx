import { useSyncExternalStore, type CSSProperties, type ReactElement } from 'react';

// An evicted picture is shown again as a fresh image: a new element and a
// new address, so an animated picture starts again from its first frame
// (the browser would otherwise carry on the animation it already holds).

const versions = new Map<string, number>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Drops the picture at `src` from the cache; where it is shown, it loads and starts anew. */
export function evictImage(src: string): void {
  versions.set(src, (versions.get(src) ?? 0) + 1);
  for (const listener of listeners) listener();
}

function addressOf(src: string, version: number): string {
  if (version === 0) return src;
  const hashAt = src.indexOf('#');
  const path = hashAt < 0 ? src : src.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : src.slice(hashAt);
  return `${path}${path.includes('?') ? '&' : '?'}v=${version}${hash}`;
}

export interface CachedImageProps {
  readonly src: string;
  readonly alt: string;
  readonly fit?: CSSProperties['objectFit'];
  readonly width?: number | string;
  readonly height?: number | string;
  readonly onError?: () => void;
}

export function CachedImage({
  src,
  alt,
  fit,
  width,
  height,
  onError,
}: CachedImageProps): ReactElement {
  const version = useSyncExternalStore(subscribe, () => versions.get(src) ?? 0);
  return (
    <img
      key={version}
      src={addressOf(src, version)}
      alt={alt}
      style={{ objectFit: fit, width, height }}
      onError={onError}
    />
  );
}
