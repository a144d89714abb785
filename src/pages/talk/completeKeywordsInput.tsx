/*
 * Turns a list of strings into centred, wrapping buttons. The greyed look follows audioPlaying as
 * it was when drawn, whereas a tap asks talkControlsBusy at the moment it happens. That check
 * alone decides whether the choice goes to the lesson state.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { LessonState } from '../lesson/lessonState';
import { TalkColors } from './talkColors';
import { talkControlsBusy } from './talkControlsBusy';
import { clampedLines } from '../clampedLines';

/** The proposed answers of a keyword turn; a tap sends that answer. */
export function CompleteKeywordsInput({
  lessonState,
  choices,
  narrow,
}: {
  lessonState: LessonState;
  /**
   * Buttons are keyed by position, so two equal choices still get distinct keys. An empty list
   * leaves the box at its minimum height of 130.
   */
  choices: readonly string[];
  narrow: boolean;
}): ReactElement {
  // Affects colours only; the buttons stay enabled while audio plays.
  const { audioPlaying } = lessonState;
  return (
    <Box
      sx={{
        width: '100%',
        minHeight: 130,
        p: '10px',
        mb: narrow ? '10px' : '20px',
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      <Box
        sx={{
          mt: '10px',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          columnGap: '8px',
          rowGap: narrow ? 0 : '4px',
        }}
      >
        {choices.map((choice, position) => (
          <ButtonBase
            key={position}
            onClick={() => {
              // A tap while busy is dropped, not queued, so the learner has to tap again.
              if (talkControlsBusy(lessonState)) return;
              void lessonState.sendClientAnswerInTalkBlock(choice);
            }}
            sx={{
              minHeight: 30,
              px: '12px',
              py: '4px',
              borderRadius: '5px',
              bgcolor: audioPlaying ? TalkColors.grey100 : TalkColors.grey300,
              color: audioPlaying ? TalkColors.black40 : TalkColors.black87,
              fontFamily: 'Roboto',
              fontSize: narrow ? 14 : 16,
            }}
          >
            <Box
              component="span"
              sx={{
                ...clampedLines(2),
              }}
            >
              {choice}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
