/*
 * Starts the API server and, when a built app's folder is given, a second server beside it, then
 * hands back both origins with one function that closes whatever was started.
 */
import { createApiServer } from './apiServer';
import { createAppServer } from './appServer';
import { close, listen } from './listen';
import { loadRoutes } from './loadRoutes';
import type { Mailbox } from './mailbox';

export interface StandInOptions {
  apiPort: number;
  /** A built app to serve beside the API, e.g. "dist-e2e". */
  appDir?: string;
  appPort?: number;
  routesFolder?: string;
  /** Where reset codes are mailed; nowhere unless given. */
  mailbox?: Mailbox;
}

export interface RunningStandIn {
  apiOrigin: string;
  appOrigin: string | undefined;
  close(): Promise<void>;
}

export async function startStandIn(options: StandInOptions): Promise<RunningStandIn> {
  const api = createApiServer(await loadRoutes(options.routesFolder), options.mailbox);
  const apiOrigin = await listen(api, options.apiPort);
  const app = options.appDir === undefined ? undefined : createAppServer(options.appDir);
  let appOrigin: string | undefined;
  try {
    // Without an appPort, port 0 is requested, which by convention lets the system choose a free
    // one.
    appOrigin = app === undefined ? undefined : await listen(app, options.appPort ?? 0);
  } catch (error) {
    // The API already listens by now, and the caller never receives a handle after a throw.
    await close(api);
    throw error;
  }
  return {
    apiOrigin,
    appOrigin,
    async close() {
      await Promise.all([close(api), app === undefined ? undefined : close(app)]);
    },
  };
}
