/*
 * Draws the one-way search form and starts its search. The airports are read from the store, while
 * the day, fare type and travellers last only as long as the screen is mounted. A press on search
 * builds the request from the values of that moment, puts it through searchAllowed, and only then
 * hands it to startSearch with the name of the list to open.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChoiceGroup, DatePicker, RadioBtn, Texts } from '@/components';
import { useAppSelector } from '@/store';
import type { AppNavigation } from '@/utils/navigation';
import { buildOneWayTabBody } from './tabBodies';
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

// The 'LL' format of the departure tile comes from this plugin, which must be registered before
// the first render. In dayjs's default English it gives a text such as December 5, 2026.
dayjs.extend(localizedFormat);

/**
 * Each entry is both the button's title and the value handed to the request builder, so rewording
 * one also changes what the builder receives.
 */
const FARE_TYPES = ['Regular', 'Student'] as const;

interface Props {
  navigation: AppNavigation;
  route?: { params?: { type?: unknown } };
}

/** The one-way tab of the flight search section. */
export function OneWayScreen({ navigation, route }: Props) {
  const origin = useAppSelector((s) => s.flightReducer.flightOrigin);
  const destination = useAppSelector((s) => s.flightReducer.flightDestination);
  // The function form creates the date once, on mount, rather than on every render.
  const [departure, setDeparture] = useState(() => new Date());
  const [pickerShown, setPickerShown] = useState(false);
  const travellers = useTravellers();
  const [fareType, setFareType] = useState<string>('Regular');
  // Only a missing type shows the travellers box; any other value, even null, hides it. The
  // travellers hook runs either way, so a search without the box still uses the values it holds.
  const withTravellers = route?.params?.type === undefined;
  const startSearch = useStartSearch(navigation);

  const onSearchPress = () => {
    // The builder is given a return date as well; a one-way trip has a single day, so the
    // departure fills both.
    const body = buildOneWayTabBody({
      origin,
      destination,
      ...travellerChoices(travellers),
      departure,
      returnDate: departure,
      fareType,
    });
    // A refusal leaves the form as it is, so the traveller can change a choice and press again.
    if (!searchAllowed(body, travellers.cabinClass)) return;
    startSearch(body, 'SelectFlightScreen');
  };

  // Every radio button compares itself with the one fareType value, so no two can be selected
  // together.
  return (
    <View style={tabStyles.screen}>
      <ScrollView contentContainerStyle={tabStyles.content}>
        <PlaceTiles navigation={navigation} testID="oneway" />
        <DateTile
          testID="oneway-departure-date"
          title="Departure Date"
          text={dayjs(departure).format('LL')}
          onPress={() => setPickerShown(true)}
        />
        <View style={tabStyles.box}>
          <Texts style={styles.caption}>Fare Type</Texts>
          <ChoiceGroup kind="radiogroup" label="Fare Type" style={styles.fareRow}>
            {FARE_TYPES.map((kind) => (
              <View key={kind} style={styles.fare}>
                <RadioBtn
                  testID={`oneway-fare-${kind}`}
                  title={kind}
                  isSelected={fareType === kind}
                  onPress={() => setFareType(kind)}
                />
              </View>
            ))}
          </ChoiceGroup>
        </View>
        {withTravellers ? <TravellersBox testID="oneway" {...travellers} /> : null}
        <SearchButton testID="oneway-search" onPress={onSearchPress} />
      </ScrollView>
      <DatePicker show={pickerShown} setShow={setPickerShown} date={departure} setDate={setDeparture} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 12, marginBottom: 6 },
  fareRow: { flexDirection: 'row' },
  fare: { marginRight: 24 },
});
