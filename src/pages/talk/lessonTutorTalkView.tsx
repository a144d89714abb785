/*
 * Lays out the talk page from the lesson state: header, conversation, answer section and, while
 * the microphone row is unfolded, the help button. The state object is changed in place, so a
 * redraw reads its fields afresh and hands the header's values on as separate props. After each
 * render the list scrolls to its newest item unless the state asked to stay, and the error dialog
 * is tied in through its own hook.
 */
import { useLayoutEffect, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { useScreenMetrics } from '../../platform/screenMetrics';
import type { LessonState } from '../lesson/lessonState';
import { ClientInputSection } from './clientInputSection';
import { ConversationList } from './conversationList';
import { LessonTutorTalkViewLayout } from './lessonTutorTalkViewLayout';
import { TalkHeader } from './talkHeader';
import { useTalkErrorDialog } from './talkErrorDialog';
import { TalkHelpButton } from './talkHelpButton';
import { TypefacePreloadLine } from './typefacePreloadLine';

// After a redraw the list follows its newest item, unless that redraw asked to stay.
function followNewestItem(lessonState: LessonState): void {
  if (!lessonState.disableAutoScrollToBottom) lessonState.scrollToBottom();
  // Cleared whether or not it was set, so a request to stay covers one redraw: set it, the next
  // redraw keeps the position, the one after scrolls again.
  lessonState.disableAutoScrollToBottom = false;
}

/**
 * The page of a talk block: the running conversation, the way of answering
 * that the newest tutor turn asks for, and the help button. Everything comes
 * from the lesson state at every redraw.
 */
export function LessonTutorTalkView({ lessonState }: { lessonState: LessonState }): ReactElement {
  // The initializer runs on mount only, so children that compare props keep getting the same
  // layout object.
  const [layout] = useState(() => new LessonTutorTalkViewLayout());
  const { logicalWidth } = useScreenMetrics();
  // Has no dependency list on purpose: it must run after every render. As a layout effect it
  // scrolls before the browser paints, so the old position does not flash.
  useLayoutEffect(() => {
    followNewestItem(lessonState);
  });
  useTalkErrorDialog(lessonState);
  const { procedure } = lessonState;
  // There may be no current block; the header then gets 0 points.
  const block = procedure.getAttributesOfCurrentBlock();
  return (
    <Box
      data-testid="talk-view"
      sx={{
        position: 'relative',
        flexShrink: 0,
        height: 'calc(100dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom))',
        minHeight: 0,
        bgcolor: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        overflow: 'hidden',
      }}
    >
      <TypefacePreloadLine />
      <TalkHeader
        lessonState={lessonState}
        layout={layout}
        block={block}
        pointsOfBlock={block?.totalPointsCompleted ?? 0}
        discussionCounter={procedure.discussionCounter}
        listeningScriptCompletedPoints={lessonState.listeningScriptCompletedPoints}
        discussionLesson={procedure.discussionLesson}
        enabledShowingTutorTalkText={procedure.enabledShowingTutorTalkText}
        enabledTranslation={procedure.enabledTranslation}
        width={logicalWidth}
      />
      <ConversationList
        lessonState={lessonState}
        layout={layout}
        width={logicalWidth}
        scrollerRef={lessonState.scrollController}
      />
      <ClientInputSection lessonState={lessonState} layout={layout} />
      {!lessonState.micRowHidden && (
        <TalkHelpButton
          label={lessonState.screenDataOfTutorTalk.instantHelpButton}
          narrow={layout.isNarrow()}
        />
      )}
    </Box>
  );
}
