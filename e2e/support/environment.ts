import { join } from 'node:path';

function port(name: string, fallback: number): number {
  const text = process.env[name];
  return text === undefined || text === '' ? fallback : Number(text);
}

/** Ports come from the environment so that several working copies can run end-to-end tests at once. */
export const standInPort = port('STANDIN_PORT', 8787);
export const appPort = port('APP_PORT', 4173);
export const standInOrigin = `http://127.0.0.1:${standInPort}`;

/** The app as `npm start` builds it for the stand-in. */
export const appDir = join(
  import.meta.dirname,
  '..',
  '..',
  standInPort === 8787 ? 'dist-e2e' : `dist-e2e-${standInPort}`,
);
