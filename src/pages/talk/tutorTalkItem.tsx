/*
 * Puts together one tutor turn: an optional grammar note, the avatar beside the bubble and
 * translator, then the buttons, suggested answers and picture. The turn's text is parsed once per
 * talk object, and the result decides which buttons appear and what they open. The children get
 * the shared lesson state, which can change without becoming a new object. The memo comparison
 * therefore relies on plain values passed in as props to notice what has changed.
 */
import { memo, useEffect, useMemo, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { ModelTutorTalk } from '../../models/talk/modelTutorTalk';
import { log } from '../../platform/log';
import { TutorTalkFormat } from '../../utilities/tutorTalkFormat';
import type { LessonState } from '../lesson/lessonState';
import { GrammarNote } from './grammarNote';
import type { LessonTutorTalkViewLayout } from './lessonTutorTalkViewLayout';
import { SuggestionRows } from './suggestionRows';
import { TutorAvatarColumn } from './tutorAvatarColumn';
import { TutorTalkBubble } from './tutorTalkBubble';
import { tutorTalkButtonKinds } from './tutorTalkButtonKinds';
import { TutorTalkButtons } from './tutorTalkButtons';
import { TutorTalkPicture } from './tutorTalkPicture';
import { TutorTalkTranslatorRow } from './tutorTalkTranslatorRow';

/**
 * Everything a tutor turn's entry shows. The entry redraws only when one of
 * these changes; the turn itself (`talk`) is a new object in a new block.
 */
export interface TutorTalkItemProps {
  readonly lessonState: LessonState;
  readonly layout: LessonTutorTalkViewLayout;
  readonly streamIndex: number;
  readonly talkIndex: number;
  readonly talk: ModelTutorTalk;
  readonly shown: boolean;
  readonly grammarNote: boolean;
  readonly suggestionShow: boolean;
  /**
   * The entry does not read this itself. It is here so that moving on to another suggested answer
   * counts as a change and the rows are drawn again.
   */
  readonly nextIndexOfSuggestion: number;
  /** Undefined when the learner's language has no translator. */
  readonly translation: { readonly enabled: boolean; readonly text: string } | undefined;
  readonly storyLoaded: boolean;
  /**
   * Also just compared here: the buttons read the type from the lesson state to choose the story's
   * label.
   */
  readonly storyType: string;
  /**
   * Stands in for the layout in the comparison, so a new width redraws the entry.
   */
  readonly width: number;
}

function TutorTalkEntry({
  lessonState,
  layout,
  streamIndex,
  talkIndex,
  talk,
  shown,
  grammarNote,
  suggestionShow,
  translation,
  storyLoaded,
}: TutorTalkItemProps): ReactElement {
  const narrow = layout.isNarrow();
  // Tied to the talk object, so other redraws reuse the parsed components. A turn altered in place
  // would keep the old ones.
  const components = useMemo(() => TutorTalkFormat.extractComponentInResponse(talk.talk), [talk]);
  const kinds = tutorTalkButtonKinds(talk, components, storyLoaded);
  // Logging in an effect keyed on the talk keeps it out of ordinary redraws; it runs on mounting
  // and when the turn is replaced.
  useEffect(() => {
    log('[lesson_04] talk: ', talk.talk);
    log('[lesson_05] talkForTTS: ', TutorTalkFormat.formatTutorTalkForTTS(talk.talk));
    log('[_buildImageSectionOfTutorTalk-01] imagePath: ', talk.imageFilePath);
  }, [talk]);
  return (
    <Box
      data-testid="tutor-talk-item"
      sx={{
        width: '100%',
        mb: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {grammarNote && (
        <GrammarNote
          text={lessonState.screenDataOfTutorTalk.lookAtGrammarCorrection}
          narrow={narrow}
        />
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
        <TutorAvatarColumn lessonState={lessonState} layout={layout} talk={talk} />
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
        >
          <TutorTalkBubble
            lessonState={lessonState}
            layout={layout}
            talkIndex={talkIndex}
            shown={shown}
          />
          {translation !== undefined && (
            <TutorTalkTranslatorRow
              lessonState={lessonState}
              layout={layout}
              streamIndex={streamIndex}
              enableTranslator={translation.enabled}
              translationText={translation.text}
            />
          )}
        </Box>
      </Box>
      <Box sx={{ height: 10 }} />
      <TutorTalkButtons
        lessonState={lessonState}
        streamIndex={streamIndex}
        talk={talk}
        kinds={kinds}
        components={components}
        suggestionShow={suggestionShow}
        narrow={narrow}
      />
      <SuggestionRows lessonState={lessonState} layout={layout} streamIndex={streamIndex} />
      <Box sx={{ height: 10 }} />
      <TutorTalkPicture
        lessonState={lessonState}
        imageFilePath={talk.imageFilePath}
        narrow={narrow}
      />
    </Box>
  );
}

/**
 * True means the old drawing is kept. A new prop that affects the look must be added here, or its
 * change stays unseen. The layout is left out, so a new layout object of equal width causes no
 * redraw. The translation is compared by its fields, since a fresh object may hold the same
 * values; going from undefined to a disabled translator with empty text still counts, because
 * undefined is not equal to false.
 */
function sameLook(before: TutorTalkItemProps, after: TutorTalkItemProps): boolean {
  return (
    before.lessonState === after.lessonState &&
    before.streamIndex === after.streamIndex &&
    before.talkIndex === after.talkIndex &&
    before.talk === after.talk &&
    before.shown === after.shown &&
    before.grammarNote === after.grammarNote &&
    before.suggestionShow === after.suggestionShow &&
    before.nextIndexOfSuggestion === after.nextIndexOfSuggestion &&
    before.translation?.enabled === after.translation?.enabled &&
    before.translation?.text === after.translation?.text &&
    before.storyLoaded === after.storyLoaded &&
    before.storyType === after.storyType &&
    before.width === after.width
  );
}

/** One tutor turn of the conversation. */
export const TutorTalkItem = memo(TutorTalkEntry, sameLook);
