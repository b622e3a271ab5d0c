import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, GREY } from '../../utils';
import { Texts } from '../Texts';
import { amount2, formatDateTime } from './format';
import { theme } from '@/utils/theme';

export interface DateItemProps {
  /** `DepartureDate` of a calendar day: "YYYY-MM-DD" then "T" and a time. */
  departureDate?: string;
  amount?: number;
  /** Called with the chip's day, "YYYY-MM-DD". */
  onDatePress?: (day: string) => void;
}

function DateChip({ departureDate, amount, onDatePress }: DateItemProps) {
  const day = typeof departureDate === 'string' ? departureDate.split('T')[0] : '';
  return (
    <Pressable
      testID={`fare-day-${day}`}
      accessibilityRole="button"
      style={styles.chip}
      onPress={() => {
        if (departureDate && onDatePress) onDatePress(day);
      }}
    >
      <Texts style={styles.date}>{formatDateTime(departureDate, 'MMM Do')}</Texts>
      <Texts style={styles.amount}>{`₹ ${amount2(amount)}`}</Texts>
    </Pressable>
  );
}

/** A chip of the fare calendar: the day and its fare. */
export const DateItem = memo(DateChip);

const styles = StyleSheet.create({
  chip: {
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginHorizontal: 3,
    alignItems: 'center',
  },
  date: { fontSize: 12, fontWeight: 'bold', color: COLORS.fonts.black4 },
  amount: { fontSize: 11, color: COLORS.fonts.black6 },
});
