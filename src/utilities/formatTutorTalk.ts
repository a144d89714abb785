/*
 * Turns one marked-up tutor text into an ordered list of talk components. The text is first
 * cleaned of silent sections (on request), italic and underline markers, and links. A loop then
 * asks for the first section from the current offset, reads it and moves the offset past it.
 * Whatever the loop leaves unread becomes one closing TEXT component, and stray silent markers are
 * dropped from text components at the end.
 */
import { log } from '../platform/log';
import { readBoldSection } from './boldSectionReader';
import { cutSilentSections } from './cutSilentSections';
import { findFirstTalkSection, type TalkSectionKind } from './findFirstTalkSection';
import { FirstMatchFinder } from './firstMatchFinder';
import { removeLinks } from './removeLinks';
import { readSilentSection } from './silentSectionReader';
import { isTextComponent, textComponent, type TalkComponent } from './talkComponent';
import { TalkSectionReaders, type SectionRead } from './talkSectionReaders';

/**
 * Bounds the work on one text. After 500 sections the loop ends and the remainder goes out as a
 * single TEXT component with its markers, so nothing is lost.
 */
const maxPasses = 500;

function readSection(
  kind: TalkSectionKind,
  finder: FirstMatchFinder,
  from: number,
  removeSilentSection: boolean,
): SectionRead | undefined {
  if (kind === 'bold') return readBoldSection(finder, from, removeSilentSection);
  if (kind === 'silent') return readSilentSection(finder, from);
  return TalkSectionReaders[kind](finder, from);
}

function withoutSilentMarkers(component: TalkComponent): TalkComponent {
  if (!isTextComponent(component)) return component;
  const text = component.info.text.replaceAll('[silent]', '').replaceAll('[/silent]', '');
  return text === component.info.text ? component : textComponent(component.name, text);
}

/**
 * Splits one text in the tutor talk markup into talk components. Never fails:
 * what cannot be read stays in the text, markers included.
 */
export function formatTutorTalk(text: string, removeSilentSection: boolean): TalkComponent[] {
  let source = text;
  if (removeSilentSection) {
    source = cutSilentSections(source);
    if (source === '') return [];
  }
  source = removeLinks(
    source
      .replaceAll('[i]', '')
      .replaceAll('[/i]', '')
      .replaceAll('[u]', '')
      .replaceAll('[/u]', ''),
  ).replaceAll('<br />', '\n');

  // Offsets in `at` and `read.next` count in the cleaned source, so the finder must be built after
  // the last replacement.
  const finder = new FirstMatchFinder(source);
  const components: TalkComponent[] = [];
  let at = 0;
  for (let pass = 0; pass < maxPasses && at < source.length; pass++) {
    const kind = findFirstTalkSection(finder, at, removeSilentSection);
    if (kind === '') break;
    const read = readSection(kind, finder, at, removeSilentSection);
    // An unreadable section would be chosen again on every pass: stop here.
    if (read === undefined) break;
    components.push(...read.components);
    at = read.next;
  }
  if (at < source.length) components.push(textComponent('TEXT', source.slice(at)));
  log('[formatTutorTalk-02] listOfComponents: ', components);

  const result = components.map(withoutSilentMarkers);
  log('[formatTutorTalk-03] listOfComponents: ', result);
  return result;
}
