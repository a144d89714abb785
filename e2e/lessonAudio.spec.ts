import type { Locator, Page } from '@playwright/test';
import { standInOrigin } from './support/environment';
import { expect, playedAudio, spokenLines, test } from './support/fixtures';
import { seedMia } from './support/seedMia';
import {
  frameStart,
  greeting,
  greetingAudioPath,
  nextPath,
  queueFrameLesson,
} from './lessonAnswers';

/**
 * The two colours differ in their alpha alone, so the OK button's background is what tells a
 * waiting control from a ready one.
 */
const teal = 'rgb(1, 167, 155)';
const tealWaiting = 'rgba(1, 167, 155, 0.4)';

/**
 * The init script and the `evaluate` callbacks run in the browser and share no variables with the
 * test, so the window carries these values between them.
 */
declare global {
  interface Window {
    /** Ends every held speech. */
    __releaseSpeech?: () => void;
    /** "speak" and "stop", in the order the app asked for them. */
    __speechCalls?: string[];
    /** Every media element the app started. */
    __mediaPlays?: { element: HTMLMediaElement }[];
  }
}

/** Device speech that goes on until the test releases it, and media plays that are recorded. */
function holdSpeechAndRecordMedia(): void {
  const held = new Set<() => void>();
  const calls: string[] = [];
  window.__speechCalls = calls;
  window.__releaseSpeech = () => {
    // The copy fixes which speeches this call ends, since `end` takes itself out of the set as it
    // runs. A second call finds none of them left.
    for (const end of [...held]) end();
  };
  window.__nivraSpeechFake = {
    speak(text, { lang, rate }) {
      calls.push('speak');
      window.__nivraSpoken?.push({ text, lang, rate });
      return new Promise((resolve) => {
        const end = (): void => {
          held.delete(end);
          resolve();
        };
        held.add(end);
      });
    },
    stop() {
      calls.push('stop');
      // Stopping also settles held speech, so whoever awaits `speak` is not left waiting.
      window.__releaseSpeech?.();
      return Promise.resolve();
    },
  };
  const plays: { element: HTMLMediaElement }[] = [];
  window.__mediaPlays = plays;
  // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the element as `this`
  const play = HTMLMediaElement.prototype.play;
  // A `function` and not an arrow, because `this` has to be the element that is played and is
  // handed on to the real `play`.
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    // The element is kept instead of its address: the browser may still be choosing the source
    // when `play` is called, so `currentSrc` is read later.
    plays.push({ element: this });
    return play.call(this);
  };
}

function shown(page: Page): Locator {
  return page.locator('.page:not([hidden])');
}

/**
 * Without `exact`, Playwright matches names by substring and ignores case, so a button such as
 * "Book" would match too.
 */
function okButton(page: Page): Locator {
  return shown(page).getByRole('button', { name: 'OK', exact: true });
}

interface HeldAudio {
  release(): void;
  /** Settles once the held request has gone on (or was given up by the page). */
  readonly passed: Promise<void>;
}

/** Holds the greeting's recording on its way until `release` is called. */
async function holdGreetingAudio(page: Page): Promise<HeldAudio> {
  // Promise executors run at once, so both placeholders have been replaced by the real resolvers
  // before the object is returned.
  let release: () => void = () => undefined;
  let passedOn: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const passed = new Promise<void>((resolve) => (passedOn = resolve));
  await page.route(`**${greetingAudioPath}`, async (route) => {
    await gate;
    // Continuing can fail when the page has already given the request up. The error is swallowed
    // so that `passedOn` still runs and `passed` settles.
    await route.continue().catch(() => undefined);
    passedOn();
  });
  return { release, passed };
}

async function openParkLesson(page: Page): Promise<void> {
  await page.goto('/');
  await shown(page).getByText('A day in the park').click();
  await expect(shown(page).getByText(greeting)).toBeVisible();
}

test.describe('lesson audio', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(holdSpeechAndRecordMedia);
    await seedMia(page);
  });

  test('the service recording holds the talk controls until it has played', async ({
    page,
    standIn,
  }) => {
    const held = await holdGreetingAudio(page);
    await queueFrameLesson(standIn);
    await openParkLesson(page);
    await expect(okButton(page)).toHaveCSS('background-color', tealWaiting);
    expect(await playedAudio(page)).toEqual([standInOrigin + greetingAudioPath]);
    expect(await spokenLines(page)).toEqual([]);
    held.release();
    await expect(okButton(page)).toHaveCSS('background-color', teal);
    await okButton(page).click();
    await expect(shown(page).getByTestId('listening-script-view')).toBeVisible();
    expect(await standIn.lastRequest(nextPath)).toBeDefined();
  });

  test('device speech holds the talk controls until it has been said', async ({
    page,
    standIn,
  }) => {
    // With these settings the greeting goes to device speech, and the 80 reaches `speak` as a rate
    // of 0.8.
    await queueFrameLesson(standIn, {
      json: frameStart({ use_native_speech: 0, client_device_speech_synthesis: 80 }),
    });
    await openParkLesson(page);
    await expect(okButton(page)).toHaveCSS('background-color', tealWaiting);
    expect(await spokenLines(page)).toEqual([{ text: greeting, lang: 'en', rate: 0.8 }]);
    expect(await playedAudio(page)).toEqual([]);
    await page.evaluate(() => window.__releaseSpeech?.());
    await expect(okButton(page)).toHaveCSS('background-color', teal);
  });

  test('nothing plays once the lesson is closed', async ({ page, standIn }) => {
    const held = await holdGreetingAudio(page);
    // The wait begins before the lesson opens and is awaited later, because an event that fires
    // earlier than its listener would be lost.
    const greetingEnded = page.waitForEvent(
      'requestfailed',
      (request) => request.url() === standInOrigin + greetingAudioPath,
    );
    await queueFrameLesson(standIn);
    await openParkLesson(page);
    await shown(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(shown(page).getByText('Hi, Mia')).toBeVisible();
    // The closed lesson gives its recording up rather than waiting for it.
    held.release();
    await greetingEnded;
    // Plays are counted after the request has failed and the route handler has finished, so a late
    // play has had its chance to be recorded.
    await held.passed;
    const greetingPlays = await page.evaluate(
      (address) =>
        (window.__mediaPlays ?? []).filter(({ element }) => element.currentSrc === address).length,
      standInOrigin + greetingAudioPath,
    );
    expect(greetingPlays).toBe(0);
  });

  test("speech stops when the browser's back closes the lesson", async ({ page, standIn }) => {
    await queueFrameLesson(standIn, { json: frameStart({ use_native_speech: 0 }) });
    await openParkLesson(page);
    // Going back before speech has begun would leave nothing to stop, so the test first waits for
    // `speak`.
    await expect.poll(() => page.evaluate(() => window.__speechCalls)).toContain('speak');
    await page.goBack();
    await expect(shown(page).getByText('Hi, Mia')).toBeVisible();
    const calls = await page.evaluate(() => window.__speechCalls ?? []);
    expect(calls.at(-1)).toBe('stop');
    expect(calls.filter((call) => call === 'speak')).toHaveLength(1);
  });
});
