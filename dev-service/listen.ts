/*
 * Wraps starting and stopping a Node server in promises that settle once the server is listening
 * or fully closed.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Listens on 127.0.0.1 (port 0 picks a free one) and gives the origin, e.g. "http://127.0.0.1:8787". */
export function listen(server: Server, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    // A port in use is reported as an error event, not through the listen callback.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    });
  });
}

export function close(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => {
      if (error) reject(error);
      else resolve();
    });
    // Closing waits for open connections, so these are dropped to keep an idle client from holding
    // it up.
    server.closeAllConnections();
  });
}
