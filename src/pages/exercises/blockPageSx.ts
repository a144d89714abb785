/** A block view that fills the screen: header on top, its list scrolling, its controls below. */
export const blockPageSx = {
  flexShrink: 0,
  height: 'calc(100dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom))',
  minHeight: 0,
  bgcolor: '#fff',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  overflow: 'hidden',
} as const;
