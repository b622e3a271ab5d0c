/** Fault-table rows of the flight screens. */
import { DEL_BOM_RT } from '../../src/screens/flight/roundtrip/testing';
import { DEL_BOM_BODY, DELHI, MUMBAI, quietHome } from '../../src/screens/flight/search/testing';
import type { PreloadedRootState } from '../../src/store';
import type { FaultRow } from '../faultTable';
import { renderScreen } from '../render';

const flightState = (searchFlightBody: typeof DEL_BOM_BODY | typeof DEL_BOM_RT): PreloadedRootState => ({
  flightReducer: { searchFlightBody, flightOrigin: DELHI, flightDestination: MUMBAI },
});

export const FLIGHT_ROWS: FaultRow[] = [
  {
    name: 'one-way flight search',
    operation: 'getSearchFlightApiFunction',
    open: async () =>
      (
        await renderScreen('SelectFlightScreen', {
          preloadedState: flightState(DEL_BOM_BODY),
          extraScreens: quietHome,
        })
      ).store,
    unreadable: ['null', 'text', 'list'],
    neverAfterFailure: 'No Flight Found',
  },
  {
    name: 'round-trip flight search',
    operation: 'getSearchFlightApiFunction',
    open: async () =>
      (
        await renderScreen('SearchRoundTripScreen', {
          preloadedState: flightState(DEL_BOM_RT),
          extraScreens: quietHome,
        })
      ).store,
    unreadable: ['null', 'text', 'list'],
    neverAfterFailure: 'No Flight Found',
  },
];
