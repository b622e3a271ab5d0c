import React, { type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { GREY } from '@/utils';
import { Texts } from '../Texts';
import { theme } from '@/utils/theme';

export interface PlaceListProps<T> {
  places: readonly T[];
  onPick: (place: T) => void;
  testID?: string;
  /** The testID of a place's row. */
  rowTestID: (place: T) => string;
  /** The first line of a row. */
  name: (place: T) => string;
  /** The grey second line of a row; undefined draws none. */
  detail?: (place: T) => string | undefined;
  /** Drawn before the text of every row. */
  icon: ReactNode;
}

/** The rows of a place picker; a tap on a row picks it, also while the keyboard is up. */
export function PlaceList<T>({ places, onPick, testID, rowTestID, name, detail, icon }: PlaceListProps<T>) {
  return (
    <FlatList
      testID={testID}
      data={places as T[]}
      keyExtractor={(item, i) => `${rowTestID(item)}-${name(item)}-${i}`}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => {
        const second = detail?.(item);
        return (
          <Pressable
            testID={rowTestID(item)}
            accessibilityRole="button"
            onPress={() => onPick(item)}
            style={styles.row}
          >
            {icon}
            <View style={styles.text}>
              <Texts style={styles.name}>{name(item)}</Texts>
              {second !== undefined ? <Texts style={styles.detail}>{second}</Texts> : null}
            </View>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GREY,
  },
  text: { flex: 1 },
  name: { fontSize: 15 },
  detail: { fontSize: 12, color: theme.textMuted },
});
