/** The colours of the question screens. */
export const ExerciseColors = {
  teal: '#01A79B',
  green: '#4CAF50',
  red: '#F44336',
  black: '#000000',
  black87: 'rgba(0, 0, 0, 0.87)',
  white: '#FFFFFF',
  /** A control that takes no tap for now; still 4.5:1 on white. */
  grey: '#757575',
} as const;
