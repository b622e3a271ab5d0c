export type FlightClassOption = { readonly class: string; readonly value: string };

/** Cabin classes of the flight search; `value` is what the search sends as `FlightCabinClass`. */
export const FLIGHT_CLASS_DATA: readonly FlightClassOption[] = Object.freeze([
  { class: 'Economic', value: '1' },
  { class: 'Premimum Economic', value: '2' },
  { class: 'Business', value: '3' },
  { class: 'Premium Business', value: '4' },
  { class: 'First Class', value: '5' },
]);
