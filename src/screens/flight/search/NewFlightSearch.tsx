/*
 * Lays out the flight search form and its date picker. All state and actions come from one
 * useFlightSearchForm call, and the same form object goes to every block, so a change made in one
 * block shows in the others.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DatePicker, HeaderOnSearch } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { goBack } from '@/utils/navigation';
import {
  ClassPanel,
  DateTiles,
  FareChips,
  PassengerPanel,
  PlaceRows,
  SearchButton,
  TripSwitch,
} from './SearchFormParts';
import { useFlightSearchForm } from './useFlightSearchForm';
import { theme } from '@/utils/theme';

/** The flight search form: airports, trip kind, dates, class, travellers and special fare. */
export function NewFlightSearch({ navigation }: ScreenProps<'NewFlightSearch'>) {
  const form = useFlightSearchForm(navigation);
  const { picker } = form;
  // The picker sits outside the ScrollView, so it does not scroll with the form; both date tiles
  // share it, and the form's picker part says which date it edits. The "handled" setting lets a
  // tap reach a button while the keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.screen}>
      <HeaderOnSearch title="Search Flight" onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PlaceRows form={form} />
        <TripSwitch form={form} />
        <DateTiles form={form} />
        <ClassPanel form={form} />
        <PassengerPanel form={form} />
        <FareChips form={form} />
        <SearchButton form={form} />
      </ScrollView>
      <DatePicker
        show={picker.shown}
        setShow={picker.setShown}
        date={picker.date}
        setDate={picker.setDate}
        calenderType={picker.calenderType}
        setDateII={picker.setNextDay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundPale },
  body: { paddingHorizontal: 16, paddingBottom: 30 },
});
