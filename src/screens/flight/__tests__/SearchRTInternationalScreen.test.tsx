/*
 * Renders the international round-trip results screen on a mocked search answer and checks how an
 * itinerary that holds both directions is listed, chosen, filtered and booked. Tests open the
 * screen through `open`, press cards and buttons, then read the outcome from the drawn text, the
 * redux store or the params recorded in `opened`. The search goes out while the screen opens, so a
 * server override has to be in place before `open` is called. A choice is checked both as drawn,
 * through `selected`, and as stored, since the two could drift apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lastSnackMessage } from '@/utils';
import { installResultsServer, openResultScreen, opened, SEARCH, selected } from './screenTesting';
import { DEL_DXB_RT, DELHI, DUBAI, filter, result, seg } from '@/screens/flight/roundtrip/testing';

/**
 * Builds a December 2026 time without a zone: at('10', '02:30') gives "2026-12-10T02:30:00".
 */
const at = (day: string, time: string) => `2026-12-${day}T${time}:00`;

const DIRECT = result(
  'OB1',
  1,
  450,
  [
    seg('DEL', 'DXB', { DepartureDateTime: at('05', '09:00'), ArrivalDateTime: at('05', '11:15') }),
    seg('DXB', 'DEL', { DepartureDateTime: at('09', '22:00'), ArrivalDateTime: at('10', '03:15') }),
  ],
  { MainOnward: { AirlineName: 'Air India', AirlineCode: 'AI', AirlineLogo: '' } },
);
/**
 * Held in a constant so that VIA_BOM can contain the same flight twice. The spread copy there has
 * equal values but is a separate object, so the repeat can be found by comparing values, not by
 * object identity.
 */
const CONNECTING_BACK = seg('BOM', 'DEL', {
  FlightID: 'AI-665',
  DepartureDateTime: at('10', '02:30'),
  ArrivalDateTime: at('10', '04:45'),
});
/**
 * The second argument is the string '1' here and the number 1 in DIRECT; both itineraries must be
 * listed.
 */
const VIA_BOM = result(
  'OB2',
  '1',
  520,
  [
    seg('DEL', 'BOM', { DepartureDateTime: at('05', '06:00'), ArrivalDateTime: at('05', '08:10') }),
    seg('BOM', 'DXB', { DepartureDateTime: at('05', '10:00'), ArrivalDateTime: at('05', '11:40') }),
    seg('DXB', 'BOM', { DepartureDateTime: at('09', '21:00'), ArrivalDateTime: at('10', '01:30') }),
    CONNECTING_BACK,
    // the answer repeats the connecting flight
    { ...CONNECTING_BACK },
  ],
  { MainOnward: { AirlineName: 'IndiGo', AirlineCode: '6E', AirlineLogo: '' } },
);
/**
 * Three flights out and one back. Its card is drawn like the others, but pressing it must not
 * change the choice.
 */
const TWO_CONNECTIONS = result('OB3', 1, 390, [
  seg('DEL', 'BOM'),
  seg('BOM', 'AUH'),
  seg('AUH', 'DXB'),
  seg('DXB', 'DEL'),
]);
/**
 * IB9 differs from the rest by the 2 in its second argument and must get no card, although it
 * arrives in the same list.
 */
const ANSWER = {
  Trackid: 'TRACE-I9',
  GTrackID: 'GT-I9',
  Flightdetails: [DIRECT, VIA_BOM, TWO_CONNECTIONS, result('IB9', 2, 999, [seg('DXB', 'DEL')])],
  AirLineList: [{ AirLineCode: 'AI', AirLineName: 'Air India', AirLineLogo: '' }],
};

/**
 * Reduces flights to strings such as "DEL-BOM", so that one toEqual checks which flights a journey
 * has, how many and in what order.
 */
const route = (segments: { Origin?: string; Destination?: string }[]) =>
  segments.map((s) => `${s.Origin}-${s.Destination}`);

describe('international round-trip results', () => {
  const server = installResultsServer();

  // `waitFor` is the test id that shows the answer has been handled. A refused search never draws
  // the total, so such a test has to pass another id.
  const open = (data: unknown = ANSWER, isLoggedIn = true, waitFor = 'rt-total') =>
    openResultScreen({
      server,
      route: 'SearchRTInternationalScreen',
      flightReducer: { searchFlightBody: DEL_DXB_RT, flightOrigin: DELHI, flightDestination: DUBAI },
      filterRoute: 'FilterRTinternationalModal',
      data,
      isLoggedIn,
      waitFor,
    });

  it('lists the onward itineraries and draws each card in its two halves', async () => {
    await open();
    expect(screen.getByText('Delhi to Dubai')).toBeTruthy();
    expect(screen.queryByTestId('rti-IB9')).toBeNull();
    expect(within(screen.getByTestId('rti-OB1-onward')).getByText('DEL - DXB')).toBeTruthy();
    expect(within(screen.getByTestId('rti-OB1-return')).getByText('DXB - DEL')).toBeTruthy();
    expect(screen.getByTestId('rti-OB1-onward-stops')).toHaveTextContent('Non-stop');
    expect(screen.getByTestId('rti-OB1-return-stops')).toHaveTextContent('Non-stop');
    // the repeated connecting flight is drawn once, and the middle shows the first flight's time only
    expect(screen.getByTestId('rti-OB2-onward-stops')).toHaveTextContent('1-stop');
    expect(screen.getByTestId('rti-OB2-return-stops')).toHaveTextContent('1-stop');
    // DEL-BOM runs from 06:00 to 08:10, hence 2h 10m. Measured to the landing in DXB at 11:40 it
    // would read 5h 40m.
    expect(within(screen.getByTestId('rti-OB2-onward')).getByText('2h : 10m ')).toBeTruthy();
    expect(
      within(screen.getByTestId('rti-OB2-onward')).getByText('IndiGo(6E-' + VIA_BOM.Item![0].FlightNum + ')'),
    ).toBeTruthy();
    // Stops are one less than the flights of the half: DEL-BOM, BOM-AUH and AUH-DXB make 2.
    expect(screen.getByTestId('rti-OB3-onward-stops')).toHaveTextContent('2-stops');
    // nothing is chosen yet: no card is drawn as chosen and the total is 0
    for (const id of ['rti-OB1', 'rti-OB2', 'rti-OB3']) expect(selected(id)).toBe(false);
    expect(screen.getByTestId('rt-total')).toHaveTextContent('Total ₹ 0');
  });

  it('splits a chosen itinerary into its journeys, each flight once, and counts its fare once', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('rti-OB2'));
    expect(selected('rti-OB2')).toBe(true);
    expect(selected('rti-OB1')).toBe(false);
    // The fare covers both directions, so the total is 520 and not 1040, even though the return
    // journey stored below carries the same Fares.
    expect(screen.getByTestId('rt-total')).toHaveTextContent('Total ₹ 520');
    const state = store.getState().flightReducer;
    expect(state.totalCost).toBe(520);
    expect(route(state.choosenFlight.Item)).toEqual(['DEL-BOM', 'BOM-DXB']);
    // The answer holds three flights for the way back, DXB-BOM and BOM-DEL twice; the stored
    // journey must keep two.
    expect(route(state.choosenArrivalFlight!.Item)).toEqual(['DXB-BOM', 'BOM-DEL']);
    expect(state.choosenArrivalFlight!.Fares).toEqual(VIA_BOM.Fares);
  });

  it('keeps the earlier choice when the pressed itinerary cannot be split', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('rti-OB1'));
    // OB3 costs 390, so a total still at 450 shows that neither the choice nor the price moved.
    fireEvent.press(screen.getByTestId('rti-OB3'));
    expect(selected('rti-OB1')).toBe(true);
    expect(screen.getByTestId('rt-total')).toHaveTextContent('Total ₹ 450');
    expect(route(store.getState().flightReducer.choosenFlight.Item)).toEqual(['DEL-DXB']);
  });

  it('opens the review with both journeys only once an itinerary is chosen', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('rt-book'));
    // Lets pending promises settle, so that a navigation started late would be seen by the
    // negative check that follows.
    await act(async () => {});
    expect(opened.FlightReviewScreen).toBeUndefined();
    expect(lastSnackMessage()).toBe('Please select a flight');

    fireEvent.press(screen.getByTestId('rti-OB1'));
    fireEvent.press(screen.getByTestId('rt-book'));
    await screen.findByTestId('stand-in-FlightReviewScreen');
    const params = opened.FlightReviewScreen;
    expect(route(params.Flightdetails.Item)).toEqual(['DEL-DXB']);
    expect(route(params.ArrivalFlightdetails.Item)).toEqual(['DXB-DEL']);
    // The answer's Trackid is handed on under the name traceId, while GTrackID keeps its own name.
    expect(params).toMatchObject({ traceId: 'TRACE-I9', GTrackID: 'GT-I9' });
    expect(params.FareType).toBeUndefined();
    expect(Object.keys(store.getState().flightReducer.addonMeals)).toEqual(['Adult-1']);
  });

  it('sends a guest with a choice to the sign-in screen', async () => {
    await open(ANSWER, false);
    fireEvent.press(screen.getByTestId('rti-OB2'));
    fireEvent.press(screen.getByTestId('rt-book'));
    await screen.findByTestId('stand-in-LoginScreen');
    expect(opened.LoginScreen).toEqual({
      fromScreen: 'SearchRoundTripScreen',
      toScreen: 'FlightReviewScreen',
    });
  });

  it('filters whole itineraries, counting stops per journey and keeping a hidden choice', async () => {
    const { applyFilter, navigationRef } = await open();
    fireEvent.press(screen.getByTestId('header-filter'));
    await screen.findByTestId('stand-in-FilterRTinternationalModal');
    expect(opened.FilterRTinternationalModal).toEqual({ filterData: ANSWER.AirLineList });
    // The filter screen lies on top after the press; the results must be in front again before a
    // card is pressed.
    await act(async () => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('rti-OB2'));
    // The second argument lists the fields the filter names. OB1 has no stop in either journey and
    // stays, while OB2 has one in each and goes.
    await applyFilter(filter({ noOfStops: '0' }, ['noOfStops']));
    expect(screen.getByTestId('rti-OB1')).toBeTruthy();
    expect(screen.queryByTestId('rti-OB2')).toBeNull();
    // OB2 is hidden but still chosen, so its 520 remains the total.
    expect(screen.getByTestId('rt-total')).toHaveTextContent('Total ₹ 520');

    // OB2 passes as "1" only because its journeys are counted apart: its four different flights
    // taken as one trip would give three stops.
    await applyFilter(filter({ noOfStops: '1' }, ['noOfStops']));
    expect(screen.queryByTestId('rti-OB1')).toBeNull();
    expect(selected('rti-OB2')).toBe(true);
    // Both filters worked on the answer already held; the single request is the one made on
    // opening.
    expect(server.requestsTo(SEARCH)).toHaveLength(1);
  });

  it('shows the refusal and "No Flight Found" when the search is refused', async () => {
    server.setOverride(SEARCH, { mode: 'refuse', message: 'No flights found for the selected route.' });
    // Passing null as the data leaves the refusal set above in force.
    const { store } = await open(null, true, 'no-flight-found');
    expect(lastSnackMessage()).toBe('No flights found for the selected route.');
    fireEvent.press(screen.getByTestId('header-filter'));
    await screen.findByTestId('stand-in-FilterRTinternationalModal');
    expect(opened.FilterRTinternationalModal).toEqual({ filterData: {} });
    expect(store.getState().commonReducer.loading).toBe(false);
  });

  it('splits every itinerary of the stand-in inventory into two journeys without repeats', async () => {
    const { store } = await open(null);
    // The anchored pattern matches the cards alone and skips inner ids such as rti-OB1-onward or
    // rti-OB1-return-stops.
    const cards = screen.getAllByTestId(/^rti-OB\d+$/);
    // Without this check a short or empty list would let the loop pass while proving little.
    expect(cards.length).toBeGreaterThan(1);
    for (const card of cards) {
      fireEvent.press(card);
      const { choosenFlight, choosenArrivalFlight, totalCost } = store.getState().flightReducer;
      expect(choosenFlight.Item[0].Origin).toBe('DEL');
      expect(choosenFlight.Item.at(-1).Destination).toBe('DXB');
      expect(choosenArrivalFlight!.Item[0].Origin).toBe('DXB');
      expect(choosenArrivalFlight!.Item.at(-1).Destination).toBe('DEL');
      // Both journeys go into one list, so a flight repeated within a journey or shared between
      // them makes the set smaller than the list.
      const ids = [...choosenFlight.Item, ...choosenArrivalFlight!.Item].map((s: any) => s.FlightID);
      expect(new Set(ids).size).toBe(ids.length);
      expect(screen.getByTestId('rt-total')).toHaveTextContent(`Total ₹ ${totalCost}`);
    }
  });
});
