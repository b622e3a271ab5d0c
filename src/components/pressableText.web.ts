import type React from 'react';

/**
 * On the web build a pressable text is a button the keyboard reaches: a tab stop that Enter and Space
 * press, as they press every other button.
 */
export function pressableTextProps(onPress: (() => void) | undefined): object {
  if (!onPress) return {};
  return {
    role: 'button',
    tabIndex: 0,
    onKeyDown: (e: React.KeyboardEvent<HTMLElement>) => {
      if (e.target !== e.currentTarget || e.repeat) return;
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        onPress();
      }
    },
  };
}
