import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { pressable } from '../pressable';
import { tapArea } from '../tapArea';
import { clampedLines } from '../clampedLines';

/**
 * Text that opens something when tapped: a button for keys and screen readers,
 * with a finger-sized tap area, its lines clamped inside so the area is not clipped.
 */
export function PressableText({
  onPress,
  lines,
  heading = false,
  cursor = 'pointer',
  sx,
  children,
}: {
  onPress: () => void;
  lines: number;
  heading?: boolean;
  cursor?: 'pointer' | 'default';
  sx: SxProps<Theme>;
  children: ReactNode;
}): ReactElement {
  return (
    <Typography component={heading ? 'h3' : 'p'} sx={sx}>
      <Box component="span" {...pressable(onPress)} sx={{ ...tapArea, display: 'block', cursor }}>
        {/* The text stays above a neighbour's tap area, so a tap on it is its own. */}
        <Box component="span" sx={{ ...clampedLines(lines), position: 'relative', zIndex: 1 }}>
          {children}
        </Box>
      </Box>
    </Typography>
  );
}
