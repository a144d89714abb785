/*
 * Draws the buttons below a tutor turn and carries out their taps. The caller decides which kinds
 * appear; here they are cut into rows, labelled from the lesson's screen texts and sized for the
 * screen. A tap on a hint or story opens a page over the lesson, while Explanation and Suggestion
 * share one path that either toggles the proposed answers in place or opens the silent section's
 * page.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ModelTutorTalk } from '../../models/talk/modelTutorTalk';
import type { ResponseComponents } from '../../utilities/tutorTalkFormat';
import type { LessonState } from '../lesson/lessonState';
import { openOverLesson } from '../lesson/openOverLesson';
import { TalkColors } from './talkColors';
import { buttonRows, type TutorTalkButtonKind } from './tutorTalkButtonKinds';

interface ButtonsProps {
  readonly lessonState: LessonState;
  readonly streamIndex: number;
  readonly talk: ModelTutorTalk;
  /**
   * Must be worked out from the same talk and components that are passed here, since a tap acts on
   * those two and not on the reason a button was shown.
   */
  readonly kinds: readonly TutorTalkButtonKind[];
  readonly components: ResponseComponents | undefined;
  /**
   * Affects colour alone: the Suggestion button is blue while its answers are open and teal
   * otherwise.
   */
  readonly suggestionShow: boolean;
  readonly narrow: boolean;
}

/**
 * Each pair is the minimum width on a narrow screen, then on a wide one; a hint button is at least
 * 55 or 65 wide. Zero lets the story button shrink to its label and padding.
 */
const minimumWidths: Readonly<Record<TutorTalkButtonKind, readonly [number, number]>> = {
  hint: [55, 65],
  story: [0, 0],
  silentSection: [100, 120],
  suggestion: [100, 120],
};

/**
 * The story type picks the page, and a type other than these two opens nothing.
 */
function openStory(lessonState: LessonState): void {
  switch (lessonState.procedure.storyType) {
    case 'listening_script':
      openOverLesson(lessonState, 'LessonListeningScriptStoryView', { lessonState });
      return;
    case 'reading_passage':
      openOverLesson(lessonState, 'LessonReadingPassageStoryView', { lessonState });
      return;
    default:
      return;
  }
}

// Explanation and Suggestion share this: a turn with proposed answers shows
// them in place, any other opens what its silent section holds.
function openSilentSection({ lessonState, streamIndex, talk, components }: ButtonsProps): void {
  // Proposed answers win even when the turn has a silent section too. Both buttons then flip the
  // same state, so answers opened with Suggestion can be closed with Explanation.
  if (talk.suggestedAnswers.length > 0) {
    lessonState.suggestionToggle(streamIndex);
    return;
  }
  // Without components there is nothing to show on the page; the check also narrows the type for
  // the call below.
  if (components === undefined) return;
  openOverLesson(lessonState, 'ClientLessonComponentsDetailInTutorResponseView', {
    lessonState,
    responseComponents: components,
  });
}

function tap(kind: TutorTalkButtonKind, props: ButtonsProps): void {
  const { lessonState, talk } = props;
  if (kind === 'hint') {
    openOverLesson(lessonState, 'ClientLessonHintsInTutorTalkView', {
      state: lessonState,
      hints: talk.hint,
    });
  } else if (kind === 'story') {
    // Reads the live state again, because the list of kinds dates from the last drawing.
    if (lessonState.storyLoaded) openStory(lessonState);
  } else {
    openSilentSection(props);
  }
}

/**
 * The switch covers all the kinds and has no default, so under strict null checks a new kind
 * without a label fails to compile.
 */
function labelOf(kind: TutorTalkButtonKind, lessonState: LessonState): string {
  const texts = lessonState.screenDataOfTutorTalk;
  switch (kind) {
    case 'hint':
      return texts.hintButton;
    case 'story':
      // Any story type but "reading_passage" gets the conversation label.
      return lessonState.procedure.storyType === 'reading_passage'
        ? texts.passageLabel
        : texts.conversationLabel;
    case 'silentSection':
      return texts.explanationButton;
    case 'suggestion':
      return texts.suggestionLabel;
  }
}

/** Hint, the story, Explanation and Suggestion under a tutor turn, in one or two rows. */
export function TutorTalkButtons(props: ButtonsProps): ReactElement | null {
  const { kinds, narrow, suggestionShow, lessonState } = props;
  // Leaves out the whole block, so a turn without buttons adds no empty row.
  if (kinds.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
      {buttonRows(kinds, narrow).map((row) => (
        <Box key={row.join()} sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 50, height: 30, flexShrink: 0 }} />
          {row.map((kind) => (
            <Button
              key={kind}
              variant="contained"
              disableElevation
              onClick={() => {
                tap(kind, props);
              }}
              sx={{
                mr: '2px',
                px: '10px',
                height: narrow ? 25 : 30,
                minWidth: minimumWidths[kind][narrow ? 0 : 1],
                borderRadius: '5px',
                textTransform: 'none',
                fontFamily: 'Roboto',
                fontSize: narrow ? 14 : 16,
                fontWeight: 400,
                lineHeight: 1,
                color: '#fff',
                bgcolor:
                  kind === 'suggestion' && suggestionShow ? TalkColors.blue : TalkColors.teal,
                '&:hover': {
                  bgcolor:
                    kind === 'suggestion' && suggestionShow ? TalkColors.blue : TalkColors.teal,
                },
              }}
            >
              {labelOf(kind, lessonState)}
            </Button>
          ))}
        </Box>
      ))}
    </Box>
  );
}
