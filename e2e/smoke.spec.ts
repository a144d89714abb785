import { appPort, standInOrigin } from './support/environment';
import { expect, test } from './support/fixtures';

test('the app page loads and the stand-in is healthy', async ({ page, request }) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  await expect(page).toHaveTitle('Nivra English');
  expect((await request.get(`${standInOrigin}/health`)).status()).toBe(200);
  expect((await request.get(`http://127.0.0.1:${appPort}/`)).status()).toBe(200);
});

test('a page load finds everything it asks for, the app icon as its favicon', async ({ page }) => {
  const missing: string[] = [];
  // The listener must be in place before `goto`, or the first responses would go unseen.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${String(response.status())} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page.getByText('What is your native language?')).toBeVisible();
  // The `href` property is the full address even if the attribute is relative, so it can be
  // requested directly.
  const icon = await page
    .locator('link[rel="icon"]')
    .evaluate((link: HTMLLinkElement) => link.href);
  const iconAnswer = await page.request.get(icon);
  expect([iconAnswer.status(), iconAnswer.headers()['content-type']]).toEqual([200, 'image/png']);
  expect(missing).toEqual([]);
});

test('the page reaches the stand-in within its own session', async ({ page, standIn }) => {
  await standIn.queue('mobile/harness-check/', { json: { STATUS: 1, INFO: 'SCRIPTED' } });
  await page.goto('/');
  // The callback runs in the browser and cannot see the test's variables, so the address is handed
  // in as an argument.
  const answer = await page.evaluate(async (address) => {
    const reply = await fetch(address, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        authorization: 'tok-mia-0001',
      },
      body: '{"platform":"ANDROID"}',
    });
    return reply.json() as Promise<unknown>;
  }, `${standInOrigin}/mobile/harness-check/`);

  expect(answer).toEqual({ STATUS: 1, INFO: 'SCRIPTED' });
  const sent = await standIn.lastRequest('mobile/harness-check/');
  expect(sent?.rawBody).toBe('{"platform":"ANDROID"}');
  expect(sent?.headers).toContainEqual(['authorization', 'tok-mia-0001']);
});
