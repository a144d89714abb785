import { join, resolve, sep } from 'node:path';

/**
 * The file that a URL path names inside `root`, or undefined when the path is
 * malformed or would leave the folder (encoded "..", absolute tricks, NUL).
 */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const file = resolve(join(base, decoded));
  return file.startsWith(base + sep) ? file : undefined;
}
