/*
 * Shows the fare options of the flight given in the route params and lets one be chosen and
 * booked. The choice lives in local state as the option's FType, and the "Book Now" bar appears
 * once it is set. Booking looks the option up again by that FType, writes the flight, its cost and
 * the meal set-up to the store, and then opens the review screen with the option as its flight.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { FareOption, FlightReviewParams } from '@/api/types/flight';
import { images } from '@/assets/images';
import { Texts, Touchable } from '@/components';
import { endsOf, formatDateTime } from '@/components/flight/format';
import {
  changeTotalCost,
  setChoosenArrivalFlight,
  setChoosenFlight,
  setUpMeals,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { BLUE_BUTTON_COLOR, COLORS, GREEN_PRIMARY_COLOR, GREEN_SECONDARY_COLOR, GREY } from '@/utils';
import { goBack, navigateTo } from '@/utils/navigation';
import type { ScreenProps } from '@/navigation/screenProps';
import { Ionicons } from '@/components/icons';
import { asText } from '@/utils/readers';
import { theme } from '@/utils/theme';

type Props = ScreenProps<'FlightFareOptions'>;

/**
 * Day first, with a twelve-hour clock: 19:05 on 5 December 2026 is 05/12/2026 07:05 PM in this
 * pattern.
 */
const WHEN = 'DD/MM/YYYY hh:mm A';

/**
 * One fare option drawn as a radio. It holds no state: the screen decides through `chosen` whether
 * the border, the dot and the accessibility state show it as picked, so the three cannot disagree.
 */
function FareBox({ option, chosen, onPress }: { option: FareOption; chosen: boolean; onPress: () => void }) {
  return (
    <Touchable
      testID={`fare-option-${asText(option.FType)}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={[styles.box, chosen && styles.boxChosen]}
    >
      <View style={styles.band}>
        <View style={styles.mark}>{chosen ? <View style={styles.markDot} /> : null}</View>
        <Texts style={styles.family}>{asText(option.FType)}</Texts>
        <Texts style={styles.price}>{`Rs ${asText(option.Fares?.GrossAmount)}`}</Texts>
      </View>
      <View style={styles.framed}>
        <Texts style={styles.small}>{`${asText(option.Fares?.FareType)} | seat left`}</Texts>
      </View>
      <View style={styles.baggage}>
        <View style={styles.baggageColumn}>
          <Texts style={styles.baggageTitle}>Check in Baggage</Texts>
          <Texts style={styles.small}>15 Kilograms Adult</Texts>
          <Texts style={styles.small}>15 Kilograms Child</Texts>
          <Texts style={styles.small}>0 kg Infant</Texts>
        </View>
        <View style={styles.baggageColumn}>
          <Texts style={styles.baggageTitle}>Cabin Baggage</Texts>
          <Texts style={styles.small}>7 kg Adult</Texts>
          <Texts style={styles.small}>7 kg Child</Texts>
          <Texts style={styles.small}>7 kg Infant</Texts>
        </View>
      </View>
    </Touchable>
  );
}

/** The fare families of one flight; a signed-in client picks one and books it. */
export function FlightFareOptions({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The passenger counts come from the stored search body, not from the route params, so the
  // search must have filled it before this screen books.
  const body = useAppSelector((s) => s.flightReducer.searchFlightBody);
  // The fallback to an empty record keeps the destructuring from throwing when the screen is
  // opened without params; the list is then empty.
  const { Flightdetails, traceId, FareType, GTrackID } = route.params ?? {};
  // Holds the FType of the picked option, or null before the first press. FType is what tells
  // options apart here, so it has to differ between the options of one flight.
  const [chosen, setChosen] = useState<string | null>(null);

  // Kept until Flightdetails changes, so that picking an option, which renders the screen again,
  // does not hand FlatList a new array.
  const options = useMemo<FareOption[]>(() => {
    const list = Flightdetails?.subGroupDetail?.CFlightdetail;
    // Anything but an array becomes an empty list, and null or non-object entries are dropped,
    // because the rows and bookNow read properties straight off each entry.
    return Array.isArray(list) ? list.filter((o) => o && typeof o === 'object') : [];
  }, [Flightdetails]);

  const summary = useMemo(() => {
    // The origin and departure come from the first segment and the destination and arrival from
    // the last, so Delhi to Jaipur to Mumbai reads Delhi - Mumbai. The flight number and airline
    // are those of the first segment alone. The two times stay raw here and are formatted when
    // drawn.
    const { first, last } = endsOf(Flightdetails);
    return {
      Origin: asText(first.OriginCityName),
      Destination: asText(last.DestinationCityName),
      DepartureDateTime: first.DepartureDateTime,
      ArrivalDateTime: last.ArrivalDateTime,
      FlightNum: asText(first.FlightNum),
      AirlineCode: asText(first.AirlineCode),
      AirlineName: asText(first.AirlineName),
    };
  }, [Flightdetails]);

  const bookNow = () => {
    // Looks the option up in the current list instead of keeping the object in state, so what is
    // booked comes from the flight now in the params.
    const option = options.find((o) => o.FType === chosen);
    // Without a match nothing is dispatched and no screen opens.
    if (!option) return;
    dispatch(setChoosenFlight(option));
    // Called without a flight, as this screen picks a single option and has no return flight to
    // pass on.
    dispatch(setChoosenArrivalFlight());
    // A numeric string such as '5400' becomes 5400; a missing or unreadable amount becomes 0, so
    // NaN never goes into the total.
    dispatch(changeTotalCost(Number(option.Fares?.GrossAmount) || 0));
    // The arguments go by position: adults, children, infants.
    dispatch(setUpMeals(body.Adult, body.Child, body.Infant));
    // Flightdetails now means the chosen option, not the flight this screen was opened with; the
    // other three values pass through unchanged.
    const params: FlightReviewParams = { Flightdetails: option, traceId, FareType, GTrackID };
    // Navigation comes last, after the choice, cost and meals have been dispatched, because the
    // review screen follows from them.
    navigateTo(navigation, 'FlightReviewScreen', params);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="fare-options-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => goBack(navigation)}
        >
          <Ionicons name="arrow-back" size={26} color={theme.textInverse} />
        </Pressable>
        <Texts style={styles.title}>More Fare Options Available</Texts>
      </View>
      <View style={styles.summary}>
        <Image source={images.airplane} style={styles.dummy} />
        <View style={styles.summaryText}>
          <Texts style={styles.line}>{`Travel : ${summary.Origin} - ${summary.Destination}`}</Texts>
          <Texts style={styles.line}>
            {`Flight No : ${summary.AirlineName} ${summary.AirlineCode} - ${summary.FlightNum}`}
          </Texts>
          <Texts
            style={styles.line}
          >{`Departure Time - ${formatDateTime(summary.DepartureDateTime, WHEN)}`}</Texts>
          <Texts
            style={styles.line}
          >{`Arrival Time - ${formatDateTime(summary.ArrivalDateTime, WHEN)}`}</Texts>
        </View>
      </View>
      <FlatList
        testID="fare-option-list"
        data={options}
        keyExtractor={(o, i) => `${String(o.id ?? '')}-${i}`}
        renderItem={({ item }) => (
          <FareBox
            option={item}
            chosen={chosen !== null && item.FType === chosen}
            onPress={() => setChosen(item.FType ?? '')}
          />
        )}
        contentContainerStyle={styles.list}
      />
      {chosen !== null ? (
        <Pressable
          testID="fare-options-book"
          accessibilityRole="button"
          onPress={bookNow}
          style={styles.bookBar}
        >
          <Texts style={styles.bookText}>Book Now</Texts>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The book bar is positioned over the bottom of the screen and takes no room in the layout, so the
 * list's bottom padding of 80 lets the last option scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  header: {
    height: 56,
    backgroundColor: GREEN_PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  title: { color: theme.textInverse, fontSize: 17, fontWeight: 'bold', marginLeft: 12 },
  summary: { flexDirection: 'row', backgroundColor: theme.surface, padding: 10, alignItems: 'center' },
  dummy: { width: 30, height: 30, marginRight: 10 },
  summaryText: { flex: 1 },
  line: { fontSize: 12, color: COLORS.fonts.black4, marginVertical: 1 },
  list: { padding: 10, paddingBottom: 80 },
  box: {
    backgroundColor: theme.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GREY,
    marginBottom: 10,
    overflow: 'hidden',
  },
  boxChosen: { borderWidth: 2, borderColor: GREEN_SECONDARY_COLOR },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.fareBand, padding: 8 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: GREEN_SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  markDot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: GREEN_SECONDARY_COLOR },
  family: { flex: 1, fontWeight: 'bold', fontSize: 14 },
  price: { fontWeight: 'bold', fontSize: 14, color: GREEN_PRIMARY_COLOR },
  framed: { margin: 8, borderWidth: 1, borderColor: GREY, borderRadius: 4, padding: 6 },
  small: { fontSize: 12, color: COLORS.fonts.black5 },
  baggage: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 8 },
  baggageColumn: { flex: 1 },
  baggageTitle: { fontSize: 12, fontWeight: 'bold', marginBottom: 2 },
  bookBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BLUE_BUTTON_COLOR,
    paddingVertical: 16,
    alignItems: 'center',
  },
  bookText: { color: theme.textInverse, fontSize: 16, fontWeight: 'bold' },
});
