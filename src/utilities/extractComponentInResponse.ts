import { formatTutorTalk } from './formatTutorTalk';
import type { TalkComponent } from './talkComponent';

/** The parts of a tutor turn's silent section that its bubble offers. */
export interface ResponseComponents {
  readonly Suggestion: readonly string[];
  readonly Explanation: readonly TalkComponent[];
  readonly ImageName: string;
}

interface Cut {
  /** The part from its opening marker to the end of its closing marker. */
  readonly part: string;
  /** The text around the part, joined by one blank and trimmed. */
  readonly rest: string;
}

/** Cuts out the first `open` ... `close` part; undefined when there is none in that order. */
function cutPart(text: string, open: string, close: string): Cut | undefined {
  const start = text.indexOf(open);
  const closeAt = text.indexOf(close);
  if (start < 0 || closeAt < start) return undefined;
  const end = closeAt + close.length;
  return {
    part: text.slice(start, end),
    rest: (text.slice(0, start) + ' ' + text.slice(end)).trim(),
  };
}

function innerOf(part: string, open: string, close: string): string {
  return part.replaceAll(open, '').replaceAll(close, '').trim();
}

/**
 * The suggestions, picture name and explanation hidden in the first silent
 * section of a tutor turn; undefined when the turn has no complete one.
 */
export function extractComponentInResponse(text: string): ResponseComponents | undefined {
  const silent = cutPart(text, '[silent]', '[/silent]');
  if (silent === undefined) return undefined;
  let section = silent.part.replaceAll('[silent]', '').replaceAll('[/silent]', '');

  let suggestion: readonly string[] = [];
  const suggestionCut = cutPart(section, '[suggestion]', '[/suggestion]');
  if (suggestionCut !== undefined) {
    section = suggestionCut.rest;
    const inner = innerOf(suggestionCut.part, '[suggestion]', '[/suggestion]');
    suggestion = inner === '' ? [] : inner.split('/');
  }

  let imageName = '';
  const imageCut = section === '' ? undefined : cutPart(section, '[image]', '[/image]');
  if (imageCut !== undefined) {
    section = imageCut.rest;
    imageName = innerOf(imageCut.part, '[image]', '[/image]');
  }

  let explanation: readonly TalkComponent[] = [];
  const explanationCut =
    section === '' ? undefined : cutPart(section, '[explanation]', '[/explanation]');
  if (explanationCut !== undefined) {
    const inner = innerOf(explanationCut.part, '[explanation]', '[/explanation]');
    if (inner !== '') explanation = formatTutorTalk(inner, true);
  }

  return { Suggestion: suggestion, Explanation: explanation, ImageName: imageName };
}
