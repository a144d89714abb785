// Times a keystroke in the talk view's answer field, from the key press to the
// next painted frame, with 5, 200 and 300 conversation items, in headless
// Chromium against the built app and the stand-in service, each beside a bare
// MUI text field timed in the same run, the two taking turns (so the machine's
// load weighs on both alike); and the number of elements on the page with 300 items
// (the list makes only what is on screen).
// Run with `npm run bench:keystroke`; exits with 1 when a target is missed.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Locator, Page } from '@playwright/test';
import { createAppServer } from '../dev-service/appServer';
import { close, listen } from '../dev-service/listen';
import { lessonEveryBlock } from '../dev-service/fixtures/lessons';
import { lessonAudio } from '../dev-service/fixtures/lessonsMedia';
import type { JsonMap } from '../dev-service/fixtures/lessonsTypes';
import { lessonNextAnswer } from '../dev-service/lessons/lessonAnswers';
import { sessionHeader } from '../dev-service/sessions';
import { seedStore } from '../e2e/support/seedStore';
import { installSpeechFake } from '../e2e/support/speechFake';
import { barePageRoot, buildPage } from './support/buildPage';
import { launchChromium, phone } from './support/chromium';

const standInPort = Number(process.env.STANDIN_PORT ?? 8851);
const appPort = Number(process.env.APP_PORT ?? 4851);
const standInOrigin = `http://127.0.0.1:${standInPort}`;
const appOrigin = `http://127.0.0.1:${appPort}`;
const answerPath = 'mobile/esl-client-answer/';
const nextPath = 'mobile/esl-lesson-next/';
const warmUps = 10;
// Most of a key's latency is its wait of 0 to 16.7 ms for the next frame, alike
// on both fields; that wait needs many keys to even out.
const keystrokes = 450;
const rounds = 9;
const maxRatio = 1.3;
const maxRatioToBare = 1.15;
const maxElements = 1500;

declare global {
  interface Window {
    __keyLatencies?: number[];
  }
}

/** A tutor reply that asks for another answer; spoken by the (fake) device speech. */
function question(text: string, needResponse: 0 | 1 = 1): JsonMap {
  return {
    STATUS: 1,
    INFO: {
      INFO: [
        {
          tutor_response: text,
          tutor_avatar: 'static/faces/kovi_smiling.png',
          image_file_path: null,
          image_filepath: null,
          audio_normal: needResponse === 1 ? '' : lessonAudio.tutorResponse,
          audio_slow: '',
          need_response: needResponse,
          student_response_type: 'Keywords',
          hint: [],
        },
      ],
    },
  };
}

async function queue(path: string, json: JsonMap, times = 1): Promise<void> {
  const response = await fetch(`${standInOrigin}/__control/queue`, {
    method: 'POST',
    headers: { [sessionHeader]: appOrigin, 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, answer: { json }, times }),
  });
  if (!response.ok) throw new Error(`queue ${path}: ${response.status}`);
}

async function startServices(): Promise<() => Promise<void>> {
  const services = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, STANDIN_PORT: String(standInPort), APP_PORT: String(appPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((resolve) => services.once('exit', resolve));
  for (let waited = 0; ; waited += 200) {
    try {
      if ((await fetch(`${standInOrigin}/health`)).ok) break;
    } catch {
      if (waited > 180_000) throw new Error('the stand-in did not start');
    }
    await sleep(200);
  }
  return async () => {
    services.kill('SIGTERM');
    await exited;
  };
}

function talkOf(page: Page): Locator {
  return page.locator('.page:not([hidden])').getByTestId('talk-view');
}

/** A control that waits for the tutor is teal again once the tutor has finished. */
async function whenTutorDone(control: Locator): Promise<Locator> {
  await control
    .page()
    .waitForFunction(
      (element) => getComputedStyle(element as Element).backgroundColor === 'rgb(1, 167, 155)',
      await control.elementHandle(),
    );
  return control;
}

async function tapOk(talk: Locator): Promise<void> {
  await (await whenTutorDone(talk.getByRole('button', { name: 'OK', exact: true }))).tap();
}

async function send(talk: Locator, text: string): Promise<void> {
  await talk.getByRole('textbox', { name: 'Your answer' }).fill(text);
  await whenTutorDone(talk.getByRole('button', { name: 'Microphone', exact: true }));
  await talk.getByRole('button', { name: 'Send', exact: true }).tap();
}

// The list holds only the entries near the screen; it tells how many items the conversation has.
async function waitForItems(talk: Locator, count: number): Promise<void> {
  await talk.locator(`[data-testid="conversation"][data-items="${count}"]`).waitFor();
}

/** One exchange after another: the learner's answer and the tutor's reply, two items each. */
async function exchange(talk: Locator, times: number, itemsBefore: number): Promise<void> {
  for (let done = 0; done < times; done += 1) {
    await send(talk, `Answer number ${itemsBefore + done + 1}.`);
    await waitForItems(talk, itemsBefore + (done + 1) * 2);
  }
}

// A phone's display begins a frame every 16.7 ms, and a key waits for the next
// one. Headless Chromium begins one at once when none ran lately, so a key's
// wait would hang on how long ago the last key was; a frame asked for in every
// frame keeps the display's clock going. It goes to the page as text: the
// bench's compiler gives a named function a helper that the page lacks.
const displayClock = '(function nextFrame() { requestAnimationFrame(nextFrame); })()';

// Each key's latency: from its keydown to the first task after the next frame.
// Installed once per page; each round of keys empties the list.
function measureKeys(): void {
  window.__keyLatencies = [];
  document.addEventListener(
    'keydown',
    () => {
      const start = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__keyLatencies?.push(performance.now() - start);
        channel.port2.postMessage(undefined);
      });
    },
    true,
  );
}

/** Makes the page note each key's latency, with the display's clock going. */
async function timeKeysOn(page: Page): Promise<void> {
  await page.evaluate(measureKeys);
  await page.evaluate(displayClock);
}

interface TimedField {
  readonly page: Page;
  readonly field: Locator;
}

/** Empties the field, gives it the focus and forgets the latencies so far. */
async function startRound({ page, field }: TimedField): Promise<void> {
  await field.fill('');
  await field.focus();
  await page.evaluate(() => {
    window.__keyLatencies = [];
  });
}

/** Presses the round's key number `key` and waits until its latency is in. */
async function pressKey({ page }: TimedField, key: number): Promise<void> {
  await page.keyboard.press(key % 10 === 9 ? 'Space' : 'KeyA');
  await page.waitForFunction((count) => (window.__keyLatencies?.length ?? 0) >= count, key + 1);
  // Keys fall at every point of the frame, as a person's do.
  await sleep(30 + Math.random() * 17);
}

async function roundLatencies({ page }: TimedField): Promise<number[]> {
  const latencies = await page.evaluate(() => window.__keyLatencies ?? []);
  return latencies.slice(warmUps);
}

function median(sorted: readonly number[]): number {
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

// A key lands at a random point of the frame, so each latency holds a wait of
// 0 to 16.7 ms for the next one; the mean of many keys steadies that wait at
// half a frame. The slowest 5 % (collections, stray tasks) are left out.
function trimmedMean(sorted: readonly number[]): number {
  const kept = sorted.slice(0, Math.ceil(sorted.length * 0.95));
  return kept.reduce((sum, value) => sum + value, 0) / Math.max(kept.length, 1);
}

function percentile90(sorted: readonly number[]): number {
  return sorted[Math.floor(sorted.length * 0.9)] ?? 0;
}

interface Timed {
  readonly talk: number[];
  /** The bare field, its keys taking turns with the talk field's. */
  readonly bare: number[];
}

interface Measured {
  readonly few: Timed;
  readonly many: Timed;
  readonly most: Timed;
  readonly elementsWithMost: number;
}

// The two fields take turns key by key, so that a burst of load on the machine
// weighs on both alike. Pages of different contexts are all in front at once.
async function timeBeside(page: Page, barePage: Page, talk: Locator): Promise<Timed> {
  const bare = { page: barePage, field: barePage.getByRole('textbox', { name: 'Email' }) };
  const talkField = { page, field: talk.getByRole('textbox', { name: 'Your answer' }) };
  const bareTimes: number[] = [];
  const talkTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    // Each round the other field goes first, so that neither always follows the other.
    const order = round % 2 === 0 ? [bare, talkField] : [talkField, bare];
    for (const field of order) await startRound(field);
    for (let key = 0; key < warmUps + keystrokes / rounds; key += 1) {
      for (const field of order) await pressKey(field, key);
    }
    bareTimes.push(...(await roundLatencies(bare)));
    talkTimes.push(...(await roundLatencies(talkField)));
  }
  const ascending = (a: number, b: number): number => a - b;
  return { bare: bareTimes.sort(ascending), talk: talkTimes.sort(ascending) };
}

async function run(page: Page, barePage: Page): Promise<Measured> {
  await page.goto(`${appOrigin}/`);
  await page.locator('.page:not([hidden])').getByText('A day in the park').tap();
  const talk = talkOf(page);
  await tapOk(talk);
  await send(talk, 'Yes, I like the park.');
  await tapOk(talk);
  await waitForItems(talk, 5);
  await timeKeysOn(page);
  const few = await timeBeside(page, barePage, talk);

  // 96 exchanges of two items each, one more that needs no answer, and its OK: 200 items.
  const exchanges = 96;
  await queue(answerPath, question('Tell me more, please.'), exchanges);
  await queue(answerPath, question('Thank you.', 0));
  await queue(
    nextPath,
    lessonNextAnswer(
      {
        learnerToken: 'tok-mia-0001',
        lesson: lessonEveryBlock,
        blockIndex: 0,
        stepIndex: 1,
        graded: new Map(),
        discussionAnswers: 0,
      },
      false,
    ),
  );
  await exchange(talk, exchanges + 1, 5);
  await tapOk(talk);
  await waitForItems(talk, 200);
  const many = await timeBeside(page, barePage, talk);

  // 50 more exchanges: 300 items.
  await queue(answerPath, question('Tell me more, please.'), 50);
  await exchange(talk, 50, 200);
  const most = await timeBeside(page, barePage, talk);
  const elementsWithMost = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { few, many, most, elementsWithMost };
}

const bareDir = await mkdtemp(join(tmpdir(), 'nivra-keystroke-bench-'));
await buildPage(bareDir, barePageRoot);
const bareServer = createAppServer(bareDir);
const bareOrigin = await listen(bareServer, 0);
const stop = await startServices();
const browser = await launchChromium();
try {
  // Each page has a context of its own: two pages of one context are one
  // window's tabs, and the one not in front then draws about once a second.
  const barePage = await (await browser.newContext(phone)).newPage();
  await barePage.goto(`${bareOrigin}/`);
  await timeKeysOn(barePage);
  const page = await (await browser.newContext(phone)).newPage();
  await page.addInitScript(installSpeechFake);
  await seedStore(page, {
    client_registered: true,
    client_token: 'tok-mia-0001',
    client_name: 'Mia',
    client_native_language: 'CA',
    client_english_level: '2',
    current_course_id: 1,
    current_lesson_id: 1,
  });
  await fetch(`${standInOrigin}/__control/reset`, {
    method: 'POST',
    headers: { [sessionHeader]: appOrigin },
  });
  const { few, many, most, elementsWithMost } = await run(page, barePage);
  const ratio = trimmedMean(most.talk) / trimmedMean(few.talk);
  let missed = ratio > maxRatio || elementsWithMost >= maxElements;
  console.log(
    `talk keystroke, key press to next painted frame, ${keystrokes} keys each, ` +
      `beside a bare MUI text field, the two taking turns key by key`,
  );
  for (const [name, timed] of [
    ['5 items', few],
    ['200 items', many],
    ['300 items', most],
  ] as const) {
    const toBare = trimmedMean(timed.talk) / trimmedMean(timed.bare);
    const over = toBare > maxRatioToBare;
    if (over) missed = true;
    console.log(
      `${over ? 'OVER' : 'ok  '} ${name.padEnd(10)} mean ${trimmedMean(timed.talk).toFixed(2)} ms ` +
        `(bare ${trimmedMean(timed.bare).toFixed(2)} ms, ${toBare.toFixed(2)}x, target <= ${maxRatioToBare}), ` +
        `median ${median(timed.talk).toFixed(2)} ms, p90 ${percentile90(timed.talk).toFixed(2)} ms`,
    );
  }
  console.log(
    `${ratio > maxRatio || elementsWithMost >= maxElements ? 'OVER' : 'ok  '} ` +
      `ratio 300 to 5 items ${ratio.toFixed(2)} (target <= ${maxRatio}), ` +
      `${elementsWithMost} elements with 300 items (target < ${maxElements})`,
  );
  if (missed) process.exitCode = 1;
} finally {
  await browser.close();
  await stop();
  await close(bareServer);
  await rm(bareDir, { recursive: true, force: true });
}
