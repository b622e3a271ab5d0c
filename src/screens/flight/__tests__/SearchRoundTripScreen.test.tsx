/*
 * Renders the domestic round-trip results screen, where onward and return flights are separate
 * lists and the price is the sum of one choice from each. The tests cover the automatic first
 * choice, booking, filtering, the details sheet, failed searches and two searches that overlap.
 * `open` preloads the store and opens the screen, after which the tests compare the drawn cards
 * and total with `flightReducer` and with the requests the mock server received. Server overrides
 * must be set before the request they are meant for is sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setSearchBody } from '@/store';
import { lastSnackMessage } from '@/utils';
import { FAILED_TEXT, UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { apiFailureLogsOf, expectConsole } from '../../../../test/helpers';
import { installResultsServer, openResultScreen, opened, SEARCH, selected } from './screenTesting';
import { DEL_BOM_RT, DELHI, MUMBAI, filter, result, seg } from '@/screens/flight/roundtrip/testing';

const ONWARD_300 = result('OB1', 1, 300, [seg('DEL', 'BOM')]);
/**
 * Flies from 06:00 to 14:45 with two changes. The waits on the ground count, so its card must show
 * 8h 45m and not the 6h 15m spent in the air.
 */
const ONWARD_CONNECTING = result('OB2', '1', 410, [
  seg('DEL', 'AMD', { DepartureDateTime: '2026-12-05T06:00:00', ArrivalDateTime: '2026-12-05T07:30:00' }),
  seg('AMD', 'JAI', { DepartureDateTime: '2026-12-05T08:00:00', ArrivalDateTime: '2026-12-05T10:00:00' }),
  seg('JAI', 'BOM', { DepartureDateTime: '2026-12-05T12:00:00', ArrivalDateTime: '2026-12-05T14:45:00' }),
]);
const RETURN_250 = result('IB1', 2, 250, [seg('BOM', 'DEL')]);
/**
 * The string '2' must sort this flight into the return list just as the number 2 does for IB1.
 */
const RETURN_275 = result('IB2', '2', 275, [seg('BOM', 'DEL')]);
/**
 * Onward and return flights are interleaved, so the screen has to separate them itself while
 * keeping their order; OB1 and IB1 are then the first of their lists.
 */
const ANSWER = {
  Trackid: 'TRACE-77',
  GTrackID: 'GT-77',
  Flightdetails: [ONWARD_300, RETURN_250, ONWARD_CONNECTING, RETURN_275],
  AirLineList: [{ AirLineCode: 'AI', AirLineName: 'Air India', AirLineLogo: '' }],
};

describe('domestic round-trip results', () => {
  const server = installResultsServer();

  /** Opens the screen on `data` (null: the stand-in's own answer) and waits for the first answer. */
  const open = (data: unknown = ANSWER, isLoggedIn = true, waitFor = 'rt-total') =>
    openResultScreen({
      server,
      route: 'SearchRoundTripScreen',
      flightReducer: {
        searchFlightBody: DEL_BOM_RT,
        flightOrigin: DELHI,
        flightDestination: MUMBAI,
        meal: [{ Code: 'VGML' }],
        insureCost: 199,
      },
      filterRoute: 'FilterRTModal',
      data,
      isLoggedIn,
      waitFor,
    });

  it('searches with the stored body and lays the answer out in two lists', async () => {
    const { store } = await open();
    // Comparing the whole list of bodies checks two things at once: one search was sent, and it
    // carried the stored body unchanged.
    expect(server.requestsTo(SEARCH).map((r) => r.body)).toEqual([DEL_BOM_RT]);
    expect(screen.getByText('Delhi to Mumbai')).toBeTruthy();
    expect(within(screen.getByTestId('rt-onward-header')).getByText('DEL - BOM')).toBeTruthy();
    expect(within(screen.getByTestId('rt-return-header')).getByText('BOM - DEL')).toBeTruthy();
    expect(within(screen.getByTestId('rt-onward-list')).queryByTestId('rt-onward-IB1')).toBeNull();
    expect(screen.getByTestId('rt-onward-OB2-stops')).toHaveTextContent('2-stops');
    expect(within(screen.getByTestId('rt-onward-OB2')).getByText('8h : 45m ')).toBeTruthy();
    const state = store.getState();
    // `open` preloads a meal and an insurance cost of 199 as remains of an earlier booking.
    // Opening the results must clear both, or they would be carried into the new one.
    expect(state.flightReducer.meal).toEqual([]);
    expect(state.flightReducer.insureCost).toBe(0);
    expect(state.commonReducer.loading).toBe(false);
  });

  it('chooses the first of each list and totals the pair; another card moves its own list only', async () => {
    const { store } = await open();
    expect(selected('rt-onward-OB1')).toBe(true);
    expect(selected('rt-return-IB1')).toBe(true);
    // 300 for OB1 plus 250 for IB1, chosen without a press.
    expect(screen.getByTestId('rt-total')).toHaveTextContent('Total ₹ 550');
    expect(store.getState().flightReducer.totalCost).toBe(550);
    expect(store.getState().flightReducer.choosenArrivalFlight).toEqual(RETURN_250);

    fireEvent.press(screen.getByTestId('rt-return-IB2'));
    // Only the return part changes: 300 + 275 = 575.
    expect(screen.getByTestId('rt-total')).toHaveTextContent('Total ₹ 575');
    expect(selected('rt-onward-OB1')).toBe(true);
    expect(selected('rt-return-IB1')).toBe(false);
    expect(store.getState().flightReducer.totalCost).toBe(575);
    expect(store.getState().flightReducer.choosenArrivalFlight).toEqual(RETURN_275);
    expect(store.getState().flightReducer.choosenFlight).toEqual(ONWARD_300);
  });

  it('books the pair for a client and sends a guest to sign in, resetting the add-on slots first', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('rt-onward-OB2'));
    fireEvent.press(screen.getByTestId('rt-book'));
    await screen.findByTestId('stand-in-FlightReviewScreen');
    // An exact comparison, so an additional param with a value would fail here too. The return
    // flight is IB1, which was chosen on arrival and never pressed.
    expect(opened.FlightReviewScreen).toEqual({
      Flightdetails: ONWARD_CONNECTING,
      ArrivalFlightdetails: RETURN_250,
      traceId: 'TRACE-77',
      GTrackID: 'GT-77',
    });
    // Object.keys follows insertion order for such names, so this also fixes the order in which
    // the slots are created.
    expect(Object.keys(store.getState().flightReducer.addonMeals)).toEqual(['Adult-2', 'Adult-1', 'Child-1']);
  });

  it('sends a guest to the sign-in screen', async () => {
    const { store } = await open(ANSWER, false);
    fireEvent.press(screen.getByTestId('rt-book'));
    await screen.findByTestId('stand-in-LoginScreen');
    expect(opened.LoginScreen).toEqual({
      fromScreen: 'SearchRoundTripScreen',
      toScreen: 'FlightReviewScreen',
    });
    expect(opened.FlightReviewScreen).toBeUndefined();
    // The slots are prepared for a guest as well, before the sign-in screen takes over.
    expect(Object.keys(store.getState().flightReducer.addonMeals)).toEqual(['Adult-2', 'Adult-1', 'Child-1']);
  });

  it('does nothing on "BOOK NOW" while the return list is empty', async () => {
    // With no return flight there is no pair, so the total stays 0 although OB1 alone costs 300.
    const { store } = await open({ ...ANSWER, Flightdetails: [ONWARD_300, ONWARD_CONNECTING] });
    expect(screen.getByTestId('rt-total')).toHaveTextContent('Total ₹ 0');
    fireEvent.press(screen.getByTestId('rt-book'));
    await act(async () => {});
    expect(opened.FlightReviewScreen).toBeUndefined();
    // The press must stop before the slots are reset, so the map is still empty and no screen has
    // opened.
    expect(store.getState().flightReducer.addonMeals).toEqual({});
  });

  it('filters each list only when it is named, keeping a hidden choice chosen', async () => {
    const { navigationRef, applyFilter } = await open();
    fireEvent.press(screen.getByTestId('header-filter'));
    await screen.findByTestId('stand-in-FilterRTModal');
    expect(opened.FilterRTModal).toEqual({ filterData: ANSWER.AirLineList });
    await act(async () => navigationRef.goBack());

    // The value '1+' keeps flights with stops, and 'D' applies it to the onward list alone: OB1
    // goes, OB2 with two stops stays, and the non-stop return flights are untouched.
    const nonStopDeparture = filter({ noOfStops: '1+', forFlight: 'D' }, ['noOfStops', 'forFlight']);
    await applyFilter(nonStopDeparture);
    expect(screen.queryByTestId('rt-onward-OB1')).toBeNull();
    expect(screen.getByTestId('rt-onward-OB2')).toBeTruthy();
    expect(screen.getByTestId('rt-return-IB1')).toBeTruthy();
    expect(screen.getByTestId('rt-return-IB2')).toBeTruthy();
    // OB1 is hidden but still counts, giving 300 + 250.
    expect(screen.getByTestId('rt-total')).toHaveTextContent('Total ₹ 550');

    // The stops are named but no list is, so nothing is filtered. OB1 coming back also shows that
    // a filter starts from the full answer and not from what the previous one left.
    const nothingNamed = filter({ noOfStops: '1+' }, ['noOfStops']);
    await applyFilter(nothingNamed);
    expect(screen.getByTestId('rt-onward-OB1')).toBeTruthy();
    expect(server.requestsTo(SEARCH)).toHaveLength(1);
  });

  it('keeps non-stop flights both ways under "Non Stop" on both lists', async () => {
    const { applyFilter } = await open();
    // 'DA' applies the filter to both lists.
    await applyFilter(filter({ noOfStops: '0', forFlight: 'DA' }, ['noOfStops', 'forFlight']));
    expect(screen.getByTestId('rt-onward-OB1')).toBeTruthy();
    expect(screen.queryByTestId('rt-onward-OB2')).toBeNull();
    expect(screen.getByTestId('rt-return-IB1')).toBeTruthy();
  });

  it('opens the details sheet on the panel last chosen', async () => {
    await open();
    fireEvent.press(screen.getByTestId('rt-onward-OB1-details'));
    expect(screen.getByText('DEL ➟ BOM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rt-option-FARE_DETAILS'));
    expect(screen.getByText('x 2')).toBeTruthy();
    expect(screen.getByText('₹ 4100.00')).toBeTruthy();
    expect(screen.getByText('₹ 300')).toBeTruthy();
    // Closing the sheet must not forget the panel: the next one opens on the fares without an
    // option being pressed, even though it belongs to another flight.
    fireEvent.press(screen.getByTestId('rt-details-close'));
    expect(screen.queryByTestId('rt-details-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('rt-return-IB2-details'));
    expect(screen.getByTestId('rt-fare-details')).toBeTruthy();
    expect(screen.getByText('₹ 275')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rt-option-BAGGAGE_DETAILS'));
    expect(screen.getByText('0 KG Checkin')).toBeTruthy();
    expect(screen.getAllByText('15 KG Checkin')).toHaveLength(2);
    // Pressing the option of the panel already open folds it away.
    fireEvent.press(screen.getByTestId('rt-option-BAGGAGE_DETAILS'));
    expect(screen.queryByTestId('rt-baggage-details')).toBeNull();
    // the selection is untouched by the sheet
    expect(selected('rt-return-IB1')).toBe(true);
  });

  it('shows the refusal and "No Flight Found" when the search is refused', async () => {
    server.setOverride(SEARCH, { mode: 'refuse', message: 'No flights found for the selected route.' });
    await open(null, true, 'no-flight-found');
    expect(lastSnackMessage()).toBe('No flights found for the selected route.');
  });

  it.each([
    ['fails', { mode: 'fail' as const, status: 500 }],
    ['answers garbage', { mode: 'nonjson' as const }],
  ])(
    'says so and offers a new search, never "No Flight Found", when the search %s',
    async (_name, override) => {
      // The expected warnings are announced before the screen opens, because the failing request
      // goes out during `open`.
      expectConsole('warn', ...apiFailureLogsOf('getSearchFlightApiFunction', override));
      server.setOverride(SEARCH, override);
      const { store } = await open(null, true, 'search-failed');
      expect(store.getState().commonReducer.loading).toBe(false);
      expect(screen.queryByTestId('no-flight-found')).toBeNull();
      expect([FAILED_TEXT, UNREADABLE_TEXT]).toContain(lastSnackMessage());
      // The override has to go before the retry, or the second search would fail in the same way.
      server.clearOverrides();
      fireEvent.press(screen.getByTestId('search-retry'));
      await screen.findByTestId('rt-onward-list');
    },
  );

  it('keeps the loader up while a newer search is out and lets only the newer answer count', async () => {
    const { store } = await open();
    // Taken before the spy is installed; calling global.fetch inside the mock would call the mock
    // again.
    const real = global.fetch;
    // Each entry releases one held search. The real request is sent only on release, so the server
    // sees nothing until then.
    const held: (() => void)[] = [];
    const spy = jest
      .spyOn(global, 'fetch')
      .mockImplementation((input: any, init?: any) =>
        String(input).endsWith(SEARCH)
          ? new Promise((resolve) => held.push(() => resolve(real(input, init))))
          : real(input, init),
      );
    try {
      // The changed body alone starts a new search. `void` makes the callback return undefined,
      // which keeps act synchronous.
      act(() => void store.dispatch(setSearchBody({ ...DEL_BOM_RT, DepartureDate: '2026-12-06' })));
      act(() => void store.dispatch(setSearchBody({ ...DEL_BOM_RT, DepartureDate: '2026-12-07' })));
      // Both searches must be waiting before either is released, otherwise the first would not yet
      // be outdated.
      await waitFor(() => expect(held).toHaveLength(2));
      // both answers carry a dearer return: the replaced one must change nothing
      server.setOverride(SEARCH, {
        mode: 'data',
        data: { ...ANSWER, Flightdetails: [ONWARD_300, RETURN_275] },
      });
      held[0]();
      // One request from opening the screen plus the one just released.
      await waitFor(() => expect(server.requestsTo(SEARCH)).toHaveLength(2));
      // Gives the outdated answer time to reach the screen, so that the checks below would notice
      // if it were applied.
      await act(() => new Promise((done) => setTimeout(done, 50)));
      // Still loading, because the end of the older search must not take down the loader of the
      // newer one.
      expect(store.getState().commonReducer.loading).toBe(true);
      expect(screen.getByTestId('rt-total')).toHaveTextContent('Total ₹ 550');

      held[1]();
      await waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));
      // The newer answer is applied and its first return flight is IB2: 300 + 275.
      expect(screen.getByTestId('rt-total')).toHaveTextContent('Total ₹ 575');
    } finally {
      // Restored in finally, so that a failed check does not leave later tests with a fetch that
      // holds searches back.
      spy.mockRestore();
    }
  });

  it('lists the stand-in inventory of a domestic round trip', async () => {
    await open(null);
    // Counts the texts that start with the rupee sign, which shows that each list has priced
    // flights without relying on particular ids.
    const onward = within(screen.getByTestId('rt-onward-list')).getAllByText(/^₹ /);
    const back = within(screen.getByTestId('rt-return-list')).getAllByText(/^₹ /);
    expect(onward.length).toBeGreaterThan(0);
    expect(back.length).toBeGreaterThan(0);
    expect(screen.getByTestId('rt-total').props.children).not.toBe('Total ₹ 0');
  });
});
