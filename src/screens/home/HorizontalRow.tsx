import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

interface Props<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
  testID?: string;
}

function keyOf(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? `i${index}` : String(id);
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
