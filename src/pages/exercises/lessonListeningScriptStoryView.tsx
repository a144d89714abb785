/*
 * Renders a dialogue as chat bubbles split between the left and right edges of one scrolling
 * column. The page reads the item count and the speakers from the lesson's procedure, picks a side
 * for each item with lineSide, and hands index and side to StoryItem, which fetches its own line
 * by that index. Sound goes through the shared lessonState, while the page's own state supplies
 * the layout and is passed on to the translation rows as their parent. Nothing here changes the
 * dialogue; it is read afresh on each render.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { assetAddress } from '../../platform/assetAddress';
import { log } from '../../platform/log';
import { usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { BackRow } from '../courses/backRow';
import { clipAddress } from '../lesson/script/clipAddress';
import type { LessonState } from '../lesson/lessonState';
import type { PageProps } from '../pageRoutes';
import { clampedLines } from '../clampedLines';
import { TalkColors } from '../talk/talkColors';
import { hasTranslator } from '../talk/translatorLanguage';
import { LessonPicture } from './lessonPicture';
import { lineSide } from './script/lineSide';
import { SpeakerIconButton } from './speakerIconButton';
import {
  LessonListeningScriptStoryViewState,
  type LessonListeningScriptStoryViewLayout,
} from './story/lessonListeningScriptStoryViewState';
import { StoryLineSpans } from './story/storyLineSpans';
import { TranslationRow } from './translationRow';

/**
 * Draws one line in three layers: face and bubble side by side, then the translation row if the
 * lesson's country code has a translator, then the line's picture. The speaker column and the
 * bubble are built first as separate elements so that the two sides can place the same pieces in
 * opposite order.
 */
function StoryItem({
  lessonState,
  pageState,
  layout,
  index,
  side,
}: {
  lessonState: LessonState;
  pageState: LessonListeningScriptStoryViewState;
  layout: LessonListeningScriptStoryViewLayout;
  index: number;
  /**
   * These two words are also passed unchanged as the translation row's align value, so the
   * translation lines up under its bubble.
   */
  side: 'left' | 'right';
}): ReactElement {
  // The index is zero-based and must be below the total the page read from the same procedure in
  // this render.
  const line = lessonState.procedure.getListeningScriptStoryItemAt(index);
  // Decides everything that mirrors: the face picture, the element order, the text alignment and
  // the bubble's square corner. In the border radius the order is top-left, top-right,
  // bottom-right, bottom-left, so '15px 0 15px 15px' squares the top-right corner, the one next to
  // a face on the right.
  const right = side === 'right';
  log(
    `[_buildScriptItemFor${right ? 'Right' : 'Left'}Speaker-01] index: ${index}; item: `,
    line.talk,
  );
  // May be undefined, in which case the speaker button gets no play handler at all instead of one
  // that would ask for a missing clip.
  const address = clipAddress(line.audioNormal);
  const speakerColumn = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flexShrink: 0,
        ml: right ? 0 : `${layout.spaceLeftOfFace()}px`,
      }}
    >
      <Box
        component="img"
        src={assetAddress(
          right ? 'assets/images/avatar-purple.png' : 'assets/images/avatar_pink.png',
        )}
        alt=""
        sx={{ width: layout.faceSize(), height: layout.faceSize() }}
      />
      <SpeakerIconButton
        label={`Play ${line.speaker}'s line`}
        onPlay={
          address === undefined
            ? undefined
            : () => {
                // The promise is dropped on purpose with void, so the click handler returns at
                // once and nothing here waits for the clip to end.
                void lessonState.mp3Play(address);
              }
        }
      />
    </Box>
  );
  const bubble = (
    <Box
      data-testid="story-line"
      sx={{
        maxWidth: layout.maxWidthOfTalkText(),
        mx: '6px',
        px: '12px',
        py: '8px',
        bgcolor: TalkColors.grey200,
        borderRadius: right ? '15px 0 15px 15px' : '0 15px 15px 15px',
        textAlign: right ? 'right' : 'left',
        ...clampedLines(10),
      }}
    >
      <StoryLineSpans
        lessonState={lessonState}
        line={line}
        speakerNameSize={layout.speakerNameSize()}
      />
    </Box>
  );
  return (
    <Box sx={{ mb: '12px' }}>
      <Box sx={{ display: 'flex', justifyContent: right ? 'flex-end' : 'flex-start' }}>
        {right ? (
          <>
            {bubble}
            {speakerColumn}
          </>
        ) : (
          <>
            {speakerColumn}
            {bubble}
          </>
        )}
      </Box>
      {hasTranslator(lessonState.countryCode) && (
        <TranslationRow
          translator={{
            variant: 'storyLine',
            lessonState,
            parentState: pageState,
            itemIndex: index,
            iconPath: 'assets/images/translator_icon.png',
          }}
          translation={line.textTranslated}
          align={side}
          maxWidth={layout.maxWidthOfTranslationText()}
          fontSize={14}
        />
      )}
      <LessonPicture
        lessonState={lessonState}
        imagePath={line.imagePath}
        width={layout.imageWidth()}
        radius={10}
      />
    </Box>
  );
}

/** The lesson's whole dialogue again, for review, over the running lesson. */
export function LessonListeningScriptStoryView({
  lessonState,
}: PageProps<'LessonListeningScriptStoryView'>): ReactElement {
  // Passed as a factory, so the construction is left to usePageState instead of happening in the
  // render body each time.
  const state = usePageState(() => new LessonListeningScriptStoryViewState());
  useScreenMetrics();
  const { layout } = state;
  const { procedure } = lessonState;
  // A total of 0 makes Array.from yield an empty list, leaving the back row over an empty scroll
  // area.
  const total = procedure.getTotalOfListenScriptStoryItems();
  // Fetched once per render and given to lineSide for every item, so all lines are placed against
  // the same list of speakers.
  const speakers = procedure.getSpeakersInListeningScriptStory();
  log('[LessonListeningScriptStoryView-01] canShowStory: ', lessonState.storyLoaded);
  log('[LessonListeningScriptStoryView-02] len of items: ', total);
  return (
    <Box
      data-testid="listening-story-view"
      sx={{ height: '100dvh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}
    >
      <BackRow height={layout.outlineHeight()} inset={10} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', px: `${layout.outlineRight()}px` }}>
        {Array.from({ length: total }, (_, index) => (
          <StoryItem
            key={index}
            lessonState={lessonState}
            pageState={state}
            layout={layout}
            index={index}
            side={lineSide(procedure.getListeningScriptStoryItemAt(index).speaker, speakers)}
          />
        ))}
      </Box>
    </Box>
  );
}
