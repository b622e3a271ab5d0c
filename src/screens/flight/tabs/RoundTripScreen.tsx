import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import { DatePicker, DateDisplay, Texts } from '../../../components';
import { setSearchBody, setUpMeals, useAppDispatch, useAppSelector } from '../../../store';
import {
  CheckNumberOfAdults,
  ValidateDestination,
  ValidateFlightClass,
  ValidateOrigin,
  ValidateRoundDate,
} from '../../../utils';
import { navigateTo, type AppNavigation } from '../../../utils/navigation';
import { buildRoundTripTabBody } from './tabBodies';
import { PlaceTiles, tabStyles, TravellersBox } from './TabParts';

const DAY_MS = 24 * 60 * 60 * 1000;
const after24Hours = (date: Date) => new Date(date.getTime() + DAY_MS);

/** The round-trip tab of the flight search section. */
export function RoundTripScreen({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const origin = useAppSelector((s) => s.flightReducer.flightOrigin);
  const destination = useAppSelector((s) => s.flightReducer.flightDestination);
  const [departure, setDeparture] = useState(() => new Date());
  const [returnDate, setReturnDate] = useState(() => after24Hours(departure));
  const [departurePicker, setDeparturePicker] = useState(false);
  const [returnPicker, setReturnPicker] = useState(false);
  const [adults, setAdults] = useState(1);
  const [children, setChildren] = useState(0);
  const [infants, setInfants] = useState(0);
  const [cabinClass, setCabinClass] = useState('1');

  const onSearchPress = () => {
    const body = buildRoundTripTabBody({
      origin,
      destination,
      adults,
      children,
      infants,
      cabinClass,
      departure,
      returnDate,
    });
    if (!ValidateDestination(body.Destination)) return;
    if (!ValidateOrigin(body.Origin)) return;
    if (!ValidateRoundDate(departure, returnDate)) return;
    if (!ValidateFlightClass(cabinClass)) return;
    if (!CheckNumberOfAdults(body.Adult)) return;
    dispatch(setSearchBody(body));
    dispatch(setUpMeals(body.Adult, body.Child, body.Infant));
    navigateTo(navigation, body.DI === 'I' ? 'SearchRTInternationalScreen' : 'SearchRoundTripScreen');
  };

  return (
    <View style={tabStyles.screen}>
      <ScrollView contentContainerStyle={tabStyles.content}>
        <PlaceTiles navigation={navigation} testID="roundtrip" />
        <View style={styles.dates}>
          <Pressable
            testID="roundtrip-departure-date"
            accessibilityRole="button"
            onPress={() => setDeparturePicker(true)}
            style={styles.date}
          >
            <DateDisplay
              imageName={images.calender}
              title="Departure Date"
              destination={dayjs(departure).format('DD MMM YYYY')}
            />
          </Pressable>
          <Pressable
            testID="roundtrip-return-date"
            accessibilityRole="button"
            onPress={() => setReturnPicker(true)}
            style={styles.date}
          >
            <DateDisplay
              imageName={images.calender}
              title="Arrival Date"
              destination={dayjs(returnDate).format('DD MMM YYYY')}
            />
          </Pressable>
        </View>
        <TravellersBox
          testID="roundtrip"
          adults={adults}
          kids={children}
          infants={infants}
          setAdults={setAdults}
          setKids={setChildren}
          setInfants={setInfants}
          cabinClass={cabinClass}
          setCabinClass={setCabinClass}
        />
        <Pressable
          testID="roundtrip-search"
          accessibilityRole="button"
          onPress={onSearchPress}
          style={tabStyles.search}
        >
          <Texts style={tabStyles.searchText}>Search Flight</Texts>
        </Pressable>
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

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  date: { marginBottom: 8 },
});
