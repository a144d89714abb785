/*
 * Draws a centred title, cut with an ellipsis when it is too long for its line, above an
 * instruction clamped to ten lines.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { SpanColors } from '../../lesson/spanColors';
import { clampedLines } from '../../clampedLines';

/** The reading block's or story's title on one line, and the instruction under it. */
export function PassageHeading({
  title,
  summary,
  fontSize,
}: {
  title: string;
  summary: string;
  /**
   * The size of the instruction in pixels; the title is 4 px larger, so 14 here gives a title of
   * 18.
   */
  fontSize: number;
}): ReactElement {
  return (
    <>
      <Box
        component="h1"
        sx={{
          m: '0 0 6px',
          textAlign: 'center',
          fontFamily: 'Roboto',
          fontWeight: 700,
          fontSize: fontSize + 4,
          color: SpanColors.black87,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </Box>
      <Box
        sx={{
          textAlign: 'center',
          fontFamily: 'Roboto',
          fontSize,
          color: SpanColors.black87,
          mb: '12px',
          ...clampedLines(10),
        }}
      >
        {summary}
      </Box>
    </>
  );
}
