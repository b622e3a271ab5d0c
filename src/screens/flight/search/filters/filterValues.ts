import type { AirlineListEntry, DepartureTimeSlot, FlightFilterValues } from '@/api/types/flight';

/** The four parts of the day, covering the hours 0 to 23 once each. */
export const TIME_SLOTS: readonly (DepartureTimeSlot & { label: string })[] = [
  { key: 'A', from: 0, to: 11, label: 'Before 11 AM' },
  { key: 'B', from: 11, to: 17, label: '11 AM - 5 PM' },
  { key: 'C', from: 17, to: 21, label: '5 PM - 9 PM' },
  { key: 'D', from: 21, to: 24, label: 'After 9 PM' },
];

export type ApplyOn = 'D' | 'A' | 'DA' | null;
export type FilterVariant = 'oneWay' | 'roundTrip' | 'international';

export interface FilterState {
  refundable: 'Refundable' | 'Non-Refundable' | null;
  /** null: no stop choice; true: non-stop; false: with stops (one or more by `oneStop`). */
  direct: boolean | null;
  oneStop: boolean;
  slots: DepartureTimeSlot[];
  airlines: string[];
  applyOn: ApplyOn;
}

export const emptyFilterState: FilterState = {
  refundable: null,
  direct: null,
  oneStop: false,
  slots: [],
  airlines: [],
  applyOn: null,
};

/** Removes the slot of that key when chosen, otherwise appends it. */
export function toggleSlot(
  slots: readonly DepartureTimeSlot[],
  key: DepartureTimeSlot['key'],
): DepartureTimeSlot[] {
  if (slots.some((s) => s.key === key)) return slots.filter((s) => s.key !== key);
  const slot = TIME_SLOTS.find((s) => s.key === key);
  return slot ? [...slots, { key: slot.key, from: slot.from, to: slot.to }] : [...slots];
}

/** Removes the code when chosen, otherwise appends it. */
export function toggleCode(codes: readonly string[], code: string): string[] {
  return codes.includes(code) ? codes.filter((c) => c !== code) : [...codes, code];
}

/** One press on "Departure Flights" ("D") or "Arrival Flights" ("A"); both together are "DA". */
export function toggleApplyOn(choice: ApplyOn, letter: 'D' | 'A'): ApplyOn {
  const d = choice === 'D' || choice === 'DA';
  const a = choice === 'A' || choice === 'DA';
  const nextD = letter === 'D' ? !d : d;
  const nextA = letter === 'A' ? !a : a;
  if (nextD && nextA) return 'DA';
  if (nextD) return 'D';
  if (nextA) return 'A';
  return null;
}

/** The airline list a filter screen was given; anything that is not a list counts as none. */
export function airlineEntries(filterData: unknown): AirlineListEntry[] {
  return Array.isArray(filterData) ? filterData.filter((e) => e && typeof e === 'object') : [];
}

export function stopsValue(state: Pick<FilterState, 'direct' | 'oneStop'>): '0' | '1' | '1+' {
  if (state.direct === true) return '0';
  if (state.direct === false && state.oneStop) return '1';
  return '1+';
}

/** The record sent back to the result list. */
export function buildFilterValues(state: FilterState, variant: FilterVariant): FlightFilterValues {
  const values: FlightFilterValues = {
    has: {
      refundable: state.refundable !== null,
      noOfStops: state.direct !== null,
      flightTimeRange: state.slots.length > 0,
      airlines: state.airlines.length > 0,
    },
    refundable: state.refundable,
    noOfStops: stopsValue(state),
    flightTimeRange: state.slots,
    airlines: state.airlines,
  };
  if (variant === 'roundTrip') {
    values.has.forFlight = state.applyOn !== null;
    values.forFlight = state.applyOn;
  } else if (variant === 'international') {
    values.has.forFlight = false;
    values.forFlight = null;
  }
  return values;
}
