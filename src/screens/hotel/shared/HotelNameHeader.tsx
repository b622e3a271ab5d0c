import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderOnStep, Texts } from '@/components';
import { useAppSelector } from '@/store';
import { GREEN_PRIMARY_COLOR } from '@/utils';
import { goBack, type AppNavigation } from '@/utils/navigation';
import { asText, isRecord } from '@/utils/readers';

/** A date-time of the search head in the given form; nothing when it does not read as a date. */
export function headDate(value: unknown, format: string): string {
  const text = asText(value);
  if (!text) return '';
  const d = dayjs(text);
  return d.isValid() ? d.format(format) : '';
}

/** The header of the detail and room screens: back, the hotel's name, the stay's dates. */
export function HotelNameHeader({ onBackPress }: { onBackPress: () => void }) {
  const hotel = useAppSelector((s) => s.hotelReducer.selectedHotel);
  const head = useAppSelector((s) => s.hotelReducer.searchHotelDetails);
  const h = isRecord(head) ? head : {};
  return (
    <View style={styles.bar}>
      <Pressable testID="hotel-header-back" accessibilityRole="button" onPress={onBackPress}>
        <Ionicons name="chevron-back" size={32} color="white" />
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

const ON = '#1d5ea5';
const OFF = 'grey';

/** The three-step header of the hotel booking, with `current` marked. */
export function HotelSteps({ navigation, current }: { navigation: AppNavigation; current: 1 | 2 | 3 }) {
  return (
    <View>
      <HeaderOnStep
        onPress={() => goBack(navigation)}
        step1="Step 1"
        title1="Hotel Review"
        color1={current === 1 ? ON : OFF}
        step2="Step 2"
        title2="Guest Details"
        color2={current === 2 ? ON : OFF}
        step3="Step 3"
        title3="Payment"
        color3={current === 3 ? ON : OFF}
      />
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: GREEN_PRIMARY_COLOR, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  dates: { color: 'white', fontSize: 12 },
  rule: { height: 1, backgroundColor: '#d3d3d3' },
});
