import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Text and background pairs that the app's look fixes (its teals, blues, grey
 * and white), allowed to measure under the contrast rule's ratio. Nothing else is.
 */
const fixedColourPairs: readonly { foreground: string; background: string }[] = [
  ['#ffffff', '#01a79b'],
  ['#01a79b', '#ffffff'],
  ['#ffffff', '#00a99d'],
  ['#2196f3', '#ffffff'],
  ['#ffffff', '#2196f3'],
  ['#9e9e9e', '#ffffff'],
  // Blue accent links, also on the grey of a tutor bubble and on the five level tints.
  ...['#ffffff', '#eeeeee', '#ffebee', '#fff3e0', '#fffde7', '#e8f5e9', '#e3f2fd'].map((tint) => [
    '#448aff',
    tint,
  ]),
].map(([foreground = '', background = '']) => ({ foreground, background }));

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function isFixedColourPair(data: ContrastData | undefined): boolean {
  return fixedColourPairs.some(
    (pair) =>
      data?.fgColor?.toLowerCase() === pair.foreground &&
      data.bgColor?.toLowerCase() === pair.background,
  );
}

/** Axe's critical and serious findings, and any content outside a landmark. */
async function axeProblems(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter(
      (rule) => rule.impact === 'critical' || rule.impact === 'serious' || rule.id === 'region',
    )
    .flatMap((rule) =>
      rule.nodes
        .filter(
          (node) =>
            rule.id !== 'color-contrast' ||
            !node.any.some((check) => isFixedColourPair(check.data as ContrastData | undefined)),
        )
        .map((node) => {
          const contrast = node.any[0]?.data as ContrastData | undefined;
          const colours =
            rule.id === 'color-contrast'
              ? ` ${contrast?.fgColor ?? ''} on ${contrast?.bgColor ?? ''} ${String(contrast?.contrastRatio ?? '')}`
              : '';
          return `${rule.id}${colours}: ${node.target.join(' ')} (${node.html.slice(0, 100)})`;
        }),
    );
}

/**
 * Every enabled control on the shown page or an open dialog that a finger
 * could miss: its drawing and its invisible hit layer together are smaller than
 * 44 × 44, or part of the square centred on it lands on something that is no
 * control (clipped or covered). Where two controls sit closer than a finger,
 * their squares may overlap.
 */
async function smallTapAreas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const side = 44;
    const selector = [
      'button',
      'a[href]',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="radio"]',
      '[role="checkbox"]',
      '[role="switch"]',
      'input[type="radio"]',
      'input[type="checkbox"]',
    ].join(',');
    const openDialogs = document.querySelectorAll('[role="dialog"]');
    const problems: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(selector)) {
      const inDialog = control.closest('[role="dialog"]') !== null;
      if (openDialogs.length > 0 && !inDialog) continue;
      if (control.closest('.page[hidden]') !== null) continue;
      if (control.matches(':disabled, .Mui-disabled')) continue;
      // A link word inside running text is exempt, as it is from the size rule for text links.
      if (getComputedStyle(control).display === 'inline') continue;
      // A native input hidden inside a drawn control is tapped through that control.
      if (control instanceof HTMLInputElement && getComputedStyle(control).opacity === '0')
        continue;
      const before = control.getBoundingClientRect();
      if (before.width === 0 || before.height === 0) continue;
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const box = control.getBoundingClientRect();
      const layer = getComputedStyle(control, '::after');
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      if (layer.content !== 'none' && layer.position === 'absolute') {
        const layerLeft = box.left + control.clientLeft + parseFloat(layer.left);
        const layerTop = box.top + control.clientTop + parseFloat(layer.top);
        left = Math.min(left, layerLeft);
        top = Math.min(top, layerTop);
        right = Math.max(right, layerLeft + parseFloat(layer.width));
        bottom = Math.max(bottom, layerTop + parseFloat(layer.height));
      }
      const centreX = box.left + box.width / 2;
      const centreY = box.top + box.height / 2;
      const reach = side / 2 - 1;
      const points = [-reach, 0, reach].flatMap((dx) =>
        [-reach, 0, reach].map((dy) => [centreX + dx, centreY + dy] as const),
      );
      // Beyond the screen's edge no finger can miss.
      const onScreen = points.filter(
        ([x, y]) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight,
      );
      const missed = onScreen.flatMap(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        if (hit?.closest(selector)) return [];
        const what = hit === null ? 'nothing' : `<${hit.tagName.toLowerCase()}>`;
        return [`${what} at ${String(Math.round(x - centreX))},${String(Math.round(y - centreY))}`];
      });
      const width = right - left;
      const height = bottom - top;
      if (width < side - 0.5 || height < side - 0.5 || missed.length > 0) {
        const name = control.getAttribute('aria-label') ?? control.textContent.trim().slice(0, 40);
        problems.push(
          `"${name}" <${control.tagName.toLowerCase()}> taps ${String(Math.round(width))}×${String(Math.round(height))}, misses ${String(missed.length)} of ${String(onScreen.length)} points (${missed.join(', ')})`,
        );
      }
    }
    return problems;
  });
}

/** Lets opening fades and slides end, so that colours are measured as they settle. */
async function transitionsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** The screen as it stands passes axe's rules and gives every control a finger-sized tap area. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await transitionsDone(page);
  expect.soft(await axeProblems(page), `axe on ${screen}`).toEqual([]);
  expect.soft(await smallTapAreas(page), `tap areas on ${screen}`).toEqual([]);
}
