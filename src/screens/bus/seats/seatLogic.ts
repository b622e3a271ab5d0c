import type { ImageSourcePropType } from 'react-native';

import type { SeatDetail, SeatLayout } from '@/api/types/bus';
import { images } from '@/assets/images';
import { toPaise } from '@/screens/payment';
import { asText, isRecord, readNumber, recordList, toAmount } from '@/utils/readers';

export type Deck = 'lower' | 'upper';

/** What one deck has chosen: ids in the order chosen, one price entry and one record per id. */
export interface DeckSelection {
  ids: string[];
  prices: { price: number; id: string }[];
  records: SeatDetail[];
}

export const EMPTY_SELECTION: DeckSelection = { ids: [], prices: [], records: [] };

/** The layout the seat map uses: the first of the answer's list. */
export function firstLayout(busSeats: unknown): SeatLayout | undefined {
  const first = Array.isArray(busSeats) ? busSeats[0] : undefined;
  return isRecord(first) ? (first as SeatLayout) : undefined;
}

/** Columns of the grids: 4 only for the text "4". */
export function columnsOf(layout: SeatLayout | undefined): 3 | 4 {
  return layout?.NoOfRows === '4' ? 4 : 3;
}

/** Whether the lower deck has seats to offer at all. */
export function lowerDeckOpen(layout: SeatLayout | undefined): boolean {
  const n = layout?.AvailableSeat;
  return n !== undefined && n !== null && n !== '' && n !== 0 && n !== '0';
}

/** The seats of one deck, in the server's order; a seat marked for neither deck shows on none. */
export function deckSeats(layout: SeatLayout | undefined, deck: Deck): SeatDetail[] {
  return recordList<SeatDetail>(layout?.SeatDetails).filter((s) =>
    deck === 'upper' ? s.IsUpper === true : s.IsUpper === false,
  );
}

export const seatIdOf = (seat: SeatDetail, deck: Deck) =>
  asText(deck === 'upper' ? seat.ZIndex : seat.SeatIndex);

export const seatPriceOf = (seat: SeatDetail, deck: Deck) =>
  toAmount(deck === 'upper' ? seat.PriceDetail?.OwnTotal : seat.SeatFare);

/** A booked seat (or one held by another booking) cannot be chosen. */
export const isBooked = (seat: SeatDetail) => seat.Available === false;

/** The picture of a cell, or null for a cell drawn empty. */
export function seatPicture(seat: SeatDetail, deck: Deck, chosen: boolean): ImageSourcePropType | null {
  if (deck === 'upper') {
    if (chosen) return images.selectedSleepar;
    if (isBooked(seat)) return images.bookedSleepar;
    if (seat.LadiesSeat) return images.femaleSelected;
    return images.maleSelected;
  }
  if (chosen) return images.selectedAvailable;
  if (isBooked(seat)) return images.notAvailable;
  if (seat.LadiesSeat) return images.femaleAvailable;
  const type = readNumber(seat.SeatType);
  if (type === 2 || type === 5) return images.maleSelected;
  if (type === 1) return images.maleAvailable;
  return null;
}

/** The selection after a press on a seat: a chosen seat leaves it, another one joins it. */
export function toggleSeat(selection: DeckSelection, seat: SeatDetail, deck: Deck): DeckSelection {
  const id = seatIdOf(seat, deck);
  if (selection.ids.includes(id)) {
    const at = selection.ids.indexOf(id);
    return {
      ids: selection.ids.filter((x) => x !== id),
      prices: selection.prices.filter((p) => p.id !== id),
      records: selection.records.filter((_, i) => i !== at),
    };
  }
  return {
    ids: [...selection.ids, id],
    prices: [...selection.prices, { price: seatPriceOf(seat, deck), id }],
    records: [...selection.records, seat],
  };
}

/** The summed price of a selection, exact to the paisa. */
export function selectionTotal(selection: DeckSelection): number {
  return selection.prices.reduce((paise, p) => paise + toPaise(p.price), 0) / 100;
}

/** A total as the price bar shows it: its whole rupees. */
export function wholeRupees(total: number): number {
  return Math.floor(toPaise(total) / 100);
}
