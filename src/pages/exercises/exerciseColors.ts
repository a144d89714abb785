/** The colours of the question screens. */
export const ExerciseColors = {
  teal: '#01A79B',
  green: '#4CAF50',
  red: '#F44336',
  black: '#000000',
  black87: 'rgba(0, 0, 0, 0.87)',
  white: '#FFFFFF',
} as const;
