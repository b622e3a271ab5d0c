/*
 * Shows the seat map and lets one passenger take, change or give back a seat. The seats come from
 * the route's params and are cut into lines of equal length, while the held seats of all
 * passengers live in one store list. A press goes to `pressSeat`, which decides the outcome
 * without touching the store; the screen then saves the new list or shows a message. Because the
 * pictures are derived from the store list, they follow a saved press without local state.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { AddOnSelection, SeatOption } from '@/api/types/flight';
import { images } from '@/assets/images';
import { Texts } from '@/components';
import { blankPerson } from '@/components/traveller';
import { setFlightSeats, useAppDispatch, useAppSelector } from '@/store';
import { appColor, SnackMessage, vh } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import { AddonPanel } from './AddonPanel';
import { asList, pressSeat, seatOptionsOf } from './selection';
import { asText } from '@/utils/readers';

const COLUMNS = 6;

function Legend({ picture, label }: { picture: ImageSourcePropType; label: string }) {
  return (
    <View style={styles.legendItem}>
      <Image source={picture} style={styles.legendPicture} />
      <Texts>{label}</Texts>
    </View>
  );
}

/** The seat of one passenger: one seat each, and one passenger per seat. */
export function FlightSeatModel({ navigation, route }: ScreenProps<'FlightSeatModel'>) {
  const person = route.params?.personItem ?? blankPerson('');
  const dispatch = useAppDispatch();
  const flightseat = useAppSelector((s) => s.flightReducer.flightseat);
  // The initializer runs on the first render alone, so the map is flattened once and later renders
  // reuse it.
  const [seats] = useState<SeatOption[]>(() => seatOptionsOf(route.params?.addOnDataa));
  // The price of the seat chosen last since the picker opened. Null hides the price line, also
  // when the picker opens with a seat already held.
  const [price, setPrice] = useState<number | null>(null);

  useEffect(() => {
    // Puts an empty list in the store when no seat is held; seats chosen earlier are kept.
    if (asList(flightseat).length === 0) dispatch(setFlightSeats([]));
    // once, when the picker opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds the codes of all passengers' seats, so a seat held by someone else is drawn as selected
  // too and stays pressable; pressing it leads to the 'taken' message.
  const held = new Set(asList<AddOnSelection>(flightseat).map((e) => asText(e.Code)));

  const onPress = (seat: SeatOption) => {
    // If the passenger holds 12A, a press on 12C swaps the entry in place, and another press on
    // 12C releases it.
    const outcome = pressSeat(flightseat, person, seat);
    // This outcome carries no list, so returning here leaves both the store and the shown price as
    // they were.
    if (outcome.kind === 'taken') {
      SnackMessage('Already add for other user');
      return;
    }
    dispatch(setFlightSeats(outcome.seats));
    setPrice(outcome.kind === 'chosen' ? outcome.price : null);
  };

  const lines: SeatOption[][] = [];
  // The last line may be short: 14 seats give lines of 6, 6 and 2.
  for (let i = 0; i < seats.length; i += COLUMNS) lines.push(seats.slice(i, i + COLUMNS));

  return (
    <AddonPanel navigation={navigation} testID="seat-modal" title="Choose your Seat">
      <View style={styles.legend}>
        <Legend picture={images.seatAvailable} label="Available" />
        <Legend picture={images.occupiedAvailable} label="Occupied" />
        <Legend picture={images.selectedSeat} label="Selected" />
      </View>
      {lines.map((line, l) => (
        <View key={l} testID="seat-line" style={styles.line}>
          {line.map((seat, i) => {
            // Type 1 can be pressed and type 3 is drawn as occupied. Any other type gets no
            // picture and cannot be pressed, but its cell still takes up its place in the line.
            const free = seat.AvailablityType === 1;
            const picture = free
              ? held.has(asText(seat.Code))
                ? images.selectedSeat
                : images.seatAvailable
              : seat.AvailablityType === 3
                ? images.occupiedAvailable
                : null;
            // Follows the same cases as the picture, as text for the accessibility hint. A picture
            // on a seat that is not free can only be the occupied one.
            const state = free
              ? held.has(asText(seat.Code))
                ? 'selected'
                : 'available'
              : picture
                ? 'occupied'
                : 'none';
            return (
              <Pressable
                key={`${asText(seat.Code)}-${i}`}
                testID={`seat-${asText(seat.Code)}`}
                accessibilityRole="button"
                accessibilityHint={state}
                disabled={!free}
                onPress={() => onPress(seat)}
                style={styles.cell}
              >
                {picture ? <Image source={picture} style={styles.seatPicture} /> : null}
                <Texts style={styles.code}>{asText(seat.Code)}</Texts>
              </Pressable>
            );
          })}
        </View>
      ))}
      {price !== null ? (
        <Texts testID="seat-price" style={styles.price}>{`Seat Price : ${price}`}</Texts>
      ) : null}
    </AddonPanel>
  );
}

/**
 * A cell is a sixth of the width, about 16.7%, whatever the line's length, so a short last line
 * keeps to the columns above it.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: vh(8) },
  legendItem: { alignItems: 'center' },
  legendPicture: { width: 28, height: 28 },
  line: { flexDirection: 'row' },
  cell: { width: `${100 / COLUMNS}%`, alignItems: 'center', paddingVertical: 6 },
  seatPicture: { width: 30, height: 30 },
  code: { fontSize: 11 },
  price: { fontWeight: 'bold', color: appColor, textAlign: 'center', paddingVertical: vh(10) },
});
