/*
 * Collects a city, a pick-up point, a drop area, a time and a transfer kind, and starts a transfer
 * search from them. The three places come from the store; the kind and the times are local state.
 * The kind is also copied to state outside the component, where the place picker can read it, and
 * cleared when the form unmounts. Searching follows the same path as the other forms: check the
 * kind, build the body, hand it to the shared starter.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { transferSearchApiFunction } from '@/api';
import type { CabTransferKind } from '@/api/types/cab';
import { JourneyDisplay } from '@/components';
import { setTransferCabSearch, setTransferRawData, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import type { AppNavigation } from '@/utils/navigation';
import { setTransferKind } from './cabSearchState';
import { DateTimeTiles, formStyles, SearchCabButton, TripKindRow, useStartCabSearch } from './FormParts';
import { startTimes } from './OutStation';
import { buildTransferBody, placeText } from './searchBodies';

/**
 * The value is used twice: it is sent in the search body and shared with the place picker as the
 * current kind.
 */
const KINDS = [
  { caption: 'Airport', value: 'AIRPORT', testID: 'transfer-airport' },
  { caption: 'Railway', value: 'RAILWAY', testID: 'transfer-railway' },
  { caption: 'Area', value: 'AREA', testID: 'transfer-area' },
] as const;

const SLOTS = [
  { key: 'pickUpDate', testID: 'transfer-pickup-date', title: 'PickUp Date', mode: 'date' },
  { key: 'pickUpTime', testID: 'transfer-pickup-time', title: 'PickUp Time', mode: 'time' },
] as const;

/** The transfer tab of the cab search: from a city's airport, railway station or area to a drop area. */
export function Transfer({ navigation }: { navigation: AppNavigation }) {
  const city = useAppSelector((s) => s.cabReducer.cabTransferCity);
  const point = useAppSelector((s) => s.cabReducer.cabTransferPort);
  const area = useAppSelector((s) => s.cabReducer.cabTransferArea);
  const ip = useAppSelector((s) => s.commonReducer.ip);
  const [times, setTimes] = useState(() => startTimes(SLOTS));
  // Empty until a kind is tapped, and the effect below shares that empty value as well.
  const [journeyType, setJourneyType] = useState<CabTransferKind | ''>('');
  const startSearch = useStartCabSearch(navigation, 'Transfer');

  // the place picker lists the points of the kind shown here
  useEffect(() => {
    setTransferKind(journeyType);
  }, [journeyType]);
  // Kept apart from the effect above because its empty dependency list makes the cleanup run on
  // unmount. As a cleanup of that effect it would also run at every change of kind.
  useEffect(() => () => setTransferKind(''), []);

  const search = () => {
    // Stops before the starter is called, so nothing is stored, the old results stay and the list
    // does not open.
    if (journeyType === '') {
      SnackMessage('Please Select Journey Type');
      return;
    }
    const body = buildTransferBody({ journeyType, city, point, area, ...times, ip });
    startSearch(body, transferSearchApiFunction, setTransferRawData, setTransferCabSearch);
  };

  // The three tiles differ only in test id, title and status. The status tells the places of the
  // form apart: 1 for the city, 2 for the pick-up point, 3 for the drop area.
  const tile = (status: number, testID: string, title: string) => (
    <JourneyDisplay
      testID={testID}
      navigation={navigation}
      icon="car"
      title={title}
      type="cab"
      subType="Transfer"
      status={status}
    />
  );

  return (
    <View style={formStyles.screen}>
      <ScrollView contentContainerStyle={formStyles.content}>
        {tile(1, 'transfer-city', placeText(city) || 'Select City')}
        <View style={formStyles.gap} />
        {tile(2, 'transfer-point', placeText(point) || 'Select Airport/Railway/Area')}
        <View style={formStyles.gap} />
        {tile(3, 'transfer-drop', placeText(area) || 'Select Area')}
        <DateTimeTiles
          slots={SLOTS}
          values={times}
          onPick={(key, d) => setTimes((t) => ({ ...t, [key]: d }))}
        />
        <TripKindRow testID="transfer-kinds" options={KINDS} value={journeyType} onChange={setJourneyType} />
        <SearchCabButton testID="transfer-search" onPress={search} />
      </ScrollView>
    </View>
  );
}
