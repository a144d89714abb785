import type { FirstMatchFinder } from './firstMatchFinder';

export type TalkSectionKind =
  'html_span_tag' | 'lesson' | 'command' | 'vocabulary' | 'bold' | 'something' | 'silent';

// In this order: on a tie the earlier kind wins.
const sectionMarkers: readonly (readonly [TalkSectionKind, string])[] = [
  ['html_span_tag', '<span'],
  ['lesson', '[lesson]'],
  ['command', '[command]'],
  ['vocabulary', '[vocab word='],
  ['bold', '[b]'],
  ['something', '[something]'],
];

// Silent sections are read only where they are shown.
const withSilent = [...sectionMarkers, ['silent', '[silent]'] as const];

/** The kind of the section that starts first at or after `from`; '' for none. */
export function findFirstTalkSection(
  finder: FirstMatchFinder,
  from: number,
  removeSilentSection: boolean,
): TalkSectionKind | '' {
  const candidates = removeSilentSection ? sectionMarkers : withSilent;
  let best: TalkSectionKind | '' = '';
  let bestAt = -1;
  for (const [kind, marker] of candidates) {
    const at = finder.find(marker, from);
    if (at >= 0 && (bestAt < 0 || at < bestAt)) {
      best = kind;
      bestAt = at;
    }
  }
  return best;
}
