/*
 * What the three add-on pickers offer and how a press changes a passenger's choices. Every function returns
 * new lists and leaves other passengers' entries as they were.
 */
import type { AddOnOptions, AddOnSelection, BaggageOption, MealOption, SeatOption } from '@/api/types/flight';
import type { PersonItem } from '@/components/traveller';
import { asList, asRecord, toAmount } from '@/utils/readers';

type Options = AddOnOptions | unknown[] | null | undefined;

const asOptions = (options: Options): AddOnOptions => asRecord<AddOnOptions>(options) ?? {};

/** The first of a server's option lists (the one the pickers offer). */
const firstList = <T>(lists: unknown): T[] => asList<T>(asList(lists)[0]);

export function hasMeals(options: Options): boolean {
  const lists = asOptions(options).MealDynamic;
  return Array.isArray(lists) && lists[0] !== undefined && lists[0] !== null;
}

export function hasBaggage(options: Options): boolean {
  const lists = asOptions(options).Baggage;
  return Array.isArray(lists) && lists[0] !== undefined && lists[0] !== null;
}

export function hasSeatMap(options: Options): boolean {
  const seats = asOptions(options).SeatDynamic;
  return seats !== undefined && seats !== null;
}

export function mealOptionsOf(options: Options): MealOption[] {
  return firstList<MealOption>(asOptions(options).MealDynamic).filter((m) => m && m.Code !== 'NoMeal');
}

export function baggageOptionsOf(options: Options): BaggageOption[] {
  return firstList<BaggageOption>(asOptions(options).Baggage).filter((b) => b && b.Code !== 'NoBaggage');
}

export function seatOptionsOf(options: Options): SeatOption[] {
  const map = asOptions(options).SeatDynamic;
  const segment = Array.isArray(map) ? map[0]?.SegmentSeat : undefined;
  const rows = Array.isArray(segment) ? segment[0]?.RowSeats : undefined;
  if (!Array.isArray(rows)) return [];
  const seats: SeatOption[] = [];
  for (const row of rows) {
    for (const seat of Array.isArray(row?.Seats) ? row.Seats : []) {
      if (seat && seat.Code !== 'NoSeat') seats.push(seat);
    }
  }
  return seats;
}

export { asList };

const price = toAmount;

export const sumPrices = (options: { Price?: unknown }[]) =>
  options.reduce((sum, o) => sum + price(o.Price), 0);

export function paxName(person: PersonItem): string {
  return `${person.firstName ?? ''} ${person.lastName ?? ''}`;
}

export function selectionFor(
  person: PersonItem,
  option: { Code?: string; Price?: unknown },
  description: unknown,
): AddOnSelection {
  return {
    PaxType: person.type,
    PaxName: paxName(person),
    Code: String(option.Code ?? ''),
    Description: typeof description === 'string' ? description : '',
    Amount: price(option.Price),
    JType: 1,
  };
}

/** A press on a meal: adds it for the passenger, or takes the passenger's choice of it back. */
export function toggleMeal(
  meal: AddOnSelection[],
  chosen: MealOption[],
  person: PersonItem,
  option: MealOption,
): { meal: AddOnSelection[]; chosen: MealOption[] } {
  if (chosen.some((m) => m.Code === option.Code)) {
    return {
      chosen: chosen.filter((m) => m.Code !== option.Code),
      meal: meal.filter((e) => !(e.PaxType === person.type && e.Code === option.Code)),
    };
  }
  return {
    chosen: [...chosen, option],
    meal: [...meal, selectionFor(person, option, option.AirlineDescription)],
  };
}

/** A press on a baggage option: it becomes the passenger's one option, or is taken back when it was. */
export function toggleBaggage(
  bagage: AddOnSelection[],
  chosen: BaggageOption[],
  person: PersonItem,
  option: BaggageOption,
): { bagage: AddOnSelection[]; chosen: BaggageOption[] } {
  if (chosen.some((b) => b.Code === option.Code)) {
    return {
      chosen: [],
      bagage: bagage.filter((e) => !(e.PaxType === person.type && e.Code === option.Code)),
    };
  }
  return {
    chosen: [option],
    bagage: [
      ...bagage.filter((e) => e.PaxType !== person.type),
      selectionFor(person, option, option.Description),
    ],
  };
}

export type SeatPress =
  | { kind: 'released'; seats: AddOnSelection[] }
  | { kind: 'taken' }
  | { kind: 'chosen'; seats: AddOnSelection[]; price: number };

/** A press on a free seat for one passenger: one seat per passenger, one passenger per seat. */
export function pressSeat(flightseat: unknown, person: PersonItem, seat: SeatOption): SeatPress {
  const seats = asList<AddOnSelection>(flightseat);
  const holder = seats.find((e) => e.Code === seat.Code);
  if (holder && holder.PaxType === person.type) {
    return { kind: 'released', seats: seats.filter((e) => e !== holder) };
  }
  if (holder) return { kind: 'taken' };
  const entry = selectionFor(person, seat, seat.Description);
  const own = seats.findIndex((e) => e.PaxType === person.type);
  const next = own >= 0 ? seats.map((e, i) => (i === own ? entry : e)) : [...seats, entry];
  return { kind: 'chosen', seats: next, price: price(seat.Price) };
}
