/*
 * Lays out the translate button of one tutor turn with the translated text to its right. The
 * lesson state and the stream index go to the button, and the text comes back in through the
 * props, so this row holds no state.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { LessonState } from '../lesson/lessonState';
import type { LessonTutorTalkViewLayout } from './lessonTutorTalkViewLayout';
import { RotatingTranslatorIconButton } from './rotatingTranslatorIconButton';
import { TalkColors } from './talkColors';
import { clampedLines } from '../clampedLines';

/** The translator of a tutor turn and, once fetched, its translation. */
export function TutorTalkTranslatorRow({
  lessonState,
  layout,
  streamIndex,
  enableTranslator,
  translationText,
}: {
  lessonState: LessonState;
  layout: LessonTutorTalkViewLayout;
  streamIndex: number;
  enableTranslator: boolean;
  translationText: string;
}): ReactElement {
  // Sets the font size, the line height and the width kept free: with 300 px of talk text the
  // translation gets at most 250 px when narrow, 220 px otherwise.
  const narrow = layout.isNarrow();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <RotatingTranslatorIconButton
        variant="talk"
        lessonState={lessonState}
        enableTranslator={enableTranslator}
        streamIndex={streamIndex}
        iconPath="assets/images/translator_icon.png"
        forGrammarExplanation={false}
      />
      <Box
        sx={{
          minWidth: 80,
          maxWidth: layout.maxWidthOfTalkText() - (narrow ? 50 : 80),
          color: TalkColors.grey,
          fontFamily: 'Roboto',
          fontSize: narrow ? 12 : 14,
          lineHeight: narrow ? 1.3 : 1.5,
          ...clampedLines(20),
        }}
      >
        {translationText}
      </Box>
    </Box>
  );
}
