import type { FirstMatchFinder } from './firstMatchFinder';
import {
  pictureComponent,
  textComponent,
  vocabularyComponent,
  type TalkComponent,
} from './talkComponent';

/** What a reader took from the text: its components and where the text goes on. */
export interface SectionRead {
  readonly components: readonly TalkComponent[];
  readonly next: number;
}

/** Reads the first section of its kind at or after `from`; undefined when it cannot. */
export type SectionReader = (finder: FirstMatchFinder, from: number) => SectionRead | undefined;

const commandName = /\[command=\w+,/;
const shownText = /\btext=(\w+)/;
const whiteSpace = /\s/;

/** The plain text between `from` and a marker, unless the marker starts there. */
export function textBefore(text: string, from: number, marker: number): TalkComponent[] {
  return marker > from ? [textComponent('TEXT', text.slice(from, marker))] : [];
}

/** Past one white-space character at `at`; any other character is kept. */
function skipOneWhiteSpace(text: string, at: number): number {
  return at < text.length && whiteSpace.test(text.charAt(at)) ? at + 1 : at;
}

/** Both markers present, the closing one after the opening one. */
function pair(
  finder: FirstMatchFinder,
  from: number,
  open: string,
  close: string,
): { open: number; close: number } | undefined {
  const at = finder.find(open, from);
  const end = finder.find(close, from);
  return at < 0 || end < at ? undefined : { open: at, close: end };
}

const readSomething: SectionReader = (finder, from) => {
  const at = finder.find('[something]', from);
  if (at < 0) return undefined;
  return {
    components: [...textBefore(finder.text, from, at), textComponent('UNDERLINE', 'something')],
    next: at + '[something]'.length,
  };
};

const readSpanTag: SectionReader = (finder, from) => {
  const open = finder.find('<span', from);
  const gt = finder.find('>', from);
  const close = finder.find('</span>', from);
  // "<span>" without attributes, an empty span or a stray ">" leave the span unread.
  if (open < 0 || gt < 0 || close < 0 || open + '<span'.length >= gt || gt + 1 >= close) {
    return undefined;
  }
  const text = finder.text;
  return {
    components: [
      ...textBefore(text, from, open),
      pictureComponent('COMMAND_TUTOR_TALK_PICTURE', text.slice(gt + 1, close)),
    ],
    next: close + '</span>'.length,
  };
};

const readVocabulary: SectionReader = (finder, from) => {
  const found = pair(finder, from, '[vocab word=', '[/vocab]');
  if (found === undefined) return undefined;
  const text = finder.text;
  const inner = text.slice(found.open + '[vocab word='.length, found.close);
  const bracket = inner.indexOf(']');
  const link =
    bracket > 0 && bracket < inner.length - 1
      ? vocabularyComponent(inner.slice(0, bracket), inner.slice(bracket + 1))
      : textComponent('TEXT', inner);
  return {
    components: [...textBefore(text, from, found.open), link],
    next: found.close + '[/vocab]'.length,
  };
};

const readCommand: SectionReader = (finder, from) => {
  const found = pair(finder, from, '[command]', '[/command]');
  if (found === undefined) return undefined;
  const text = finder.text;
  const command = text.slice(found.open + '[command]'.length, found.close);
  const nameMatch = commandName.exec(command);
  const name = nameMatch === null ? '' : nameMatch[0].slice('[command='.length, -1);
  const components = textBefore(text, from, found.open);
  if (!name.includes('whiteboard_focus') && name !== 'link') {
    const afterName =
      nameMatch === null ? command : command.slice(nameMatch.index + nameMatch[0].length);
    const shown = shownText.exec(afterName)?.[1] ?? '';
    components.push(
      pictureComponent(
        name === 'response_picture_focus'
          ? 'COMMAND_TUTOR_RESPONSE_PICTURE'
          : 'COMMAND_TUTOR_TALK_PICTURE',
        shown,
      ),
    );
  }
  return {
    components,
    next: skipOneWhiteSpace(text, found.close + '[/command]'.length),
  };
};

const readLesson: SectionReader = (finder, from) => {
  const found = pair(finder, from, '[lesson]', '[/lesson]');
  if (found === undefined) return undefined;
  return {
    components: textBefore(finder.text, from, found.open),
    next: skipOneWhiteSpace(finder.text, found.close + '[/lesson]'.length),
  };
};

/** The readers of the sections that may also stand inside a bold section. */
export const TalkSectionReaders = {
  something: readSomething,
  html_span_tag: readSpanTag,
  vocabulary: readVocabulary,
  command: readCommand,
  lesson: readLesson,
} as const satisfies Record<string, SectionReader>;
