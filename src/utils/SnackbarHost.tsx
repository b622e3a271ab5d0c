import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from './navigation';
import { dismissStaleSnack, getSnackbarInset, getSnackbarState, subscribeSnack } from './snackbar';
import SnackbarOverlay from './snackbarOverlay';
import { theme } from './theme';
import { PlainText } from '@/components/Texts';

/** A message older than this is taken off when the screen changes. */
export const SNACK_CARRY_MS = 400;

/** Draws the current snackbar message at the bottom of the window. Mounted once, at the app root. */
export function SnackbarHost() {
  const state = useSyncExternalStore(subscribeSnack, getSnackbarState, getSnackbarState);
  // above the tab bar or an open login sheet, never over their labels
  const inset = useSyncExternalStore(subscribeSnack, getSnackbarInset, getSnackbarInset);
  // a message of one screen does not carry over onto the next
  useEffect(() => navigationRef.addListener('state', () => dismissStaleSnack(SNACK_CARRY_MS)), []);
  if (!state) return null;
  return (
    <SnackbarOverlay>
      <View testID="snackbar-frame" style={[styles.wrap, { bottom: inset }]}>
        <View style={styles.bar} role="alert" aria-live="polite" testID="snackbar">
          <PlainText style={styles.text} testID="snackbar-text" numberOfLines={3}>
            {state.text}
          </PlainText>
        </View>
      </View>
    </SnackbarOverlay>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingBottom: 24,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 10000,
    pointerEvents: 'none',
  },
  bar: {
    width: '100%',
    maxWidth: 568,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: theme.snackbar,
    shadowColor: theme.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: {
    color: theme.textInverse,
    fontSize: 14,
    lineHeight: 20,
  },
});
