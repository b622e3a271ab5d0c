/*
 * Draws the panel that opens under a bus card. `BusOption` picks it by option name and passes on
 * just the part of the bus record it needs: nothing for the cancellation note, a point list for
 * boarding or dropping, the whole record for the costs. Both point panels share `PointRows`, and
 * the cost panel builds its table from `CostDetailItem` rows. The panels keep no state, so what is
 * open is decided by the card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BusPoint, BusResult } from '@/api/types/bus';
import { Texts } from '@/components';
import { shown, recordList } from '@/utils/readers';
import { pointTime } from '../points/pointTime';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

export type BusOptionName = 'CANCELLATION' | 'BOARDING_POINT' | 'DROPPING_POINTS' | 'COST_BREAKUP';

export function CancellationPolicy() {
  return (
    <View style={styles.panel} testID="bus-panel-cancellation">
      <Texts style={styles.note}>
        Note: Cancellation policy mentioned is liable to change at bus operator&apos;s end. Partial
        cancellation is not allowed.
      </Texts>
    </View>
  );
}

/**
 * `data` is unknown because it comes straight from the result record; `recordList` makes it a list
 * to map over. The index in the row key keeps two points with the same location apart. `wide`
 * gives the location 70% of the width and at most two lines; otherwise it fills the free space
 * with no line limit.
 */
function PointRows({ data, testID, wide }: { data: unknown; testID: string; wide?: boolean }) {
  return (
    <View style={styles.panel} testID={testID}>
      {recordList<BusPoint>(data).map((p, i) => (
        <View key={`${shown(p.Location)}-${i}`} style={styles.pointRow}>
          <Ionicons name="location-sharp" size={25} color={theme.icon} />
          <Texts style={wide ? styles.dropLocation : styles.location} numberOfLines={wide ? 2 : undefined}>
            {shown(p.Location)}
          </Texts>
          <Texts style={styles.time}>{pointTime(p.Time)}</Texts>
        </View>
      ))}
    </View>
  );
}

export function BoardingPoints({ data }: { data: unknown }) {
  return <PointRows data={data} testID="bus-panel-boarding" />;
}

export function DroppingPoints({ data }: { data: unknown }) {
  return <PointRows data={data} testID="bus-panel-dropping" wide />;
}

/**
 * A row has two cells, or three when `passenger` is given; an empty `passenger` counts as none.
 * The cells share the width equally, so they take halves or thirds.
 */
export function CostDetailItem({
  name,
  passenger,
  amount,
}: {
  name: string;
  passenger?: string;
  amount: unknown;
}) {
  return (
    <View style={styles.costRow}>
      <Texts style={styles.costCell}>{name}</Texts>
      {passenger ? <Texts style={styles.costCell}>{passenger}</Texts> : null}
      <Texts style={styles.costCell}>{shown(amount)}</Texts>
    </View>
  );
}

export function CostBreakUp({ data }: { data: BusResult }) {
  // A bus without price details still gets the full table, its amounts being undefined when they
  // reach `shown`.
  const p = data.PriceDetail ?? {};
  // The total is read from the record, not summed from the rows above it. It is the same
  // `OwnTotal` that the card shows as its price and the filter compares. Names double as row keys,
  // so they must differ.
  const rows: [string, unknown][] = [
    ['Base Fare', p.OwnBasePrice],
    ['Tax', p.OwnTax],
    ['Service Tax', p.OwnServiceTax],
    ['TDS', p.OwnTDS],
    ['MarkUp', p.OwnMarkUp],
    ['Discount', p.OwnDisc],
    ['Total', p.OwnTotal],
  ];
  return (
    <View style={styles.cost}>
      {rows.map(([name, amount]) => (
        <CostDetailItem key={name} name={name} amount={amount} />
      ))}
    </View>
  );
}

/** The panel of a card's open option; nothing while none is open. */
export function BusOption({ option, item }: { option: BusOptionName | null; item: BusResult }) {
  // Each option has a component type of its own, so changing from one to another unmounts the old
  // panel and mounts the new one.
  switch (option) {
    case 'CANCELLATION':
      return <CancellationPolicy />;
    case 'BOARDING_POINT':
      // `matchesBusFilter` reads this same field for the boarding point, and `DropPoint` for the
      // dropping point, so the panels and the filter work from the same lists.
      return <BoardingPoints data={item.BordingPoint} />;
    case 'DROPPING_POINTS':
      return <DroppingPoints data={item.DropPoint} />;
    case 'COST_BREAKUP':
      return <CostBreakUp data={item} />;
    default:
      return null;
  }
}

/**
 * Cells draw only their left border and rows only their bottom one, so neighbouring cells do not
 * double a line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.surface, padding: 10 },
  note: { color: theme.attention },
  pointRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  location: { flex: 1, marginHorizontal: 6 },
  dropLocation: { width: '70%', marginHorizontal: 6 },
  time: { fontSize: 12, color: theme.textMuted },
  cost: { backgroundColor: theme.costPanelLight, padding: 8 },
  costRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.tableBorder,
  },
  costCell: {
    flex: 1,
    padding: 4,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: theme.tableBorder,
  },
});
