import { fileURLToPath } from 'node:url';
import type { Locator } from '@playwright/test';

/** A 4 × 12 picture, taller than any screen's shape, to stand in for a wide one. */
export const tallPicture = fileURLToPath(new URL('../fixtures/tallPicture.png', import.meta.url));

export interface DrawnBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the browser paints a loaded picture on the screen: its element's box
 * (zoom included), narrowed by the element's `object-fit`, centred in it.
 */
export function drawnPicture(image: Locator): Promise<DrawnBox> {
  return image.evaluate((element: HTMLImageElement) => {
    const box = element.getBoundingClientRect();
    const zoom = box.width / element.offsetWidth;
    const [width, height] = [element.offsetWidth, element.offsetHeight];
    const [own, ownHeight] = [element.naturalWidth, element.naturalHeight];
    const contain = Math.min(width / own, height / ownHeight);
    const scaleByFit: Record<string, [number, number]> = {
      fill: [width / own, height / ownHeight],
      contain: [contain, contain],
      cover: [Math.max(width / own, height / ownHeight), Math.max(width / own, height / ownHeight)],
      none: [1, 1],
      'scale-down': [Math.min(1, contain), Math.min(1, contain)],
    };
    const [across, down] = scaleByFit[getComputedStyle(element).objectFit] ?? [1, 1];
    const drawnWidth = own * across * zoom;
    const drawnHeight = ownHeight * down * zoom;
    return {
      x: box.x + (box.width - drawnWidth) / 2,
      y: box.y + (box.height - drawnHeight) / 2,
      width: drawnWidth,
      height: drawnHeight,
    };
  });
}
