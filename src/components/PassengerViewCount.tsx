/*
 * Draws a title over a minus button, a count and a plus button, holding no count of its own. A
 * press hands the caller an update function, not a number, and the caller applies it to its
 * current count. That shape fits a React state setter, which runs the function on the latest
 * value, so two quick presses both count.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BLUE_BUTTON_COLOR } from '../utils';
import { Texts } from './Texts';
import { theme } from '@/utils/theme';

export type CountUpdate = (previous: number | string) => number;

export interface PassengerViewCountProps {
  title?: string;
  count?: number | string;
  /** Called with an update from the caller's previous count to the next one. */
  setCount: (update: CountUpdate) => void;
  /**
   * Only its truthiness matters: a truthy value fixes the title at 80 wide, otherwise it fills the
   * column.
   */
  type?: unknown;
  /** Accepted and not read. */
  index?: number;
  testID?: string;
}

/**
 * Counts may arrive as text. Text that is no number, and infinite values, become 0, so the updates
 * never return NaN.
 */
function asNumber(value: number | string): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Converting first makes '1' go to 2, where a bare + would join the text into '11'. No upper limit
 * is applied here.
 */
export const increment: CountUpdate = (previous) => asNumber(previous) + 1;
export const decrement: CountUpdate = (previous) => {
  const n = asNumber(previous);
  // Stops at zero: 1 gives 0, 0 stays 0, and a negative count such as -3 also comes back as 0.
  return n > 0 ? n - 1 : 0;
};

/** The minus-count-plus counter of the search forms; the caller owns the count and its limits. */
export function PassengerViewCount({ title, count, setCount, type, testID }: PassengerViewCountProps) {
  // Counters with the same title and no testID share the same ids.
  const id = testID ?? `counter-${title ?? ''}`;
  return (
    <View style={styles.column}>
      <Texts numberOfLines={1} style={[styles.title, type ? styles.narrow : styles.wide]}>
        {title}
      </Texts>
      <View style={styles.row}>
        <Pressable
          testID={`${id}-minus`}
          accessibilityRole="button"
          onPress={() => setCount(decrement)}
          style={styles.disc}
        >
          <Texts style={styles.sign}>-</Texts>
        </Pressable>
        <Texts testID={`${id}-count`} style={styles.count}>
          {count}
        </Texts>
        <Pressable
          testID={`${id}-plus`}
          accessibilityRole="button"
          onPress={() => setCount(increment)}
          style={styles.disc}
        >
          <Texts style={styles.sign}>+</Texts>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { textAlign: 'center' },
  narrow: { width: 80 },
  wide: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  disc: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: BLUE_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: theme.textInverse, fontWeight: 'bold', fontSize: 14 },
  count: { marginHorizontal: 10 },
});
