/** One always-editable profile field, with its category as the hint while it is empty. */
import React from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { COLORS, GREY, INPUT_TEXT_BOOKING } from '@/utils';

export interface EditableInputsProps {
  /**
   * The input is controlled: the owner must store what setFieldValue hands it and pass it back
   * here, or the typed text does not stay.
   */
  fieldValue: string;
  fieldCategory: string;
  setFieldValue: (text: string) => void;
  /**
   * The profile screen passes undefined for fields without a keypad of their own; the default
   * value covers that just as it covers a missing prop.
   */
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

export function EditableInputs({
  fieldValue,
  fieldCategory,
  setFieldValue,
  keyboardType = 'default',
  testID,
}: EditableInputsProps) {
  return (
    <TextInput
      testID={testID}
      style={styles.input}
      value={fieldValue}
      placeholder={fieldCategory}
      placeholderTextColor={COLORS.fonts.white8}
      onChangeText={setFieldValue}
      keyboardType={keyboardType}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: INPUT_TEXT_BOOKING,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    marginBottom: 12,
    color: COLORS.fonts.black1,
  },
});
