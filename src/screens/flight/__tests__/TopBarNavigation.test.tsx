import { act, fireEvent, screen } from '@testing-library/react-native';

import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { press, standIns } from '../../../../test/helpers';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { navigateTo } from '@/utils/navigation';
import { DELHI, DUBAI, MUMBAI } from '@/screens/flight/roundtrip/testing';

const AUTH = '/Api/Flight/Authenticate';

// the home screen authenticates on its own each time it shows: a quiet one stands in for it
const results = standIns(
  'HomeScreen',
  'SelectFlightScreen',
  'SearchRoundTripScreen',
  'SearchRTInternationalScreen',
);

describe('flight search tabs', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  // Opens the form with both airports chosen and one meal left over, then waits for the one-way
  // tab, the one shown first. Keys passed in replace single defaults; an empty object as airport
  // means that none is chosen.
  async function open(flightReducer: object = {}) {
    const view = await renderScreen('TopBarNavigation', {
      preloadedState: {
        flightReducer: {
          flightOrigin: DELHI,
          flightDestination: MUMBAI,
          meal: [{ Code: 'VGML' }],
          ...flightReducer,
        },
      },
      extraScreens: results,
    });
    await screen.findByTestId('oneway-search');
    return view;
  }

  // The result is remembered in the store as isAuthenticated, which is what keeps later openings
  // from asking again.
  it('authenticates once per run and empties the chosen add-ons on opening', async () => {
    const { store, navigationRef } = await open({ flightseat: [{ Code: '1A' }] });
    await act(async () => {});
    expect(server.requestsTo(AUTH)).toHaveLength(1);
    // The headers object travels inside the request body; this pins the body as it is sent.
    expect(server.requestsTo(AUTH)[0].body).toEqual({ headers: { 'content-type': 'application/json' } });
    expect(lastSnackMessage()).toBe('Authenticated Successfully');
    const flight = store.getState().flightReducer;
    expect(flight.isAuthenticated).toBe(true);
    expect([flight.meal, flight.bagage, flight.flightseat]).toEqual([[], [], []]);

    // Leaves the form and comes back within the same store. The count must stay at one, as the
    // flag is already true.
    await act(async () => navigateTo(navigationRef, 'HomeScreen'));
    await act(async () => navigateTo(navigationRef, 'TopBarNavigation'));
    await screen.findByTestId('oneway-search');
    expect(server.requestsTo(AUTH)).toHaveLength(1);
  });

  // The counterpart of the test above: a refusal leaves the flag false, so the second opening
  // sends a second request.
  it('shows a refused authentication and tries again on the next opening', async () => {
    server.setOverride(AUTH, { mode: 'refuse', message: 'Service unavailable' });
    const { store, navigationRef } = await open();
    await act(async () => {});
    expect(lastSnackMessage()).toBe('Service unavailable');
    expect(store.getState().flightReducer.isAuthenticated).toBe(false);
    await act(async () => navigateTo(navigationRef, 'HomeScreen'));
    await act(async () => navigateTo(navigationRef, 'TopBarNavigation'));
    await screen.findByTestId('oneway-search');
    // Lets the opening's work settle, so the count includes a request that starts after the form
    // has rendered.
    await act(async () => {});
    expect(server.requestsTo(AUTH)).toHaveLength(2);
  });

  // Starts with an origin and no destination, to show that an empty side is swapped like a filled
  // one.
  it('swaps the airports in the tiles and in the stored request; a lone origin moves across', async () => {
    const { store } = await open({
      flightDestination: {},
      searchFlightBody: { Origin: 'DEL', Destination: '' },
    });
    expect(screen.getByText('Delhi,India (DEL)')).toBeTruthy();
    expect(screen.getByText('Select Destination')).toBeTruthy();
    press('oneway-swap');
    expect(screen.getByText('Select Origin')).toBeTruthy();
    // The lookup fails on more than one match, so this also shows that Delhi was moved and not
    // copied.
    expect(screen.getByText('Delhi,India (DEL)')).toBeTruthy();
    const flight = store.getState().flightReducer;
    expect(flight.flightOrigin).toEqual({});
    expect(flight.flightDestination).toEqual(DELHI);
    // The stored request must follow the tiles: its codes are swapped too, and the empty side
    // becomes an empty string.
    expect(flight.searchFlightBody).toMatchObject({ Origin: '', Destination: 'DEL' });
    // A second swap restores the start, so the empty side loses nothing on the way.
    press('oneway-swap');
    expect(store.getState().flightReducer.flightOrigin).toEqual(DELHI);
  });

  // Changes one thing of each kind (a counter, the fare, the cabin and the date) and then compares
  // the whole body, so an extra or missing field fails too.
  it('searches one way with the tab body and the platform name', async () => {
    const { store } = await open();
    press('oneway-adult-plus');
    press('oneway-fare-Student');
    expect(screen.getByTestId('oneway-fare-Student-mark')).toBeTruthy();
    // Fares exclude each other: choosing Student must take the mark off Regular.
    expect(screen.queryByTestId('oneway-fare-Regular-mark')).toBeNull();
    press('cabin-class-3');
    press('oneway-departure-date');
    // Months count from 0 in a JavaScript Date, so 11 is December. The time of day is dropped when
    // the date is written as 12/05/2026.
    fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, new Date(2026, 11, 5, 10, 30));
    press('oneway-search');
    await screen.findByTestId('stand-in-SelectFlightScreen');
    const body = store.getState().flightReducer.searchFlightBody;
    // One press on plus gives two adults, as the counter starts at one. With no return leg, the
    // arrival date repeats the departure date.
    expect(body).toEqual({
      AppType: 'ios',
      Origin: 'DEL',
      Destination: 'BOM',
      DI: 'D',
      Adult: 2,
      Child: 0,
      Infant: 0,
      DirectFlight: 'false',
      OneStopFlight: 'false',
      JourneyType: '1',
      PreferredAirlines: '',
      FareType: 'Student',
      FlightCabinClass: '3',
      DepartureDate: '12/05/2026',
      ArrivalDate: '12/05/2026',
    });
    expect(Object.keys(store.getState().flightReducer.addonMeals)).toEqual(['Adult-2', 'Adult-1']);
  });

  // Each case breaks one rule and leaves the rest valid, so the message can be tied to that rule.
  // The adult counter can go down to zero; the check comes at the search.
  it.each([
    ['no destination', { flightDestination: {} }, [], 'Please select arrival City'],
    ['no origin', { flightOrigin: {} }, [], 'Please select departure City'],
    ['no adult', {}, ['oneway-adult-minus'], 'Adults Passenger cannot be zero.'],
  ])('refuses a one-way search with %s', async (_name, state, presses, message) => {
    const { store } = await open(state);
    for (const id of presses) press(id);
    press('oneway-search');
    expect(lastSnackMessage()).toBe(message);
    // The journey type is still empty, which shows that a refused search stored no body.
    expect(store.getState().flightReducer.searchFlightBody.JourneyType).toBe('');
  });

  // Goes through the one-way tab first, as open waits for it, and then switches. The same
  // overrides as for open apply.
  async function openRoundTrip(state: object = {}) {
    const view = await open(state);
    press('top-tab-RoundTripScreen');
    await screen.findByTestId('roundtrip-search');
    return view;
  }

  // A departure on the 5th sets the return to the 6th, so the pair stays in order without a second
  // pick.
  it('searches a domestic round trip without a fare type; a departure pick moves the return', async () => {
    const { store } = await openRoundTrip();
    press('roundtrip-departure-date');
    fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, new Date(2026, 11, 5, 9, 0));
    expect(screen.getByText('05 Dec 2026')).toBeTruthy();
    expect(screen.getByText('06 Dec 2026')).toBeTruthy();
    press('roundtrip-return-date');
    // The return picker's lower limit is the picked departure itself, including its time of 9:00.
    expect(screen.getByTestId('date-picker').props.minimumDate).toEqual(new Date(2026, 11, 5, 9, 0));
    fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, new Date(2026, 11, 9, 9, 0));
    press('roundtrip-search');
    await screen.findByTestId('stand-in-SearchRoundTripScreen');
    const body = store.getState().flightReducer.searchFlightBody;
    // These two fields belong to the one-way body and must be absent here, not merely empty. Dates
    // also differ: year-month-day instead of the one-way tab's month/day/year.
    expect(body).not.toHaveProperty('FareType');
    expect(body).not.toHaveProperty('AppType');
    expect(body).toMatchObject({
      JourneyType: '2',
      DI: 'D',
      FlightCabinClass: '1',
      DepartureDate: '2026-12-05',
      ArrivalDate: '2026-12-09',
    });
  });

  // Delhi stays the origin, so one airport abroad is enough to choose the international list. No
  // date is picked, which means the form's initial dates pass the check.
  it('opens the international list for a pair outside India', async () => {
    await openRoundTrip({ flightDestination: DUBAI });
    press('roundtrip-search');
    await screen.findByTestId('stand-in-SearchRTInternationalScreen');
  });

  // The departure on the 5th first moves the return to the 6th; the value sent next puts it back
  // to the 4th. The search has to compare the dates itself and not rely on the picker's limit.
  it('refuses a return before the departure', async () => {
    await openRoundTrip();
    press('roundtrip-departure-date');
    fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, new Date(2026, 11, 5, 9, 0));
    press('roundtrip-return-date');
    // the phone's picker honours the minimum; a value before it can still arrive from a typed field
    fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, new Date(2026, 11, 4, 9, 0));
    press('roundtrip-search');
    expect(lastSnackMessage()).toBe('Please select date in order');
    expect(screen.queryByTestId('stand-in-SearchRoundTripScreen')).toBeNull();
  });

  // The count must still be 2 after a visit to the other tab, not back at its starting value.
  it('keeps each tab’s choices when switching tabs', async () => {
    await openRoundTrip();
    press('roundtrip-adult-plus');
    expect(screen.getByTestId('roundtrip-adult-count')).toHaveTextContent('2');
    press('top-tab-OneWayScreen');
    press('top-tab-RoundTripScreen');
    expect(screen.getByTestId('roundtrip-adult-count')).toHaveTextContent('2');
  });
});
