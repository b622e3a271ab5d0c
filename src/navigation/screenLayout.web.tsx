/**
 * A screen of the stacks and the bottom tabs on the web build: while it is not the screen shown (another
 * stands over it, a card or a transparent modal that leaves it in sight, or its tab is in the background) it
 * is inert, out of the tab order and of the accessibility tree, so Tab and a screen reader reach only the
 * screen shown.
 */
import React, { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenLayout, ScreenLayoutArgs } from './screenLayoutTypes';

function InertUnlessShown({ navigation, children }: ScreenLayoutArgs) {
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = useCallback(() => navigation.isFocused(), [navigation]);
  const shown = useSyncExternalStore(subscribe, read, read);
  const screen = useRef<View>(null);
  useLayoutEffect(() => {
    const el: unknown = screen.current;
    if (!(el instanceof HTMLElement)) return;
    if (shown) el.removeAttribute('inert');
    else el.setAttribute('inert', '');
  }, [shown]);
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}

export const screenLayout: ScreenLayout = (props) => <InertUnlessShown {...props} />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
