/*
 * Answers GET requests with files from one built folder; a path that resolveInside refuses,
 * another method or a file that sendFile reports as unsent ends in the same plain 404.
 */
import { createServer, type Server } from 'node:http';
import { resolveInside } from './resolveInside';
import { sendFile } from './sendFile';

/** Serves a built app folder, index.html at "/". */
export function createAppServer(appDir: string): Server {
  return createServer((incoming, response) => {
    // The request URL holds just a path and query, so parsing needs a base; its host is never
    // used.
    const { pathname } = new URL(incoming.url ?? '/', 'http://app');
    const file = resolveInside(appDir, pathname === '/' ? '/index.html' : pathname);
    const send =
      file !== undefined && incoming.method === 'GET'
        ? sendFile(response, file)
        : Promise.resolve(false);
    void send.then((sent) => {
      if (sent) return;
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
    });
  });
}
