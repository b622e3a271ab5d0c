/**
 * The phone's own date, time or date-and-time picker: drawn in place on iOS,
 * as the system dialog on Android (which has no combined dialog, so a
 * date-and-time pick asks for the day, then for the time on that day). A pick
 * reports the value, a dismissal reports none.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform } from 'react-native';

export interface PlatformDatePickerProps {
  value: Date;
  mode: 'date' | 'time' | 'datetime';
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
  // Android's two steps of a date-and-time pick: the day picked in the first, while the time is asked.
  const [pickedDay, setPickedDay] = useState<Date | undefined>(undefined);
  if (mode === 'datetime' && Platform.OS === 'android') {
    const step = pickedDay ? 'time' : 'date';
    return (
      <DateTimePicker
        key={step}
        testID={testID}
        value={pickedDay ?? value}
        mode={step}
        minimumDate={minimumDate}
        display="default"
        onValueChange={(_event, picked) => {
          if (!picked) return onReport(undefined);
          if (step === 'date') return setPickedDay(picked);
          const at = new Date(pickedDay!.getTime());
          at.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
          setPickedDay(undefined);
          onReport(at);
        }}
        onDismiss={() => {
          setPickedDay(undefined);
          onReport(undefined);
        }}
      />
    );
  }
  const display = inline && Platform.OS === 'ios' ? (mode === 'date' ? 'inline' : 'spinner') : 'default';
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
