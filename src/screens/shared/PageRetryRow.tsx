/**
 * The row at the end of a result list whose next page did not come (refused, unreadable or failed): the list
 * asks for that page again only when the traveller presses "Try again", not on every scroll to its end.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Texts } from '@/components';
import { BLUE_BUTTON_COLOR, COLORS, WHITE } from '@/utils';

export const PAGE_NOT_LOADED_TEXT = 'More results could not be loaded.';

export function PageRetryRow({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Texts style={styles.text}>{PAGE_NOT_LOADED_TEXT}</Texts>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
      >
        <Texts style={styles.buttonText}>Try again</Texts>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 14, gap: 8 },
  text: { fontSize: 13, color: COLORS.fonts.black5 },
  button: { backgroundColor: BLUE_BUTTON_COLOR, borderRadius: 8, paddingHorizontal: 18, paddingVertical: 8 },
  buttonText: { color: WHITE, fontWeight: 'bold' },
});
