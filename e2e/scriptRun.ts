import { expect, type Page } from '@playwright/test';
import { shown } from './talkLesson';

/** Lets a listening script play to its end; with the page clock installed, its lead-ins are skipped. */
export async function finishScript(page: Page, { clock = false } = {}): Promise<void> {
  const replay = shown(page).getByRole('button', { name: 'Replay' });
  await expect
    .poll(
      async () => {
        if (clock && (await replay.count()) === 0) await page.clock.fastForward(1000);
        return replay.count();
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
}

/** Plays a role-play as the first character to its end, answering each of its lines. */
export async function finishRolePlay(page: Page, { clock = false } = {}): Promise<void> {
  const view = shown(page).getByTestId('role-play-view');
  await view.locator('button[aria-pressed]').first().click();
  const next = view.getByRole('button', { name: 'Next' });
  const toSay = view.getByTestId('role-play-line-to-say');
  const replies = view.getByTestId('role-play-reply');
  for (;;) {
    await expect
      .poll(
        async () => {
          const waiting = (await next.count()) + (await toSay.count()) - (await replies.count());
          if (clock && waiting === 0) await page.clock.fastForward(1000);
          return waiting;
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThan(0);
    if ((await next.count()) > 0) return;
    await view.getByRole('textbox', { name: 'Your line' }).fill('My line');
    await view.getByRole('button', { name: 'Send', exact: true }).click();
  }
}
