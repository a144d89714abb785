/*
 * Draws the first `lenOfScript` lines of a listening script above a bar of playback controls.
 * Playback itself is run by the lesson state: the bar calls its methods, and this view shows
 * whatever the state holds at the next redraw. After each redraw the list is scrolled to its end
 * unless the state has asked it to stay, so this view both reads the shared state and clears one
 * of its flags.
 */
import { useLayoutEffect, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { ClientLessonHeaderView } from '../lesson/clientLessonHeaderView';
import type { LessonState } from '../lesson/lessonState';
import { SpanColors } from '../lesson/spanColors';
import { hasTranslator } from '../talk/translatorLanguage';
import { PlaybackControlBar } from './playbackControlBar';
import { LessonListeningScriptBlockViewLayout } from './script/lessonListeningScriptBlockViewLayout';
import { lineSide } from './script/lineSide';
import { ScriptLineItem } from './script/scriptLineItem';
import { blockPageSx } from './blockPageSx';
import { ScrollingList } from './scrollingList';

// After a redraw the list follows its newest line, unless that redraw asked to stay.
function followNewestLine(lessonState: LessonState): void {
  if (!lessonState.disableAutoScrollToBottom) lessonState.scrollToBottom();
  // Must come after the test above, which reads the flag. The request to stay holds for one
  // redraw, so it has to be set again before each further redraw that should keep the position.
  lessonState.disableAutoScrollToBottom = false;
}

/** The view of a listening script: the dialogue line by line as it plays, and its controls. */
export function LessonListeningScriptBlockView({
  lessonState,
}: {
  lessonState: LessonState;
}): ReactElement {
  const [layout] = useState(() => new LessonListeningScriptBlockViewLayout());
  useScreenMetrics();
  // Without a dependency list this runs after each render. A layout effect runs when the new line
  // is already in the page but not yet painted, so the scroll can count its height and the old
  // position does not flash up.
  useLayoutEffect(() => {
    followNewestLine(lessonState);
  });
  const { procedure } = lessonState;
  // The speakers of the whole block, against which `lineSide` places the speaker of each line.
  const speakers = procedure.getSpeakersInListeningScriptBlock();
  const translatable = hasTranslator(lessonState.countryCode);
  // Missing attributes and an empty title both come out as "", and then no heading is drawn.
  const title = lessonState.attributesOfListeningScript?.title ?? '';
  const margin = layout.outlineRight();
  // The lines are keyed by position, which suits a list that changes at its end: going from 3
  // lines to 4 keeps rows 0 to 2 and adds row 3.
  return (
    <Box data-testid="listening-script-view" sx={blockPageSx}>
      <ClientLessonHeaderView lessonState={lessonState} />
      {title !== '' && (
        <Box
          component="h1"
          sx={{
            m: 0,
            px: `${margin}px`,
            textAlign: 'center',
            fontFamily: 'Roboto',
            fontWeight: 700,
            fontSize: layout.titleSize(),
            color: SpanColors.black87,
          }}
        >
          {title}
        </Box>
      )}
      <ScrollingList scroller={lessonState.scrollController} margin={margin}>
        {Array.from({ length: lessonState.lenOfScript }, (_, index) => (
          <ScriptLineItem
            key={index}
            lessonState={lessonState}
            layout={layout}
            index={index}
            side={lineSide(procedure.getListeningScriptItemAt(index).speaker, speakers)}
            translatable={translatable}
          />
        ))}
      </ScrollingList>
      <PlaybackControlBar
        finished={lessonState.scriptFinished}
        playing={lessonState.scriptPlayState === 'PLAY'}
        waitingForService={lessonState.waitingForService}
        height={layout.iconContainerHeight()}
        iconSize={layout.playIconSize()}
        onPause={() => {
          lessonState.pauseListeningScript();
        }}
        onPlay={() => {
          // Play and replay make the same call, so any difference between going on after a pause
          // and starting again lies in the lesson state.
          lessonState.replayOfListeningScript();
        }}
        onReplay={() => {
          lessonState.replayOfListeningScript();
        }}
        onNext={() => {
          lessonState.outOfExerciseBlock();
        }}
      />
    </Box>
  );
}
