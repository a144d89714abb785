/*
 * Measures the labels of the bottom bar in the browser, so that each word is known to stay on one
 * line, within its item and within the bar. labelBoxes reads the geometry and wholeOnOneLine
 * builds the result of a good layout, so a single comparison shows which label fails and how. Four
 * languages are also tried on a 320 px screen, where long words have little room.
 */
import type { Locator, Page } from '@playwright/test';
import { standInOrigin } from './support/environment';
import { expect, test } from './support/fixtures';
import { seedMia } from './support/seedMia';

const syncEndpoint = 'mobile/user-synchronization/';

function bar(page: Page): Locator {
  return page.locator('.page:not([hidden]) .MuiBottomNavigation-root');
}

interface LabelBox {
  text: string;
  lines: number;
  fitsItem: boolean;
  insideBar: boolean;
}

/** Each label of the shown bar: how many lines its text takes, and whether it stays in place. */
async function labelBoxes(page: Page): Promise<LabelBox[]> {
  return bar(page).evaluate((element) =>
    [...element.querySelectorAll('.MuiBottomNavigationAction-root')].map((item) => {
      const label = item.querySelector('.MuiBottomNavigationAction-label');
      if (label === null) throw new Error('an item without a label');
      const range = document.createRange();
      range.selectNodeContents(label);
      // The range gives rectangles for the pieces of text, and each distinct top is one line. Tops
      // of 10.2, 10.4 and 26.1 round to 10, 10 and 26, which makes two lines.
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      const box = label.getBoundingClientRect();
      const itemBox = item.getBoundingClientRect();
      const barBox = element.getBoundingClientRect();
      // Half a pixel of slack allows for fractional layout: in an item ending at 80, a label
      // ending at 80.4 fits and one ending at 80.6 does not.
      return {
        text: label.textContent,
        lines: tops.size,
        fitsItem: box.left >= itemBox.left - 0.5 && box.right <= itemBox.right + 0.5,
        insideBar: box.bottom <= barBox.bottom + 0.5 && element.scrollWidth <= element.clientWidth,
      };
    }),
  );
}

function wholeOnOneLine(texts: string[]): LabelBox[] {
  return texts.map((text) => ({ text, lines: 1, fitsItem: true, insideBar: true }));
}

test('the selected "Conversation" stays one word on one line', async ({ page }) => {
  await seedMia(page);
  await page.goto('/');
  await bar(page).getByRole('button', { name: 'Conversation' }).click();
  await expect(
    page.locator('.page:not([hidden])').getByRole('heading', { name: 'Discussion Exercise' }),
  ).toBeVisible();
  // The selected label grows to its full size before it is measured.
  await expect(bar(page).locator('.Mui-selected .MuiBottomNavigationAction-label')).toHaveCSS(
    'font-size',
    '14px',
  );
  expect(await labelBoxes(page)).toEqual(
    wholeOnOneLine(['Home', 'Courses', 'Conversation', 'Settings']),
  );
});

test.describe('on a 320 px screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const [language, labels] of [
    ['UA', ['Головна', 'Курси', 'Розмова', 'Налаштування']],
    ['IT', ['Home', 'Corsi', 'Conversazione', 'Impostazioni']],
    ['PT', ['Início', 'Cursos', 'Conversação', 'Configurações']],
    ['DE', ['Start', 'Kurse', 'Konversation', 'Einstellungen']],
  ] as const) {
    test(`the ${language} labels keep their words whole`, async ({ page, request, standIn }) => {
      await seedMia(page);
      // Fetches an ordinary sync answer to change just its language. This must come before the
      // queueing, or this request would take the queued answer itself.
      const own = await request.post(`${standInOrigin}/${syncEndpoint}`, {
        headers: { authorization: 'tok-mia-0001' },
        data: { platform: 'ANDROID', device_id: '' },
      });
      const answer = (await own.json()) as Record<string, unknown>;
      await standIn.queue(syncEndpoint, { json: { ...answer, NATURE_LANGUAGE: language } });
      await page.goto('/');
      // The translated first label shows that the language has switched; measuring earlier could
      // read the wrong words.
      await expect(bar(page).getByRole('button', { name: labels[0] })).toHaveClass(/Mui-selected/);
      await expect(bar(page).locator('.Mui-selected .MuiBottomNavigationAction-label')).toHaveCSS(
        'font-size',
        '14px',
      );
      expect(await labelBoxes(page)).toEqual(wholeOnOneLine([...labels]));
    });
  }
});
