/*
 * Builds five rows from the fares and the passenger counts and draws each through FareDetailItems.
 * Nothing is multiplied or added up here: tax and total are the answer's own figures.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Fares, PaxFare } from '@/api/types/flight';
import { COLORS } from '../../utils';
import { FareDetailItems } from './FareDetailItems';
import { asText } from '../../utils/readers';
import { amount2, toCount } from './format';
import type { NoOfPerson } from './types';

export interface FareDetailsProps {
  fares?: Fares;
  noOfPerson?: NoOfPerson;
}

/** A passenger type's base fare; a dash when the answer has no record of that type. */
function baseFare(pax: PaxFare | undefined): string {
  // An amount of 4510 reads "₹ 4510.00"; an empty text from amount2 becomes a dash, so no bare
  // rupee sign is shown.
  const text = amount2(pax?.BasicAmount);
  return text === '' ? '-' : `₹ ${text}`;
}

/** The fare table: per-passenger base fares, the taxes and the total of the result. */
export function FareDetails({ fares, noOfPerson }: FareDetailsProps) {
  // With no fare record the lookups below give undefined, which baseFare turns into dashes.
  const pax = fares?.PaxFareDetail ?? {};
  // The count stands beside the fare of one passenger: two adults at 4510 read "x 2" and "₹
  // 4510.00", not 9020. The first text is also the React key, so it must differ in each row.
  const rows: [string, string, string][] = [
    ['Adult Base Fare', `x ${toCount(noOfPerson?.noOfAdult)}`, baseFare(pax.Adult)],
    ['Child Base Fare', `x${toCount(noOfPerson?.noOfChild)}`, baseFare(pax.Child)],
    ['Infant Base Fare', `x${toCount(noOfPerson?.noOfInfant)}`, baseFare(pax.Infant)],
    ['Tax', '', `₹ ${asText(fares?.TotalTaxAmount)}`],
    ['Total', '', `₹ ${asText(fares?.GrossAmount)}`],
  ];
  return (
    <View testID="fare-details" style={styles.table}>
      {rows.map(([name, passenger, amount]) => (
        <View key={name} style={styles.separated}>
          <FareDetailItems name={name} passenger={passenger} amount={amount} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: COLORS.fonts.white6, margin: 6 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: COLORS.fonts.white6 },
});
