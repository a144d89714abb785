/**
 * The theme's body text, for texts drawn with plain styles: on a first screen
 * or many at once, where the style engine's work per element shows.
 */
export const bodyText = {
  margin: 0,
  fontFamily: 'Roboto',
  fontWeight: 400,
  lineHeight: 1.5,
} as const;
