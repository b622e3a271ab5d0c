import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CabResult } from '@/api/types/cab';
import { Texts } from '@/components';
import { shown } from '@/utils/readers';
import { theme } from '@/utils/theme';

/** One row of a fare break-up: name, an optional passenger cell, then the amount, framed by thin rules. */
export function CabCostDetailItem({
  name,
  amount,
  passenger,
  testID,
}: {
  name: string;
  amount: unknown;
  passenger?: string;
  /** The amount cell's testID. */
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Texts style={styles.cell}>{name}</Texts>
      <View style={styles.rule} />
      {passenger ? (
        <>
          <Texts style={styles.cell}>{passenger}</Texts>
          <View style={styles.rule} />
        </>
      ) : null}
      <Texts testID={testID} style={styles.cell}>
        {shown(amount)}
      </Texts>
      <View style={styles.rule} />
    </View>
  );
}

/** The base fare: `basicRate`, or the local base fare where the cab has no `basicRate`. */
export function baseFare(cab: CabResult): unknown {
  return cab.basicRate === undefined || cab.basicRate === null ? cab.localBasicRate : cab.basicRate;
}

/** The fare break-up of one cab. */
export function CabCostBreakUp({ data, testID }: { data: CabResult; testID?: string }) {
  const rows: [string, unknown][] = [
    ['Base Fare', baseFare(data)],
    ['Driver Charges', data.driverCharges],
    ['Service Tax', data.serviceTaxAmount],
    ['Hill Charges', data.hillCharges],
    ['State Border Chrages', data.stateBorderCharges],
    ['Extra Hour Price', data.extraHourRate],
    ['Total', data.totalAmount],
  ];
  return (
    <View testID={testID} style={styles.box}>
      {rows.map(([name, amount]) => (
        <View key={name}>
          <View style={styles.line} />
          <CabCostDetailItem name={name} amount={amount} testID={testID && `${testID}-${name}`} />
        </View>
      ))}
      <View style={styles.line} />
    </View>
  );
}

/** What opens under a card: the break-up for "COST_BREAKUP", nothing otherwise. */
export function CabOption({
  option,
  item,
  testID,
}: {
  option: string | null;
  item: CabResult;
  testID?: string;
}) {
  return option === 'COST_BREAKUP' ? <CabCostBreakUp data={item} testID={testID} /> : null;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.costPanel,
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rule: { width: 1, backgroundColor: theme.borderDark },
  line: { height: 1, backgroundColor: theme.borderDark },
  cell: { flex: 1, textAlign: 'center', paddingVertical: 6, fontSize: 13 },
});
