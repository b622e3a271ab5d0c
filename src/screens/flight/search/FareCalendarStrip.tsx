/*
 * Draws the fare calendar as a narrow month label beside a sideways list of day chips. The parent
 * owns the days and the press handler; the strip keeps no state and hands the handler to each chip
 * unchanged.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { FareCalendarDay } from '@/api/types/flight';
import { Texts } from '@/components';
import { DateItem } from '@/components/flight';
import { formatMonth } from './stripFormat';
import { GREEN_SECONDARY_COLOR } from '@/utils';
import { asText } from '@/utils/readers';
import { theme } from '@/utils/theme';

export interface FareCalendarStripProps {
  days: FareCalendarDay[];
  onDayPress: (day: string) => void;
}

/** The month of the first day, then one chip per day of the fare calendar, scrolling sideways. */
function Strip({ days, onDayPress }: FareCalendarStripProps) {
  // With no days there is no month to show, so the whole strip, its height included, disappears.
  if (days.length === 0) return null;
  return (
    <View testID="fare-calendar" style={styles.strip}>
      <View style={styles.monthBox}>
        <Texts style={styles.month}>{formatMonth(days[0]?.DepartureDate)}</Texts>
      </View>
      <FlatList
        horizontal
        // the row takes the keyboard focus on the web build, where its arrow keys then scroll it
        focusable
        role="group"
        aria-label="Fare calendar"
        showsHorizontalScrollIndicator={false}
        data={days}
        keyExtractor={(day, i) => `${asText(day.DepartureDate)}-${asText(day.AirlineName)}-${i}`}
        renderItem={({ item }) => (
          <DateItem departureDate={item.DepartureDate} amount={item.BaseFare} onDatePress={onDayPress} />
        )}
        initialNumToRender={10}
      />
    </View>
  );
}

/**
 * The memo compares props by reference, so the parent must pass the same days array and the same
 * onDayPress to spare the list a new render.
 */
export const FareCalendarStrip = memo(Strip);

/**
 * A transform does not change layout: the month text is laid out 50 wide in a 28 wide box, then
 * turned upright, where its 50 fits the strip's height of 52.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    backgroundColor: theme.surface,
    marginBottom: 4,
  },
  monthBox: {
    width: 28,
    height: '100%',
    backgroundColor: GREEN_SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  month: {
    color: theme.textInverse,
    fontWeight: 'bold',
    fontSize: 12,
    width: 50,
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
  },
});
