/*
 * Draws a flight result as a card with a summary on top, a strip of four tabs and the panel of the
 * open tab below. The summary texts are worked out from the first and last segments and kept until
 * the result changes. A tab press changes only the option state, which FlightOption turns into the
 * matching panel. Booking and further fares are left to the caller through two callbacks, which
 * are called only when the first segment has a flight id.
 */
import React, { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { FlightResult } from '@/api/types/flight';
import { BLUE_BUTTON_COLOR, COLORS, GREEN_PRIMARY_COLOR, INPUT_TEXT_BOOKING } from '../../utils';
import { ChoiceGroup } from '../ChoiceGroup';
import { Texts } from '../Texts';
import { Touchable } from '../Touchable';
import { FlightOption } from './FlightOption';
import { amount2, clockTime, endsOf, segmentsOf, stopsText } from './format';
import type { FlightOptionKey, NoOfPerson } from './types';
import { journeyTime } from '@/utils/durations';
import { asText } from '@/utils/readers';
import { theme } from '@/utils/theme';

export interface FlightItemProps {
  data: FlightResult;
  /**
   * Used only by the fare table, for the counts beside each base fare.
   */
  noOfPerson?: NoOfPerson;
  /** The search's Trackid. */
  traceId?: string;
  /** Accepted for the callers' sake; it plays no part here. */
  GTrackID?: string;
  /**
   * Called without arguments, so the caller must bind it to this card's result.
   */
  onFlightSelect?: () => void;
  /**
   * Called by "+ more Fare", under the same flight id condition as onFlightSelect.
   */
  moreData?: () => void;
}

/**
 * The tabs appear in this order. Each key must have its own case in FlightOption, or its tab would
 * be marked as selected with no panel below it.
 */
const TABS: [FlightOptionKey, string][] = [
  ['FLIGHT_DETAILS', 'Flight details'],
  ['FARE_DETAILS', 'Fare details'],
  ['BAGGAGE_DETAILS', 'Baggage details'],
  ['FARE_RULES', 'Fare Rule'],
];

/**
 * The wrapper memo compares props by identity, so a caller that passes a new callback or
 * noOfPerson object on each render makes the card redraw each time.
 */
function FlightItemCard({ data, noOfPerson, traceId, onFlightSelect, moreData }: FlightItemProps) {
  // Null means that no panel is open. The state belongs to the card, so panels of different cards
  // open and close independently.
  const [option, setOption] = useState<FlightOptionKey | null>(null);
  // the texts worked out of the result's dates, once per result rather than on every redraw (a tab press)
  const { first, last, departs, arrives, duration, stops } = useMemo(() => {
    // The texts are tied to the identity of data: a result changed in place would keep showing the
    // old ones, so a changed result must come as a new object.
    const ends = endsOf(data);
    // Stops come from the number of segments, so three segments give "2-stops" whatever their
    // NumberofStops says. The duration is not the gap between the two clocks shown: Delhi 6:30 to
    // Dubai 8:20 with a Duration of 200 reads "3h : 20m", though the clocks differ by only 1h 50m.
    return {
      ...ends,
      departs: clockTime(ends.first.DepartureDateTime),
      arrives: clockTime(ends.last.ArrivalDateTime),
      duration: journeyTime(segmentsOf(data)),
      stops: stopsText(segmentsOf(data).length),
    };
  }, [data]);
  // Goes into the test ids of the card, its buttons and its tabs, which tells apart the cards of a
  // list.
  const id = asText(data.ResultIndex);
  // Airline name, code, number and logo all come from the first segment, also when later legs are
  // flown by another airline.
  const logo = asText(first.AirlineLogo);
  // a result without a flight id shows, but cannot be chosen
  const bookable = Boolean(first.FlightID);

  // The outer Pressable has no action and only dims the summary while it is held. The tabs and the
  // panel lie outside it, so using them does not dim the card. A tab press compares its key with
  // the current option: the same key closes the panel, another one replaces it.
  return (
    <View testID={`flight-card-${id}`} style={styles.card}>
      <Pressable style={({ pressed }) => [pressed && styles.pressed]}>
        <View style={styles.head}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
          <Texts style={styles.airline} numberOfLines={1}>
            {`${asText(first.AirlineName)} | ${asText(first.AirlineCode)} ${asText(first.FlightNum)}`}
          </Texts>
          <Pressable
            testID={`book-now-${id}`}
            accessibilityRole="button"
            style={styles.book}
            onPress={() => {
              // The test sits in the handler, so the button looks the same on a card that cannot
              // be booked and a press simply does nothing.
              if (bookable) onFlightSelect?.();
            }}
          >
            <Texts style={styles.bookText}>Book Now</Texts>
          </Pressable>
          <Pressable
            testID={`more-fare-${id}`}
            accessibilityRole="button"
            style={styles.more}
            onPress={() => {
              if (bookable) moreData?.();
            }}
          >
            <Texts style={styles.moreText}>+ more Fare</Texts>
          </Pressable>
        </View>
        <View style={styles.journey}>
          <View style={styles.place}>
            <Texts style={styles.time}>{departs}</Texts>
            <Texts style={styles.city} numberOfLines={1}>
              {asText(first.OriginCityName)}
            </Texts>
          </View>
          <View style={styles.place}>
            <Texts style={styles.duration}>{duration}</Texts>
            <View style={styles.rule} />
            <Texts style={styles.stops}>{stops}</Texts>
          </View>
          <View style={styles.place}>
            <Texts style={styles.time}>{arrives}</Texts>
            <Texts style={styles.city} numberOfLines={1}>
              {asText(last.DestinationCityName)}
            </Texts>
          </View>
          <View style={styles.place}>
            <Texts
              testID={`flight-price-${id}`}
              style={styles.price}
            >{`₹ ${amount2(data.Fares?.GrossAmount)}`}</Texts>
          </View>
        </View>
      </Pressable>
      <ChoiceGroup kind="tablist" testID={`flight-tabs-${id}`} style={styles.tabs}>
        {TABS.map(([key, label]) => (
          <Touchable
            key={key}
            testID={`flight-tab-${key}-${id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: option === key }}
            onPress={() => setOption((open) => (open === key ? null : key))}
            style={option === key ? styles.tabOpen : styles.tabClosed}
          >
            <Texts style={styles.tabText}>{label}</Texts>
          </Touchable>
        ))}
      </ChoiceGroup>
      <FlightOption option={option} item={data} noOfPerson={noOfPerson} traceId={traceId} />
    </View>
  );
}

/** The card of one flight result; redrawn only when one of its inputs changes. */
export const FlightItem = memo(FlightItemCard);

/**
 * The hidden overflow cuts the tab backgrounds and the open panel to the card's rounded corners.
 * An open tab shares the card's surface colour, so it runs into the panel below, while closed tabs
 * are tinted.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.surface,
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: theme.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  logo: { width: 25, height: 25, marginRight: 6 },
  airline: { flex: 1, fontSize: 12, fontWeight: 'bold', color: COLORS.fonts.black4 },
  book: { backgroundColor: BLUE_BUTTON_COLOR, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 5 },
  bookText: { color: theme.textInverse, fontSize: 11, fontWeight: 'bold' },
  more: { marginLeft: 6, paddingHorizontal: 4, paddingVertical: 5 },
  moreText: { color: GREEN_PRIMARY_COLOR, fontSize: 11, fontWeight: 'bold' },
  journey: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 10 },
  place: { flex: 1, alignItems: 'center' },
  time: { fontSize: 14, fontWeight: 'bold' },
  city: { fontSize: 11, color: COLORS.fonts.black7 },
  duration: { fontSize: 10, color: COLORS.fonts.black6 },
  rule: { height: 1, width: '70%', backgroundColor: COLORS.fonts.white6, marginVertical: 3 },
  stops: { fontSize: 10, color: COLORS.fonts.orange },
  price: { fontSize: 14, fontWeight: 'bold', color: GREEN_PRIMARY_COLOR },
  tabs: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: COLORS.fonts.white6 },
  // whole styles (no object made per redraw) so the web build resolves each once
  tabOpen: { flex: 1, paddingVertical: 7, alignItems: 'center', backgroundColor: theme.surface },
  tabClosed: { flex: 1, paddingVertical: 7, alignItems: 'center', backgroundColor: INPUT_TEXT_BOOKING },
  tabText: { fontSize: 10, color: COLORS.fonts.black4 },
});
