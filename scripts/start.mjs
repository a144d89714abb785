// Builds the app against the local stand-in service, then serves both on 127.0.0.1.
// The last line printed is the address to open.
import { dirname, join } from 'node:path';
import { register } from 'tsx/esm/api';
import { build } from 'vite';

register();
const { ensurePortsFree, exitOnStartFailure, readPortSettings, startOnSettings } =
  await import('../dev-service/portSettings.ts');

const root = dirname(import.meta.dirname);
try {
  const settings = readPortSettings();
  // A taken port is told at once, not after the build.
  await ensurePortsFree(settings);
  const standInPort = settings.standIn.port;
  // Each stand-in port gets its own build, since the port is built into the app.
  const appDir = join(root, standInPort === 8787 ? 'dist-e2e' : `dist-e2e-${standInPort}`);

  console.log('Building the app for the stand-in service...');
  process.env.VITE_SERVICE_HOST = `127.0.0.1:${standInPort}`;
  process.env.VITE_SERVICE_SCHEME = 'http';
  await build({
    root,
    mode: 'e2e',
    logLevel: 'error',
    build: { outDir: appDir, emptyOutDir: true },
  });

  const standIn = await startOnSettings(settings, appDir);
  console.log(`Nivra English is running (Ctrl+C stops it). Open ${standIn.appOrigin}/`);
} catch (error) {
  exitOnStartFailure(error);
}
