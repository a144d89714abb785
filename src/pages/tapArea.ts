// Half the side of the square a finger needs, in CSS px.
const reach = 'min(0px, calc(50% - 22px))';

/**
 * Widens a control's touch area to at least 44 × 44 around its middle with an
 * invisible layer, leaving what it draws and where untouched.
 */
export const tapArea = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: reach,
    bottom: reach,
    left: reach,
    right: reach,
  },
} as const;
