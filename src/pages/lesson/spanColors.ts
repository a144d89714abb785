/** The colours of the styled lesson text. */
export const SpanColors = {
  /** The default text colour, 0xDD000000. */
  black87: 'rgba(0, 0, 0, 0.87)',
  accentBlue: '#448aff',
  yellow: '#ffeb3b',
  transparent: 'transparent',
} as const;
