/** The web build's close control for views a phone closes with its back button. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/utils';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/**
 * Has the same shape as the props in WebClose.tsx: importers name "./WebClose" and the bundler
 * picks the file by platform, so a prop added to one belongs in both.
 */
export interface WebCloseProps {
  onPress: () => void;
  testID: string;
  label?: string;
}

export function WebClose({ onPress, testID, label = 'Close' }: WebCloseProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.close}
    >
      <Ionicons name="close" size={26} color={COLORS.fonts.black} />
    </Pressable>
  );
}

/**
 * Absolute placement lays the button over its parent's top right corner without moving the content
 * beside it.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 300,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surfaceTranslucent,
  },
});
