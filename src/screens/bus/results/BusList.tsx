/*
 * Draws one result card: a tappable summary of type, price, clocks, duration and seats, then a row
 * of option buttons and the panel of the open option. Tapping the summary hands the whole bus
 * record to `onPress`; tapping an option changes only the card's own state, which `BusOption`
 * turns into a panel. Journey times come from a module-wide cache shared by the cards, so a redraw
 * does not calculate them again. The card is exported through `memo`, so its parent should keep
 * the props it passes stable between renders.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BusResult } from '@/api/types/bus';
import { Texts } from '@/components';
import { BLUE_BUTTON_COLOR, calculateTimeDiff, INPUT_TEXT_BOOKING } from '@/utils';
import { shown } from '@/utils/readers';
import { BusOption, type BusOptionName } from './BusPanels';
import { clockOf } from './busResults';
import { theme } from '@/utils/theme';

/**
 * Each pair is the option's name and its button label, in the order drawn. The name also serves as
 * React key, as testID suffix and as the `switch` value in `BusOption`, so it must be a
 * `BusOptionName` and occur once.
 */
const OPTIONS: [BusOptionName, string][] = [
  ['CANCELLATION', 'Cancellation Policy'],
  ['BOARDING_POINT', 'Boarding Points'],
  ['DROPPING_POINTS', 'Dropping Points'],
];

/**
 * Keyed by the record object itself, not by its contents: two equal records get an entry each, and
 * an entry can be collected along with its record. Changing the times of a record in place would
 * leave the old text here.
 */
const durations = new WeakMap<BusResult, string>();

/** A bus's journey time, worked out once per result record. */
export function durationOf(bus: BusResult): string {
  let text = durations.get(bus);
  // Compared with `undefined` rather than tested for truth, so an empty text would count as worked
  // out too.
  if (text === undefined) {
    text = calculateTimeDiff(bus.DepartureTime, bus.ArrivalTime);
    durations.set(bus, text);
  }
  return text;
}

export interface BusListProps {
  data: BusResult;
  /** The card's handle, for its testIDs. */
  cardKey: string;
  /** The searched places, as the list shows them under the clocks. */
  originName: string;
  destinationName: string;
  /**
   * Receives the same record that came in as `data`. A new function here makes the memoized card
   * draw again.
   */
  onPress: (bus: BusResult) => void;
}

/** One bus of the result list, with its option buttons and the open panel. */
function BusCard({ data, cardKey, originName, destinationName, onPress }: BusListProps) {
  // One value for the whole card, so at most one panel is open. With BOARDING_POINT open, tapping
  // it again gives null and closes it, while tapping DROPPING_POINTS replaces it. The state is
  // lost if the list unmounts the card.
  const [option, setOption] = useState<BusOptionName | null>(null);
  // Prefix of the card's testIDs: a `cardKey` of "7" gives "bus-card-7", "bus-card-7-price" and
  // "bus-card-7-option-CANCELLATION".
  const id = `bus-card-${cardKey}`;

  // The option buttons and the panel sit outside the first Pressable, so using them does not
  // choose the bus.
  return (
    <View style={styles.card}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        onPress={() => onPress(data)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <View style={styles.row}>
          <Texts testID={`${id}-type`} style={styles.type} numberOfLines={2}>
            {shown(data.BusType)}
          </Texts>
          <View style={styles.priceBox}>
            <Texts style={styles.small}>Starting from</Texts>
            <Texts
              testID={`${id}-price`}
              style={styles.price}
            >{`₹ ${shown(data.PriceDetail?.OwnTotal)}`}</Texts>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.place}>
            <Texts testID={`${id}-departs`} style={styles.clock}>
              {clockOf(data.DepartureTime)}
            </Texts>
            <Texts numberOfLines={2}>{originName}</Texts>
          </View>
          <View style={styles.duration}>
            <View style={styles.line} />
            <Texts testID={`${id}-duration`} style={styles.small}>
              {durationOf(data)}
            </Texts>
            <View style={styles.line} />
          </View>
          <View style={styles.place}>
            <Texts style={styles.clock}>{clockOf(data.ArrivalTime)}</Texts>
            <Texts numberOfLines={2}>{destinationName}</Texts>
          </View>
          <View style={styles.place}>
            <Texts testID={`${id}-seats`}>{`${shown(data.AvailableSeats)} seats`}</Texts>
            <Texts style={styles.small}>Available</Texts>
          </View>
        </View>
      </Pressable>
      <View style={styles.options}>
        {OPTIONS.map(([name, label]) => (
          <Pressable
            key={name}
            testID={`${id}-option-${name}`}
            accessibilityRole="button"
            onPress={() => setOption((open) => (open === name ? null : name))}
            style={[styles.option, { backgroundColor: option === name ? INPUT_TEXT_BOOKING : theme.surface }]}
          >
            <View style={styles.dot} />
            <Texts style={styles.optionText}>{label}</Texts>
          </Pressable>
        ))}
      </View>
      <BusOption option={option} item={data} />
    </View>
  );
}

/** A card draws again only when its own bus, places or handler change. */
export const BusList = memo(BusCard);

/**
 * In the clock row three `place` columns of flex 1 stand beside a `duration` of 1.2, 4.2 shares in
 * all: a row 420 wide gives 100 to each place and 120 to the duration.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.surface,
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
  },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  type: { flex: 1, fontWeight: 'bold' },
  priceBox: { alignItems: 'flex-end' },
  small: { fontSize: 11, color: theme.textMuted },
  price: { color: theme.attention, fontWeight: 'bold' },
  place: { flex: 1 },
  clock: { fontWeight: 'bold' },
  duration: { flex: 1.2, alignItems: 'center' },
  line: { width: 30, height: 1, backgroundColor: theme.ruleShort, marginVertical: 2 },
  options: { flexDirection: 'row' },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.textMuted, marginRight: 4 },
  optionText: { fontSize: 11, color: BLUE_BUTTON_COLOR },
});
