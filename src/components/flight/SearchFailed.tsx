/*
 * Shows a fixed message and a retry button, and leaves the search itself to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BLUE_BUTTON_COLOR, COLORS, WHITE } from '../../utils';
import { Texts } from '../Texts';

/**
 * Exported so that the wording can be referred to from outside the component.
 */
export const SEARCH_FAILED_TEXT = 'Could not load the flights. Please check your connection and try again.';

/** In place of the results when the search itself failed: not an empty answer, so it offers to search again. */
export function SearchFailed({ onRetry }: { onRetry: () => void }) {
  // There is no busy state here: each press calls onRetry at once, so the caller has to replace
  // this view or cope with repeated presses. The handler is passed on directly and receives the
  // press event as its argument.
  return (
    <View testID="search-failed" style={styles.box}>
      <Texts style={styles.text}>{SEARCH_FAILED_TEXT}</Texts>
      <Pressable testID="search-retry" accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Texts style={styles.buttonText}>Try again</Texts>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  text: { fontSize: 15, textAlign: 'center', color: COLORS.fonts.black5 },
  button: { backgroundColor: BLUE_BUTTON_COLOR, borderRadius: 8, paddingHorizontal: 22, paddingVertical: 10 },
  buttonText: { color: WHITE, fontWeight: 'bold' },
});
