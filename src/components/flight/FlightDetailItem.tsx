/*
 * Draws one leg of a journey from a single segment record. Names and codes pass through asText and
 * the times through the formatters, so the markup itself handles only texts. It keeps no state and
 * is drawn once per segment by FlightDetails.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { FlightSegment } from '@/api/types/flight';
import { COLORS, convertMinsToTime } from '../../utils';
import { Texts } from '../Texts';
import { asText } from '../../utils/readers';
import { clockTime, formatDateTime } from './format';

export interface FlightDetailItemProps {
  /**
   * The flying time is taken from this record's Duration and not from its two clock times, which
   * may be local to different time zones. A Duration of 65 reads "1h:05m".
   */
  data: FlightSegment;
}

/** One segment: cities, logo, departure and arrival with their dates, and the flying time. */
export function FlightDetailItem({ data }: FlightDetailItemProps) {
  // Without a logo address an empty view with the same style is drawn, so the departure, time and
  // arrival columns stay in line from one segment to the next.
  const logo = asText(data.AirlineLogo);
  return (
    <View style={styles.box}>
      <Texts style={styles.heading}>
        {`${asText(data.OriginCityName)} ➟ ${asText(data.DestinationCityName)}`}
      </Texts>
      <View style={styles.row}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
        <View style={styles.column}>
          <Texts style={styles.strong}>{`${asText(data.Origin)} ${clockTime(data.DepartureDateTime)}`}</Texts>
          <Texts style={styles.small}>{formatDateTime(data.DepartureDateTime, 'MMM Do YY')}</Texts>
        </View>
        <View style={styles.middle}>
          <Texts style={styles.small}>Time</Texts>
          <Texts style={styles.strong}>{convertMinsToTime(data.Duration)}</Texts>
        </View>
        <View style={styles.column}>
          <Texts
            style={styles.strong}
          >{`${asText(data.Destination)} ${clockTime(data.ArrivalDateTime)}`}</Texts>
          <Texts style={styles.small}>{formatDateTime(data.ArrivalDateTime, 'MMM Do YY')}</Texts>
        </View>
      </View>
    </View>
  );
}

/**
 * The three columns share equally the width left beside the 30 wide logo.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8, paddingHorizontal: 10 },
  heading: { fontWeight: 'bold', fontSize: 13, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 30, height: 30 },
  column: { flex: 1, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  strong: { fontWeight: 'bold', fontSize: 12 },
  small: { fontSize: 11, color: COLORS.fonts.black7 },
});
