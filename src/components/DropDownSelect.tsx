/**
 * A drop-down select: a button showing the prompt until an entry is picked, then the picked text. A tap
 * opens the list under it (the caret points up while it is open); a tap on an entry picks it and closes it.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GREY } from '@/utils';

import { Texts } from './Texts';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

export interface DropDownSelectProps {
  data: readonly string[];
  /** The picked entry; '' while none. */
  value: string;
  /** Shown, in light grey, while nothing is picked. */
  prompt: string;
  onSelect: (item: string, index: number) => void;
  /** Names the button (`testID`) and each entry (`${testID}-option-${entry}`). */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export function DropDownSelect({ data, value, prompt, onSelect, testID, style }: DropDownSelectProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen((o) => !o)}
        style={styles.button}
      >
        <Texts style={[styles.text, { color: value === '' ? theme.prompt : theme.text }]}>
          {value === '' ? prompt : value}
        </Texts>
        <Ionicons name={open ? 'caret-up' : 'caret-down'} size={16} color={theme.control} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {data.map((item, index) => (
            <Pressable
              key={`${index}-${item}`}
              testID={`${testID}-option-${item}`}
              accessibilityRole="button"
              onPress={() => {
                setOpen(false);
                onSelect(item, index);
              }}
              style={styles.row}
            >
              <Texts style={[styles.text, item === value ? styles.picked : null]}>{item}</Texts>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: theme.surface,
  },
  text: { fontSize: 14, flexShrink: 1 },
  picked: { fontWeight: 'bold' },
  list: {
    maxHeight: 200,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: GREY,
    backgroundColor: theme.surface,
  },
  row: {
    paddingHorizontal: 10,
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GREY,
  },
});
