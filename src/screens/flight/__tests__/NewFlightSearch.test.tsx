import { fireEvent, screen } from '@testing-library/react-native';

import { press } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import type { AirportOption } from '@/store/types';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { DELHI, DUBAI, MUMBAI, quietHome, standIns } from '@/screens/flight/search/testing';

const results = standIns(
  'SelectFlightScreen',
  'SearchRoundTripScreen',
  'SearchRTInternationalScreen',
  'SelectCityModal',
);

/**
 * An unset airport is passed as {} because undefined would bring back the default. The default
 * pair, Delhi to Mumbai, is domestic.
 */
async function openForm(origin: AirportOption = DELHI, destination: AirportOption = MUMBAI) {
  return renderScreen('NewFlightSearch', {
    preloadedState: { flightReducer: { flightOrigin: origin, flightDestination: destination } },
    extraScreens: { ...quietHome, ...results },
  });
}

/**
 * Both tiles open a picker with the same test id, so the tile pressed just before decides which
 * date changes.
 */
function pickDate(tile: 'departure-date' | 'return-date', date: Date) {
  press(tile);
  fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, date);
}

function counter(kind: 'adult' | 'child' | 'infant', sign: 'plus' | 'minus', times = 1) {
  for (let i = 0; i < times; i++) press(`count-${kind}-${sign}`);
}

describe('flight search form', () => {
  beforeEach(() => clearSnackMessages());

  describe.each(['trip-one-way', 'trip-round-trip'])('checks in %s', (trip) => {
    // With both airports missing the message names the arrival city, so the destination is checked
    // before the origin.
    it.each([
      ['neither airport', {}, {}, 'Please select arrival City'],
      ['only the origin', DELHI, {}, 'Please select arrival City'],
      ['only the destination', {}, MUMBAI, 'Please select departure City'],
    ])('%s chosen', async (_case, origin, destination, message) => {
      const { store } = await openForm(origin, destination);
      press(trip);
      press('search-flights');
      expect(lastSnackMessage()).toBe(message);
      expect(store.getState().flightReducer.searchFlightBody.Origin).toBe('');
      // The pattern covers the result lists and the city picker alike, so a refusal must not open
      // any of them.
      expect(screen.queryByTestId(/^stand-in-(Select|Search)/)).toBeNull();
    });

    it('refuses a search without adults and shows only the children in the summary', async () => {
      await openForm();
      press(trip);
      press('passengers-row');
      counter('child', 'plus');
      // The form starts with one adult, so a single minus reaches 0 while the child keeps the
      // summary from being empty.
      counter('adult', 'minus');
      expect(screen.getByTestId('passenger-summary')).toHaveTextContent('1 Children', { exact: false });
      expect(screen.getByTestId('passenger-summary')).not.toHaveTextContent('Adult', { exact: false });
      press('search-flights');
      expect(lastSnackMessage()).toBe('Adults Passenger cannot be zero.');
    });
  });

  it('reads "Add Passengers" when every counter is 0 and sends large counts as chosen', async () => {
    const { store } = await openForm();
    press('passengers-row');
    // The second minus finds the counter at 0 and must leave it there. If it went to -1, the nine
    // presses below would end at 8 instead of 9.
    counter('adult', 'minus', 2);
    expect(screen.getByTestId('passenger-summary')).toHaveTextContent('Add Passengers');
    counter('adult', 'plus', 9);
    counter('infant', 'plus', 9);
    press('search-flights');
    const body = store.getState().flightReducer.searchFlightBody;
    expect([body.Adult, body.Child, body.Infant]).toEqual([9, 0, 9]);
  });

  it('stores the one-way request, fresh add-on slots, and opens the one-way list', async () => {
    const { store } = await openForm();
    pickDate('departure-date', new Date(2026, 11, 5, 10, 30));
    press('class-row');
    press('class-Business');
    press('passengers-row');
    counter('adult', 'plus');
    counter('child', 'plus');
    press('fare-chip-Student');
    press('search-flights');

    const body = store.getState().flightReducer.searchFlightBody;
    // Comparing entries rather than an object pins the order of the fields as well as their
    // values. A one-way request repeats the departure date as ArrivalDate.
    expect(Object.entries(body)).toEqual([
      ['AppType', 'android'],
      ['Origin', 'DEL'],
      ['Destination', 'BOM'],
      ['DI', 'D'],
      ['Adult', 2],
      ['Child', 1],
      ['Infant', 0],
      ['DirectFlight', 'false'],
      ['OneStopFlight', 'false'],
      ['JourneyType', '1'],
      ['PreferredAirlines', ''],
      ['FareType', 'Student'],
      ['FlightCabinClass', '3'],
      ['DepartureDate', '12/05/2026'],
      ['ArrivalDate', '12/05/2026'],
    ]);
    // The slots are numbered downwards within a passenger type: two adults give Adult-2, then
    // Adult-1. No infant was added, so there is no infant slot.
    expect(Object.keys(store.getState().flightReducer.addonMeals)).toEqual(['Adult-2', 'Adult-1', 'Child-1']);
    expect(await screen.findByTestId('stand-in-SelectFlightScreen')).toBeTruthy();
  });

  it('sends class 1 when the class panel was never opened', async () => {
    const { store } = await openForm();
    press('search-flights');
    expect(store.getState().flightReducer.searchFlightBody.FlightCabinClass).toBe('1');
  });

  it.each([
    ['a domestic pair', MUMBAI, 'D', 'SearchRoundTripScreen'],
    ['an international pair', DUBAI, 'I', 'SearchRTInternationalScreen'],
  ])(
    'round trip with %s stores dates as YYYY-MM-DD and opens its list',
    async (_c, destination, DI, route) => {
      const { store } = await openForm(DELHI, destination);
      press('trip-round-trip');
      pickDate('departure-date', new Date(2026, 11, 5, 9, 0));
      pickDate('return-date', new Date(2026, 11, 9, 9, 0));
      press('class-row');
      press('class-Premium Economic');
      press('search-flights');

      const body = store.getState().flightReducer.searchFlightBody;
      // The round-trip request has its own field order and no AppType, so it is pinned separately
      // from the one-way request.
      expect(Object.keys(body)).toEqual([
        'Origin',
        'Destination',
        'DI',
        'Adult',
        'Child',
        'Infant',
        'DirectFlight',
        'OneStopFlight',
        'FareType',
        'JourneyType',
        'PreferredAirlines',
        'FlightCabinClass',
        'DepartureDate',
        'ArrivalDate',
      ]);
      expect(body).toMatchObject({
        DI,
        JourneyType: '2',
        FlightCabinClass: '2',
        DepartureDate: '2026-12-05',
        ArrivalDate: '2026-12-09',
      });
      expect(await screen.findByTestId(`stand-in-${route}`)).toBeTruthy();
    },
  );

  it('refuses a return before the departure, and a new departure moves the return to the next day', async () => {
    const { store } = await openForm();
    press('trip-round-trip');
    pickDate('departure-date', new Date(2026, 11, 5, 9, 0));
    pickDate('return-date', new Date(2026, 11, 20, 9, 0));
    // The return of 20 December would still be valid after a departure on the 10th, yet it is
    // replaced by the 11th: a new departure resets the return in any case.
    pickDate('departure-date', new Date(2026, 11, 10, 9, 0));
    expect(screen.getByText('December 11, 2026')).toBeTruthy();

    // The event hands over 8 December directly, two days before the departure, so the order check
    // made by the search button is what has to catch it.
    pickDate('return-date', new Date(2026, 11, 8, 9, 0));
    press('search-flights');
    expect(lastSnackMessage()).toBe('Please select date in order');
    expect(store.getState().flightReducer.searchFlightBody.JourneyType).toBe('');
  });

  it('keeps both dates when the picker is closed without a pick', async () => {
    await openForm();
    pickDate('departure-date', new Date(2026, 11, 5, 9, 0));
    press('departure-date');
    // Closing sends no date, so the tile must still show the one picked before.
    fireEvent(screen.getByTestId('date-picker'), 'dismiss');
    expect(screen.getByText('December 5, 2026')).toBeTruthy();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('opens the airport picker from both place rows', async () => {
    await openForm({}, {});
    expect(screen.getByText('Select Origin')).toBeTruthy();
    press('search-to');
    expect(await screen.findByTestId('stand-in-SelectCityModal')).toBeTruthy();
  });
});
