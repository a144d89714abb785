/** The lesson frame's colours. */
export const LessonColors = {
  /** The accent of buttons, rings and the progress bar, 0xFF01A79B. */
  teal: '#01A79B',
  black87: 'rgba(0, 0, 0, 0.87)',
  black12: 'rgba(0, 0, 0, 0.12)',
} as const;
