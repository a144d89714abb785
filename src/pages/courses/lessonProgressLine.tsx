/*
 * Draws the completed and total counts as a fraction, with a progress bar of the same share below
 * it.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { catalogueTeal, textDark } from './catalogueColors';

/** "done/total" with a thin bar under it; the total label shows on tablets only. */
export function LessonProgressLine({
  totalText,
  completed,
  total,
}: {
  /**
   * When undefined, an empty span is still drawn, which keeps the fraction at the right edge.
   */
  totalText: string | undefined;
  completed: number;
  total: number;
}): ReactElement {
  // 3 of 12 gives 25. A total of 0 is divided as 1, so 0/0 gives 0 and not NaN, and 5 of 4 is
  // capped at 100 while the text still reads 5/4.
  const value = Math.min(completed / Math.max(total, 1), 1) * 100;
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 14, color: textDark }}>
        <Typography component="span" sx={{ fontSize: 14 }}>
          {totalText ?? ''}
        </Typography>
        <Typography component="span" sx={{ fontSize: 14 }}>{`${completed}/${total}`}</Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        value={value}
        aria-label={`${completed}/${total}`}
        sx={{
          height: 5,
          borderRadius: 2,
          bgcolor: grey[300],
          '& .MuiLinearProgress-bar': { bgcolor: catalogueTeal },
        }}
      />
    </Box>
  );
}
