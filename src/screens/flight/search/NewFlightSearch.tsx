import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React, { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { DateDisplay, DatePicker, HeaderOnSearch, PassengerViewCount, Texts } from '@/components';
import type { CountUpdate } from '@/components';
import { setSearchBody, setUpMeals, useAppDispatch, useAppSelector } from '@/store';
import {
  appColor,
  BLUE_BUTTON_COLOR,
  CheckNumberOfAdults,
  COLORS,
  GREEN_PRIMARY_COLOR,
  GREY,
  ValidateDestination,
  ValidateFlightClass,
  ValidateOrigin,
  ValidateRoundDate,
} from '@/utils';
import { goBack, navigateTo, type AppNavigation } from '@/utils/navigation';
import { RadioButton } from './RadioButton';
import {
  buildOneWayBody,
  buildRoundTripBody,
  CLASS_LABELS,
  passengerSummary,
  SPECIAL_FARES,
  type SearchChoices,
} from './searchBody';

dayjs.extend(localizedFormat);

type TripKind = 'oneWay' | 'roundTrip';

const DAY_MS = 24 * 60 * 60 * 1000;

function counterSetter(set: React.Dispatch<React.SetStateAction<number>>) {
  return (update: CountUpdate) => set((n) => update(n));
}

/** The flight search form: airports, trip kind, dates, class, travellers and special fare. */
export function NewFlightSearch({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const origin = useAppSelector((s) => s.flightReducer.flightOrigin);
  const destination = useAppSelector((s) => s.flightReducer.flightDestination);

  const [trip, setTrip] = useState<TripKind>('oneWay');
  const [departure, setDeparture] = useState(() => new Date());
  const [returnDate, setReturnDate] = useState(() => new Date(departure.getTime() + DAY_MS));
  const [calenderType, setCalenderType] = useState(1);
  const [showPicker, setShowPicker] = useState(false);
  const [classLabel, setClassLabel] = useState<string>('Economic');
  const [classOpen, setClassOpen] = useState(false);
  const [adults, setAdults] = useState(1);
  const [children, setChildren] = useState(0);
  const [infants, setInfants] = useState(0);
  const [passengersOpen, setPassengersOpen] = useState(false);
  const [fareType, setFareType] = useState<string>('Regular');

  const choices: SearchChoices = {
    origin,
    destination,
    adults,
    children,
    infants,
    classLabel,
    fareType,
    departure,
    returnDate,
  };
  const oneWayBody = buildOneWayBody(choices);
  const roundTripBody = buildRoundTripBody(choices);

  const openCities = () => navigateTo(navigation, 'SelectCityModal');

  const handleDepartureDateClick = () => {
    setCalenderType(1);
    setShowPicker(true);
  };
  const handleReturnDateClick = () => {
    setCalenderType(2);
    setShowPicker(true);
  };

  const onSearchPress = () => {
    const body = oneWayBody;
    if (!ValidateDestination(body.Destination)) return;
    if (!ValidateOrigin(body.Origin)) return;
    if (!ValidateFlightClass(body.FlightCabinClass)) return;
    if (!CheckNumberOfAdults(body.Adult)) return;
    dispatch(setSearchBody(body));
    dispatch(setUpMeals(body.Adult, body.Child, body.Infant));
    navigateTo(navigation, 'SelectFlightScreen');
  };

  const onSearchPressRound = () => {
    const body = roundTripBody;
    if (!ValidateDestination(body.Destination)) return;
    if (!ValidateOrigin(body.Origin)) return;
    if (!ValidateRoundDate(departure, returnDate)) return;
    if (!ValidateFlightClass(body.FlightCabinClass)) return;
    if (!CheckNumberOfAdults(body.Adult)) return;
    dispatch(setSearchBody(body));
    dispatch(setUpMeals(body.Adult, body.Child, body.Infant));
    navigateTo(navigation, body.DI === 'I' ? 'SearchRTInternationalScreen' : 'SearchRoundTripScreen');
  };

  const summary = useMemo(() => passengerSummary(adults, children, infants), [adults, children, infants]);

  return (
    <View style={styles.screen}>
      <HeaderOnSearch title="Search Flight" onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.placeRow}>
          <Image source={images.airplane} style={styles.plane} />
          <View style={styles.placeText}>
            <Texts style={styles.caption}>From</Texts>
            <Pressable testID="search-from" accessibilityRole="button" onPress={openCities}>
              <Texts style={styles.placeName}>{origin?.AirPortName || 'Select Origin'}</Texts>
            </Pressable>
          </View>
        </View>
        <View style={styles.placeRow}>
          <Image source={images.airplane} style={[styles.plane, styles.turned]} />
          <View style={styles.placeText}>
            <Texts style={styles.caption}>To</Texts>
            <Pressable testID="search-to" accessibilityRole="button" onPress={openCities}>
              <Texts style={styles.placeName}>{destination?.AirPortName || 'Select Destination'}</Texts>
            </Pressable>
          </View>
        </View>

        <View style={styles.switch}>
          {(
            [
              ['oneWay', 'One Way', 'trip-one-way'],
              ['roundTrip', 'Round Trip', 'trip-round-trip'],
            ] as const
          ).map(([kind, label, id]) => (
            <Pressable
              key={kind}
              testID={id}
              accessibilityRole="button"
              accessibilityState={{ selected: trip === kind }}
              onPress={() => setTrip(kind)}
              style={[styles.switchPart, trip === kind && styles.switchOn]}
            >
              <Texts style={[styles.switchText, trip === kind && styles.switchTextOn]}>{label}</Texts>
            </Pressable>
          ))}
        </View>

        <View style={styles.dates}>
          <Pressable testID="departure-date" accessibilityRole="button" onPress={handleDepartureDateClick}>
            <DateDisplay
              imageName={images.calender}
              title="Departure Date"
              destination={dayjs(departure).format('LL')}
            />
          </Pressable>
          {trip === 'roundTrip' ? (
            <Pressable testID="return-date" accessibilityRole="button" onPress={handleReturnDateClick}>
              <DateDisplay
                imageName={images.calender}
                title="Arrival Date"
                destination={dayjs(returnDate).format('LL')}
              />
            </Pressable>
          ) : null}
        </View>

        <Pressable
          testID="class-row"
          accessibilityRole="button"
          onPress={() => setClassOpen((o) => !o)}
          style={styles.row}
        >
          <Texts style={styles.rowTitle}>Class</Texts>
          <Ionicons name={classOpen ? 'chevron-up' : 'chevron-down'} size={22} color={COLORS.fonts.black5} />
        </Pressable>
        {classOpen ? (
          <View style={styles.classGrid}>
            {CLASS_LABELS.map(({ label }) => (
              <View key={label} style={styles.classCell}>
                <RadioButton
                  testID={`class-${label}`}
                  label={label}
                  selected={classLabel === label}
                  onPress={() => setClassLabel(label)}
                />
              </View>
            ))}
          </View>
        ) : null}

        <Pressable
          testID="passengers-row"
          accessibilityRole="button"
          onPress={() => setPassengersOpen((o) => !o)}
          style={styles.row}
        >
          <Texts style={styles.rowTitle}>Passengers</Texts>
          <Texts testID="passenger-summary" style={styles.summary}>
            {summary}
          </Texts>
          <Ionicons
            name={passengersOpen ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={COLORS.fonts.black5}
          />
        </Pressable>
        {passengersOpen ? (
          <View style={styles.counters}>
            <PassengerViewCount
              testID="count-adult"
              title="Adult"
              count={adults}
              setCount={counterSetter(setAdults)}
            />
            <PassengerViewCount
              testID="count-child"
              title="Children"
              count={children}
              setCount={counterSetter(setChildren)}
            />
            <PassengerViewCount
              testID="count-infant"
              title="Infant"
              count={infants}
              setCount={counterSetter(setInfants)}
            />
          </View>
        ) : null}

        <Texts style={styles.fareCaption}>Special Fares (Optional)</Texts>
        <View style={styles.chips}>
          {SPECIAL_FARES.map((fare) => (
            <Pressable
              key={fare}
              testID={`fare-chip-${fare}`}
              accessibilityRole="button"
              accessibilityState={{ selected: fareType === fare }}
              onPress={() => setFareType(fare)}
              style={[styles.chip, fareType === fare && styles.chipOn]}
            >
              <Texts style={[styles.chipText, fareType === fare && styles.chipTextOn]}>{fare}</Texts>
            </Pressable>
          ))}
        </View>

        <Pressable
          testID="search-flights"
          accessibilityRole="button"
          onPress={trip === 'oneWay' ? onSearchPress : onSearchPressRound}
          style={styles.search}
        >
          <Texts style={styles.searchText}>Search Flights</Texts>
        </Pressable>
      </ScrollView>
      <DatePicker
        show={showPicker}
        setShow={setShowPicker}
        date={calenderType === 1 ? departure : returnDate}
        setDate={calenderType === 1 ? setDeparture : setReturnDate}
        calenderType={calenderType}
        setDateII={setReturnDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fa' },
  body: { paddingHorizontal: 16, paddingBottom: 30 },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: GREY,
  },
  plane: { width: 30, height: 30, marginRight: 12, tintColor: appColor },
  turned: { transform: [{ rotate: '180deg' }] },
  placeText: { flex: 1 },
  caption: { fontSize: 12, color: COLORS.fonts.black7 },
  placeName: { fontSize: 16, fontWeight: 'bold', paddingVertical: 4 },
  switch: {
    flexDirection: 'row',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: GREEN_PRIMARY_COLOR,
    overflow: 'hidden',
    marginVertical: 10,
  },
  switchPart: { flex: 1, paddingVertical: 9, alignItems: 'center' },
  switchOn: { backgroundColor: GREEN_PRIMARY_COLOR },
  switchText: { color: GREEN_PRIMARY_COLOR, fontWeight: 'bold' },
  switchTextOn: { color: 'white' },
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: GREY,
  },
  rowTitle: { fontSize: 15, fontWeight: 'bold', marginRight: 10 },
  summary: { flex: 1, fontSize: 13, color: COLORS.fonts.black5, textAlign: 'right', marginRight: 6 },
  classGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, marginBottom: 8 },
  classCell: { width: '50%' },
  counters: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  fareCaption: { fontSize: 14, fontWeight: 'bold', marginTop: 8, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    width: '47%',
    borderWidth: 1,
    borderColor: GREEN_PRIMARY_COLOR,
    borderRadius: 16,
    paddingVertical: 7,
    alignItems: 'center',
  },
  chipOn: { backgroundColor: GREEN_PRIMARY_COLOR },
  chipText: { color: GREEN_PRIMARY_COLOR },
  chipTextOn: { color: 'white' },
  search: {
    marginTop: 20,
    backgroundColor: BLUE_BUTTON_COLOR,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  searchText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
