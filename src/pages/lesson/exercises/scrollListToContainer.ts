import type { RefObject } from 'react';
import { pauseFor } from '../../../models/procedure/answerHelpers';

const scrollDelayMs = 300;

/**
 * Brings the question above the keyboard on a phone: the container's place in
 * the list is read now and the list jumps there a moment later.
 */
export async function scrollListToContainer(
  list: RefObject<HTMLDivElement | null>,
  container: RefObject<HTMLDivElement | null>,
): Promise<void> {
  const box = container.current;
  const scroller = list.current;
  if (box === null || scroller === null) return;
  const offset =
    box.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  await pauseFor(scrollDelayMs);
  scroller.scrollTop = offset;
}
