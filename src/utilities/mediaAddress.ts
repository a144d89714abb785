import { log } from '../platform/log';
import { lessonImagesFolder, serviceBaseAddress, serviceHost, serviceScheme } from '../settings';

// Every media address is the service's base address with something appended,
// and must still point at the service host once it is resolved.

const serviceOrigin = new URL(serviceBaseAddress).origin;

/** The address when it stays on the service host, else undefined (and a log line). */
export function checkedServiceAddress(address: string): string | undefined {
  let resolved: URL;
  try {
    resolved = new URL(address);
  } catch {
    log('[mediaAddress-01] refused malformed address: ', address);
    return undefined;
  }
  if (resolved.origin !== serviceOrigin) {
    log('[mediaAddress-02] refused address off the service host: ', address);
    return undefined;
  }
  return resolved.href;
}

/**
 * A picture path as one or more segments: each is escaped ("?", "#", "%" and
 * backslash too), the "/" between them is kept; "." and ".." name no file.
 */
function encodePath(path: string): string | undefined {
  const segments = path.split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    log('[mediaAddress-03] refused file name: ', path);
    return undefined;
  }
  return segments.map(encodeURIComponent).join('/');
}

/** A course cover or lesson picture: the name, whole, in the lesson-picture folder. */
export function lessonPictureAddress(fileName: string): string | undefined {
  const path = encodePath(fileName);
  if (path === undefined) return undefined;
  return checkedServiceAddress(serviceBaseAddress + lessonImagesFolder + path);
}

// A media path after the base address, with exactly one "/" between them.
function onServiceBase(path: string): string | undefined {
  return checkedServiceAddress(serviceBaseAddress + path.replace(/^\/+/, ''));
}

/** A lesson answer's or tutor turn's audio path, with or without its leading "/". */
export function lessonAudioAddress(path: string): string | undefined {
  return onServiceBase(path);
}

/** A transcription question's audio path, appended whole to the service host. */
export function transcriptionAudioAddress(path: string): string | undefined {
  return checkedServiceAddress(`${serviceScheme}://${serviceHost}${path}`);
}

/** A script line's or passage's picture: its whole path after the base address. */
export function servicePathAddress(path: string): string | undefined {
  return path === '' ? undefined : onServiceBase(path);
}

/** A vocabulary or lesson picture named by a path: only its last "/"-separated segment counts. */
export function lessonPictureOfPathAddress(path: string): string | undefined {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  return fileName === '' ? undefined : lessonPictureAddress(fileName);
}
