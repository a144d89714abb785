/** The accent of main buttons, progress rings and a highlighted choice. */
export const accentTeal = '#01A79B';
export const fieldBorderNormal = 'rgba(0, 0, 0, 0.12)';
export const fieldBorderRed = '#F44336';
export const fieldBorderFocused = '#448AFF';
export const linkBlue = '#448AFF';
export const errorRedAccent = '#FF5252';
export const darkGreyText = 'rgba(0, 0, 0, 0.87)';
