/*
 * Draws the two headers that the hotel booking screens share. HotelNameHeader takes the chosen
 * hotel and the search head straight from the hotel reducer, so its caller passes just the back
 * handler. HotelSteps takes its titles and colour from HOTEL_PAYMENT_FORM and leaves the drawing
 * to StepsHeader of the payment screens. Stored values are checked with isRecord before a field is
 * read, so a store without a hotel still renders.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Texts } from '@/components';
import { StepsHeader, type StepNumber } from '@/screens/payment';
import { HOTEL_PAYMENT_FORM } from '../payment/paymentForm';
import { useAppSelector } from '@/store';
import { GREEN_PRIMARY_COLOR } from '@/utils';
import type { AppNavigation } from '@/utils/navigation';
import { asText, isRecord } from '@/utils/readers';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/** A date-time of the search head in the given form; nothing when it does not read as a date. */
export function headDate(value: unknown, format: string): string {
  const text = asText(value);
  if (!text) return '';
  // A text such as "2025-03-09T00:00:00" comes out as "09/03/2025" under "DD/MM/YYYY".
  const d = dayjs(text);
  // dayjs formats an unreadable date as the words "Invalid Date"; this check keeps them off the
  // screen.
  return d.isValid() ? d.format(format) : '';
}

/** The header of the detail and room screens: back, the hotel's name, the stay's dates. */
export function HotelNameHeader({ onBackPress }: { onBackPress: () => void }) {
  const hotel = useAppSelector((s) => s.hotelReducer.selectedHotel);
  const head = useAppSelector((s) => s.hotelReducer.searchHotelDetails);
  // The empty record lets both date reads below go through when no search is stored.
  const h = isRecord(head) ? head : {};
  return (
    <View style={styles.bar}>
      <Pressable
        testID="hotel-header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
      >
        <Ionicons name="chevron-back" size={32} color={theme.textInverse} />
      </Pressable>
      <View style={styles.texts}>
        <Texts style={styles.name} numberOfLines={1}>
          {isRecord(hotel) ? asText(hotel.HotelName) : ''}
        </Texts>
        <Texts style={styles.dates}>
          {`${headDate(h.CheckInDate, 'DD/MM/YYYY')}-${headDate(h.CheckOutDate, 'DD/MM/YYYY')}`}
        </Texts>
      </View>
    </View>
  );
}

/** The three-step header of the hotel booking, with `current` marked. */
export function HotelSteps({ navigation, current }: { navigation: AppNavigation; current: StepNumber }) {
  // The form's `current` is a colour, renamed here because the prop `current` already holds the
  // step number.
  const { steps, current: colour } = HOTEL_PAYMENT_FORM;
  return (
    <View>
      {steps ? (
        <StepsHeader titles={steps} current={current} currentColour={colour} navigation={navigation} />
      ) : null}
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: GREEN_PRIMARY_COLOR, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { color: theme.textInverse, fontWeight: 'bold', fontSize: 15 },
  dates: { color: theme.textInverse, fontSize: 12 },
  rule: { height: 1, backgroundColor: theme.divider },
});
