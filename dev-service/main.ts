import { startStandIn } from './standIn';

function port(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return value;
}

const appDir = process.env.APP_DIR === '' ? undefined : process.env.APP_DIR;
const standIn = await startStandIn({
  apiPort: port('STANDIN_PORT', 8787),
  appDir,
  appPort: port('APP_PORT', 4173),
});
console.log(`Stand-in service at ${standIn.apiOrigin}/`);
if (standIn.appOrigin !== undefined) console.log(`App (${appDir ?? ''}) at ${standIn.appOrigin}/`);
