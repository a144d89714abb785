import type { ModelTutorTalk } from '../../models/talk/modelTutorTalk';
import { TutorTalkFormat, type ResponseComponents } from '../../utilities/tutorTalkFormat';

export type TutorTalkButtonKind = 'hint' | 'story' | 'silentSection' | 'suggestion';

const hintLines = ['hint_1', 'hint_2', 'hint_3'] as const;

function hasHintLine(hint: ModelTutorTalk['hint']): boolean {
  return hintLines.some((key) => {
    const line = hint[key];
    return typeof line === 'string' && line !== '';
  });
}

function hasSilentSection(components: ResponseComponents | undefined): boolean {
  if (components === undefined) return false;
  return (
    components.Suggestion.length > 0 ||
    components.Explanation.length > 0 ||
    components.ImageName !== ''
  );
}

/** The buttons under a tutor turn, in their order; none for a turn that needs no response. */
export function tutorTalkButtonKinds(
  talk: ModelTutorTalk,
  components: ResponseComponents | undefined,
  storyLoaded: boolean,
): TutorTalkButtonKind[] {
  if (talk.needResponse === 0) return [];
  const kinds: TutorTalkButtonKind[] = [];
  if (hasHintLine(talk.hint)) kinds.push('hint');
  if (TutorTalkFormat.canShowStory(talk.hint) && storyLoaded) kinds.push('story');
  if (hasSilentSection(components)) kinds.push('silentSection');
  if (talk.suggestedAnswers.length > 0) kinds.push('suggestion');
  return kinds;
}

/** At most two buttons a row on a narrow screen, four on a wide one. */
export function buttonRows<T>(kinds: readonly T[], narrow: boolean): T[][] {
  const perRow = narrow ? 2 : 4;
  const rows: T[][] = [];
  for (let start = 0; start < kinds.length; start += perRow) {
    rows.push(kinds.slice(start, start + perRow));
  }
  return rows;
}
