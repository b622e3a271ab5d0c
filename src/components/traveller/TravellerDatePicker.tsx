/**
 * The date dialog of the traveller form: the phone's own date picker, opening on today and bounded by
 * `minDate` and `maxDate` (today when absent). Any answer closes it; only a picked date is handed on.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { TravellerDatePickerProps } from './travellerDatePickerTypes';
import { theme } from '@/utils/theme';

export type { TravellerDatePickerProps };

export function TravellerDatePicker({
  show,
  setShow,
  setDate,
  maxDate,
  minDate,
  testID = 'traveller-date-picker',
}: TravellerDatePickerProps) {
  if (!show) return null;
  const picker = (
    <DateTimePicker
      testID={testID}
      value={new Date()}
      mode="date"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      maximumDate={maxDate ?? new Date()}
      minimumDate={minDate}
      onValueChange={(_event, picked) => {
        setShow(false);
        if (picked) setDate(picked);
      }}
      onDismiss={() => setShow(false)}
    />
  );
  if (Platform.OS !== 'ios') return picker;
  return <View style={styles.layer}>{picker}</View>;
}

const styles = StyleSheet.create({
  layer: { backgroundColor: theme.surface, borderRadius: 8, padding: 8, alignSelf: 'center' },
});
