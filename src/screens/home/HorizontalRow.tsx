import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { keyOf } from './homeData';

interface Props<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
  testID?: string;
}

/** A short server list that scrolls sideways, one card per entry. */
export function HorizontalRow<T>({ data, renderItem, testID }: Props<T>) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {data.map((item, index) => (
        <React.Fragment key={keyOf(item, index)}>{renderItem({ item, index })}</React.Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 10 } });
