import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Override } from '../../../../mock-server/types';
import { apiFailureLogsOf, expectConsole } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import type { PreloadedRootState } from '@/store';
import { clearSnackMessages, lastSnackMessage, snackMessages } from '@/utils';
import { FAILED_TEXT, UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { DEL_BOM_BODY, DELHI, MUMBAI, opened, quietHome, standIns } from '@/screens/flight/search/testing';

const CALENDAR = '/Api/Flight/FareCalendar';
const SEARCH = '/Api/Flight/FlightSearch';
/**
 * Spelled with a lower-case /api, unlike the two paths above, so it can't be built from a prefix
 * shared with them.
 */
const PAGING = '/api/Flight/ResultPaging';

/**
 * Login data for the tests that need a signed-in client. Passed together with isLoggedIn it lets
 * Book Now and the fare options go through; without it the same buttons end at the login sheet.
 */
const CLIENT = {
  clientCode: 'OTC100245',
  name: 'Ananya Rao',
  emailId: 'ananya@example.in',
  phoneNo: '9810012345',
};

/**
 * Merges one level deeper for flightReducer than for the other slices. A test that passes just a
 * meal or an insurance cost keeps the default search body and airports, while any other slice in
 * extra is taken as it stands.
 */
function state(extra: PreloadedRootState = {}): PreloadedRootState {
  return {
    ...extra,
    flightReducer: {
      searchFlightBody: { ...DEL_BOM_BODY },
      flightOrigin: DELHI,
      flightDestination: MUMBAI,
      ...extra.flightReducer,
    },
  };
}

/** Stands in for the search form, which opens the list on the root stack. */
function Form({ navigation }: { navigation: AppNavigation }) {
  // The move runs in an effect, so it happens after the form has mounted and the list is opened
  // from a screen that is already in place.
  useEffect(() => navigateTo(navigation, 'SelectFlightScreen'), [navigation]);
  return null;
}

/**
 * Opens the form, lets it navigate, and returns once the list is the current route and nothing is
 * loading. Overrides for the first search, the calendar or the banners have to be set before this
 * call, because those requests are sent while it runs.
 */
async function openList(extra: PreloadedRootState = {}) {
  const result = await renderScreen('NewFlightSearch', {
    preloadedState: state(extra),
    extraScreens: {
      ...quietHome,
      ...standIns('FlightReviewScreen', 'FlightFareOptions'),
      NewFlightSearch: Form,
    },
  });
  // The route is awaited before the loading flag: the flag could also read false before the list
  // has started its search, and the second wait would then end too early.
  await waitFor(() => expect(result.navigationRef.getCurrentRoute()?.name).toBe('SelectFlightScreen'));
  await waitFor(() => expect(result.store.getState().commonReducer.loading).toBe(false));
  return result;
}

/** A small answer: result i (from 1) has `legs[i-1]` segments and leaves at `hours[i-1]`:00. */
function answer(legs: number[], hours: number[], airline = (i: number) => (i % 2 ? 'AI' : '6E')) {
  const NFlightdetails = legs.map((n, k) => ({
    ResultIndex: `R${k + 1}`,
    Fares: { GrossAmount: 4000 + k, FareType: k % 2 ? 'Non-Refundable' : 'Refundable', PaxFareDetail: {} },
    Item: Array.from({ length: n }, (_, s) => ({
      FlightID: `F${k}-${s}`,
      AirlineCode: airline(k + 1),
      AirlineName: 'Air',
      FlightNum: String(100 + k),
      DepartureDateTime: `2026-12-05T${String(hours[k]).padStart(2, '0')}:00:00`,
      ArrivalDateTime: `2026-12-05T${String(hours[k] + 1).padStart(2, '0')}:30:00`,
    })),
  }));
  return {
    Trackid: 'T-small',
    GTrackID: 'G-small',
    groupDetail: { NFlightdetails },
    AirLineList: [
      { AirLineCode: 'AI', AirLineName: 'Air India' },
      { AirLineCode: '6E', AirLineName: 'IndiGo' },
    ],
  };
}

/**
 * Lists result ids in the order in which the cards are rendered. The prefix "flight-card-" is 12
 * characters long, so "flight-card-R2" becomes "R2".
 */
const cardIds = () => screen.queryAllByTestId(/^flight-card-/).map((c) => String(c.props.testID).slice(12));
/**
 * Calls the list's end handler directly, because nothing scrolls in a test. Each call counts as
 * reaching the end once, whatever the list currently shows.
 */
const endReached = () => fireEvent(screen.getByTestId('flight-result-list'), 'endReached');

describe('one-way results', () => {
  const server = installMockServer();
  // Messages are collected outside the component tree, so without this one test's snack could
  // satisfy or break the next test's check.
  beforeEach(() => clearSnackMessages());

  // The store starts with leftovers from an earlier booking, so the empty values checked below
  // prove a reset and not just untouched defaults.
  it('clears the add-on choices, asks for the calendar before the search and shows the first page', async () => {
    const { store } = await openList({
      flightReducer: {
        meal: [{ Code: 'VGML' }],
        bagage: [{ Code: 'XB5' }],
        flightseat: [{ Code: '1A' }],
        insureCost: 199,
      },
    });
    const flight = store.getState().flightReducer;
    expect([flight.meal, flight.bagage, flight.flightseat, flight.insureCost]).toEqual([[], [], [], 0]);

    // Other requests, such as the one for banners, are filtered out, so that the comparison is
    // about the order of these two alone.
    const paths = server.records.map((r) => r.path).filter((p) => p === CALENDAR || p === SEARCH);
    expect(paths).toEqual([CALENDAR, SEARCH]);
    // The calendar request is built from the stored search body but has its own shape: one Segment
    // entry with the date in month/day/year order, 12/05 being 5 December.
    expect(server.requestsTo(CALENDAR)[0].body).toEqual({
      JourneyType: '1',
      Segment: [
        { Origin: 'DEL', Destination: 'BOM', FlightCabinClass: '1', PreferredDepartureTime: '12/05/2026' },
      ],
    });
    expect(server.requestsTo(SEARCH)[0].body).toEqual(DEL_BOM_BODY);

    await screen.findByTestId('flight-card-OB1');
    expect(screen.getByTestId('results-date')).toHaveTextContent('05/Dec/2026');
    expect(screen.getByTestId('fare-day-2026-12-05')).toBeTruthy();
    expect(screen.getByText('Dec')).toBeTruthy();
    expect(screen.queryByTestId('no-flight-found')).toBeNull();
  });

  // Nine results are used so that a banner has room after the fourth, and so that each filter has
  // something to drop. The banner must survive even when fewer than four cards remain.
  it('puts banners after every 4th result and keeps them in place under a filter', async () => {
    server.setOverride(SEARCH, {
      mode: 'data',
      data: answer([1, 2, 1, 3, 1, 2, 1, 1, 2], [6, 7, 8, 9, 12, 18, 21, 22, 23]),
    });
    const { navigationRef } = await openList();
    await screen.findByTestId('flight-card-R1');
    await waitFor(() => expect(screen.getByTestId('flight-banner-0')).toBeTruthy());

    fireEvent.press(screen.getByTestId('results-filter'));
    await screen.findByText('Filters');
    fireEvent.press(screen.getByTestId('filter-stops-1'));
    fireEvent.press(screen.getByTestId('header-filter'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SelectFlightScreen'));
    // One stop means two segments. In the legs above the value 2 stands at positions 2, 6 and 9,
    // hence R2, R6 and R9; R4 with three segments is dropped along with the direct flights.
    expect(cardIds()).toEqual(['R2', 'R6', 'R9']);
    expect(screen.getByTestId('flight-banner-0')).toBeTruthy();

    // Hands filter values to the list as route params, without going through the filter screen.
    // This replaces the one-stop filter with a mix of active and inactive parts.
    await act(async () =>
      navigateTo(navigationRef, 'SelectFlightScreen', {
        filterValues: {
          has: { refundable: true, noOfStops: false, flightTimeRange: true, airlines: false },
          refundable: 'Refundable',
          noOfStops: '1+',
          flightTimeRange: [
            { key: 'A', from: 0, to: 11 },
            { key: 'D', from: 21, to: 24 },
          ],
          airlines: [],
        },
      }),
    );
    // Refundable leaves R1, R3, R5, R7 and R9, departing at 6, 8, 12, 21 and 23. The two ranges
    // cover 0 to 11 and 21 to 24, so R5 at 12 falls out.
    expect(cardIds()).toEqual(['R1', 'R3', 'R7', 'R9']);
    // Both filters worked on the results already loaded; a second search request would mean that
    // filtering goes back to the server.
    expect(server.requestsTo(SEARCH)).toHaveLength(1);
  });

  // The search itself delivers page 1, so paging starts at 2. Seven end events lead to three
  // requests.
  it('pages 20 at a time, one request at a time, and stops after the short last page', async () => {
    await openList();
    await screen.findByTestId('flight-card-OB1');
    // One search has been made at this point, so the first key is the id under which the mock
    // server filed it. The paging requests must send that id as TraceId.
    const [Trackid] = [...server.context.state.flightSearches.keys()];

    // Two events in a row, with no wait between them: the second arrives while page 2 is still
    // being fetched and must not ask for page 2 again or skip ahead to 3.
    endReached();
    endReached();
    await waitFor(() => expect(screen.queryByTestId('results-paging')).toBeNull());
    // The first two rounds fetch pages 3 and 4. The remaining three come after the short page and
    // must send nothing.
    for (let i = 0; i < 5; i++) {
      endReached();
      await waitFor(() => expect(screen.queryByTestId('results-paging')).toBeNull());
    }
    const pages = server.requestsTo(PAGING).map((r) => r.body);
    expect(pages.map((b) => b.PageNo)).toEqual([2, 3, 4]);
    expect(pages[0]).toEqual({
      GTrackID: expect.stringMatching(/^GT/),
      TraceId: Trackid,
      PageNo: 2,
      NoofRecord: 20,
      AppType: 'Andriod',
    });
  });

  // Three ways for a page to fail, each with its own message: the server's own text for a refusal,
  // and a fixed text for an answer of the wrong shape or a failed request.
  it.each([
    ['a refused', { mode: 'refuse', message: 'Search expired' } as const, 'Search expired'],
    ['an unreadable', { mode: 'data', data: { NFlightdetails: [] } } as const, UNREADABLE_TEXT],
    ['a failed', { mode: 'fail', status: 502 } as const, FAILED_TEXT],
  ])('tells %s page once and asks it again only on "Try again"', async (_kind, override, told) => {
    expectConsole('warn', ...apiFailureLogsOf('getFlightPaggingData', override));
    await openList();
    await screen.findByTestId('flight-card-OB1');
    // Clears what opening the list may have reported, so the exact comparison below sees the
    // paging messages alone.
    act(() => clearSnackMessages());
    // Set after the list is open, so the first page loads normally and the failure hits page 2.
    server.setOverride(PAGING, override);
    endReached();
    await screen.findByTestId('results-page-failed');
    // After a failure, reaching the end again must not retry by itself; otherwise a list resting
    // at its end would keep sending requests and repeating the message.
    for (let i = 0; i < 3; i++) endReached();
    // Lets pending work finish, so that a request wrongly started by the loop would be on record
    // before the count.
    await act(async () => {});
    expect(server.requestsTo(PAGING)).toHaveLength(1);
    expect(snackMessages).toEqual([told]);
    server.setOverride(PAGING, null);
    fireEvent.press(screen.getByTestId('results-page-failed-retry'));
    await waitFor(() => expect(server.requestsTo(PAGING)).toHaveLength(2));
    // The page number moves on only with a page that arrived: the retry asks for 2 again, not 3,
    // so no results are skipped.
    expect(server.requestsTo(PAGING).map((r) => r.body.PageNo)).toEqual([2, 2]);
    await waitFor(() => expect(screen.queryByTestId('results-page-failed')).toBeNull());
  });

  // One page is fetched first on purpose. The paging state is then no longer at its start, and the
  // test can tell whether picking another day resets it.
  it('a calendar day searches that day and starts paging again from page 2', async () => {
    const { store } = await openList();
    await screen.findByTestId('flight-card-OB1');
    endReached();
    await waitFor(() => expect(server.requestsTo(PAGING)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('results-paging')).toBeNull());
    const firstTrace = server.requestsTo(PAGING)[0].body.TraceId;

    fireEvent.press(screen.getByTestId('fare-day-2026-12-07'));
    // Checked without waiting: the press itself changes the stored body, and the new search is
    // built from it. The arrival date moves along with the departure date.
    expect(store.getState().flightReducer.searchFlightBody).toMatchObject({
      DepartureDate: '12/07/2026',
      ArrivalDate: '12/07/2026',
    });
    await waitFor(() => expect(server.requestsTo(SEARCH)).toHaveLength(2));
    // The end event below must come after the new results are in, or it would not test paging of
    // the new search.
    await waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));
    expect(server.requestsTo(SEARCH)[1].body.DepartureDate).toBe('12/07/2026');
    expect(screen.getByTestId('results-date')).toHaveTextContent('07/Dec/2026');

    endReached();
    await waitFor(() => expect(server.requestsTo(PAGING)).toHaveLength(2));
    const again = server.requestsTo(PAGING)[1].body;
    expect(again.PageNo).toBe(2);
    // Page 2 has to belong to the new day's search. With the old trace id the server would
    // continue the results of 5 December.
    expect(again.TraceId).not.toBe(firstTrace);
  });

  // For a guest both buttons must leave the store and the route alone. An empty choosenFlight and
  // a total of 0 show that the login check comes before anything is saved.
  it('gives a guest the login sheet on Book Now and + more Fare, storing nothing', async () => {
    const { store, navigationRef } = await openList();
    await screen.findByTestId('flight-card-OB1');
    fireEvent.press(screen.getByTestId('book-now-OB1'));
    expect(await screen.findByText('Login or Create an Account')).toBeTruthy();
    expect(store.getState().flightReducer.choosenFlight).toEqual({});
    expect(store.getState().flightReducer.totalCost).toBe(0);
    fireEvent.press(screen.getByTestId('more-fare-OB1'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectFlightScreen');
  });

  // A leftover return flight is preloaded, so the test also proves that choosing a one-way flight
  // removes it.
  it('stores a client choice and opens the review with the result, ids and fare type', async () => {
    const { store } = await openList({
      authReducer: { isLoggedIn: true, loginData: CLIENT },
      flightReducer: { choosenArrivalFlight: { ResultIndex: 'IB3' } },
    });
    await screen.findByTestId('flight-card-OB2');
    fireEvent.press(screen.getByTestId('book-now-OB2'));
    await screen.findByTestId('stand-in-FlightReviewScreen');

    const flight = store.getState().flightReducer;
    const params = opened.FlightReviewScreen as any;
    expect(flight.choosenFlight.ResultIndex).toBe('OB2');
    // Compared by identity: the review receives the very object that is in the store, not a copy
    // of it.
    expect(params.Flightdetails).toBe(flight.choosenFlight);
    expect(flight.choosenArrivalFlight).toBeUndefined();
    expect(flight.totalCost).toBe(flight.choosenFlight.Fares.GrossAmount);
    // The order of keys counts here, as arrays are compared: the highest-numbered adult comes
    // first. The same holds for the params in the next check.
    expect(Object.keys(flight.addonMeals)).toEqual(['Adult-2', 'Adult-1']);
    expect(Object.keys(params)).toEqual(['Flightdetails', 'traceId', 'FareType', 'GTrackID']);
    expect(params.FareType).toBe('Regular');
    expect(params.traceId).toEqual(expect.any(String));
    expect(params.GTrackID).toEqual(expect.any(String));
  });

  it('opens the fare options for a client with the result and the search', async () => {
    const { store } = await openList({ authReducer: { isLoggedIn: true, loginData: CLIENT } });
    await screen.findByTestId('flight-card-OB1');
    fireEvent.press(screen.getByTestId('more-fare-OB1'));
    await screen.findByTestId('stand-in-FlightFareOptions');
    const params = opened.FlightFareOptions as any;
    expect(params.Flightdetails.ResultIndex).toBe('OB1');
    expect(params.searchBody).toEqual(DEL_BOM_BODY);
    expect(params.FareType).toBe('Regular');
    // Looking at other fares is not a choice yet, so the store keeps its empty flight, unlike
    // after Book Now.
    expect(store.getState().flightReducer.choosenFlight).toEqual({});
  });

  // A null sits in the results, the banners and the calendar at once. Each list must drop its own
  // null and still show the valid entries beside it.
  it('leaves out entries of a malformed answer that are no records', async () => {
    const small = answer(Array(20).fill(1), Array(20).fill(7));
    // Inserted between R1 and R2, so the result after the gap is checked as well as the one before
    // it. The cast gets null past the array's element type.
    small.groupDetail.NFlightdetails.splice(1, 0, null as never);
    server.setOverride(SEARCH, { mode: 'data', data: small });
    server.setOverride('/Api/Flight/GetPromoBanner', { mode: 'data', data: [null] });
    server.setOverride(CALENDAR, {
      mode: 'data',
      data: { Response: { SearchResults: [null, { DepartureDate: '2026-12-05T00:00:00', BaseFare: 3500 }] } },
    });
    await openList();
    await screen.findByTestId('flight-card-R1');
    expect(cardIds().slice(0, 2)).toEqual(['R1', 'R2']);
    expect(screen.getByTestId('fare-day-2026-12-05')).toBeTruthy();
    expect(screen.queryByTestId('flight-banner-0')).toBeNull();
  });

  // Both cases are real answers, so the empty state is right for them. They differ in the message:
  // a refusal brings its own text, an answer without results brings none.
  it.each([
    [
      'refused',
      { mode: 'refuse', message: 'No flights available on this route' },
      'No flights available on this route',
    ],
    ['answered without results', { mode: 'data', data: { Trackid: 'x' } }, undefined],
  ])('shows "No Flight Found" when the first search is %s', async (_c, override, message) => {
    server.setOverride(SEARCH, override as any);
    await openList();
    expect(await screen.findByText('No Flight Found')).toBeTruthy();
    expect(lastSnackMessage()).toBe(message);
    // Checks the whole list too, so the case without a message means that no snack was shown at
    // all.
    if (!message) expect(snackMessages).toEqual([]);
  });

  // In these cases nothing is known about the flights, so the screen must not claim that there are
  // none. It offers a retry instead, and the message depends on whether the request failed or its
  // answer could not be read.
  it.each([
    ['fails in transport', { mode: 'fail', status: 502 }, FAILED_TEXT],
    ['answers a page that is not JSON', { mode: 'nonjson' }, UNREADABLE_TEXT],
    ['answers a text for its data', { mode: 'data', data: 'no results' }, UNREADABLE_TEXT],
  ])(
    'says so and offers a new search, never "No Flight Found", when the search %s',
    async (_c, override, message) => {
      // Announced before the screen opens, because the warning is logged during the first search.
      expectConsole('warn', ...apiFailureLogsOf('getSearchFlightApiFunction', override as Override));
      server.setOverride(SEARCH, override as any);
      await openList();
      await screen.findByTestId('search-failed');
      expect(screen.queryByText('No Flight Found')).toBeNull();
      expect(lastSnackMessage()).toBe(message);
      // Has to come before the press, so that the retry gets the normal answer and the cards can
      // appear.
      server.clearOverrides();
      fireEvent.press(screen.getByTestId('search-retry'));
      await screen.findAllByTestId(/^flight-card-/);
      expect(server.requestsTo(SEARCH)).toHaveLength(2);
    },
  );
});

describe('one-way results for a screen reader', () => {
  installMockServer();

  // A button that shows just an icon has no text to read out, so its name must come from the
  // label.
  it('names the header buttons that show only an icon, and the fare calendar row', async () => {
    await openList();
    for (const [id, name] of [
      ['results-back', 'Back'],
      ['results-edit', 'Edit search'],
      ['results-filter', 'Filters'],
    ]) {
      expect(screen.getByTestId(id).props.accessibilityLabel).toBe(name);
    }
    const strip = await screen.findByTestId('fare-calendar');
    expect(within(strip).getByLabelText('Fare calendar').props.focusable).toBe(true);
  });

  // After a press on the first of the four tabs, exactly that one is reported as selected.
  it('puts the panel tabs of a card in a tab list, the open one selected', async () => {
    await openList();
    const [list] = await screen.findAllByTestId(/^flight-tabs-/);
    expect(list.props.accessibilityRole).toBe('tablist');
    const tabs = within(list).getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    fireEvent.press(tabs[0]);
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual([true, false, false, false]);
  });
});
