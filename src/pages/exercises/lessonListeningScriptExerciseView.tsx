/*
 * Draws a role-play as a dialogue that grows row by row, with a choice of speaker on top and the
 * learner's input below. When `exerciseCompleted` is set, the input gives way to a round button
 * that leaves the block. The dialogue scrolls inside a page that scrolls too, and each has its own
 * controller in the lesson state; both are dealt with after each redraw. Progress lives in the
 * lesson state, and the view itself keeps just its two layouts.
 */
import { useLayoutEffect, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { PageLayout } from '../../utilities/pageLayout';
import { ClientLessonHeaderView } from '../lesson/clientLessonHeaderView';
import { LessonColors } from '../lesson/lessonColors';
import type { LessonState } from '../lesson/lessonState';
import { SpanColors } from '../lesson/spanColors';
import { LessonTutorTalkViewLayout } from '../talk/lessonTutorTalkViewLayout';
import { blockPageSx } from './blockPageSx';
import { ScrollingList } from './scrollingList';
import { DialogueRows } from './rolePlay/dialogueRows';
import { RolePlayInput } from './rolePlay/rolePlayInput';
import { RolePlayRow, SpeakerChoice } from './rolePlay/rolePlayRows';

// After every redraw the newest row comes into view.
function followNewestRow(lessonState: LessonState): void {
  // The dialogue rows are tied to `scrollController` and the page around them to
  // `scriptExerciseScrollController`. The page is moved separately below, since scrolling an inner
  // box to its end does not move the outer one.
  lessonState.scrollToBottom();
  const outer = lessonState.scriptExerciseScrollController.current;
  // The ref is null while the list is not mounted. The browser caps the value: content 1200 high
  // in a list 500 high stops at 700, which is the end.
  if (outer !== null) outer.scrollTop = outer.scrollHeight;
}

/** The role-play: the learner takes one character's part while the others' lines play. */
export function LessonListeningScriptExerciseView({
  lessonState,
}: {
  lessonState: LessonState;
}): ReactElement {
  const [layout] = useState(() => new PageLayout());
  const [talkLayout] = useState(() => new LessonTutorTalkViewLayout());
  useScreenMetrics();
  // Runs after each render with no way to opt out, unlike the listening script's view: a learner
  // who has scrolled up is brought back down by any redraw.
  useLayoutEffect(() => {
    followNewestRow(lessonState);
  });
  const narrow = layout.isNarrow();
  // The title is 4 larger than this: 18 on a narrow screen, 20 otherwise.
  const fontSize = narrow ? 14 : 16;
  const texts = lessonState.screenDataOfListeningScriptExercise;
  const margin = layout.outlineRight();
  // Rows still to come are left out. With 5 items and a length of 3, rows 0 to 2 are drawn; a
  // length past the end, such as 9, simply gives all 5.
  const shownRows = lessonState.scriptExerciseItems.slice(0, lessonState.lenOfScript);
  // `position: 'relative'` makes this box the anchor of the round button, which would otherwise be
  // placed against some outer element. The button sits 24 above the bottom and is 56 high by
  // default, so it reaches up to 80, the number given as the list's `bottomSpace`.
  return (
    <Box data-testid="role-play-view" sx={{ ...blockPageSx, position: 'relative' }}>
      <ClientLessonHeaderView lessonState={lessonState} />
      <ScrollingList
        scroller={lessonState.scriptExerciseScrollController}
        margin={margin}
        bottomSpace={80}
      >
        <Box
          component="h1"
          sx={{
            m: '6px 0',
            textAlign: 'center',
            fontFamily: 'Roboto',
            fontWeight: 700,
            fontSize: fontSize + 4,
            color: SpanColors.black87,
          }}
        >
          {texts.title}
        </Box>
        <Box sx={{ textAlign: 'center', fontFamily: 'Roboto', fontSize, mb: '12px' }}>
          {texts.instruction}
        </Box>
        <DialogueRows scroller={lessonState.scrollController}>
          <SpeakerChoice
            lessonState={lessonState}
            speakers={lessonState.procedure.getSpeakersInListeningScriptBlock()}
            fontSize={fontSize}
          />
          {shownRows.map((item, index) => (
            <RolePlayRow
              key={index}
              lessonState={lessonState}
              item={item}
              maxWidth={layout.getWidth() - 80}
              fontSize={fontSize}
            />
          ))}
        </DialogueRows>
      </ScrollingList>
      {lessonState.exerciseCompleted ? (
        <Box sx={{ height: '1px', flexShrink: 0 }} />
      ) : (
        <RolePlayInput lessonState={lessonState} talkLayout={talkLayout} narrow={narrow} />
      )}
      {lessonState.exerciseCompleted && (
        <Fab
          aria-label="Next"
          onClick={() => {
            // The button stays enabled while it shows the ring, so this test is what keeps a tap
            // from leaving the block during a request.
            if (!lessonState.waitingForService) lessonState.outOfExerciseBlock();
          }}
          sx={{
            position: 'absolute',
            right: margin + 6,
            bottom: 24,
            bgcolor: LessonColors.teal,
            color: '#fff',
            '&:hover': { bgcolor: LessonColors.teal },
          }}
        >
          {lessonState.waitingForService ? (
            <CircularProgress size={24} aria-label="Waiting" sx={{ color: '#fff' }} />
          ) : (
            <ArrowForwardIcon />
          )}
        </Fab>
      )}
    </Box>
  );
}
