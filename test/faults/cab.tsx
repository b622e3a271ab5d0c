/**
 * Fault-table rows of cab hire (the cab operations live on the staging host): the place lists, the three
 * searches, the coupon list of the review and the booking request. The payment step's own operations are
 * in the payment rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEL_AIRPORT, DELHI, JAIPUR, quietHome, roundTripSearch, SAKET } from '../../src/screens/cab/testing';
import { STAGING_ORIGIN } from '../../src/startup/settings';
import type { PreloadedRootState } from '../../src/store';
import type { FaultRow } from '../faultTable';
import { press, RAHUL, signedInAuth, standIns, type } from '../helpers';
import { renderScreen } from '../render';

const PLACES = {
  cabOrigin: DELHI,
  cabDestination: JAIPUR,
  cabLocalOrigin: JAIPUR,
  cabTransferCity: DELHI,
  cabTransferPort: DEL_AIRPORT,
  cabTransferArea: SAKET,
};

const SECTION_STATE: PreloadedRootState = {
  flightReducer: { isAuthenticated: true },
  cabReducer: PLACES,
};

/** The cab section on one of its tabs, with every place already chosen. */
async function openSection(tab: 'OutStation' | 'Local' | 'Transfer', ready: string) {
  const { store } = await renderScreen('CabTopNavigator', {
    params: { initialScreen: tab },
    preloadedState: SECTION_STATE,
    extraScreens: quietHome,
  });
  await screen.findByTestId(ready);
  return store;
}

/** The place picker as a tile of the section opens it. */
async function openPicker(tab: 'OutStation' | 'Transfer', tile: string) {
  const store = await openSection(tab, tile);
  fireEvent.press(screen.getByTestId(tile));
  await screen.findByTestId('cab-city-from-input');
  return store;
}

/** A round trip Delhi to Jaipur searched on the stand-in, so the review books a cab it really offered. */
async function searchedCab(): Promise<{ search: Record<string, unknown>; cab: Record<string, unknown> }> {
  const search = roundTripSearch();
  const answer = await fetch(`${STAGING_ORIGIN}/Api/Car/OutStationSearch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(search),
  });
  const { Data } = (await answer.json()) as { Data: Record<string, unknown>[] };
  return { search, cab: Data[0] };
}

/** The cab review of a searched cab, filled in up to "Continue". */
async function openFilledReview() {
  const { search, cab } = await searchedCab();
  const { store } = await renderScreen('CabTravellerDetails', {
    params: { getParams: { type: 'OutStation', rawData: {} } },
    preloadedState: {
      authReducer: signedInAuth(RAHUL),
      commonReducer: { ip: '10.0.0.7' },
      cabReducer: { ...PLACES, cabItem: cab, outStationRawData: search },
    },
    extraScreens: { ...quietHome, ...standIns('CabPaymentScreen') },
  });
  await screen.findByTestId('cab-full-name');
  type('cab-full-name', 'Rahul Sharma');
  fireEvent(screen.getByTestId('cab-full-name'), 'blur');
  type('cab-email', 'rahul.sharma@example.in');
  type('cab-mobile', '9810012345');
  type('cab-pickup-address', '12 Janpath');
  press('cab-terms');
  await waitFor(() => expect(screen.getByTestId('cab-continue')).toBeTruthy());
  return store;
}

/**
 * A form's "Search Cab": the list opens over the form at once, so a second tap reaches the form still
 * mounted beneath it (as a fast double tap does before the list has slid in).
 */
const search = (id: string) => () => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));

export const CAB_ROWS: FaultRow[] = [
  {
    name: 'cab city list',
    operation: 'cabCityListApiFunction',
    listed: true,
    open: () => openPicker('OutStation', 'outstation-origin'),
    unreadable: ['null', 'text', 'records', 'objects'],
  },
  {
    name: 'cab pick-up points of a transfer city',
    operation: 'cabLocalAreaListApiFunction',
    listed: true,
    open: () => openPicker('Transfer', 'transfer-point'),
    unreadable: ['null', 'text', 'records', 'objects'],
  },
  {
    name: 'cab drop areas of a transfer city',
    operation: 'cabTransferListApiFunction',
    listed: true,
    open: () => openPicker('Transfer', 'transfer-drop'),
    unreadable: ['null', 'text', 'records', 'objects'],
  },
  {
    name: 'outstation cab search',
    operation: 'cabSearchApiFunction',
    listed: true,
    open: async () => {
      const store = await openSection('OutStation', 'outstation-search');
      press('outstation-round-trip');
      return store;
    },
    start: search('outstation-search'),
    unreadable: ['null', 'text', 'records'],
    neverAfterFailure: 'No Cab Found',
  },
  {
    name: 'local cab search',
    operation: 'cabLocalSearchApiFunction',
    listed: true,
    open: async () => {
      const store = await openSection('Local', 'local-search');
      press('local-full-day');
      return store;
    },
    start: search('local-search'),
    unreadable: ['null', 'text', 'records'],
    neverAfterFailure: 'No Cab Found',
  },
  {
    name: 'transfer cab search',
    operation: 'transferSearchApiFunction',
    listed: true,
    open: async () => {
      const store = await openSection('Transfer', 'transfer-search');
      press('transfer-airport');
      return store;
    },
    start: search('transfer-search'),
    unreadable: ['null', 'text', 'records'],
    neverAfterFailure: 'No Cab Found',
  },
  {
    name: 'coupon list of the cab review',
    operation: 'getFlightCouponsApiFunction',
    listed: true,
    open: openFilledReview,
    decoration: true,
  },
  {
    name: 'cab booking request',
    operation: 'cabRequestBookingApiFunction',
    open: openFilledReview,
    start: () => press('cab-continue'),
    unreadable: ['null', 'text', 'list', 'records'],
  },
];
