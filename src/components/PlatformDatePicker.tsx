/**
 * The phone's own date or time picker: drawn in place on iOS, as the system
 * dialog on Android. A pick reports the value, a dismissal reports none.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';

export interface PlatformDatePickerProps {
  value: Date;
  mode: 'date' | 'time';
  minimumDate?: Date;
  /** Draw the picker in place where the platform can. */
  inline?: boolean;
  onReport: (picked?: Date) => void;
  testID?: string;
}

export function PlatformDatePicker({
  value,
  mode,
  minimumDate,
  inline,
  onReport,
  testID,
}: PlatformDatePickerProps) {
  const display = inline && Platform.OS === 'ios' ? (mode === 'time' ? 'spinner' : 'inline') : 'default';
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      minimumDate={minimumDate}
      display={display}
      onValueChange={(_event, picked) => onReport(picked)}
      onDismiss={() => onReport(undefined)}
    />
  );
}
