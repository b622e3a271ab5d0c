/*
 * Collects a city, a pick-up date and time and a package, and starts a local cab search from them.
 * The city comes from the store, while the times and the package live in this component. A tap on
 * the search button builds the request body and hands it to the shared starter, which stores it,
 * sends it and opens the result list.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { cabLocalSearchApiFunction } from '@/api';
import type { CabLocalPackage } from '@/api/types/cab';
import { JourneyDisplay } from '@/components';
import { setLocalCabSearch, setLocalRawData, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import type { AppNavigation } from '@/utils/navigation';
import { DateTimeTiles, formStyles, SearchCabButton, TripKindRow, useStartCabSearch } from './FormParts';
import { startTimes } from './OutStation';
import { buildLocalBody, placeText } from './searchBodies';

/**
 * The caption is what the user reads and the value is what goes into the body. They differ in
 * spacing, so one cannot stand in for the other.
 */
const PACKAGES = [
  { caption: 'Full Day( 8 Hours/80 Kms )', value: 'Full Day ( 8 Hours / 80 Kms )', testID: 'local-full-day' },
  { caption: 'Half Day( 4 Hours/40 Kms )', value: 'Half Day ( 4 Hours / 40 Kms )', testID: 'local-half-day' },
] as const;

/**
 * Each key names both the tile's entry in times and the field spread into the body, so renaming
 * one changes what buildLocalBody receives.
 */
const SLOTS = [
  { key: 'pickUpDate', testID: 'local-pickup-date', title: 'PickUp Date', mode: 'date' },
  { key: 'pickUpTime', testID: 'local-pickup-time', title: 'PickUp Time', mode: 'time' },
] as const;

/** The local tab of the cab search: a cab inside one city for a package of hours and kilometres. */
export function Local({ navigation }: { navigation: AppNavigation }) {
  const city = useAppSelector((s) => s.cabReducer.cabLocalOrigin);
  const ip = useAppSelector((s) => s.commonReducer.ip);
  const [times, setTimes] = useState(() => startTimes(SLOTS));
  // The empty string means no package is chosen yet, so no radio button is marked at first.
  const [journeyType, setJourneyType] = useState<CabLocalPackage | ''>('');
  const startSearch = useStartCabSearch(navigation, 'Local');

  const search = () => {
    // a package is asked for, as on the other two forms, instead of sending a placeholder number
    if (journeyType === '') {
      SnackMessage('Please Select Journey Type');
      return;
    }
    // Reached only with a package chosen; the check above also narrows the type, removing the
    // empty string.
    const body = buildLocalBody({ journeyType, city, ...times, ip });
    startSearch(body, cabLocalSearchApiFunction, setLocalRawData, setLocalCabSearch);
  };

  return (
    <View style={formStyles.screen}>
      <ScrollView contentContainerStyle={formStyles.content}>
        <JourneyDisplay
          testID="local-city"
          navigation={navigation}
          icon="car"
          title={placeText(city) || 'Select Origin'}
          type="cab"
          subType="Local"
        />
        <DateTimeTiles
          slots={SLOTS}
          values={times}
          onPick={(key, d) => setTimes((t) => ({ ...t, [key]: d }))}
        />
        <TripKindRow testID="local-kinds" options={PACKAGES} value={journeyType} onChange={setJourneyType} />
        <SearchCabButton testID="local-search" onPress={search} />
      </ScrollView>
    </View>
  );
}
