import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { keyOf } from './homeData';

interface Props<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
  /** What the row holds, for a screen reader; the row is named by it. */
  label: string;
  testID?: string;
}

/**
 * A short server list that scrolls sideways, one card per entry. The row itself takes the keyboard focus (on
 * the web build its arrow keys then scroll it), so cards that are not pressable can still be reached.
 */
export function HorizontalRow<T>({ data, renderItem, label, testID }: Props<T>) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      focusable
      role="group"
      aria-label={label}
    >
      {data.map((item, index) => (
        <React.Fragment key={keyOf(item, index)}>{renderItem({ item, index })}</React.Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 10 } });
