/*
 * Draws the insurance offer as two checkboxes that mirror one boolean, and keeps no state of its
 * own. A press goes up through a callback, the parent changes `isSecure`, and both boxes redraw
 * from it, so they cannot show the same answer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, Texts } from '@/components';
import { vh } from '@/utils';
import { theme } from '@/utils/theme';

export interface InsuranceViewProps {
  /**
   * Starts false in `useTravellerDetails`, so the decline box is the ticked one on arrival.
   */
  isSecure: boolean;
  /**
   * The charge per person per flight, not the amount added to the booking: at 50, three passengers
   * on a round trip cost 3 * 50 * 2 = 300 in `insuranceCost`. It is 0 until the charge request
   * answers, and stays 0 if that fails.
   */
  insuranceAmount: number;
  /** Called with the new state of the "secure" box. */
  onInsurePress: (ticked: boolean) => void;
  /** Called with the new state of the "don't secure" box. */
  onDontInsurePress: (ticked: boolean) => void;
}

/** The travel insurance offer: one box to take it, one to decline it. */
export function InsuranceView({
  isSecure,
  insuranceAmount,
  onInsurePress,
  onDontInsurePress,
}: InsuranceViewProps) {
  const secure = `Secure my trip with travel insurance of ${insuranceAmount} Rupees. `;
  const dontSecure = `Dont secure my trip with travel insurance of ${insuranceAmount} Rupees.`;
  return (
    <View testID="insurance" style={styles.block}>
      <Texts style={styles.title}> Insurance</Texts>
      <View style={styles.row}>
        <CheckBox testID="insurance-yes" label={secure} value={isSecure} onValueChange={onInsurePress} />
        <Texts style={styles.text}>{secure}</Texts>
      </View>
      <View style={styles.row}>
        <CheckBox
          testID="insurance-no"
          label={dontSecure}
          value={!isSecure}
          onValueChange={onDontInsurePress}
        />
        <Texts style={styles.text}>{dontSecure}</Texts>
      </View>
      <Texts testID="insurance-charge" style={styles.charge}>
        {`Insurance charges : ₹${insuranceAmount} per person per flight`}
      </Texts>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.surface, borderRadius: 8, padding: vh(10), marginVertical: vh(6) },
  title: { fontWeight: 'bold', fontSize: vh(14), marginBottom: vh(6) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: vh(3) },
  text: { flex: 1, marginLeft: 8 },
  charge: { marginTop: vh(6), fontWeight: 'bold' },
});
