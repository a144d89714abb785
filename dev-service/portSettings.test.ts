// @vitest-environment node
import { createServer, type AddressInfo, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { ensurePortsFree, readPortSettings, startOnSettings } from './portSettings';

/**
 * The server holding a port for the current test, kept here so that the clean-up can release it
 * even when the test fails.
 */
let holder: Server | undefined;

/** A port that something else already listens on. */
async function takenPort(): Promise<number> {
  const server = createServer();
  holder = server;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

afterEach(async () => {
  const server = holder;
  // Cleared first, so a later test that takes no port doesn't close the same server twice.
  holder = undefined;
  if (server !== undefined) await new Promise((resolve) => server.close(resolve));
});

describe('port settings', () => {
  it('takes the defaults, or the ports the environment sets', () => {
    expect(readPortSettings({})).toEqual({
      standIn: { name: 'STANDIN_PORT', port: 8787 },
      app: { name: 'APP_PORT', port: 4173 },
    });
    // An empty APP_PORT is accepted and means the default, just as if it were unset.
    expect(readPortSettings({ STANDIN_PORT: '8813', APP_PORT: '' }).standIn.port).toBe(8813);
  });

  it.each([
    [{ STANDIN_PORT: 'abc' }, 'STANDIN_PORT must be a port number from 0 to 65535, not "abc".'],
    [{ APP_PORT: '70000' }, 'APP_PORT must be a port number from 0 to 65535, not "70000".'],
    [{ STANDIN_PORT: '9000', APP_PORT: '9000' }, 'STANDIN_PORT and APP_PORT are both 9000'],
  ])('refuses %j in one line', (env, message) => {
    // toThrow with a string looks for a part of the message, so the last case can leave out its
    // ending.
    expect(() => readPortSettings(env)).toThrow(message);
  });

  it('names a taken port and the setting that moves it, before and while starting', async () => {
    const port = await takenPort();
    const message = `Port ${String(port)} is already in use: stop what uses it, or set APP_PORT to a free port.`;
    // Port 0 is skipped by the check and can't clash, which leaves APP_PORT as the one setting to
    // blame.
    const settings = readPortSettings({ STANDIN_PORT: '0', APP_PORT: String(port) });
    // The two calls reach the same message differently: ensurePortsFree probes the port
    // beforehand, while startOnSettings translates the EADDRINUSE error of a real start.
    await expect(ensurePortsFree(settings)).rejects.toThrow(message);
    await expect(startOnSettings(settings, '.')).rejects.toThrow(message);
  });
});
