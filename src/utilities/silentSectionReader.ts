import { FirstMatchFinder } from './firstMatchFinder';
import { textComponent, type TalkComponent } from './talkComponent';
import { textBefore, type SectionRead } from './talkSectionReaders';

// Opening markers of a silent body, in the order that wins a tie, with the
// closing marker each is cut up to.
const bodyMarkers: readonly (readonly [string, string])[] = [
  ['[something]', ''],
  ['[suggestion]', '[/suggestion]'],
  ['[explanation]', '[/explanation]'],
  ['[image]', '[/image]'],
  ['[b]', '[/b]'],
];
const closingMarkers = bodyMarkers.map(([, close]) => close).filter((close) => close !== '');

/**
 * The shown part of a silent body: blanks and bold parts are kept, the
 * suggestion, explanation and picture parts are cut out.
 *
 * The body is kept as `pending` (text already passed, ending in a blank, that
 * holds no opening marker) plus the rest of the body from `at`, so each step
 * works on the rest only and a long body stays linear.
 */
function silentBodyComponents(body: FirstMatchFinder): TalkComponent[] {
  const text = body.text;
  const components: TalkComponent[] = [];
  let pending = '';
  const pendingClosings = new Set<string>();
  let at = 0;
  for (;;) {
    let marker = -1;
    let open = '';
    let close = '';
    for (const [candidate, closing] of bodyMarkers) {
      const found = body.find(candidate, at);
      if (found >= 0 && (marker < 0 || found < marker)) {
        marker = found;
        open = candidate;
        close = closing;
      }
    }
    if (marker < 0) break;
    const before = pending + text.slice(at, marker);
    if (open === '[something]') {
      if (before !== '') components.push(textComponent('TEXT', before));
      components.push(textComponent('UNDERLINE', 'something'));
      pending = '';
      pendingClosings.clear();
      at = marker + open.length;
      continue;
    }
    // A closing marker before its opening one: the rest of the body stays plain text.
    if (pendingClosings.has(close)) break;
    const end = body.find(close, at);
    if (end >= 0 && end < marker) break;
    if (open === '[b]' && end >= 0) {
      if (before !== '') components.push(textComponent('TEXT', before));
      components.push(textComponent('BOLD', text.slice(marker + open.length, end)));
      pending = '';
      pendingClosings.clear();
      at = end + close.length;
      continue;
    }
    const after = end >= 0 ? end + close.length : marker + open.length;
    if (before === '' || after === text.length) {
      pending = before;
      pendingClosings.clear();
    } else {
      const piece = text.slice(at, marker);
      for (const closing of closingMarkers)
        if (piece.includes(closing)) pendingClosings.add(closing);
      pending = before + ' ';
    }
    at = after;
  }
  const rest = pending + text.slice(at);
  if (rest !== '') components.push(textComponent('TEXT', rest));
  return components;
}

/** Reads the first "[silent]" section as it is shown in a conversation bubble. */
export function readSilentSection(finder: FirstMatchFinder, from: number): SectionRead | undefined {
  const open = finder.find('[silent]', from);
  if (open < 0) return undefined;
  const text = finder.text;
  const components = textBefore(text, from, open);
  const bodyStart = open + '[silent]'.length;
  const close = finder.find('[/silent]', bodyStart);
  // Without a closing marker everything from "[silent]" on is dropped.
  if (close < 0) return { components, next: text.length };
  components.push(...silentBodyComponents(new FirstMatchFinder(text.slice(bodyStart, close))));
  return { components, next: close + '[/silent]'.length };
}
