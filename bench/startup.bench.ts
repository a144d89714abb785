// Times how soon the first screen is usable, beside a bare React + MUI page:
// from navigation until the screen's field and main button are in the page
// and enabled, at phone size with the CPU slowed 4 times, for the log-in page
// (a stored language, no token) and the first start (an empty store: the
// native-language screen). Both pages are built with the app's build settings
// and served alike; the runs are interleaved. Then the same with a 150 ms round
// trip (printed only). Run with `npm run bench:startup`; exits with 1 when a
// target is missed.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { createAppServer } from '../dev-service/appServer';
import { close, listen } from '../dev-service/listen';
import { seedStore } from '../e2e/support/seedStore';
import { barePageRoot, buildPage } from './support/buildPage';
import { launchChromium, phone } from './support/chromium';

// On a shared machine one load of a page can take twice as long as another:
// the ratio of medians scatters about 1.6 times as widely with 9 loads a page
// as with 25.
const runs = Math.max(6, Number(process.env.BENCH_RUNS ?? 25));
const cpuSlowdown = 4;
const roundTripMs = 150;
const barePort = Number(process.env.BARE_PORT ?? 0);
const appPort = Number(process.env.BENCH_APP_PORT ?? 0);

/** What makes a screen usable: a control to fill or choose, and its main button. */
interface Usable {
  /** The text of an element that must be in the page (a field's label or a line). */
  readonly field: string;
  readonly fieldSelector: string;
  readonly button: string;
}

interface Scenario {
  readonly name: string;
  readonly origin: () => string;
  readonly seed: Record<string, string | number | boolean> | undefined;
  readonly usable: Usable;
  /** The highest ratio to the bare page that passes. */
  readonly target?: number;
}

declare global {
  interface Window {
    __usableAt?: number;
  }
}

const usableLine = 'usable at ';

// Runs in the page before its scripts: notes the time the screen first has an
// enabled field and an enabled main button, checked on every change of the page,
// and tells it in a console line.
function watchUsable({ usable, line }: { usable: Usable; line: string }): void {
  const observer = new MutationObserver(() => {
    if (window.__usableAt !== undefined) return;
    const field = document.querySelector(usable.fieldSelector);
    if (field === null || (field as HTMLInputElement).disabled) return;
    if (!document.body.textContent.includes(usable.field)) return;
    const buttons = [...document.querySelectorAll('button')];
    if (
      !buttons.some((button) => !button.disabled && button.textContent.trim() === usable.button)
    ) {
      return;
    }
    window.__usableAt = performance.now();
    observer.disconnect();
    console.log(`${line}${window.__usableAt}`);
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

async function timeOnce(browser: Browser, scenario: Scenario, latencyMs: number): Promise<number> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    if (scenario.seed !== undefined) await seedStore(page, scenario.seed);
    await page.addInitScript(watchUsable, { usable: scenario.usable, line: usableLine });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    // The page tells when it is usable; polling it from here would run the
    // test driver's own script in the page while it starts.
    const usable = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(usableLine),
      timeout: 60_000,
    });
    await page.goto(`${scenario.origin()}/`);
    return Number((await usable).text().slice(usableLine.length));
  } finally {
    await context.close();
  }
}

function summary(times: readonly number[]): { min: number; median: number; max: number } {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 === 1
      ? (sorted[Math.floor(middle)] ?? 0)
      : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  return { min: sorted[0] ?? 0, median, max: sorted.at(-1) ?? 0 };
}

const seconds = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;

/** Measures every scenario `runs` times, interleaved; prints the table; true when every target is met. */
async function measure(
  browser: Browser,
  scenarios: readonly Scenario[],
  latencyMs: number,
  judged: boolean,
): Promise<boolean> {
  const times = new Map<Scenario, number[]>(scenarios.map((scenario) => [scenario, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const scenario of scenarios) {
      times.get(scenario)?.push(await timeOnce(browser, scenario, latencyMs));
    }
  }
  const bare = summary(times.get(scenarios[0] as Scenario) ?? []).median;
  console.log(
    `\nusable after navigation, CPU ${cpuSlowdown}x slower, ` +
      `${latencyMs === 0 ? 'no added latency' : `${latencyMs} ms round trip`}, ${runs} runs each`,
  );
  console.log(
    `  ${'page'.padEnd(34)} ${'min'.padStart(7)} ${'median'.padStart(7)} ${'max'.padStart(7)}  ratio`,
  );
  let met = true;
  for (const scenario of scenarios) {
    const { min, median, max } = summary(times.get(scenario) ?? []);
    const ratio = median / bare;
    const missed = judged && scenario.target !== undefined && ratio > scenario.target;
    if (missed) met = false;
    const verdict =
      scenario.target === undefined
        ? ''
        : `${judged ? (missed ? ' OVER' : ' ok') : ''} (target <= ${scenario.target.toFixed(2)})`;
    console.log(
      `  ${scenario.name.padEnd(34)} ${seconds(min).padStart(7)} ${seconds(median).padStart(7)} ` +
        `${seconds(max).padStart(7)}  ${ratio.toFixed(2)}x${verdict}`,
    );
  }
  return met;
}

const workDir = await mkdtemp(join(tmpdir(), 'nivra-startup-bench-'));
const bareDir = join(workDir, 'bare');
const appDir = join(workDir, 'app');
console.log('Building the app and the bare page...');
await buildPage(appDir);
await buildPage(bareDir, barePageRoot);
const bareServer = createAppServer(bareDir);
const appServer = createAppServer(appDir);
const bareOrigin = await listen(bareServer, barePort);
const appOrigin = await listen(appServer, appPort);

const scenarios: Scenario[] = [
  {
    name: 'bare React + MUI page',
    origin: () => bareOrigin,
    seed: undefined,
    usable: { field: 'Email', fieldSelector: 'input', button: 'Log In' },
  },
  {
    name: 'log-in page (language, no token)',
    origin: () => appOrigin,
    seed: { client_registered: true, client_native_language: 'CA' },
    usable: { field: 'Email', fieldSelector: 'input', button: 'Log In' },
    target: 1.2,
  },
  {
    name: 'first start (native language)',
    origin: () => appOrigin,
    seed: undefined,
    usable: {
      field: 'What is your native language?',
      fieldSelector: 'button',
      // The first language of the list.
      button: 'Майчиният ми език е българският.',
    },
    target: 1.3,
  },
];

const browser = await launchChromium();
try {
  const met = await measure(browser, scenarios, 0, true);
  await measure(browser, scenarios, roundTripMs, false);
  if (!met) process.exitCode = 1;
} finally {
  await browser.close();
  await close(bareServer);
  await close(appServer);
  await rm(workDir, { recursive: true, force: true });
}
