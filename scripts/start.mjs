// Builds the app against the local stand-in service, then serves both on 127.0.0.1.
import { spawn } from 'node:child_process';
import { dirname } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { build } from 'vite';

const root = dirname(import.meta.dirname);
const standInPort = process.env.STANDIN_PORT || '8787';
const appPort = process.env.APP_PORT || '4173';
// Each stand-in port gets its own build, since the port is built into the app.
const appDir = standInPort === '8787' ? 'dist-e2e' : `dist-e2e-${standInPort}`;

console.log('Building the app for the stand-in service...');
process.env.VITE_SERVICE_HOST = `127.0.0.1:${standInPort}`;
process.env.VITE_SERVICE_SCHEME = 'http';
await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });

const standIn = spawn(process.execPath, ['--import', 'tsx', 'dev-service/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, STANDIN_PORT: standInPort, APP_PORT: appPort, APP_DIR: appDir },
});
standIn.on('exit', (code) => process.exit(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => standIn.kill(signal));

async function isHealthy() {
  try {
    return (await fetch(`http://127.0.0.1:${standInPort}/health`)).ok;
  } catch {
    return false;
  }
}

while (!(await isHealthy())) await sleep(100);
console.log(`Nivra English is running at http://127.0.0.1:${appPort}/`);
