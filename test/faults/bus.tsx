/**
 * Fault-table rows of the bus screens: the city list, the search and its pages, the banners and offers, the
 * seat layout, the save and the seat block of "Bus Review", its coupon list and coupon check. The payment
 * step's own requests (gateway charge, payment update, booking) have their rows with the payment step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BusPoint, BusResult, BusSearchData } from '../../src/api/types/bus';
import { busSearchBody, DELHI, JAIPUR } from '../../src/screens/bus/testing/busTesting';
import { API_ORIGIN } from '../../src/startup/settings';
import type { AppStore, PreloadedRootState } from '../../src/store';
import type { FaultRow } from '../faultTable';
import { press, signedInAuth, standIns, type } from '../helpers';
import { renderScreen } from '../render';

const places: PreloadedRootState = { busReducer: { busOrigin: DELHI, busDestination: JAIPUR } };

const loaded = async (store: AppStore) =>
  waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));

/** The search form with Delhi and Jaipur chosen. */
async function openSearch(): Promise<AppStore> {
  const { store } = await renderScreen('BusNavigator', {
    preloadedState: places,
    extraScreens: standIns('HomeScreen', 'SelectBusScreen', 'SelectBusCityModal'),
  });
  await screen.findByTestId('bus-search');
  return store;
}

/** A Delhi to Jaipur search for tomorrow, made on the stand-in (the runner's fetch): its body and answer. */
async function searched() {
  const body = busSearchBody();
  const answer = await fetch(`${API_ORIGIN}/Api/Bus/BusSearchNew`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const data = ((await answer.json()) as { Data: BusSearchData }).Data;
  return { body, data, buses: data.BusResult ?? [] };
}

/** The result list of a Delhi to Jaipur search, its first cards drawn. */
async function openResults(): Promise<AppStore> {
  const { data, buses } = await searched();
  const { store } = await renderScreen('SelectBusScreen', {
    params: { cityInfoResponse: buses },
    preloadedState: { busReducer: { ...places.busReducer, busCompleteData: data } },
    extraScreens: standIns('HomeScreen', 'BusSeatsTopNavigator', 'BusFilterModal'),
  });
  await screen.findByTestId('bus-card-1');
  return store;
}

/** "Bus Review" for the second bus, two seats, both travellers filled in, signed in. */
async function openReview(): Promise<AppStore> {
  const { body: raw, buses } = await searched();
  const bus = buses[1] as BusResult & { BordingPoint: BusPoint[]; DropPoint: BusPoint[] };
  const { store } = await renderScreen('TravellerDetails', {
    params: { boardPoint: bus.BordingPoint[0], dropPoint: bus.DropPoint[0] },
    preloadedState: {
      authReducer: signedInAuth(),
      commonReducer: { ip: '192.168.1.7' },
      busReducer: {
        ...places.busReducer,
        busRawData: raw,
        busItem: bus,
        selectedLowerSeats: ['1'],
        selectedUpperSeats: ['U1'],
        lowerSeatPrice: 512.5,
        upperSeatPrice: 562.25,
      },
    },
    extraScreens: standIns('HomeScreen', 'BusPaymentScreen'),
  });
  await screen.findByTestId('final-price-continue');
  (
    [
      ['Mr', 'Rahul', 'Sharma', '34'],
      ['Mrs', 'Priya', 'Sharma', '31'],
    ] as const
  ).forEach(([title, first, last, age], i) => {
    press(`traveller-${i}-toggle`);
    type(`traveller-${i}-first`, first);
    type(`traveller-${i}-last`, last);
    type(`traveller-${i}-age`, age);
    press(`traveller-${i}-title-${title}`);
  });
  await loaded(store);
  return store;
}

const UNREADABLE = ['null', 'text', 'list', 'records'] as const;

export const BUS_ROWS: FaultRow[] = [
  {
    name: 'bus city list',
    operation: 'busCityListApiFunction',
    listed: true,
    open: async () => {
      const { store } = await renderScreen('SelectBusCityModal', { extraScreens: standIns('HomeScreen') });
      await screen.findByTestId('bus-city-from-list');
      return store;
    },
    unreadable: [...UNREADABLE, 'objects', 'cut'],
  },
  {
    name: 'bus search',
    operation: 'busSearchApiFunction',
    listed: true,
    open: openSearch,
    start: () => press('bus-search'),
    unreadable: [...UNREADABLE],
  },
  {
    name: 'bus section authentication',
    operation: 'authenticateApiFunction',
    open: openSearch,
    decoration: true,
  },
  {
    name: 'bus offers',
    operation: 'getHomeDataApiFunction',
    open: openSearch,
    decoration: true,
    listed: true,
  },
  { name: 'bus promo slider', operation: 'getPromoSlider', open: openSearch, decoration: true, listed: true },
  {
    name: 'bus result banners',
    operation: 'getPromoBannerapiFunc',
    open: openResults,
    decoration: true,
    listed: true,
  },
  {
    name: 'bus result page',
    operation: 'getBuspagiing',
    listed: true,
    open: openResults,
    start: () => fireEvent(screen.getByTestId('bus-results'), 'onEndReached'),
    // no Data is the end of the results; Data of another kind is a page that cannot be read
    unreadable: ['text', 'records'],
  },
  {
    name: 'bus seat layout',
    operation: 'busSeatsApiFunction',
    listed: true,
    open: openResults,
    start: () => press('bus-card-2'),
    unreadable: ['null', 'text', 'records'],
  },
  {
    name: 'bus traveller save',
    operation: 'saveBusDataApiFunction',
    open: openReview,
    start: () => press('final-price-continue'),
  },
  {
    name: 'bus seat block',
    operation: 'setBusBlockApiFunction',
    open: openReview,
    start: () => press('final-price-continue'),
    unreadable: [...UNREADABLE],
  },
  {
    name: 'bus coupon list',
    operation: 'getFlightCouponsApiFunction',
    open: openReview,
    decoration: true,
    listed: true,
  },
  {
    name: 'bus coupon check',
    operation: 'validateCouponsApiFunction',
    open: async () => {
      const store = await openReview();
      await screen.findByTestId('coupon-BUS150');
      await act(async () => {});
      return store;
    },
    start: () => press('coupon-BUS150'),
    unreadable: [...UNREADABLE],
  },
];
