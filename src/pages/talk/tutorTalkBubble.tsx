/*
 * Draws the tutor's words in a bubble whose look depends on whether the turn is shown. The text
 * itself comes from the lesson state's span creator, found by the turn's talk index, and this
 * component supplies the frame, the background and the font size.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { LessonState } from '../lesson/lessonState';
import type { LessonTutorTalkViewLayout } from './lessonTutorTalkViewLayout';
import { TalkColors } from './talkColors';

/**
 * The tutor's words. While the tutor level hides the newest turn the bubble
 * keeps the size of its text but draws it transparent on a gradient.
 */
export function TutorTalkBubble({
  lessonState,
  layout,
  talkIndex,
  shown,
}: {
  lessonState: LessonState;
  layout: LessonTutorTalkViewLayout;
  talkIndex: number;
  shown: boolean;
}): ReactElement {
  // A shown turn uses 18 at any width; a hidden one uses 14 on a narrow layout and 16 otherwise.
  // The paragraph and the span builder get the same number.
  const fontSize = shown ? 18 : layout.isNarrow() ? 14 : 16;
  return (
    <Box
      data-testid="tutor-bubble"
      data-shown={shown}
      sx={{
        minWidth: 80,
        maxWidth: Math.min(layout.maxWidthOfTalkText(), 700),
        minHeight: 60,
        mx: '8px',
        p: '10px',
        boxSizing: 'border-box',
        borderRadius: '0 15px 15px 15px',
        border: `1px solid ${TalkColors.transparentBorder}`,
        ...(shown
          ? { bgcolor: TalkColors.grey200 }
          : {
              backgroundImage: `linear-gradient(to bottom right, ${TalkColors.blue}, ${TalkColors.teal})`,
            }),
      }}
    >
      <Box component="p" sx={{ m: 0, fontFamily: 'Roboto', fontSize, overflowWrap: 'anywhere' }}>
        {lessonState.spanCreator.buildInLineSpanForTalk(talkIndex, shown, fontSize)}
      </Box>
    </Box>
  );
}
