import type { CSSProperties, ReactElement } from 'react';
import type { TalkComponent } from '../../utilities/tutorTalkFormat';
import { SpanColors } from '../lesson/spanColors';
import { pressable } from '../pressable';

/** How the hints and the explanation pages differ in drawing the same components. */
export interface DetailSpanRules {
  /** A blank ("something") shows as an underlined gap of ten spaces, not as its word. */
  readonly blankAsGap: boolean;
  /** Vocabulary and picture words are links (the hints page shows them as plain blue text). */
  readonly links: boolean;
  /** The tap of a vocabulary link; undefined where the word opens nothing. */
  readonly vocabularyTap?: (word: string) => (() => void) | undefined;
}

interface Look {
  readonly bold?: boolean;
  readonly underline?: boolean;
  readonly blue?: boolean;
}

const blankText = 'something';
const blankGap = ' '.repeat(10);
const fontSize = 16;

function span(
  key: number,
  text: string,
  look: Look,
  link?: { readonly onTap: (() => void) | undefined },
): ReactElement {
  const style: CSSProperties = {
    fontFamily: 'Roboto',
    fontSize,
    color: look.blue === true ? SpanColors.accentBlue : SpanColors.black87,
    fontWeight: look.bold === true ? 700 : undefined,
    textDecoration: look.underline === true ? 'underline' : undefined,
    whiteSpace: 'pre-wrap',
  };
  if (link === undefined) {
    return (
      <span key={key} style={style}>
        {text}
      </span>
    );
  }
  return (
    <span
      key={key}
      style={{ ...style, cursor: 'pointer' }}
      {...pressable(() => link.onTap?.(), 'link')}
    >
      {text}
    </span>
  );
}

function componentSpan(
  key: number,
  component: TalkComponent,
  rules: DetailSpanRules,
): ReactElement {
  switch (component.name) {
    case 'TEXT':
      return span(key, component.info.text, {});
    case 'BOLD':
      return span(key, component.info.text, { bold: true });
    case 'UNDERLINE': {
      const { text } = component.info;
      return span(key, rules.blankAsGap && text === blankText ? blankGap : text, {
        underline: true,
      });
    }
    case 'BOLD_UNDERLINE':
      return span(key, component.info.text, { bold: true, underline: true });
    case 'VOCAB':
    case 'BOLD_VOCAB': {
      const look = { blue: true, underline: true, bold: component.name === 'BOLD_VOCAB' };
      if (!rules.links) return span(key, component.info.showing_text, look);
      return span(key, component.info.showing_text, look, {
        onTap: rules.vocabularyTap?.(component.info.word),
      });
    }
    default: {
      // The picture words: they look like links but open nothing here.
      const look = { blue: true, underline: true, bold: component.name.startsWith('BOLD_') };
      return rules.links
        ? span(key, component.info.showing_text, look, { onTap: undefined })
        : span(key, component.info.showing_text, look);
    }
  }
}

/** One span per talk component, in order, all of size 16; service text only ever as text. */
export function detailTextSpans(
  components: readonly TalkComponent[],
  rules: DetailSpanRules,
): ReactElement[] {
  return components.map((component, key) => componentSpan(key, component, rules));
}
