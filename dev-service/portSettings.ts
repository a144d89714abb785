import { createServer } from 'node:net';
import { consoleMailbox } from './mailbox';
import { startStandIn, type RunningStandIn } from './standIn';

/** A port and the environment setting that moves it. */
export interface PortSetting {
  readonly name: 'STANDIN_PORT' | 'APP_PORT';
  readonly port: number;
}

export interface PortSettings {
  readonly standIn: PortSetting;
  readonly app: PortSetting;
}

/** A start that cannot go on; its message is one line for the person starting it. */
export class StartFailure extends Error {}

function readPort(
  env: NodeJS.ProcessEnv,
  name: PortSetting['name'],
  fallback: number,
): PortSetting {
  const text = env[name];
  if (text === undefined || text === '') return { name, port: fallback };
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new StartFailure(`${name} must be a port number from 0 to 65535, not "${text}".`);
  }
  return { name, port };
}

/** STANDIN_PORT (8787 unless set) and APP_PORT (4173 unless set); 0 picks a free port. */
export function readPortSettings(env: NodeJS.ProcessEnv = process.env): PortSettings {
  const standIn = readPort(env, 'STANDIN_PORT', 8787);
  const app = readPort(env, 'APP_PORT', 4173);
  if (standIn.port !== 0 && standIn.port === app.port) {
    throw new StartFailure(
      `STANDIN_PORT and APP_PORT are both ${String(app.port)}: set two ports.`,
    );
  }
  return { standIn, app };
}

function portTakenMessage(setting: PortSetting): string {
  return `Port ${String(setting.port)} is already in use: stop what uses it, or set ${setting.name} to a free port.`;
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => {
      resolve(false);
    });
    probe.listen(port, '127.0.0.1', () => {
      probe.close(() => {
        resolve(true);
      });
    });
  });
}

/** Fails with one line naming the first taken port and its setting. */
export async function ensurePortsFree(settings: PortSettings): Promise<void> {
  for (const setting of [settings.standIn, settings.app]) {
    if (setting.port !== 0 && !(await isFree(setting.port))) {
      throw new StartFailure(portTakenMessage(setting));
    }
  }
}

/** Starts the stand-in (and the app, when given) on the ports of the settings. */
export async function startOnSettings(
  settings: PortSettings,
  appDir: string | undefined,
): Promise<RunningStandIn> {
  try {
    return await startStandIn({
      apiPort: settings.standIn.port,
      appDir,
      appPort: settings.app.port,
      mailbox: consoleMailbox,
    });
  } catch (error) {
    const { code, port } = (error ?? {}) as { code?: unknown; port?: unknown };
    if (code !== 'EADDRINUSE') throw error;
    throw new StartFailure(
      portTakenMessage(port === settings.app.port ? settings.app : settings.standIn),
    );
  }
}

/** Ends the process with the one line of a start failure; any other error is thrown on. */
export function exitOnStartFailure(error: unknown): never {
  if (!(error instanceof StartFailure)) throw error;
  console.error(error.message);
  process.exit(1);
}
