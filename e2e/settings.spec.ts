import type { Locator, Page } from '@playwright/test';
import { standInOrigin } from './support/environment';
import { expect, playedAudio, spokenLines, test } from './support/fixtures';
import { seedMia } from './support/seedMia';

const settingsEndpoint = 'mobile/user-setting-information/';
const speechEndpoint = 'mobile/user-setting-speech-synthesis-information/';
const saveSpeechEndpoint = 'mobile/user-save-speech-synthesis-information/';
const sample = "Hello, Let's learn how to speak English together.";

/**
 * Covered pages stay in the document with `hidden` set, so they must be left out. A locator is
 * resolved at each use, so one kept in a variable follows whichever page is visible later.
 */
function shown(page: Page): Locator {
  return page.locator('.page:not([hidden])');
}

/**
 * `exact` keeps the cards apart: a loose match for "Device Speech Synthesis" ignores case and
 * would also find "Speed for device speech synthesis".
 */
function card(page: Page, firstLine: string): Locator {
  return shown(page)
    .locator('.MuiCard-root')
    .filter({ has: page.getByText(firstLine, { exact: true }) });
}

async function openSettings(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(shown(page).getByText('Hi, Mia')).toBeVisible();
  await shown(page).getByRole('button', { name: 'Settings' }).click();
  const settings = shown(page);
  await expect(settings.getByRole('heading', { name: 'App Settings' })).toBeVisible();
  // The address appears with the learner's data, so callers get the screen once it is filled in.
  await expect(settings.getByText('mia@example.com')).toBeVisible();
  return settings;
}

test.describe('settings screen', () => {
  test.beforeEach(async ({ page }) => {
    await seedMia(page);
  });

  test('shows the learner data and opens the web pages outside the app @tablet', async ({
    page,
  }) => {
    const settings = await openSettings(page);
    await expect(card(page, 'Device Speech Synthesis')).toContainText(
      'Method for speech synthesis in select lessons',
    );
    // No speed has been chosen yet, so the card shows a dash in place of a number.
    await expect(card(page, 'Speed for device speech synthesis')).toContainText('-');
    await expect(card(page, 'Contact Us')).toContainText(
      'Have a question? Contact us on our website or send an email to support@nivra-english.app',
    );
    await expect(card(page, 'About Us')).toContainText('12 Harbour Lane');
    await expect(card(page, 'About Us')).toContainText('Port Alder, Northshore');
    await expect(card(page, 'About Us')).toContainText('Avalonia A1B 2C3');
    await expect(card(page, 'About Us')).toContainText('support@nivra-english.app');
    await expect(settings.getByRole('heading', { name: 'Log Out' })).toBeVisible();

    // The wait starts before the click and is awaited after it, otherwise a popup that opens at
    // once could be missed.
    const popup = page.waitForEvent('popup');
    await card(page, 'Privacy Policy').click();
    const policy = await popup;
    expect(policy.url()).toBe(`${standInOrigin}/privacy-policy/`);
    // A null `opener` means the opened page has no handle on the app's window.
    expect(await policy.evaluate(() => window.opener === null)).toBe(true);
    const account = page.waitForEvent('popup');
    await card(page, 'mia@example.com').click();
    expect((await account).url()).toBe(`${standInOrigin}/user/login/`);

    await settings.getByRole('button', { name: 'Back' }).click();
    await expect(shown(page).getByText('Hi, Mia')).toBeVisible();
  });

  test('a page the browser blocks is logged as not launched', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    // An init script runs before the page's own scripts, so it must be added before `openSettings`
    // loads the app. `window.open` returns null when a browser blocks the popup.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await openSettings(page);
    await card(page, 'Contact Us').click();
    // Console messages arrive on their own time, so the array is polled rather than read once
    // after the click.
    await expect
      .poll(() => lines)
      .toContain(
        `[ClientSettingsView:_launchInBrowser-01] Error. Could not launch ${standInOrigin}/contact-us/`,
      );
  });

  test('changes the language, and the page below follows', async ({ page, standIn }) => {
    await openSettings(page);
    await card(page, 'English').click();
    await page.getByRole('button', { name: '私の母語は日本語です。' }).click();
    await expect(shown(page).getByRole('heading', { name: 'アプリ設定' })).toBeVisible();
    // The card is titled with the current language, so after the change it has to be looked up
    // under its new name.
    await expect(card(page, '日本語')).toContainText('アプリの表示言語');
    expect((await standIn.lastRequest('mobile/user-setting-native-language/'))?.body).toMatchObject(
      { native_language: 'JP' },
    );
    await shown(page).getByRole('button', { name: 'Back' }).click();
    // The home page was opened in English before the change and must now greet in Japanese without
    // a reload.
    await expect(shown(page).getByText('こんにちは、Miaさん')).toBeVisible();
    await expect(shown(page).getByRole('button', { name: '今すぐヘルプ' })).toBeVisible();
  });

  test('shows a failure with Retry, then the data', async ({ page, standIn }) => {
    // One failure is queued, so the first load gets the 500 and the request made by Retry gets the
    // normal answer.
    await standIn.queue(settingsEndpoint, { status: 500, json: { error: 'down' } });
    await page.goto('/');
    await shown(page).getByRole('button', { name: 'Settings' }).click();
    await expect(shown(page).getByRole('alert')).toHaveText(
      'An error has occurred. Please check your internet connection and try again.',
    );
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await expect(shown(page).getByText('mia@example.com')).toBeVisible();
  });

  test('logs out, and a restart stays logged out', async ({ page }) => {
    const settings = await openSettings(page);
    // The log-out card is found by position, so it has to stay the last card on the screen.
    await settings.locator('.MuiCard-root').last().click();
    await expect(shown(page).getByRole('button', { name: 'Log In' })).toBeVisible();
    // The count takes in hidden pages too: one left means the home and settings pages are gone,
    // not merely covered.
    await expect(page.locator('.page')).toHaveCount(1);
    // A device that has forgotten its log-in starts again from the first step.
    await page.reload();
    await expect(shown(page).getByText('What is your native language?')).toBeVisible();
    await expect(shown(page).getByText('Hi, Mia')).toHaveCount(0);
    // The value is stored as JSON, so the quotation marks are part of the expected string.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.client_native_language')),
    ).toBe('"CA"');
  });
});

test.describe('speech-synthesis settings', () => {
  test.beforeEach(async ({ page }) => {
    await seedMia(page);
  });

  test('switches method and speed, plays both samples, and saves each card @tablet', async ({
    page,
    standIn,
  }) => {
    await openSettings(page);
    await card(page, 'Speed for device speech synthesis').click();
    const speech = shown(page);
    await expect(speech.getByRole('heading', { name: 'Speech Synthesis Settings' })).toBeVisible();
    const method = speech.getByRole('region', { name: 'Speech Synthesis Method' });
    const speed = speech.getByRole('region', { name: 'Speed of Speech Synthesis by Your Device' });
    const slider = speed.getByRole('slider');
    const internet = method.getByRole('switch', { name: 'Do speech synthesis over the internet' });
    await expect(method.getByRole('button', { name: 'Save' })).toBeEnabled();
    // Mia never chose a speed: the slider stands at the device's normal rate, and it is not saved.
    await expect(slider).toHaveValue('100');
    // With nothing changed, neither Save may send a request or show a status. The log check
    // further down confirms it by finding one save only.
    await method.getByRole('button', { name: 'Save' }).click();
    await speed.getByRole('button', { name: 'Save' }).click();
    await speed.getByRole('button', { name: 'Listen to a sample audio' }).click();
    // The slider is a percentage of the normal rate: 100 is spoken at rate 1, and 50 further down
    // at 0.5.
    await expect.poll(() => spokenLines(page)).toEqual([{ text: sample, lang: 'en', rate: 1 }]);
    await expect(speech.getByRole('status')).toHaveCount(0);
    const track = method.locator('.MuiSwitch-track');
    await expect(track).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(track).toHaveCSS('opacity', '0.54');

    await method
      .getByRole('button', { name: 'Sample audio for speech synthesis done over the internet' })
      .click();
    // The address in front of the file path is left open, and other audio may have been played as
    // well.
    await expect
      .poll(() => playedAudio(page))
      .toContainEqual(expect.stringContaining('assets/audio/Example_Audio_Google_TTS.mp3'));

    await internet.check();
    await expect(method.locator('.MuiSwitch-switchBase')).toHaveCSS('color', 'rgb(1, 167, 155)');
    await expect(track).toHaveCSS('background-color', 'rgb(1, 167, 155)');
    await method.getByRole('button', { name: 'Save' }).click();
    await expect(method.getByRole('status')).toHaveText('Saved!');
    const saves = (await standIn.log()).filter((entry) => entry.path === saveSpeechEndpoint);
    // The raw text is compared because the order of the keys and the plain numbers matter here.
    // `device_speech_synthesis` is 0 although the slider stands at 100, since no speed was chosen.
    // The pattern ends before the device id, which may vary.
    expect(saves.map((entry) => entry.rawBody)).toEqual([
      expect.stringMatching(
        /^\{"use_native_speech":1,"device_speech_synthesis":0,"platform":"ANDROID","device_id":/,
      ),
    ]);

    // Key presses go to the focused element. Each ArrowLeft lowers the value by 1, so 50 presses
    // take it from 100 to 50.
    await slider.focus();
    for (let step = 0; step < 50; step += 1) await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveValue('50');
    await speed.getByRole('button', { name: 'Listen to a sample audio' }).click();
    await expect
      .poll(() => spokenLines(page))
      .toContainEqual({ text: sample, lang: 'en', rate: 0.5 });
    await speed.getByRole('button', { name: 'Save' }).click();
    await expect(speed.getByRole('status')).toHaveText('Saved!');
    // Each card has its own status, and saving the speed must not clear the one on the method
    // card.
    await expect(method.getByRole('status')).toHaveText('Saved!');
    // This save carries both settings: the method stored earlier and the new speed.
    expect((await standIn.lastRequest(saveSpeechEndpoint))?.body).toMatchObject({
      use_native_speech: 1,
      device_speech_synthesis: 50,
    });

    await speech.getByRole('button', { name: 'Back' }).click();
    // The method card's title follows the saved choice, so it is no longer "Device Speech
    // Synthesis".
    await expect(card(page, 'Speech Synthesis Over the Internet')).toBeVisible();
    await expect(card(page, 'Speed for device speech synthesis')).toContainText('50');
  });

  test('shows the failure page with Retry', async ({ page, standIn }) => {
    await openSettings(page);
    // Queued once the settings screen is open, just before the card asks for the speech data.
    // `STATUS` 2 gives the "try again later" text, unlike the 500 above, which blames the
    // connection.
    await standIn.queue(speechEndpoint, { json: { STATUS: 2 } });
    await card(page, 'Device Speech Synthesis').click();
    await expect(shown(page).getByRole('alert')).toHaveText(
      'An error has occurred. Please try again later.',
    );
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await expect(shown(page).getByRole('slider')).toHaveValue('100');
  });
});
