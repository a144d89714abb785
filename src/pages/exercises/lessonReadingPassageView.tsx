/*
 * Reveals reading passages step by step as the lesson's passage index grows, with a control bar
 * below for pause, play, replay and next. The component holds nothing but its layout: index, play
 * state and finished flag are read from lessonState, and each control calls back into it. After
 * each committed render an effect scrolls the list to its end, unless a one-time flag on
 * lessonState holds it still.
 */
import { useLayoutEffect, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { ClientLessonHeaderView } from '../lesson/clientLessonHeaderView';
import type { LessonState } from '../lesson/lessonState';
import { blockPageSx } from './blockPageSx';
import { PassageHeading } from './passage/passageHeading';
import { ReadingPassageItem } from './passage/readingPassageItem';
import { ReadingPassageLayout } from './passage/readingPassageLayout';
import { PlaybackControlBar } from './playbackControlBar';
import { ScrollingList } from './scrollingList';

// After a redraw the list follows its newest passage, unless a translation asked it to stay.
function followNewestPassage(lessonState: LessonState): void {
  if (!lessonState.disableAutoScrollToBottom) lessonState.scrollToBottom();
  // Cleared after every pass, so a request to stay put covers one redraw and the next one scrolls
  // again.
  lessonState.disableAutoScrollToBottom = false;
}

/** The view of a reading block: its passages one by one as they are read aloud, and its controls. */
export function LessonReadingPassageView({
  lessonState,
}: {
  lessonState: LessonState;
}): ReactElement {
  const [layout] = useState(() => new ReadingPassageLayout());
  useScreenMetrics();
  // Has no dependency list on purpose: it must run after every render, because any redraw may have
  // added a passage. As a layout effect it runs once the new items are in the DOM but before the
  // browser paints.
  useLayoutEffect(() => {
    followNewestPassage(lessonState);
  });
  const { procedure } = lessonState;
  const total = procedure.getTotalOfReadingPassages();
  // The index is zero-based, hence the + 1. With 3 passages, index 0 shows 1 and index 2 shows 3;
  // an index of 3 still shows 3, since the minimum keeps the list from asking for a passage that
  // does not exist.
  const shown = Math.min(total, lessonState.passageIndex + 1);
  return (
    <Box data-testid="reading-passage-view" sx={blockPageSx}>
      <ClientLessonHeaderView lessonState={lessonState} />
      <ScrollingList scroller={lessonState.scrollController} margin={layout.outlineTop()}>
        <PassageHeading
          title={procedure.getTitleOfReadingPassage()}
          summary={lessonState.summaryOfReadingPassage}
          fontSize={layout.textSize()}
        />
        {Array.from({ length: shown }, (_, index) => (
          <ReadingPassageItem
            key={index}
            lessonState={lessonState}
            layout={layout}
            index={index}
            play={(address) => {
              void lessonState.mp3Play(address);
            }}
          />
        ))}
      </ScrollingList>
      <PlaybackControlBar
        finished={lessonState.passageFinished}
        playing={lessonState.passagePlayState === 'PLAY'}
        waitingForService={lessonState.waitingForService}
        height={layout.iconContainerHeight()}
        iconSize={layout.playIconSize()}
        bottomMargin={layout.marginOfBottom()}
        onPause={() => {
          lessonState.readingPassagePause();
        }}
        onPlay={() => {
          lessonState.readingPassagePlay();
        }}
        onReplay={
          total === 0
            ? undefined
            : () => {
                // Replay uses the same call as play, so starting over or resuming is decided in
                // lessonState. With no passages the handler is undefined, as there is nothing to
                // repeat.
                lessonState.readingPassagePlay();
              }
        }
        onNext={() => {
          lessonState.outOfExerciseBlock();
        }}
      />
    </Box>
  );
}
