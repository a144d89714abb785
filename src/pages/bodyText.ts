import { appTheme } from '../appTheme';

const { fontFamily, fontWeight, lineHeight } = appTheme.typography.body1;

/**
 * The theme's body text, for texts drawn with plain styles: on a first screen
 * or many at once, where the style engine's work per element shows.
 */
export const bodyText = { margin: 0, fontFamily, fontWeight, lineHeight } as const;
