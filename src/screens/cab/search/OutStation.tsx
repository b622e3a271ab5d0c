/*
 * Collects two cities, pick-up and drop-off times and a trip kind, and starts an outstation cab
 * search from them. The cities live in the store, so the swap button works by dispatching, while
 * times and kind are local state. Searching builds a body from both sources and hands it to the
 * shared starter along with the request function and the two store actions. The helper that fills
 * the initial times is exported and serves the local and transfer forms too.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { cabSearchApiFunction } from '@/api';
import type { CabOutStationJourney } from '@/api/types/cab';
import { images } from '@/assets/images';
import { JourneyDisplay } from '@/components';
import {
  setCabDestination,
  setCabOrigin,
  setCabSearch,
  setOutStationRawData,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { BLUE_BUTTON_COLOR, SnackMessage } from '@/utils';
import type { AppNavigation } from '@/utils/navigation';
import { DateTimeTiles, formStyles, SearchCabButton, TripKindRow, useStartCabSearch } from './FormParts';
import { buildOutStationBody, placeText } from './searchBodies';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

const KINDS = [
  { caption: 'Round trip', value: 'ROUND TRIP', testID: 'outstation-round-trip' },
  { caption: 'One way', value: 'ONE WAY', testID: 'outstation-one-way' },
] as const;

/**
 * The tiles are laid out two to a row in this order, so the four slots give a pick-up row followed
 * by a drop-off row. Moving an entry would mix the pairs.
 */
const SLOTS = [
  { key: 'pickUpDate', testID: 'outstation-pickup-date', title: 'PickUp Date', mode: 'date' },
  { key: 'pickUpTime', testID: 'outstation-pickup-time', title: 'PickUp Time', mode: 'time' },
  { key: 'dropOffDate', testID: 'outstation-dropoff-date', title: 'Drop-off Date', mode: 'date' },
  { key: 'dropOffTime', testID: 'outstation-dropoff-time', title: 'Drop-off Time', mode: 'time' },
] as const;

/**
 * The tiles report a picked slot's key as a plain string; the cast to this type in onPick holds
 * because the keys come from SLOTS itself.
 */
type SlotKey = (typeof SLOTS)[number]['key'];

/** Fresh date and time values: all the moment the form is first shown. */
export function startTimes<K extends string>(keys: readonly { key: K }[]): Record<K, Date> {
  // Read once, so the date and time slots start at exactly the same instant.
  const now = new Date();
  // Each key gets its own Date object, so changing one in place cannot alter another. Slots keyed
  // pickUpDate and pickUpTime give a record with just those two fields; the cast restores the key
  // names that Object.fromEntries loses.
  return Object.fromEntries(keys.map((s) => [s.key, new Date(now.getTime())])) as Record<K, Date>;
}

/** The outstation tab of the cab search: a trip from one city to another. */
export function OutStation({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const origin = useAppSelector((s) => s.cabReducer.cabOrigin);
  const destination = useAppSelector((s) => s.cabReducer.cabDestination);
  const ip = useAppSelector((s) => s.commonReducer.ip);
  // Passed as a function so that the clock is read on the first render only; later renders keep
  // the picked values.
  const [times, setTimes] = useState(() => startTimes(SLOTS));
  const [journeyType, setJourneyType] = useState<CabOutStationJourney | ''>('');
  const startSearch = useStartCabSearch(navigation, 'OutStation');

  const swap = () => {
    // Both values were captured by this render, so the first dispatch does not affect the second.
    // With origin A and destination B, the store ends with B and A; reading the origin afresh
    // after the first dispatch would give B twice.
    dispatch(setCabOrigin(destination));
    dispatch(setCabDestination(origin));
  };

  const search = () => {
    if (journeyType === '') {
      SnackMessage('Please Select Journey Type');
      return;
    }
    // The spread adds the four slot values under their keys, next to the kind, the cities and the
    // ip.
    const body = buildOutStationBody({ journeyType, origin, destination, ...times, ip });
    // The last argument stores the cabs found. The starter dispatches the same action with an
    // empty array to clear the previous list.
    startSearch(body, cabSearchApiFunction, setOutStationRawData, setCabSearch);
  };

  return (
    <View style={formStyles.screen}>
      <ScrollView contentContainerStyle={formStyles.content}>
        <View>
          <JourneyDisplay
            testID="outstation-origin"
            navigation={navigation}
            icon="car"
            title={placeText(origin) || 'Select Origin'}
            type="cab"
            subType="OutStation"
          />
          <View style={formStyles.gap} />
          <JourneyDisplay
            testID="outstation-destination"
            navigation={navigation}
            imageName={images.takeoff}
            title={placeText(destination) || 'Select Destination'}
            type="cab"
            subType="OutStation"
          />
          <Pressable
            testID="outstation-swap"
            accessibilityRole="button"
            accessibilityLabel="Swap origin and destination"
            onPress={swap}
            style={styles.swap}
          >
            <Ionicons name="swap-vertical" size={24} color={theme.textInverse} />
          </Pressable>
        </View>
        <DateTimeTiles
          slots={SLOTS}
          values={times}
          onPick={(key, d) => setTimes((t) => ({ ...t, [key as SlotKey]: d }))}
        />
        <TripKindRow
          testID="outstation-kinds"
          options={KINDS}
          value={journeyType}
          onChange={setJourneyType}
        />
        <SearchCabButton testID="outstation-search" onPress={search} />
      </ScrollView>
    </View>
  );
}

/**
 * The button is positioned against the View around the two city tiles, so it lies over them and
 * takes no space of its own. A radius of 20 on a 40 by 40 box makes it a circle.
 */
const styles = StyleSheet.create({
  swap: {
    position: 'absolute',
    alignSelf: 'center',
    top: 35,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BLUE_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
