import React from 'react';

import { FlightFilterScreen, type FilterScreenProps } from './FlightFilterScreen';

/** The filter of the one-way results. */
export function FilterModal(props: FilterScreenProps) {
  return <FlightFilterScreen {...props} variant="oneWay" />;
}

/** The filter of the domestic round-trip results, with its choice of list. */
export function FilterRTModal(props: FilterScreenProps) {
  return <FlightFilterScreen {...props} variant="roundTrip" />;
}

/** The filter of the international round-trip results. */
export function FilterRTinternationalModal(props: FilterScreenProps) {
  return <FlightFilterScreen {...props} variant="international" />;
}
