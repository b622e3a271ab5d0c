/**
 * The date dialog of the traveller form on the web build: the browser's date input, bounded by `minDate` and
 * `maxDate` (today when absent), with a cancel button. Any answer closes it; only a picked date is handed on.
 * Like the phone's dialog it is an overlay: it takes focus, the browser's Back (or Escape) closes it, and what
 * lies outside it is inert while it shows.
 */
import dayjs from 'dayjs';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrowserBack } from '@/utils/browserBack';

import type { TravellerDatePickerProps } from './travellerDatePickerTypes';
import { BLUE_BUTTON_COLOR } from '@/utils/colors';
import { theme } from '@/utils/theme';

export type { TravellerDatePickerProps };

const DAY = 'YYYY-MM-DD';

export function TravellerDatePicker({
  show,
  setShow,
  setDate,
  maxDate,
  minDate,
  testID = 'traveller-date-picker',
}: TravellerDatePickerProps) {
  const box = useRef<View>(null);
  useBrowserBack(!!show, () => setShow(false), { layer: box, inPage: true });
  if (!show) return null;
  const latest = maxDate ?? new Date();
  const onChange = (e: { target: { value: string } }) => {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e.target.value);
    if (!m) return;
    const picked = dayjs(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
    // a typed day outside the bounds is not taken
    if (picked.isAfter(dayjs(latest), 'day')) return;
    if (minDate && picked.isBefore(dayjs(minDate), 'day')) return;
    setShow(false);
    setDate(picked.toDate());
  };
  return (
    <View ref={box} style={styles.box}>
      {React.createElement('input', {
        type: 'date',
        'data-testid': `${testID}-input`,
        defaultValue: dayjs().format(DAY),
        max: dayjs(latest).format(DAY),
        min: minDate ? dayjs(minDate).format(DAY) : undefined,
        onChange,
        style: { fontSize: 18, padding: 8 },
      })}
      <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={() => setShow(false)}>
        <Text style={styles.cancel}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.surface,
    borderRadius: 8,
    padding: 12,
    alignSelf: 'center',
    alignItems: 'center',
  },
  cancel: { marginTop: 10, fontSize: 15, fontWeight: 'bold', color: BLUE_BUTTON_COLOR },
});
