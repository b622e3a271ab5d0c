import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Loader } from '../Loader';

/** A screen's navigation as far as the overlay reads it: its focus and the focus and blur events. */
function screenNavigation(focused: boolean) {
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_type: 'focus' | 'blur', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const setFocused = (next: boolean) => {
    focused = next;
    act(() => listeners.forEach((l) => l()));
  };
  return { navigation: navigation as unknown as React.ContextType<typeof NavigationContext>, setFocused };
}

describe('Loader over the whole window', () => {
  it('is drawn only while its screen is the one shown, as that screen gains and loses focus', () => {
    const { navigation, setFocused } = screenNavigation(false);
    render(
      <NavigationContext.Provider value={navigation}>
        <Loader loading />
      </NavigationContext.Provider>,
    );
    // a screen beneath another, or on a background tab, covers nothing
    expect(screen.queryByTestId('loader')).toBeNull();
    setFocused(true);
    expect(screen.getByTestId('loader')).toBeTruthy();
    setFocused(false);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
