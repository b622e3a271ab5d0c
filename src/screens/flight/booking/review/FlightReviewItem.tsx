/*
 * Draws one journey of a booking as a card: route, stops and total time, airline, departure and
 * arrival columns, and a fare type tag. The segment list is read once; the departure side comes
 * from its first entry and the arrival side from its last, so a connecting journey shows its two
 * ends and not the places between. Dates pass through `formatted`, which needs the dayjs plugins
 * registered when the module loads. Missing data leaves gaps in the text and does not stop the
 * card from drawing.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { FlightResult, FlightSegment } from '@/api/types/flight';
import { Texts } from '@/components';
import { stopsText } from '@/components/flight';
import { appColor, COLORS, GREEN_SECONDARY_COLOR, vh } from '@/utils';
import { journeyTime as journeyTimeOf } from '@/utils/durations';
import { asText, recordList } from '@/utils/readers';
import { theme } from '@/utils/theme';

// Adds the `Do` token (31st) that the 'MMM Do YY' pattern below relies on.
dayjs.extend(advancedFormat);
// Adds `LT`, the locale's short time; without it that pattern would not come out as a time.
dayjs.extend(localizedFormat);

/**
 * Gives an empty text for a value that is missing, not text, or not a date. In dayjs's default
 * English, "2024-01-31T06:05:00" gives "6:05 AM" with 'LT' and "Jan 31st 24" with 'MMM Do YY'.
 */
function formatted(value: unknown, pattern: string): string {
  // This check must come before parsing: dayjs(undefined) is the current time and counts as valid,
  // so a missing date would show as today.
  if (typeof value !== 'string' || !value) return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(pattern) : '';
}

/** The itinerary card of one journey: its first segment's departure and its last segment's arrival. */
export function FlightReviewItem({ Flightdetails }: { Flightdetails: FlightResult }) {
  const segments = recordList<FlightSegment>(Flightdetails?.Item);
  // The empty record keeps the field reads below from throwing when there are no segments. With a
  // single segment, `first` and `last` are the same record.
  const first = segments[0] ?? {};
  const last = segments[segments.length - 1] ?? {};
  // Worked out over all segments, and shown twice: beside the stops and between the two columns.
  const journeyTime = journeyTimeOf(segments);
  const logo = asText(first.AirlineLogo);

  return (
    <View testID="review-card" style={styles.card}>
      <Texts
        testID="review-route"
        style={styles.route}
      >{`${asText(first.Origin)} ➟ ${asText(last.DestinationCityName)} `}</Texts>
      <Texts testID="review-stops" style={styles.stops}>
        {` ${stopsText(segments.length)} | ${journeyTime}`}
      </Texts>
      <View style={styles.airline}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
        <Texts style={styles.airlineName}>{asText(first.AirlineName)}</Texts>
        <Texts style={styles.flightNo}>{`${asText(first.AirlineCode)}-${asText(first.FlightNum)}`}</Texts>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Texts
            style={styles.bold}
          >{` ${asText(first.OriginCityName)} ${formatted(first.DepartureDateTime, 'LT')}`}</Texts>
          <Texts>{asText(first.OriginCityName)}</Texts>
          <Texts>{formatted(first.DepartureDateTime, 'MMM Do YY')}</Texts>
          <Texts
            style={styles.small}
          >{`${asText(first.OrgAirport)}- Terminal ${asText(first.OrgTerminal)}`}</Texts>
        </View>
        <View style={styles.middle}>
          <Texts style={styles.small}> Time</Texts>
          <Texts style={styles.bold}>{journeyTime}</Texts>
        </View>
        <View style={[styles.column, styles.right]}>
          <Texts
            style={styles.bold}
          >{`${asText(last.DestinationCityName)} ${formatted(last.ArrivalDateTime, 'LT')}`}</Texts>
          <Texts>{asText(last.DestinationCityName)}</Texts>
          <Texts>{formatted(last.ArrivalDateTime, 'MMM Do YY')}</Texts>
          <Texts
            style={styles.small}
          >{`${asText(last.DesAirport)}- Terminal ${asText(last.DesTerminal)}`}</Texts>
        </View>
      </View>
      <View style={styles.tag}>
        <Texts style={styles.tagText}>{asText(Flightdetails?.Fares?.FareType)}</Texts>
      </View>
    </View>
  );
}

/**
 * The columns share the row 2:1:2, so the ends take about 40% each and the time in the middle
 * about 20%.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.surface, borderRadius: 8, padding: vh(10), marginVertical: vh(6) },
  route: { fontWeight: 'bold', fontSize: vh(15), color: appColor },
  stops: { color: COLORS.fonts.black6, marginVertical: vh(3) },
  airline: { flexDirection: 'row', alignItems: 'center', marginVertical: vh(6) },
  logo: { width: 25, height: 25, marginRight: 6 },
  airlineName: { fontWeight: 'bold', marginRight: 6 },
  flightNo: { color: COLORS.fonts.black6 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 2 },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  small: { fontSize: vh(10), color: COLORS.fonts.black6 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: GREEN_SECONDARY_COLOR,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: vh(8),
  },
  tagText: { color: theme.textInverse, fontSize: vh(10) },
});
