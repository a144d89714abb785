/*
 * Splits one bold section into components. Text ahead of "[b]" comes from textBefore unchanged,
 * and the inside gets its own finder, whose positions count from 0. A loop then picks the nearest
 * section, lets its reader consume it, turns the result bold and goes on where that reader
 * stopped.
 */
import { log } from '../platform/log';
import { findFirstTalkSection } from './findFirstTalkSection';
import { FirstMatchFinder } from './firstMatchFinder';
import { textComponent, toBold, type TalkComponent } from './talkComponent';
import { TalkSectionReaders, textBefore, type SectionRead } from './talkSectionReaders';

/**
 * With 101 blanks in one bold section, 100 are read and the last stays bold text.
 */
const maxPassesInBold = 100;

/** Reads the first "[b]" ... "[/b]" section; what stands inside comes out bold. */
export function readBoldSection(
  finder: FirstMatchFinder,
  from: number,
  removeSilentSection: boolean,
): SectionRead | undefined {
  const open = finder.find('[b]', from);
  const close = finder.find('[/b]', from);
  // A missing "[/b]" gives -1, which is below open, so it is caught here too, as is "[/b]x[b]y"
  // with close 0 and open 5.
  if (open < 0 || close < open) return undefined;
  const text = finder.text;
  const inner = new FirstMatchFinder(text.slice(open + '[b]'.length, close));
  const components: TalkComponent[] = textBefore(text, from, open);
  let at = 0;
  for (let pass = 0; pass < maxPassesInBold; pass++) {
    const kind = findFirstTalkSection(inner, at, removeSilentSection);
    log('[_formatFirstBold-01]: firstMatchName: ', kind);
    // Nested bold and silent sections have no reader here: the rest stays as it is.
    if (kind === '' || kind === 'bold' || kind === 'silent') break;
    const read = TalkSectionReaders[kind](inner, at);
    if (kind === 'vocabulary') {
      log(
        '[_formatFirstBold-02] vocabulary: result: ',
        read === undefined
          ? { STATUS: 0 }
          : { STATUS: 1, INFO: read.components, REMAINED_TEXT: inner.text.slice(read.next) },
      );
    }
    // The position has not moved, so the unread marker and what follows it come out below as bold
    // text.
    if (read === undefined) break;
    components.push(...read.components.map(toBold));
    at = read.next;
  }
  if (at < inner.text.length) components.push(textComponent('BOLD', inner.text.slice(at)));
  // This position counts in the outer text, unlike at.
  return { components, next: close + '[/b]'.length };
}
