import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { busCityListApiFunction } from '@/api';
import type { BusCity } from '@/api/types/bus';
import { Loader } from '@/components';
import {
  PickerHeader,
  PlaceFields,
  PlaceList,
  placesMatching,
  type PlaceField,
} from '@/components/placePicker';
import { useRequest, withoutInput } from '@/hooks/useRequest';
import { setBusDestination, setBusOrigin, useAppDispatch } from '@/store';
import type { ScreenProps } from '@/navigation/screenProps';
import { goBack } from '@/utils/navigation';
import { asText, drawableRecords, isRecord } from '@/utils/readers';
import { tellUnreadable } from '@/utils/snackbarFailure';
import { builtInBusCities } from './searchBody';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/** The cities to list for a typed text: the built-in five while it is empty, else the fetched ones. */
export function busCitiesFor(text: string, fetched: readonly BusCity[]): readonly BusCity[] {
  if (text === '') return builtInBusCities;
  return placesMatching(text, fetched, (c) => c.CityName);
}

/** The bus city picker: a FROM pick is stored at once and keeps it open; a TO pick is stored and closes it. */
export function SelectBusCityModal({ navigation }: ScreenProps<'SelectBusCityModal'>) {
  const dispatch = useAppDispatch();
  const [cities, setCities] = useState<BusCity[]>([]);
  const [loading, setLoad] = useState(true);
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const [fromPick, setFromPick] = useState<BusCity | null>(null);
  const [shown, setShown] = useState<PlaceField | null>('from');

  // the five built-in cities stay offered whatever the answer; a list that did not come is told
  const { send: askCities } = useRequest(withoutInput(busCityListApiFunction), {
    name: 'Bus city list',
    // the picker draws its own loader
    loader: false,
    onData: (data) => {
      const list = isRecord(data) ? data.BusCities : undefined;
      // a city without a name or an id cannot be searched, so it is left out
      const { records, unreadable } = drawableRecords<BusCity>(list, ['CityId', 'CityName']);
      if (Array.isArray(list) && !unreadable) setCities(records);
      else tellUnreadable();
    },
    onSettled: () => setLoad(false),
  });

  useEffect(() => void askCities(), [askCities]);

  const pickFrom = (city: BusCity) => {
    setFromPick(city);
    dispatch(setBusOrigin(city));
  };

  const pickTo = (city: BusCity) => {
    dispatch(setBusDestination(city));
    goBack(navigation);
  };

  const list = (field: PlaceField) => (
    <PlaceList
      testID={`bus-city-${field}-list`}
      places={busCitiesFor(field === 'from' ? fromText : toText, cities)}
      onPick={field === 'from' ? pickFrom : pickTo}
      rowTestID={(c) => `bus-city-${asText(c.CityId)}`}
      name={(c) => asText(c.CityName)}
      detail={(c) => (asText(c.City) ? asText(c.City) : undefined)}
      icon={<Ionicons name="bus" size={30} color={theme.icon} style={styles.icon} />}
    />
  );

  return (
    <View style={styles.screen}>
      <PickerHeader testID="bus-city-back" onBackPress={() => goBack(navigation)} />
      <PlaceFields
        testIDPrefix="bus-city"
        hint="Enter City Name"
        picked={fromPick ? asText(fromPick.CityName) : null}
        fromText={fromText}
        onFromText={setFromText}
        toText={toText}
        onToText={setToText}
        startField="from"
        onShow={setShown}
        onResetFrom={() => {
          setFromPick(null);
          setFromText('');
          setShown('from');
        }}
      />
      {shown ? list(shown) : null}
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  icon: { marginRight: 12 },
});
