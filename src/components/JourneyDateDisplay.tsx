/*
 * Draws one row with two city boxes, a date box and a delete button, and mounts the date picker
 * beside them. The row keeps only one piece of state, whether the picker is open; cities and date
 * come in as props and changes go out through callbacks. Pressing the date box opens the picker,
 * which gets the caller's setDate directly, so a picked day reaches the caller without passing
 * through this component.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BLUE_BUTTON_COLOR } from '../utils';
import { DatePickerMultiCity } from './DatePickerMultiCity';
import { Texts } from './Texts';
import { MaterialIcons } from '@/components/icons';
import { theme } from '@/utils/theme';

export interface JourneyDateDisplayProps {
  title1?: string;
  subtitle1?: string;
  title2?: string;
  subtitle2?: string;
  /**
   * May be missing, null or unparsable: the date box then shows the DATE placeholder, while the
   * picker still receives this raw value.
   */
  date?: Date | string | null;
  setDate: (date: Date) => void;
  minDate?: unknown;
  onDeletePress?: () => void;
  /**
   * Shared by both city boxes and not told which one was pressed.
   */
  onCityPress?: () => void;
  testID?: string;
}

/** One leg row of the multi-city flight form. */
export function JourneyDateDisplay({
  title1,
  subtitle1,
  title2,
  subtitle2,
  date,
  setDate,
  minDate,
  onDeletePress,
  onCityPress,
  testID = 'journey-leg',
}: JourneyDateDisplayProps) {
  // The setter goes to the picker too, so the picker can change this flag itself.
  const [show, setShow] = useState(false);
  // The check comes first because dayjs(undefined) means the current moment, so an unset date
  // would otherwise be shown as today.
  const day = date ? dayjs(date) : null;
  // A string dayjs cannot parse gives an object whose isValid() is false; without this test the
  // box would print "Invalid Date".
  const hasDate = day !== null && day.isValid();
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}-from`}
        accessibilityRole="button"
        onPress={onCityPress}
        style={styles.box}
      >
        {title1 ? (
          <>
            <Texts style={styles.title}>{title1}</Texts>
            <Texts style={styles.subtitle}>{subtitle1}</Texts>
          </>
        ) : (
          <Texts style={styles.title}>FROM</Texts>
        )}
      </Pressable>
      <Pressable testID={`${testID}-to`} accessibilityRole="button" onPress={onCityPress} style={styles.box}>
        {title2 ? (
          <>
            <Texts style={styles.title}>{title2}</Texts>
            <Texts style={styles.subtitle}>{subtitle2}</Texts>
          </>
        ) : (
          <Texts style={styles.title}>TO</Texts>
        )}
      </Pressable>
      <Pressable
        testID={`${testID}-date`}
        accessibilityRole="button"
        onPress={() => setShow(true)}
        style={styles.box}
      >
        {hasDate ? (
          <>
            <Texts style={styles.title}>{day.format('DD MMM')}</Texts>
            <Texts style={styles.subtitle}>{day.format('ddd, YYYY')}</Texts>
          </>
        ) : (
          <Texts style={styles.title}>DATE</Texts>
        )}
      </Pressable>
      <Pressable
        testID={`${testID}-delete`}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        onPress={onDeletePress}
      >
        <MaterialIcons name="cancel" size={20} color={BLUE_BUTTON_COLOR} />
      </Pressable>
      <DatePickerMultiCity date={date} setDate={setDate} minDate={minDate} show={show} setShow={setShow} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: theme.surface, flexDirection: 'row', alignItems: 'center', padding: 8 },
  box: { flex: 1, paddingHorizontal: 4 },
  title: { fontWeight: 'bold', fontSize: 15 },
  subtitle: { fontSize: 12 },
});
