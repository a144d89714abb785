/*
 * Draws the suggested answer of one tutor turn as rows of a check mark, the text, a listen button
 * and a refresh button. It keeps no state of its own: the answer is read from the lesson state at
 * each draw, and both buttons act through that same state. Sizes and the room left for the text
 * come from the layout.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CheckIcon from '@mui/icons-material/Check';
import RefreshIcon from '@mui/icons-material/Refresh';
import { assetAddress } from '../../platform/assetAddress';
import type { LessonState } from '../lesson/lessonState';
import type { LessonTutorTalkViewLayout } from './lessonTutorTalkViewLayout';
import { TalkColors } from './talkColors';
import { clampedLines } from '../clampedLines';

/** The proposed answer a tutor turn shows, one row per alternative, or a 1-high line. */
export function SuggestionRows({
  lessonState,
  layout,
  streamIndex,
}: {
  lessonState: LessonState;
  /**
   * Its width limits the text, leaving room for the icons: 390 on a phone gives at most 390 - 120
   * = 270, and 834 on another device 834 - 210 = 624.
   */
  layout: LessonTutorTalkViewLayout;
  streamIndex: number;
}): ReactElement {
  const answer = lessonState.getSuggestedAnswer(streamIndex);
  // Only null gives the thin line; an empty answer still splits into one part and draws one row
  // without text.
  if (answer === null) return <Box sx={{ height: '1px' }} />;
  const narrow = layout.isNarrow();
  const speaker = narrow ? 24 : 30;
  return (
    <Box sx={{ width: '100%', mt: '10px', px: '10px', boxSizing: 'border-box' }}>
      {answer.split('/').map((part, position) => {
        // Drops the spaces around the slash, so "Yes. / No." is shown and spoken as "Yes." and
        // "No.".
        const text = part.trim();
        return (
          <Box
            key={position}
            sx={{ display: 'flex', alignItems: 'center' }}
            data-testid="suggestion-row"
          >
            <Box
              sx={{
                width: 30,
                height: 30,
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CheckIcon sx={{ fontSize: 20, color: TalkColors.green }} />
            </Box>
            <Box
              sx={{
                mr: narrow ? '6px' : '10px',
                maxWidth: layout.getWidth() - (layout.isPhone() ? 120 : 210),
                flex: narrow ? 1 : undefined,
                color: TalkColors.black87,
                fontFamily: 'Roboto',
                fontSize: narrow ? 12 : 16,
                ...clampedLines(5),
              }}
            >
              {text}
            </Box>
            <ButtonBase
              aria-label="Listen to the answer"
              onClick={() => {
                // A tap during playback is dropped, not queued. Only this row's alternative is
                // spoken, not the whole answer.
                if (!lessonState.audioPlaying) void lessonState.ttsTutorSpeak(text);
              }}
              sx={{ ml: narrow ? '5px' : '10px', flexShrink: 0 }}
            >
              <Box
                component="img"
                src={assetAddress('assets/images/fluent_speaker-2-24-filled.png')}
                alt=""
                sx={{ width: speaker, height: speaker, objectFit: 'fill' }}
              />
            </ButtonBase>
            <IconButton
              aria-label="Another answer"
              onClick={() => {
                // The refresh takes the turn, not the row, so the button does the same in
                // whichever row it is tapped. It runs inside setState so that the lesson's views
                // redraw with the result.
                lessonState.setState(() => {
                  lessonState.refreshSuggestedAnswer(streamIndex);
                });
              }}
              sx={{ color: TalkColors.teal, flexShrink: 0 }}
            >
              <RefreshIcon sx={{ fontSize: narrow ? 24 : 28 }} />
            </IconButton>
          </Box>
        );
      })}
    </Box>
  );
}
