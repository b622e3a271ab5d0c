/*
 * Opens the airport picker from the flight search screen and checks where its rows come from: the
 * built-in airports while nothing is typed, and the server's list once there is text, with the
 * built-in ones as fallback. Picks are followed into `flightReducer` and back to the search
 * screen. `openPicker` starts the request for the list, so overrides and expected console warnings
 * come before it, and most tests wait for the loader to go before they type or press.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';

import type { Override } from '../../../../mock-server/types';
import { apiFailureLogsOf, expectConsole } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { navigateTo } from '@/utils/navigation';
import { FAILED_TEXT, UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { DELHI, MUMBAI, quietHome, standIns } from '@/screens/flight/search/testing';

const AIRPORT = '/Api/Flight/Airport';
/**
 * The order counts, since it is compared with the rows as they are drawn.
 */
const BUILT_IN = ['DEL', 'BOM', 'MAA', 'CCU', 'HYD'];

/**
 * Reads the airport codes back from the row test ids, top to bottom. An empty list gives [], but a
 * list that is not on screen throws, so the two cases cannot be confused.
 */
function codesIn(listId: string): string[] {
  const list = screen.getByTestId(listId);
  return within(list)
    .queryAllByTestId(/^airport-/)
    .map((row) => String(row.props.testID).replace('airport-', ''));
}

/**
 * Starts with DEL to BOM in the store, so a test can tell a changed airport from one left alone,
 * and returns once the origin input is there. The airport list may still be loading at that point.
 */
async function openPicker() {
  const result = await renderScreen('NewFlightSearch', {
    preloadedState: {
      flightReducer: {
        flightOrigin: DELHI,
        flightDestination: MUMBAI,
        searchFlightBody: { Origin: 'DEL', Destination: 'BOM' } as any,
      },
    },
    extraScreens: { ...quietHome, ...standIns('SelectFlightScreen') },
  });
  fireEvent.press(screen.getByTestId('search-from'));
  await screen.findByTestId('city-from-input');
  return result;
}

describe('airport picker', () => {
  const server = installMockServer();
  // Recorded messages would otherwise carry over, and the checks that expect no message would see
  // one from an earlier test.
  beforeEach(() => clearSnackMessages());

  it('asks for the whole list once, with no body, and covers the picker until it comes', async () => {
    // The delay keeps the request open long enough for the loader to be seen.
    server.setOverride(AIRPORT, { mode: 'delay', ms: 200 });
    await openPicker();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // not a failing expect in a waitFor: its message prints the loader with the whole screen tree behind it,
    // which on a busy machine takes longer than the wait itself
    await waitForElementToBeRemoved(() => screen.queryByTestId('loader'));
    const sent = server.requestsTo(AIRPORT);
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({ Name: '' });
    expect(sent[0].body).toBeUndefined();
    // The server's answer has arrived, yet the list stays at the built-in airports until something
    // is typed.
    expect(codesIn('city-from-list')).toEqual(BUILT_IN);
  });

  // Text is matched regardless of case against names such as "Mumbai,India (BOM)", so the code in
  // brackets can be found too. "india (b" is taken literally, bracket included, and finds BLR and
  // BBI, which are not built in. Text without a match gives an empty list and not the built-in
  // one.
  it.each([
    ['mum', ['BOM']],
    ['MUM', ['BOM']],
    ['bom', ['BOM']],
    ['india (b', ['BOM', 'BLR', 'BBI']],
    ['zzz', []],
  ])('typing %s lists the matching server airports', async (text, codes) => {
    await openPicker();
    // Typing earlier would search before the server's airports are there.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    fireEvent.changeText(screen.getByTestId('city-from-input'), text);
    expect(codesIn('city-from-list')).toEqual(codes);
  });

  it('writes an origin at once and stays open; a destination pick closes the picker', async () => {
    const { store } = await openPicker();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    fireEvent.changeText(screen.getByTestId('city-from-input'), 'kolkata');
    fireEvent.press(screen.getByTestId('airport-CCU'));
    let flight = store.getState().flightReducer;
    // A pick is written twice: the code into the search body and the whole airport into
    // flightOrigin. They have to stay in step, as one is searched with and the other displayed.
    expect(flight.searchFlightBody.Origin).toBe('CCU');
    expect(flight.flightOrigin).toMatchObject({ AirPortName: 'Kolkata,India (CCU)', City: 'CCU' });
    expect(screen.getByTestId('city-from-picked')).toHaveTextContent('Kolkata,India (CCU)');

    fireEvent(screen.getByTestId('city-to-input'), 'focus');
    // Rows have the same kind of id in both lists, so the press is confined to the destination
    // list.
    fireEvent.press(within(screen.getByTestId('city-to-list')).getByTestId('airport-HYD'));
    // getState returned the state of that moment; it has to be read again to see the second pick.
    flight = store.getState().flightReducer;
    expect(flight.searchFlightBody).toMatchObject({ Origin: 'CCU', Destination: 'HYD' });
    expect(flight.flightDestination.City).toBe('HYD');
    await waitFor(() => expect(screen.getByText('Hyderabad,India (HYD)')).toBeTruthy());
    expect(screen.queryByTestId('city-from-input')).toBeNull();
  });

  it('keeps the new origin and the old destination when the picker is left by going back', async () => {
    const { store, navigationRef } = await openPicker();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    fireEvent.press(screen.getByTestId('airport-MAA'));
    fireEvent.press(screen.getByTestId('city-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NewFlightSearch'));
    // MAA was stored as soon as it was pressed, so going back does not undo it; BOM is still the
    // destination from the preloaded store.
    expect(store.getState().flightReducer.searchFlightBody).toMatchObject({
      Origin: 'MAA',
      Destination: 'BOM',
    });
    expect(screen.getByText('Chennai,India (MAA)')).toBeTruthy();
  });

  it('drops the origin picked here when its field is pressed, but the store keeps it', async () => {
    const { store } = await openPicker();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    fireEvent.press(screen.getByTestId('airport-HYD'));
    fireEvent.press(screen.getByTestId('city-from-field'));
    // Pressing the field clears what the picker shows, but the search body keeps HYD until another
    // airport is picked.
    expect(screen.getByTestId('city-from-input').props.value).toBe('');
    expect(codesIn('city-from-list')).toEqual(BUILT_IN);
    expect(store.getState().flightReducer.searchFlightBody.Origin).toBe('HYD');
  });

  // The last column is the message the user sees. An empty list is a valid answer and gives none,
  // whereas an object in place of a list counts as unreadable.
  it.each([
    ['refused', { mode: 'refuse', message: 'Airport list unavailable' }, 'Airport list unavailable'],
    ['failed', { mode: 'fail', status: 503 }, FAILED_TEXT],
    ['not JSON', { mode: 'nonjson' }, UNREADABLE_TEXT],
    ['unreadable', { mode: 'data', data: { AirPortName: 'Delhi,India (DEL)' } }, UNREADABLE_TEXT],
    ['empty', { mode: 'data', data: [] }, undefined],
  ] as const)(
    'stays usable with the built-in airports when the list is %s',
    async (_c, override, message) => {
      expectConsole('warn', ...apiFailureLogsOf('getAirportApiFunction', override as Override));
      server.setOverride(AIRPORT, override as any);
      const { store, navigationRef } = await openPicker();
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      expect(lastSnackMessage()).toBe(message);
      expect(codesIn('city-from-list')).toEqual(BUILT_IN);
      // Typing must search the built-in airports now, as there is no list from the server to
      // search.
      fireEvent.changeText(screen.getByTestId('city-from-input'), 'del');
      expect(codesIn('city-from-list')).toEqual(['DEL']);
      fireEvent.press(screen.getByTestId('airport-DEL'));
      expect(store.getState().flightReducer.searchFlightBody.Origin).toBe('DEL');
      fireEvent.press(screen.getByTestId('city-back'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NewFlightSearch'));
    },
  );

  it('leaves out airports without a name or a code, and tells a list of none but such', async () => {
    // The first record has no code and the second has an object for a name, so GOI alone is
    // usable. One usable airport is enough for no message to appear.
    server.setOverride(AIRPORT, {
      mode: 'data',
      data: [
        { AirPortName: 'Delhi,India (DEL)' },
        { AirPortName: { value: 'Mumbai,India (BOM)' }, City: 'BOM' },
        { AirPortName: 'Goa,India (GOI)', City: 'GOI' },
      ],
    });
    await openPicker();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(lastSnackMessage()).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('city-from-input'), 'india');
    // Delhi without its code could be picked but not searched for
    expect(codesIn('city-from-list')).toEqual(['GOI']);

    clearSnackMessages();
    // Neither record is complete now, so the answer is reported as unreadable and the built-in
    // airports remain.
    server.setOverride(AIRPORT, {
      mode: 'data',
      data: [{ AirPortName: 'Delhi,India (DEL)' }, { City: 'BOM' }],
    });
    fireEvent.press(screen.getByTestId('city-back'));
    // Opening the picker again sends a new request, which gets the override just set.
    await openPicker();
    await waitFor(() => expect(lastSnackMessage()).toBe(UNREADABLE_TEXT));
    expect(codesIn('city-from-list')).toEqual(BUILT_IN);
  });

  it('is reached by name from any screen', async () => {
    const { navigationRef } = await renderScreen('HomeScreen', { extraScreens: quietHome });
    // Navigates through the ref, with no button pressed, so the picker's route must be known
    // outside the search screen as well.
    act(() => navigateTo(navigationRef, 'SelectCityModal'));
    expect(await screen.findByTestId('city-from-input')).toBeTruthy();
  });
});
