/**
 * Date, time or date-and-time picker of the web build: the browser's date,
 * time or local date-time input with a cancel button. A pick reports the
 * value, cancel reports none. Like the phone's picker dialog it is an overlay:
 * it takes focus, the browser's Back (or Escape) cancels it, and what lies
 * outside it is inert while it shows.
 */
import dayjs from 'dayjs';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BLUE_BUTTON_COLOR } from '@/utils/colors';
import { theme } from '@/utils/theme';

import { useBrowserBack } from '@/utils/browserBack';

export interface PlatformDatePickerProps {
  value: Date;
  mode: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  inline?: boolean;
  onReport: (picked?: Date) => void;
  testID?: string;
}

const FORMATS = { date: 'YYYY-MM-DD', time: 'HH:mm', datetime: 'YYYY-MM-DDTHH:mm' } as const;

/** The value an input text stands for, on the shown value's day or at its time of day. */
export function fromInputText(
  text: string,
  mode: 'date' | 'time' | 'datetime',
  shown: Date,
): Date | undefined {
  if (mode === 'datetime') {
    const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
    if (!m) return undefined;
    return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), 0, 0);
  }
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return undefined;
    const d = new Date(shown.getTime());
    d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return d;
  }
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  const d = new Date(shown.getTime());
  d.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return d;
}

export function PlatformDatePicker({
  value,
  mode,
  minimumDate,
  onReport,
  testID = 'date-picker',
}: PlatformDatePickerProps) {
  const format = FORMATS[mode];
  const box = useRef<View>(null);
  useBrowserBack(true, () => onReport(undefined), { layer: box, inPage: true });
  const onChange = (e: { target: { value: string } }) => {
    const picked = fromInputText(e.target.value, mode, value);
    if (!picked) return;
    // the browser lets a value earlier than the minimum be typed; such a value is not taken
    if (minimumDate && picked.getTime() < minimumDate.getTime()) return;
    onReport(picked);
  };
  return (
    <View ref={box} testID={testID} style={styles.box}>
      {React.createElement('input', {
        type: mode === 'datetime' ? 'datetime-local' : mode,
        'data-testid': `${testID}-input`,
        defaultValue: dayjs(value).format(format),
        min: minimumDate && mode !== 'time' ? dayjs(minimumDate).format(format) : undefined,
        onChange,
        style: { fontSize: 18, padding: 8 },
      })}
      <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={() => onReport(undefined)}>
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
