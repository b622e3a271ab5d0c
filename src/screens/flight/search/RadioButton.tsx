/*
 * Draws one labelled radio whose look follows its props alone. A press only calls onPress; the dot
 * moves when the parent passes a new `selected`, so the parent also keeps a group down to one
 * choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Texts, Touchable } from '@/components';
import { theme } from '@/utils/theme';

export interface RadioButtonProps {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The search form's labelled radio: the whole row takes the press; it keeps no state of its own. */
export function RadioButton({ label, selected, onPress, testID }: RadioButtonProps) {
  // The double negation turns an omitted `selected` into false, so the row is announced as
  // unchecked.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: !!selected }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.circle}>{selected ? <View style={styles.dot} /> : null}</View>
      <Texts style={styles.label}>{label}</Texts>
    </Touchable>
  );
}

/**
 * Each radius is half its size, which makes the shapes round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.control,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.control },
  label: { color: theme.textBody, fontSize: 16 },
});
