/*
 * Lets the user choose the destination city and puts it in the store, where the search form reads
 * it. The server is asked once, with an empty text, when the screen opens; typing then filters
 * that stored list on the device through `citiesFor` and sends nothing. Picking a row stores the
 * city and closes the screen.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getHotelCityApiFunction } from '@/api';
import type { HotelCity } from '@/api/types/hotel';
import { images } from '@/assets/images';
import { Loader, Texts } from '@/components';
import { PlaceFields, PlaceList } from '@/components/placePicker';
import { setHotelDestination, useAppDispatch } from '@/store';
import { appColor } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import { goBack } from '@/utils/navigation';
import { asText, drawableRecords } from '@/utils/readers';
import { tellUnreadable } from '@/utils/snackbarFailure';
import { useRequest } from '@/hooks/useRequest';

import { citiesFor } from './popularCities';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/**
 * The bar with the back button; what going back means is left to the caller.
 */
export function HeaderOfHotel({ onBackPress }: { onBackPress?: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable
        testID="hotel-city-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
      >
        <Ionicons name="chevron-back" size={34} color={theme.textInverse} />
      </Pressable>
      <Texts style={styles.title}>Select City </Texts>
    </View>
  );
}

/**
 * The rows for whatever cities it is given; filtering has already happened in the caller.
 */
export function SearchFlatlist({
  searchedData,
  setSelectedData,
}: {
  /**
   * Drawn in the order received.
   */
  searchedData: readonly HotelCity[];
  setSelectedData: (city: HotelCity) => void;
}) {
  return (
    <PlaceList
      testID="hotel-city-list"
      places={searchedData}
      onPick={setSelectedData}
      rowTestID={(c) => `hotel-city-${asText(c.CityName)}`}
      name={(c) => asText(c.CityName)}
      icon={<Image source={images.hotel} style={styles.icon} />}
    />
  );
}

/** The hotel destination picker: the popular cities, or the server's cities matching the text. */
export function SelectHotelCityModal({ navigation }: ScreenProps<'SelectHotelCityModal'>) {
  const dispatch = useAppDispatch();
  // Stays empty until a usable answer arrives. Until then a typed text matches nothing, while an
  // empty text still lists the popular cities.
  const [cities, setCities] = useState<HotelCity[]>([]);
  // Starts true so that the loader is up from the first render, before the effect has sent the
  // request.
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const [picked, setPicked] = useState<HotelCity | null>(null);

  const list = useRequest(getHotelCityApiFunction, {
    name: 'hotel cities',
    // the picker draws its own loader
    loader: false,
    onData: (data) => {
      // a city without a name or an id cannot be searched: left out, and a list of none but such is told
      const { records, unreadable } = drawableRecords<HotelCity>(data, ['CityId', 'CityName']);
      // An answer that is no list, or one marked unreadable, is told to the user and leaves
      // `cities` as it was.
      if (!Array.isArray(data) || unreadable) tellUnreadable();
      else setCities(records);
    },
    onSettled: () => setLoading(false),
  });
  const { send } = list;
  // The empty text asks for the list as a whole, not for matches of something typed.
  useEffect(() => {
    send('');
  }, [send]);

  // The whole record is stored, not just the name, because the search body needs `CityId` as well
  // as `CityName`. The store is written before leaving, so the form already shows the new city on
  // return.
  const pick = (city: HotelCity) => {
    setPicked(city);
    dispatch(setHotelDestination(city));
    goBack(navigation);
  };

  return (
    <View style={styles.screen}>
      <HeaderOfHotel onBackPress={() => goBack(navigation)} />
      <PlaceFields
        testIDPrefix="hotel-city"
        fromCaption="Destination"
        hint="Enter Hotels City Name"
        picked={picked ? asText(picked.CityName) : null}
        fromText={text}
        onFromText={setText}
        withTo={false}
        startField="from"
        onShow={() => undefined}
        onResetFrom={() => {
          // Both are cleared together: the picked name leaves the field, and the empty text brings
          // the popular cities back. The destination in the store stays until another city is
          // picked.
          setPicked(null);
          setText('');
        }}
      />
      <SearchFlatlist searchedData={citiesFor(text, cities)} setSelectedData={pick} />
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  header: {
    height: 60,
    backgroundColor: appColor,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  title: { color: theme.textInverse, fontSize: 18, fontWeight: 'bold' },
  icon: { width: 22, height: 22, marginRight: 12 },
});
