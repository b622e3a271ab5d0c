/*
 * Draws the same row of stars twice, grey underneath and gold on top, and cuts the gold row off at
 * a width worked out from the value. That width is the filled amount times the star size, so it
 * matches only while each star takes up exactly `size` across.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readNumber } from '@/utils/readers';
import { FontAwesome } from '@/components/icons';
import { theme } from '@/utils/theme';

export interface RatingComponentProps {
  width: number;
  height: number;
  /** Stars filled; fractions show as part of a star. Anything but a number fills none. */
  value: unknown;
  ratingCount?: number;
  testID?: string;
}

const GOLD = theme.star;
const EMPTY = theme.starEmpty;

/** A read-only row of stars, gold up to `value` (to two decimals) and grey beyond. */
export function RatingComponent({ width, height, value, ratingCount = 5, testID }: RatingComponentProps) {
  const count = Math.max(0, Math.floor(ratingCount));
  // A box 100 wide and 30 high gives stars of 20; a height of 15 would bring them down to 15.
  const size = Math.max(0, Math.min(width / 5, height));
  const raw = readNumber(value) ?? 0;
  // With five stars 3.456 becomes 3.46, 7 becomes 5 and -1 becomes 0.
  const filled = Math.min(count, Math.max(0, Math.round(raw * 100) / 100));
  const stars = (color: string) =>
    Array.from({ length: count }, (_, i) => (
      <FontAwesome key={i} name="star" size={size} color={color} style={{ width: size }} />
    ));
  return (
    <View
      testID={testID}
      role="img"
      aria-label={`${filled} of ${count} stars`}
      style={[styles.box, { width, height }]}
    >
      <View style={styles.row}>{stars(EMPTY)}</View>
      <View
        testID={testID ? `${testID}-filled` : undefined}
        style={[styles.row, styles.over, { width: filled * size }]}
      >
        {stars(GOLD)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.surface, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  over: { position: 'absolute', left: 0, overflow: 'hidden' },
});
