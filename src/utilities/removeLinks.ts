import { FirstMatchFinder } from './firstMatchFinder';

// Text already passed that could still take part in a link marker; `tail`
// is the end of all text kept so far.
function mayJoinMarker(piece: string, tail: string): boolean {
  return (
    piece.includes('<a') ||
    piece.includes('</a>') ||
    tail.endsWith('<') ||
    tail.endsWith('</') ||
    tail.endsWith('</a')
  );
}

/**
 * Reduces each "<a" ... ">" text "</a>" link to its text. The link's ">" is
 * the first one after its "<a", so a tag earlier in the text does not eat into
 * the link. A "</a>" before the first "<a", or no ">" in between, ends the
 * work and the rest stays as it is.
 *
 * Reduced text is kept aside while it cannot form a marker with what follows;
 * when it could, the text is put back together and searched from its start.
 */
export function removeLinks(text: string): string {
  let source = new FirstMatchFinder(text);
  let kept: string[] = [];
  let tail = '';
  let at = 0;
  let rejoin = false;
  for (;;) {
    if (rejoin) {
      source = new FirstMatchFinder(kept.join('') + source.text.slice(at));
      kept = [];
      tail = '';
      at = 0;
      rejoin = false;
    }
    const open = source.find('<a', at);
    const close = source.find('</a>', at);
    if (open < 0 || close < open) break;
    const gt = source.find('>', open);
    if (gt > close) break;
    for (const piece of [source.text.slice(at, open), source.text.slice(gt + 1, close)]) {
      kept.push(piece);
      tail = (tail + piece).slice(-3);
      rejoin ||= mayJoinMarker(piece, tail);
    }
    at = close + '</a>'.length;
  }
  return kept.join('') + source.text.slice(at);
}
