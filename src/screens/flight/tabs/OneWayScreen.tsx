import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import { DatePicker, DateDisplay, RadioBtn, Texts } from '../../../components';
import { setSearchBody, setUpMeals, useAppDispatch, useAppSelector } from '../../../store';
import {
  CheckNumberOfAdults,
  GREY,
  ValidateDestination,
  ValidateFlightClass,
  ValidateOrigin,
} from '../../../utils';
import { navigateTo, type AppNavigation } from '../../../utils/navigation';
import { buildOneWayTabBody } from './tabBodies';
import { PlaceTiles, tabStyles, TravellersBox } from './TabParts';

dayjs.extend(localizedFormat);

const FARE_TYPES = ['Regular', 'Student'] as const;

interface Props {
  navigation: AppNavigation;
  route?: { params?: { type?: unknown } };
}

/** The one-way tab of the flight search section. */
export function OneWayScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const origin = useAppSelector((s) => s.flightReducer.flightOrigin);
  const destination = useAppSelector((s) => s.flightReducer.flightDestination);
  const [departure, setDeparture] = useState(() => new Date());
  const [pickerShown, setPickerShown] = useState(false);
  const [adults, setAdults] = useState(1);
  const [children, setChildren] = useState(0);
  const [infants, setInfants] = useState(0);
  const [cabinClass, setCabinClass] = useState('1');
  const [fareType, setFareType] = useState<string>('Regular');
  const withTravellers = route?.params?.type === undefined;

  const onSearchPress = () => {
    const body = buildOneWayTabBody({
      origin,
      destination,
      adults,
      children,
      infants,
      cabinClass,
      departure,
      returnDate: departure,
      fareType,
    });
    if (!ValidateDestination(body.Destination)) return;
    if (!ValidateOrigin(body.Origin)) return;
    if (!ValidateFlightClass(cabinClass)) return;
    if (!CheckNumberOfAdults(body.Adult)) return;
    dispatch(setSearchBody(body));
    dispatch(setUpMeals(body.Adult, body.Child, body.Infant));
    navigateTo(navigation, 'SelectFlightScreen');
  };

  return (
    <View style={tabStyles.screen}>
      <ScrollView contentContainerStyle={tabStyles.content}>
        <PlaceTiles navigation={navigation} testID="oneway" />
        <Pressable
          testID="oneway-departure-date"
          accessibilityRole="button"
          onPress={() => setPickerShown(true)}
        >
          <DateDisplay
            imageName={images.calender}
            title="Departure Date"
            destination={dayjs(departure).format('LL')}
          />
        </Pressable>
        <View style={styles.fareBox}>
          <Texts style={styles.caption}>Fare Type</Texts>
          <View style={styles.fareRow}>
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
          </View>
        </View>
        {withTravellers ? (
          <TravellersBox
            testID="oneway"
            adults={adults}
            kids={children}
            infants={infants}
            setAdults={setAdults}
            setKids={setChildren}
            setInfants={setInfants}
            cabinClass={cabinClass}
            setCabinClass={setCabinClass}
          />
        ) : null}
        <Pressable
          testID="oneway-search"
          accessibilityRole="button"
          onPress={onSearchPress}
          style={tabStyles.search}
        >
          <Texts style={tabStyles.searchText}>Search Flight</Texts>
        </Pressable>
      </ScrollView>
      <DatePicker show={pickerShown} setShow={setPickerShown} date={departure} setDate={setDeparture} />
    </View>
  );
}

const styles = StyleSheet.create({
  fareBox: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 10,
    padding: 10,
    marginTop: 12,
  },
  caption: { fontSize: 12, marginBottom: 6 },
  fareRow: { flexDirection: 'row' },
  fare: { marginRight: 24 },
});
