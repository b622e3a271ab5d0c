/*
 * Draws a round icon button pinned to the bottom right of its parent and passes each press to the
 * caller's `onPress`. It keeps no state and opens nothing itself, so the link and its failure are
 * the caller's concern.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { WHITE } from '../../utils/colors';
import { FontAwesome } from '@/components/icons';
import { theme } from '@/utils/theme';

/** The floating WhatsApp button over the home screens' content. */
export function WhatsappButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Chat on WhatsApp"
      onPress={onPress}
      style={styles.fab}
    >
      <FontAwesome name="whatsapp" size={30} color={WHITE} />
    </Pressable>
  );
}

/**
 * The radius of 28 is half the 56-point side, which makes the box a circle. `elevation` gives the
 * shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 18,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.whatsapp,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: theme.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
