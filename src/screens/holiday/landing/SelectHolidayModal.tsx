/*
 * Lets the user pick a holiday city: it loads the list at opening, narrows it by the typed text
 * and stores the chosen record. The pick does not travel back through navigation; it is dispatched
 * to the store, from which the landing page reads it. The loader is driven by a flag of this
 * screen, not by the shared one.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHolidayCityApiFunction } from '@/api';
import type { HolidayCity } from '@/api/types/holiday';
import { HeaderWithBack, Loader } from '@/components';
import { PlaceFields, PlaceList, placesMatching } from '@/components/placePicker';
import { useRequest, withoutInput } from '@/hooks/useRequest';
import { setHolidayDestination, useAppDispatch } from '@/store';
import { GREEN_PRIMARY_COLOR } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import { goBack } from '@/utils/navigation';
import { asText, drawableRecords } from '@/utils/readers';
import { tellUnreadable } from '@/utils/snackbarFailure';

import { CITY_LIST_FAILED, tellListRefusal, tellLoadFailure } from '../failures';
import { MaterialIcons } from '@/components/icons';
import { theme } from '@/utils/theme';

export { CITY_LIST_FAILED } from '../failures';

/** A city's name as the list shows and matches it; a city without one has an empty name. */
const nameOf = (city: HolidayCity) => asText(city.CityName);

export function SelectHolidayModal({ navigation }: ScreenProps<'SelectHolidayModal'>) {
  const dispatch = useAppDispatch();
  const [cities, setCities] = useState<HolidayCity[]>([]);
  const [typed, setTyped] = useState('');
  const [picked, setPicked] = useState<HolidayCity | null>(null);
  // True from the first render, because the request only starts in an effect after it; the loader
  // is thus up before the call is sent.
  const [loading, setLoading] = useState(true);
  const { send } = useRequest(withoutInput(getHolidayCityApiFunction), {
    name: 'Holiday city list',
    // the picker draws its own loader
    loader: false,
    onData: (data) => {
      // a city without a name cannot be shown or searched: left out, and a list of none but such is told
      const { records, unreadable } = drawableRecords<HolidayCity>(data, ['CityName']);
      // Either bad case leaves the cities as they were and only tells the user.
      if (!Array.isArray(data) || unreadable) tellUnreadable();
      else setCities(records);
    },
    onRefused: (message) => tellListRefusal(message, 'No cities found'),
    onFailed: (e) => tellLoadFailure('Holiday city list', e, CITY_LIST_FAILED),
    // The one place that takes the loader down; without it the loader would stay over the list.
    onSettled: () => setLoading(false),
  });

  // The void keeps the effect from returning the result of send, which React would take for a
  // cleanup function.
  useEffect(() => void send(), [send]);

  // The city is stored before leaving, so the landing page already has it when it comes back into
  // view.
  const pick = (city: HolidayCity) => {
    setPicked(city);
    dispatch(setHolidayDestination(city));
    goBack(navigation);
  };

  // Filtered anew from the full list on each render; the loaded cities are never narrowed
  // themselves, so deleting letters brings entries back.
  const shownCities = placesMatching(typed, cities, (c) => nameOf(c));

  return (
    <View style={styles.screen}>
      <HeaderWithBack title="Select Your City " onBackPress={() => goBack(navigation)} />
      <PlaceFields
        testIDPrefix="holiday-city"
        fromCaption="Destination"
        hint="Enter Destination City Name"
        picked={picked ? nameOf(picked) : null}
        fromText={typed}
        onFromText={setTyped}
        withTo={false}
        startField="from"
        onShow={() => {}}
        onResetFrom={() => {
          // Clears only this screen's text and pick. The destination in the store stays until
          // another city is picked.
          setTyped('');
          setPicked(null);
        }}
      />
      <PlaceList
        testID="holiday-city-list"
        places={shownCities}
        onPick={pick}
        rowTestID={(c) => `holiday-city-${nameOf(c)}`}
        name={nameOf}
        icon={
          <MaterialIcons name="holiday-village" size={22} color={GREEN_PRIMARY_COLOR} style={styles.icon} />
        }
      />
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  icon: { marginRight: 10 },
});
