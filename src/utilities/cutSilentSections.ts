import { FirstMatchFinder } from './firstMatchFinder';

/**
 * Cuts out every "[silent]" ... "[/silent]" section, leaving one blank in its
 * place, and trims the result when anything was cut. A "[/silent]" before the
 * next "[silent]" ends the cutting: the rest stays as it is.
 */
export function cutSilentSections(text: string): string {
  const finder = new FirstMatchFinder(text);
  let kept = '';
  let at = 0;
  let cut = false;
  for (;;) {
    const open = finder.find('[silent]', at);
    const close = finder.find('[/silent]', at);
    if (open < 0 || close < open) break;
    kept += text.slice(at, open) + ' ';
    at = close + '[/silent]'.length;
    cut = true;
  }
  return cut ? (kept + text.slice(at)).trim() : text;
}
