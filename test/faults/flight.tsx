/** Fault-table rows of the flight screens: search, results, review, travellers and the booking saves. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSearchFlightApiFunction } from '../../src/api';
import type { FlightResult } from '../../src/api/types/flight';
import { DEL_BOM_RT, DEL_DXB_RT } from '../../src/screens/flight/roundtrip/testing';
import { DEL_BOM_BODY, DELHI, DUBAI, MUMBAI, quietHome } from '../../src/screens/flight/search/testing';
import { buildAddonSlots, type AppStore, type PreloadedRootState } from '../../src/store';
import type { FaultRow } from '../faultTable';
import { press, RAHUL, signedInAuth, standIns, type } from '../helpers';
import { renderScreen } from '../render';

/**
 * Each row names an API operation and an `open` that brings a real screen, rendered with preloaded
 * state, to the point where that operation is sent; where a tap or a scroll sends it, `start` does
 * that afterwards. Every `open` resolves to the screen's store. The helpers build on one another:
 * `searchedNonStop` obtains a flight, `openTravellers` renders the traveller step around it, and
 * `openFilledTravellers` completes the form for the save rows. The body types listed here are the
 * one-way and the two round-trip searches the lists are opened with.
 */
type SearchBody = typeof DEL_BOM_BODY | typeof DEL_BOM_RT | typeof DEL_DXB_RT;

/**
 * `extra` is spread first, so a `flightReducer` inside it would be replaced whole, not merged. Use
 * it for other slices only, as `openResults` does with `authReducer`.
 */
const flightState = (
  searchFlightBody: SearchBody,
  destination = MUMBAI,
  extra: PreloadedRootState = {},
): PreloadedRootState => ({
  ...extra,
  flightReducer: { searchFlightBody, flightOrigin: DELHI, flightDestination: destination },
});

/**
 * One adult keeps the later steps in line: the add-on slots are built for (1, 0, 0) and only
 * `traveller-Adult-1` is filled in. Raising the count means changing those as well.
 */
const ONE_ADULT = { ...DEL_BOM_BODY, Adult: 1 };

/**
 * Passes at once if the flag is already false, so it proves an answer has arrived only when the
 * request has raised the flag before this is called.
 */
const loaded = async (store: AppStore) =>
  waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));

/** The one-way list, signed in, once its first answer is drawn. */
async function openResults(): Promise<AppStore> {
  const { store } = await renderScreen('SelectFlightScreen', {
    preloadedState: flightState(DEL_BOM_BODY, MUMBAI, { authReducer: signedInAuth() }),
    extraScreens: { ...quietHome, ...standIns('FlightReviewScreen', 'FlightFareOptions') },
  });
  await loaded(store);
  // The pattern matches every card, and the `findAll` form accepts several matches where
  // `findByTestId` would throw on a second one. Waiting here gives the paging and fare-rules rows
  // a drawn list to act on.
  await screen.findAllByTestId(/^flight-card-/);
  return store;
}

/**
 * A non-stop result of a real search on the stand-in, so that its re-quote and add-on options answer (the
 * stand-in quotes only results it has searched). Airlines it re-prices are skipped: no price dialog.
 */
async function searchedNonStop(): Promise<{ result: FlightResult; traceId: string; GTrackID: string }> {
  // The search hands its answer to a callback instead of returning it, so the match is carried out
  // through this variable and read after the await.
  let found: { result: FlightResult; traceId: string; GTrackID: string } | undefined;
  await getSearchFlightApiFunction(ONE_ADULT, ({ data }) => {
    const answer = data.Data as {
      Trackid: string;
      GTrackID: string;
      groupDetail: { NFlightdetails: FlightResult[] };
    };
    // One entry in `Item` is one leg, so a result with two entries is passed over. A single leg
    // with code 'SG' or 'IX' is passed over too; the first one left is taken. A missing `Item`
    // fails the length test instead of throwing.
    const result = answer.groupDetail.NFlightdetails.find(
      (r) => r.Item?.length === 1 && !['SG', 'IX'].includes(String(r.Item[0]?.AirlineCode)),
    );
    // The ids must come from the same answer as the result, because the later requests send them
    // together. Note that `Trackid` travels on as `traceId`.
    if (result) found = { result, traceId: answer.Trackid, GTrackID: answer.GTrackID };
  });
  // Stops here with a clear message, instead of letting a screen open on an undefined flight and
  // fail somewhere less obvious.
  if (!found) throw new Error('the stand-in answered no non-stop flight');
  return found;
}

/** The traveller step of a searched flight, signed in; `settled` waits for the re-quote and the options. */
async function openTravellers(settled = false): Promise<AppStore> {
  // The search runs before the render because the same result is needed twice: as the route's
  // `Flightdetails` and as `choosenFlight` in the store. Its gross fare becomes `totalCost`, or 0
  // when the result carries none.
  const { result, traceId, GTrackID } = await searchedNonStop();
  const { store } = await renderScreen('TravellerDetailsScreen', {
    params: { Flightdetails: result, traceId, discount: 0, GTrackID },
    preloadedState: {
      authReducer: signedInAuth(RAHUL),
      commonReducer: { ip: '192.168.1.20', loading: false },
      flightReducer: {
        searchFlightBody: ONE_ADULT,
        choosenFlight: result,
        totalCost: Number(result.Fares?.GrossAmount ?? 0),
        addonMeals: buildAddonSlots(1, 0, 0),
        addonBaggage: buildAddonSlots(1, 0, 0),
      },
    },
    extraScreens: standIns('PaymentScreen', 'MealsModal', 'BaggageModal', 'FlightSeatModel'),
  });
  await screen.findByTestId('traveller-details');
  // Rows about the requests sent on opening leave `settled` false, so that opening does not wait
  // for the very answers they disturb. Filling in the form needs it true.
  if (settled) await loaded(store);
  return store;
}

/** The traveller step filled in for its one adult, terms accepted: "Proceed to Submit" saves the booking. */
async function openFilledTravellers(): Promise<AppStore> {
  const store = await openTravellers(true);
  press('traveller-Adult-1-title-Mr');
  type('traveller-Adult-1-first', 'Rahul');
  type('traveller-Adult-1-last', 'Sharma');
  press('terms-check');
  return store;
}

/** The payment step of a saved one-adult booking of 4000, signed in, once its coupons are drawn. */
async function openPayment(withCoupons: boolean): Promise<AppStore> {
  // Nothing is searched here: the ids are fixed and the cost is 4000 with no add-ons or insurance,
  // so the coupon rows do not depend on an earlier step.
  const { store } = await renderScreen('PaymentScreen', {
    params: {
      searchID: '1767225600123',
      traceId: 'TRK-9c1f27',
      ip: '192.168.1.20',
      GTrackID: 'GT-552104',
      name: RAHUL.name ?? '',
      email: RAHUL.emailId ?? '',
      phone: RAHUL.phoneNo ?? '',
      insuranceAmount: 0,
    },
    preloadedState: {
      authReducer: signedInAuth(RAHUL, '2450.5'),
      flightReducer: {
        searchFlightBody: ONE_ADULT,
        totalCost: 4000,
        SSRCost: 0,
        insureCost: 0,
        addonMeals: buildAddonSlots(1, 0, 0),
        addonBaggage: buildAddonSlots(1, 0, 0),
        meal: [],
        bagage: [],
        flightseat: [],
      },
    },
  });
  // The coupon-list row passes false, so its opening does not hang on the coupon box while the
  // list itself is the request under test.
  if (withCoupons) await screen.findByTestId('coupon-input');
  return store;
}

/**
 * The four booking saves follow from one tap on the same filled form, so their rows differ only in
 * the name and in the operation that is disturbed.
 */
const saveRow = (name: string, operation: FaultRow['operation']): FaultRow => ({
  name,
  operation,
  open: openFilledTravellers,
  start: () => press('traveller-submit'),
});

/**
 * An operation may stand in several rows, as the flight search does for three screens, so the name
 * is what tells such rows apart.
 */
export const FLIGHT_ROWS: FaultRow[] = [
  {
    name: 'airport list of the search form',
    operation: 'getAirportApiFunction',
    listed: true,
    open: async () => (await renderScreen('SelectCityModal', { extraScreens: quietHome })).store,
    unreadable: ['null', 'text', 'records', 'objects', 'cut'],
  },
  {
    name: 'airport list of the multi-city form',
    operation: 'getAirportApiFunction',
    listed: true,
    open: async () =>
      (await renderScreen('SelectMultiCityModal', { params: { index: 0 }, extraScreens: quietHome })).store,
    unreadable: ['null', 'text', 'records', 'objects', 'cut'],
  },
  {
    name: 'one-way flight search',
    operation: 'getSearchFlightApiFunction',
    listed: true,
    // Returns without waiting for cards, unlike `openResults`: the search is the request under
    // test, and a failed one would never draw them.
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
    listed: true,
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
  {
    name: 'international round-trip flight search',
    operation: 'getSearchFlightApiFunction',
    listed: true,
    // The destination has to be passed here, since `flightState` otherwise fills in Mumbai, which
    // would not match the Dubai search body.
    open: async () =>
      (
        await renderScreen('SearchRTInternationalScreen', {
          preloadedState: flightState(DEL_DXB_RT, DUBAI),
          extraScreens: quietHome,
        })
      ).store,
    unreadable: ['null', 'text', 'list'],
    neverAfterFailure: 'No Flight Found',
  },
  {
    name: 'fare calendar of the one-way list',
    operation: 'getFareCalenderApiFunction',
    listed: true,
    open: async () =>
      (
        await renderScreen('SelectFlightScreen', {
          preloadedState: flightState(DEL_BOM_BODY),
          extraScreens: quietHome,
        })
      ).store,
    decoration: true,
  },
  {
    name: 'banners of the one-way list',
    operation: 'getFlightBannerApiFunc',
    listed: true,
    open: async () =>
      (
        await renderScreen('SelectFlightScreen', {
          preloadedState: flightState(DEL_BOM_BODY),
          extraScreens: quietHome,
        })
      ).store,
    decoration: true,
  },
  {
    name: 'next page of the one-way list',
    operation: 'getFlightPaggingData',
    listed: true,
    open: openResults,
    // The test renderer does no layout or scrolling, so the list never reaches its end by itself
    // and the event is fired by hand.
    start: () => fireEvent(screen.getByTestId('flight-result-list'), 'onEndReached', { distanceFromEnd: 0 }),
    // no Data is no more flights; Data of another kind is a page that cannot be read
    unreadable: ['text', 'records'],
  },
  {
    name: 'fare rules of a result card',
    operation: 'fareRulesApiFunction',
    open: openResults,
    // Each card has its own tab id, so the first match is used. `getAllByTestId` throws when there
    // is none, so the index is never undefined.
    start: () => fireEvent.press(screen.getAllByTestId(/^flight-tab-FARE_RULES-/)[0]),
    unreadable: ['null', 'text', 'records'],
  },
  {
    name: 'good-to-know notes of the review',
    operation: 'getGoodToKnowApiFunction',
    listed: true,
    // A searched flight is used so that the result, `traceId` and `GTrackID` shown to the review
    // belong to one answer.
    open: async () => {
      const { result, traceId, GTrackID } = await searchedNonStop();
      return (
        await renderScreen('FlightReviewScreen', {
          params: { Flightdetails: result, traceId, FareType: 'Regular', GTrackID },
          preloadedState: flightState(ONE_ADULT),
          extraScreens: standIns('TravellerDetailsScreen'),
        })
      ).store;
    },
    decoration: true,
  },
  {
    name: 'important information of the review',
    operation: 'getImpInfoApiFunction',
    listed: true,
    open: async () => {
      const { result, traceId, GTrackID } = await searchedNonStop();
      return (
        await renderScreen('FlightReviewScreen', {
          params: { Flightdetails: result, traceId, FareType: 'Regular', GTrackID },
          preloadedState: flightState(ONE_ADULT),
          extraScreens: standIns('TravellerDetailsScreen'),
        })
      ).store;
    },
    decoration: true,
  },
  {
    name: 'insurance charge of the traveller step',
    operation: 'getCalculateInscCharge',
    // The arrow keeps `settled` at its default, whatever arguments `open` is called with.
    open: () => openTravellers(),
    decoration: true,
  },
  {
    name: 'fare re-quote of the traveller step',
    operation: 'fareQuoteApiFunction',
    open: () => openTravellers(),
    unreadable: ['null', 'text', 'list', 'records'],
  },
  {
    name: 'add-on options of the traveller step',
    operation: 'getSSRApiFuction',
    listed: true,
    open: () => openTravellers(),
    unreadable: ['null', 'text', 'list', 'records'],
  },
  saveRow('booking save: the search', 'saveSearchApiFunction'),
  saveRow('booking save: the chosen flight', 'saveSelectedFlightApiFunction'),
  saveRow('booking save: the fare', 'saveFlightFareApiFunction'),
  saveRow('booking save: the travellers', 'savePassengerApiFunction'),
  {
    name: 'coupon list of the payment step',
    operation: 'getFlightCouponsApiFunction',
    listed: true,
    open: () => openPayment(false),
    decoration: true,
  },
  {
    name: 'coupon check of the payment step',
    operation: 'validateCouponsApiFunction',
    // The code is typed while opening, so that the row's `start` is nothing but the tap that sends
    // the check.
    open: async () => {
      const store = await openPayment(true);
      type('coupon-input', 'FLYNEW300');
      return store;
    },
    start: () => press('coupon-apply'),
    unreadable: ['null', 'text', 'list', 'records'],
  },
];
