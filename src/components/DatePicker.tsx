import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BLUE_BUTTON_COLOR, vh } from '../utils';
import { PlatformDatePicker } from './PlatformDatePicker';
import { theme } from '@/utils/theme';

export interface DatePickerProps {
  show?: unknown;
  setShow: (show: boolean) => void;
  date?: Date;
  setDate: (date: Date) => void;
  mode?: 'date' | 'time';
  minDate?: Date;
  type?: unknown;
  updatedDate?: (date: Date) => void;
  /** 1 while the first date of a pair is edited: a pick also sets the second date to the next day. */
  calenderType?: number;
  setDateII?: (date: Date) => void;
}

function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The same time of day one calendar day later. */
export function nextDay(date: Date): Date {
  const d = new Date(date.getTime());
  d.setDate(d.getDate() + 1);
  return d;
}

export function DatePicker({
  show,
  setShow,
  date,
  setDate,
  mode = 'date',
  minDate,
  type,
  updatedDate,
  calenderType,
  setDateII,
}: DatePickerProps) {
  if (!show) return null;
  const shown = isDate(date) ? date : new Date();

  const onReport = (picked?: Date) => {
    // A dismissal only closes the picker: neither date of a pair moves, and no caller hook runs.
    if (!picked) {
      setShow(false);
      return;
    }
    if (type) updatedDate?.(picked);
    if (calenderType === 1) setDateII?.(nextDay(picked));
    setDate(picked);
    setShow(false);
  };

  return (
    <View testID="date-picker-layer" style={styles.layer}>
      <View style={styles.place}>
        <PlatformDatePicker
          testID="date-picker"
          value={shown}
          mode={mode}
          minimumDate={isDate(minDate) ? minDate : undefined}
          inline
          onReport={onReport}
        />
      </View>
    </View>
  );
}

/**
 * Behind an inline picker (iPhones) the layer is solid blue. The Android dialog and the browser's date input
 * are small boxes: the layer only dims the form, which stays in sight around the picker.
 */
const DIMMED = theme.pickerBackdrop;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 200,
    borderRadius: vh(10),
    backgroundColor: Platform.OS === 'ios' ? BLUE_BUTTON_COLOR : DIMMED,
  },
  place: { marginTop: vh(80) },
});
