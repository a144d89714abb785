import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';

const lightGrey = '#E0E0E0';

/**
 * A word slot or used chip: at least 30 high and 60 wide, inside a black dashed
 * outline (dashes of 3, gaps of 1, corners of 8) drawn in SVG, which borders cannot draw.
 */
export function DashedBox({
  children,
  label,
}: {
  children?: ReactNode;
  label: string;
}): ReactElement {
  const empty = children === undefined;
  return (
    <Box
      role="listitem"
      aria-label={label}
      sx={{
        position: 'relative',
        minHeight: 30,
        minWidth: 60,
        maxWidth: '100%',
        p: '2px',
        px: empty ? '2px' : '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: empty ? lightGrey : 'transparent',
        borderRadius: '8px',
        fontSize: 14,
      }}
    >
      <svg
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          overflow: 'visible',
        }}
      >
        <rect
          x="0.5"
          y="0.5"
          rx="8"
          ry="8"
          fill="none"
          stroke="black"
          strokeWidth="1"
          strokeDasharray="3 1"
          style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
        />
      </svg>
      {children}
    </Box>
  );
}
