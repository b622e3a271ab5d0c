/*
 * Draws the round-trip search form and starts its search. The airports come from the store; the
 * two dates, their pickers and the travellers are local to the screen. The dates are linked: the
 * departure picker is given a callback that resets the return, and the return picker takes the
 * departure as its minimum. On search the request is built, checked together with the date pair,
 * and passed to startSearch with the list that suits its DI.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DatePicker } from '@/components';
import { useAppSelector } from '@/store';
import { ValidateRoundDate } from '@/utils';
import type { AppNavigation } from '@/utils/navigation';
import { buildRoundTripTabBody } from './tabBodies';
import {
  DateTile,
  PlaceTiles,
  SearchButton,
  searchAllowed,
  tabStyles,
  travellerChoices,
  TravellersBox,
  useStartSearch,
  useTravellers,
} from './TabParts';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Adds elapsed time and keeps the original Date unchanged: 5 December 10:00 gives 6 December
 * 10:00. Where the clocks change in between, the local hour shifts.
 */
const after24Hours = (date: Date) => new Date(date.getTime() + DAY_MS);

/** The round-trip tab of the flight search section. */
export function RoundTripScreen({ navigation }: { navigation: AppNavigation }) {
  const origin = useAppSelector((s) => s.flightReducer.flightOrigin);
  const destination = useAppSelector((s) => s.flightReducer.flightDestination);
  const [departure, setDeparture] = useState(() => new Date());
  // Reads the departure state's first value, so both dates start from the same moment.
  const [returnDate, setReturnDate] = useState(() => after24Hours(departure));
  const [departurePicker, setDeparturePicker] = useState(false);
  const [returnPicker, setReturnPicker] = useState(false);
  const travellers = useTravellers();
  const startSearch = useStartSearch(navigation);

  const onSearchPress = () => {
    const body = buildRoundTripTabBody({
      origin,
      destination,
      ...travellerChoices(travellers),
      departure,
      returnDate,
    });
    // The date check is passed as a function, leaving searchAllowed to decide when it runs among
    // its other checks. It compares the Date values in state rather than texts from the body.
    if (!searchAllowed(body, travellers.cabinClass, () => ValidateRoundDate(departure, returnDate))) return;
    // A DI of 'I' opens the international list; any other value opens the ordinary round-trip
    // list.
    startSearch(body, body.DI === 'I' ? 'SearchRTInternationalScreen' : 'SearchRoundTripScreen');
  };

  // The departure picker's updatedDate callback replaces the return date even if one was chosen
  // before: with a return of 20 December, a callback for 10 December sets it to the 11th. Each
  // picker has its own shown flag, so opening one does not open the other.
  return (
    <View style={tabStyles.screen}>
      <ScrollView contentContainerStyle={tabStyles.content}>
        <PlaceTiles navigation={navigation} testID="roundtrip" />
        <View style={styles.dates}>
          <DateTile
            testID="roundtrip-departure-date"
            title="Departure Date"
            text={dayjs(departure).format('DD MMM YYYY')}
            onPress={() => setDeparturePicker(true)}
            style={styles.date}
          />
          <DateTile
            testID="roundtrip-return-date"
            title="Arrival Date"
            text={dayjs(returnDate).format('DD MMM YYYY')}
            onPress={() => setReturnPicker(true)}
            style={styles.date}
          />
        </View>
        <TravellersBox testID="roundtrip" {...travellers} />
        <SearchButton testID="roundtrip-search" onPress={onSearchPress} />
      </ScrollView>
      <DatePicker
        show={departurePicker}
        setShow={setDeparturePicker}
        date={departure}
        setDate={setDeparture}
        type="A"
        updatedDate={(picked) => setReturnDate(after24Hours(picked))}
      />
      <DatePicker
        show={returnPicker}
        setShow={setReturnPicker}
        date={returnDate}
        setDate={setReturnDate}
        minDate={departure}
      />
    </View>
  );
}

/**
 * Wrapping lets the second date tile drop below the first when the row is too narrow for both.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  date: { marginBottom: 8 },
});
