import type { KeyboardEvent } from 'react';

export interface PressableProps {
  role: 'button' | 'link';
  tabIndex: 0;
  onClick: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * The role, focus and keys of a button (or of a link) for an element drawn as
 * text that reacts to a tap: Enter presses both, Space a button only.
 */
export function pressable(onPress: () => void, role: 'button' | 'link' = 'button'): PressableProps {
  return {
    role,
    tabIndex: 0,
    onClick: onPress,
    onKeyDown: (event) => {
      if (event.key !== 'Enter' && !(role === 'button' && event.key === ' ')) return;
      event.preventDefault();
      onPress();
    },
  };
}
