import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import { control } from './control';
import type { Mailbox } from './mailbox';
import { pacificoFontFile } from './fonts';
import { readRequest } from './readRequest';
import type { RouteHandler } from './routeHandler';
import { apiHeaders, corsHeaders, sendAnswer } from './sendAnswer';
import { Sessions } from './sessions';
import { resolveInside } from './resolveInside';
import { sendFile } from './sendFile';

const mediaFolder = join(import.meta.dirname, 'fixtures', 'media');

async function sendMedia(response: ServerResponse, pathname: string): Promise<boolean> {
  const file =
    pathname === '/fonts/pacifico.woff2' ? pacificoFontFile : resolveInside(mediaFolder, pathname);
  return file !== undefined && sendFile(response, file, corsHeaders);
}

async function answer(
  incoming: IncomingMessage,
  response: ServerResponse,
  routes: ReadonlyMap<string, RouteHandler>,
  sessions: Sessions,
): Promise<void> {
  const { pathname } = new URL(incoming.url ?? '/', 'http://stand-in');
  const path = pathname.slice(1);
  const method = incoming.method ?? 'GET';
  if (method === 'OPTIONS') return sendAnswer(response, { status: 204 });
  if (path === 'health') return sendAnswer(response, { json: { status: 'ok' } });

  const { request, headerPairs } = await readRequest(incoming);
  if (path.startsWith('__control/')) {
    const session = sessions.forControl(request.headers);
    return sendAnswer(response, control(path.slice('__control/'.length), method, request, session));
  }

  const session = sessions.forApp(request.headers);
  const { rawBody, body } = request;
  session.log.push({ method, path, headers: headerPairs, rawBody, body });
  const scripted = session.takeScripted(path);
  if (scripted !== undefined) return sendAnswer(response, scripted);
  const handler = routes.get(path);
  if (handler !== undefined && method === 'POST') {
    return sendAnswer(response, await handler(request, session.world));
  }
  if (method === 'GET' && (await sendMedia(response, pathname))) return;
  return sendAnswer(response, { status: 404, json: { error: `nothing at ${method} ${path}` } });
}

/** The stand-in for the service host: routes, media, and the control interface. */
export function createApiServer(
  routes: ReadonlyMap<string, RouteHandler>,
  mailbox?: Mailbox,
): Server {
  const sessions = new Sessions(mailbox);
  return createServer((incoming, response) => {
    answer(incoming, response, routes, sessions).catch((error: unknown) => {
      // Only the path and the error's own text: never a request's headers or body.
      const reason = error instanceof Error ? error.message : 'unknown error';
      console.error(`[stand-in] ${incoming.method ?? ''} ${incoming.url ?? ''} failed: ${reason}`);
      if (response.headersSent) {
        response.destroy();
        return;
      }
      response.writeHead(500, apiHeaders);
      response.end(JSON.stringify({ error: 'the stand-in failed' }));
    });
  });
}
