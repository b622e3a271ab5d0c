/*
 * Turns one allowance text into three table rows drawn by FareDetailItems, with adult and child
 * sharing the same check-in text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../utils';
import { FareDetailItems } from './FareDetailItems';

export interface BaggageDetailsProps {
  /** The first segment's check-in allowance, such as "25 KG". */
  baggage?: string;
}

/** The baggage table: 7 kg cabin for everyone, the segment's check-in allowance, none for infants. */
export function BaggageDetails({ baggage }: BaggageDetailsProps) {
  // The text is trimmed only for the test and shown as received: "25 KG" gives "25 KG Checkin",
  // while undefined or blanks give "Checkin as per airline".
  const checkin =
    typeof baggage === 'string' && baggage.trim() !== '' ? `${baggage} Checkin` : 'Checkin as per airline';
  // The first text of each row is also its React key, so the names must stay distinct.
  const rows: [string, string][] = [
    ['Adult', checkin],
    ['Child', checkin],
    ['Infant', '0 KG Checkin'],
  ];
  return (
    <View testID="baggage-details" style={styles.table}>
      {rows.map(([name, allowance]) => (
        <View key={name} style={styles.separated}>
          <FareDetailItems name={name} passenger="7 kg Cabin" amount={allowance} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: COLORS.fonts.white6, margin: 6 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: COLORS.fonts.white6 },
});
