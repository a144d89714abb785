/*
 * Reads the whole file before any header is written, so a missing file, or a folder without
 * index.html, gives false while the caller can still send another answer.
 */
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import { mimeTypeOf } from './mimeTypeOf';

/** Sends the file (a folder's index.html for a folder); false when there is none. */
export async function sendFile(
  response: ServerResponse,
  file: string,
  headers: Record<string, string> = {},
): Promise<boolean> {
  let target = file;
  try {
    if ((await stat(target)).isDirectory()) target = join(target, 'index.html');
    const content = await readFile(target);
    // The caller's headers are spread first, so the ones set here win.
    response.writeHead(200, {
      ...headers,
      'Content-Type': mimeTypeOf(target),
      'Content-Length': String(content.length),
      'Cache-Control': 'no-store',
    });
    response.end(content);
    return true;
  } catch {
    return false;
  }
}
