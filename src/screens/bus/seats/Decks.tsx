/*
 * Draws the lower and upper deck tabs of the seat map from the seat layout in the store. Both tabs
 * share one view, which picks its deck's seats out of the layout and takes the chosen ids and the
 * press handler from the context. A press goes up through that handler, and the new selection
 * returns as a changed context value. Cells are memoised, so a press redraws the cells whose mark
 * changed and not the whole grid.
 */
import React, { createContext, memo, useContext, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { SeatDetail } from '@/api/types/bus';
import { images } from '@/assets/images';
import { Texts, Touchable } from '@/components';
import { useAppSelector } from '@/store';
import {
  columnsOf,
  deckSeats,
  firstLayout,
  isBooked,
  lowerDeckOpen,
  seatIdOf,
  seatPicture,
  type Deck,
  type DeckSelection,
} from './seatLogic';

export interface SeatMapState {
  lower: DeckSelection;
  upper: DeckSelection;
  /** The same function for the seat map's whole life, so cells keep their handler. */
  press: (deck: Deck, seat: SeatDetail) => void;
}

/**
 * Null outside a provider, in which case a deck draws nothing.
 */
export const SeatMapContext = createContext<SeatMapState | null>(null);

/**
 * Each deck has its own picture set, in the same order of meanings. The title is also the React
 * key, so titles must differ within a deck.
 */
const LEGENDS = {
  lower: [
    [images.maleAvailable, 'Available \n Sleeper'],
    [images.femaleAvailable, 'Reserved Sleeper \n for Ladies'],
    [images.selectedAvailable, 'Selected \n Sleeper'],
    [images.notAvailable, 'Booked Sleeper \n by Gents/Ladies'],
  ],
  upper: [
    [images.maleSelected, 'Available \n Sleeper'],
    [images.femaleSelected, 'Reserved Sleeper \n for Ladies'],
    [images.selectedSleepar, 'Selected \n Sleeper'],
    [images.bookedSleepar, 'Booked Sleeper \n by Gents/Ladies'],
  ],
} as const;

/**
 * Its only prop is the deck name, so choosing seats does not redraw it.
 */
const Legend = memo(function Legend({ deck }: { deck: Deck }) {
  return (
    <View>
      <View style={styles.legend}>
        {LEGENDS[deck].map(([picture, title]) => (
          <View key={title} style={styles.legendItem}>
            <Image
              testID={`seat-legend-${deck}-picture`}
              source={picture}
              resizeMode="contain"
              style={deck === 'upper' ? styles.legendBerth : styles.legendPicture}
            />
            <Texts style={styles.legendText}>{title}</Texts>
          </View>
        ))}
      </View>
      <View style={styles.driver}>
        <Image source={images.busDriverSeat} style={styles.driverPicture} />
      </View>
    </View>
  );
});

export interface SeatCellProps {
  item: SeatDetail;
  deck: Deck;
  /** Whether this seat is among the deck's chosen ones. */
  chosen: boolean;
  /**
   * Takes the deck and seat as arguments so that all cells can share one function; a closure made
   * per cell in the parent would defeat the memo.
   */
  onPress: (deck: Deck, seat: SeatDetail) => void;
  /**
   * The number of cells in a row: 4 makes a cell 25% wide, 3 makes it a third.
   */
  columnWidth: 3 | 4;
}

/** One cell of a deck's grid; it draws again only when its own seat, mark or grid changes. */
export const SeatCell = memo(function SeatCell({ item, deck, chosen, onPress, columnWidth }: SeatCellProps) {
  // The id depends on the deck as well as the seat, so the same deck must be passed wherever ids
  // are compared.
  const id = seatIdOf(item, deck);
  const picture = seatPicture(item, deck, chosen);
  // A booked seat still shows its picture and id, but it cannot be pressed and is announced as
  // disabled.
  const booked = isBooked(item);
  return (
    <Touchable
      testID={`seat-${deck}-${id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: booked, selected: chosen }}
      disabled={booked}
      onPress={() => onPress(deck, item)}
      style={[styles.cell, columnWidth === 4 ? styles.quarter : styles.third]}
    >
      {picture ? (
        <Image
          testID={`seat-${deck}-${id}-picture`}
          source={picture}
          style={[styles.seatPicture, deck === 'upper' && styles.turned]}
        />
      ) : null}
      <Texts style={styles.seatName}>{id}</Texts>
    </Touchable>
  );
});

function DeckView({ deck }: { deck: Deck }) {
  const busSeats = useAppSelector((s) => s.busReducer.busSeats);
  const map = useContext(SeatMapContext);
  const layout = firstLayout(busSeats);
  // The seats are worked out again only when the layout or deck changes. This keeps the item
  // objects the same between presses, which the cells' memo relies on.
  const seats = useMemo(() => deckSeats(layout, deck), [layout, deck]);
  const columns = columnsOf(layout);
  // Stands after the hooks, because React needs them to run in the same order on every render.
  if (!map) return null;
  const chosenIds = map[deck].ids;
  // Applies to the lower deck alone and replaces the whole tab, legend included. A deck that
  // passes but has no seats keeps its legend and shows the message beneath it.
  if (deck === 'lower' && !lowerDeckOpen(layout)) {
    return (
      <View style={styles.none}>
        <Texts testID="seats-none-lower">No Seats Available</Texts>
      </View>
    );
  }
  // The index in each cell's key keeps keys distinct when two seats carry the same id. Such seats
  // would also be marked as chosen together, since the mark is found by id.
  return (
    <ScrollView contentContainerStyle={styles.deck}>
      <Legend deck={deck} />
      {seats.length === 0 ? (
        <Texts testID={`seats-none-${deck}`} style={styles.noneText}>
          No Seats Available
        </Texts>
      ) : (
        <View
          style={[styles.grid, deck === 'upper' && styles.centred]}
          testID={`seat-grid-${deck}-${columns}`}
        >
          {seats.map((seat, i) => (
            <SeatCell
              key={`${seatIdOf(seat, deck)}-${i}`}
              item={seat}
              deck={deck}
              chosen={chosenIds.includes(seatIdOf(seat, deck))}
              onPress={map.press}
              columnWidth={columns}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Defined once at module level, so the navigator gets the same component on each render; one
 * created during render would be remounted and lose its scroll position.
 */
export const LowerSeats = () => <DeckView deck="lower" />;
export const UpperSeats = () => <DeckView deck="upper" />;

/**
 * Cell widths are shares of the grid, so three or four fill a row before it wraps. Upper deck seat
 * pictures are turned by 90 degrees, while the legend's berth pictures stay upright.
 */
const styles = StyleSheet.create({
  deck: { padding: 12, paddingBottom: 40 },
  legend: { flexDirection: 'row', justifyContent: 'space-between' },
  legendItem: { alignItems: 'center', flex: 1 },
  legendPicture: { width: 28, height: 28 },
  // a berth picture is twice as high as it is wide: drawn whole, not cut to a square
  legendBerth: { width: 20, height: 40 },
  legendText: { fontSize: 10, textAlign: 'center' },
  driver: { alignItems: 'flex-end', marginVertical: 10 },
  driverPicture: { width: 34, height: 34 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  centred: { justifyContent: 'center' },
  cell: { alignItems: 'center', paddingVertical: 6 },
  third: { width: `${100 / 3}%` },
  quarter: { width: '25%' },
  seatPicture: { width: 34, height: 34 },
  turned: { transform: [{ rotate: '90deg' }] },
  seatName: { fontSize: 10 },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noneText: { textAlign: 'center', marginTop: 20 },
});
