import { LessonColors } from '../lesson/lessonColors';

/** The colours of the talk view. */
export const TalkColors = {
  teal: LessonColors.teal,
  /** The teal of a control that waits for audio to end, 0x6601A79B. */
  tealWaiting: 'rgba(1, 167, 155, 0.4)',
  blue: '#2196F3',
  blueAccent: '#448AFF',
  black87: LessonColors.black87,
  black38: 'rgba(0, 0, 0, 0.38)',
  /** Black at alpha 102 of 255. */
  black40: 'rgba(0, 0, 0, 0.4)',
  grey: '#9E9E9E',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  orange: '#FF9800',
  green: '#4CAF50',
  red: '#F44336',
  peach: '#FFE8D6',
  transparentBorder: 'rgba(204, 204, 204, 0)',
} as const;
