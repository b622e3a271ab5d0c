import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COLORS, GREY } from '@/utils';
import { Texts } from '../Texts';
import { intoList } from './intoList';
import { theme } from '@/utils/theme';

const FOCUSED = theme.fieldFocused;
const BLURRED = theme.fieldBlurred;

export type PlaceField = 'from' | 'to';

export interface PlaceFieldsProps {
  /** Starts every control's testID: `${testIDPrefix}-from-field`, `${testIDPrefix}-to-input`, ... */
  testIDPrefix: string;
  /** The caption of the first field. */
  fromCaption?: string;
  /** The hint of an empty input. */
  hint: string;
  /** The name of the place picked in the first field, shown in place of its input; null while none. */
  picked: string | null;
  fromText: string;
  onFromText: (text: string) => void;
  /** Whether the TO field shows. */
  withTo?: boolean;
  toText?: string;
  onToText?: (text: string) => void;
  /** The field whose list shows when the picker opens. */
  startField: PlaceField;
  /** A field took the focus: its list is to show. */
  onShow: (field: PlaceField) => void;
  /** The first field was pressed: its pick is dropped and its input comes back (and gets the focus). */
  onResetFrom: () => void;
  toAutoFocus?: boolean;
}

/** The fields of a place picker: FROM (or the one field) and, when asked for, TO. */
export function PlaceFields({
  testIDPrefix,
  fromCaption = 'FROM',
  hint,
  picked,
  fromText,
  onFromText,
  withTo = true,
  toText = '',
  onToText,
  startField,
  onShow,
  onResetFrom,
  toAutoFocus,
}: PlaceFieldsProps) {
  const [focused, setFocused] = useState<PlaceField | null>(startField);
  const fromInput = useRef<TextInput>(null);

  const resetFrom = () => {
    onResetFrom();
    setTimeout(() => fromInput.current?.focus(), 0);
  };

  return (
    <View style={styles.fields}>
      <Pressable testID={`${testIDPrefix}-from-field`} onPress={resetFrom} style={styles.field}>
        <Texts style={[styles.caption, { color: focused === 'from' ? FOCUSED : BLURRED }]}>
          {fromCaption}
        </Texts>
        {picked !== null ? (
          <Texts testID={`${testIDPrefix}-from-picked`} style={styles.picked}>
            {picked}
          </Texts>
        ) : (
          <TextInput
            ref={fromInput}
            testID={`${testIDPrefix}-from-input`}
            autoFocus
            placeholder={hint}
            value={fromText}
            onChangeText={onFromText}
            {...intoList(`${testIDPrefix}-from-list`, `${testIDPrefix}-list`)}
            onFocus={() => {
              onShow('from');
              setFocused('from');
            }}
            onBlur={() => setFocused((f) => (f === 'from' ? null : f))}
            style={styles.input}
          />
        )}
      </Pressable>
      {withTo ? (
        <Pressable testID={`${testIDPrefix}-to-field`} onPress={() => onToText?.('')} style={styles.field}>
          <Texts style={[styles.caption, { color: focused === 'to' ? FOCUSED : BLURRED }]}>TO</Texts>
          <TextInput
            testID={`${testIDPrefix}-to-input`}
            autoFocus={toAutoFocus}
            placeholder={hint}
            value={toText}
            onChangeText={onToText}
            {...intoList(`${testIDPrefix}-to-list`)}
            onFocus={() => {
              onShow('to');
              setFocused('to');
            }}
            onBlur={() => setFocused((f) => (f === 'to' ? null : f))}
            style={styles.input}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { padding: 12 },
  field: { borderWidth: 1, borderColor: GREY, borderRadius: 8, padding: 8, marginBottom: 8 },
  caption: { fontSize: 12, fontWeight: 'bold' },
  picked: { fontSize: 16, fontWeight: 'bold', paddingVertical: 6 },
  input: { fontSize: 15, paddingVertical: 6, color: COLORS.fonts.black2 },
});
