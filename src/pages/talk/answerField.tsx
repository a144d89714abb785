import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { LessonState } from '../lesson/lessonState';
import { GrowingTextField } from './growingTextField';
import { TalkColors } from './talkColors';

/** The lesson's answer field: a change of its text does not redraw the lesson. */
export function AnswerField({
  lessonState,
  placeholder,
  narrow,
}: {
  lessonState: LessonState;
  placeholder: string;
  narrow: boolean;
}): ReactElement {
  return (
    // Kept apart in layout from the rows around it, which a keystroke then leaves as they are.
    <Box sx={{ minHeight: 30, px: '10px', contain: 'layout' }}>
      <GrowingTextField
        variant="standard"
        fullWidth
        // One to four lines, then the field scrolls.
        maxLines={4}
        field={lessonState.clientTalkController}
        inputRef={lessonState.talkFocusNode}
        placeholder={placeholder}
        slotProps={{
          htmlInput: {
            autoCorrect: 'on',
            autoCapitalize: 'sentences',
            spellCheck: true,
            'aria-label': 'Your answer',
          },
        }}
        sx={{
          '& .MuiInputBase-root': { p: narrow ? 0 : '12px' },
          '& .MuiInputBase-input::placeholder': {
            color: TalkColors.black38,
            opacity: 1,
            fontSize: narrow ? 12 : 14,
            letterSpacing: 0,
            fontFamily: 'Roboto',
          },
        }}
      />
    </Box>
  );
}
