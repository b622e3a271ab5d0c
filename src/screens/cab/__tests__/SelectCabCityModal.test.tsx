/*
 * Drives the cab place picker through the rendered navigator, while a mock server answers its list
 * requests. Each test preloads cabReducer, opens the picker from a tile, presses rows or types,
 * and then checks the store, the requests and what the screen shows. The helpers depend on order:
 * openSection comes first, showTransfer follows when the transfer form is needed, and openPicker
 * comes last, because each one waits for what the next one presses. Overrides on the server and
 * expected console warnings are set before the section opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiFailureLog, apiFailureLogsOf, expectConsole } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { navigationRef } from '@/utils/navigation';
import { UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { DEL_AIRPORT, DELHI, JAIPUR, quietHome, SAKET } from '../testing';

const POINTS = '/Api/Car/GetLocationExact';
const DROPS = '/Api/Car/GetTransferDrop';

/**
 * Reads the names from the row ids in drawn order, so 'cab-place-Jaipur' gives 'Jaipur'. The query
 * form gives an empty array when the list has no rows, which the failure tests rely on, but the
 * list itself must be on screen or getByTestId throws.
 */
function namesIn(listId: string): string[] {
  return within(screen.getByTestId(listId))
    .queryAllByTestId(/^cab-place-/)
    .map((row) => String(row.props.testID).replace('cab-place-', ''));
}

/**
 * Resolves once the outstation tile is drawn, so that tile can be pressed straight away. The
 * fields passed in become the starting cabReducer, and the result carries the store that the tests
 * inspect.
 */
async function openSection(cabReducer: Record<string, unknown> = {}) {
  const result = await renderScreen('CabTopNavigator', {
    preloadedState: { flightReducer: { isAuthenticated: true }, cabReducer },
    extraScreens: quietHome,
  });
  await screen.findByTestId('outstation-origin');
  return result;
}

/**
 * The tile must already be on screen, as it is pressed without waiting. Waiting for the loader to
 * go matters most for the tests that expect no rows: without it an empty list could simply mean
 * that the answer is still on its way.
 */
async function openPicker(tile: string) {
  fireEvent.press(screen.getByTestId(tile));
  await screen.findByTestId('cab-city-from-input');
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

async function showTransfer() {
  fireEvent.press(screen.getByTestId('top-tab-Transfer'));
  await screen.findByTestId('transfer-city');
}

describe('cab place picker', () => {
  const server = installMockServer();

  it('outstation: a FROM pick stays open in bold, a TO pick closes and both tiles show the names', async () => {
    const { store } = await openSection();
    await openPicker('outstation-origin');
    expect(screen.getByTestId('cab-city-to-input')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cab-place-Delhi'));
    expect(screen.getByTestId('cab-city-from-picked')).toHaveTextContent('Delhi');
    expect(store.getState().cabReducer.cabOrigin).toEqual(DELHI);
    // The route is checked as well as the store, because a FROM pick must save the city without
    // leaving the picker.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectCabCityModal');

    // pressing the FROM box brings the input back; the stored origin stays until a new row is tapped
    fireEvent.press(screen.getByTestId('cab-city-from-field'));
    expect(screen.getByTestId('cab-city-from-input').props.value).toBe('');
    expect(store.getState().cabReducer.cabOrigin).toEqual(DELHI);

    // Focus on the TO box brings up its list. The row is then searched inside that list, so a
    // Jaipur row elsewhere on the screen cannot be the one pressed.
    fireEvent(screen.getByTestId('cab-city-to-input'), 'focus');
    fireEvent.press(within(screen.getByTestId('cab-city-to-list')).getByTestId('cab-place-Jaipur'));
    await screen.findByTestId('outstation-search');
    expect(store.getState().cabReducer).toMatchObject({ cabOrigin: DELHI, cabDestination: JAIPUR });
    expect(screen.getByText('Delhi')).toBeTruthy();
    expect(screen.getByText('Jaipur')).toBeTruthy();
  });

  // The match is on any part of the name, not just its start: 'pu' finds Pune and also Jaipur,
  // through 'Jai-pu-r'. No match gives an empty list.
  it.each([
    ['pu', ['Jaipur', 'Pune']],
    ['PU', ['Jaipur', 'Pune']],
    ['mUm', ['Mumbai']],
    ['zz', []],
  ])('typing "%s" lists %j, whatever the letter case', async (text, names) => {
    await openSection();
    await openPicker('outstation-origin');
    // The count of eight is taken before typing and again after clearing the text, which shows
    // that the filter narrows the view without losing rows.
    expect(namesIn('cab-city-from-list')).toHaveLength(8);
    fireEvent.changeText(screen.getByTestId('cab-city-from-input'), text);
    expect(namesIn('cab-city-from-list')).toEqual(names);
    fireEvent.changeText(screen.getByTestId('cab-city-from-input'), '');
    expect(namesIn('cab-city-from-list')).toHaveLength(8);
  });

  it('local: one field captioned CITY NAME; a pick stores the city and closes', async () => {
    const { store } = await openSection();
    fireEvent.press(screen.getByTestId('top-tab-Local'));
    // openPicker presses its tile at once, so the local tile has to be awaited first; the promise
    // then hands on the tile's id.
    await openPicker(await screen.findByTestId('local-city').then(() => 'local-city'));
    expect(screen.getByText('CITY NAME')).toBeTruthy();
    expect(screen.queryByTestId('cab-city-to-input')).toBeNull();
    fireEvent.press(screen.getByTestId('cab-place-Jaipur'));
    await screen.findByTestId('local-search');
    expect(store.getState().cabReducer.cabLocalOrigin).toEqual(JAIPUR);
  });

  // With undefined no kind button is pressed, so the first row covers the kind the transfer form
  // starts with, AIRPORT. The other two rows switch the kind before the picker opens.
  it.each([
    [undefined, 'AIRPORT', ['Indira Gandhi International Airport (DEL)']],
    ['transfer-railway', 'RAILWAY', ['New Delhi Railway Station', 'Hazrat Nizamuddin']],
    ['transfer-area', 'AREA', ['Connaught Place', 'Karol Bagh']],
  ])('the point list is asked with the form kind (%s gives %s)', async (kindButton, type, names) => {
    const { store } = await openSection({ cabTransferCity: DELHI });
    await showTransfer();
    if (kindButton) fireEvent.press(screen.getByTestId(kindButton));
    await openPicker('transfer-point');
    // City comes from the preloaded transfer city, and Name goes out as null because nothing has
    // been typed.
    expect(server.requestsTo(POINTS)[0].body).toEqual({ Name: null, City: 'Delhi', Type: type });
    expect(namesIn('cab-city-from-list')).toEqual(names);
    // the city shows as a grey second line
    expect(screen.getAllByText('Delhi').length).toBe(names.length);
    fireEvent.press(screen.getByTestId(`cab-place-${names[0]}`));
    await screen.findByTestId('transfer-search');
    // A point is stored with its own name in CityName and the transfer city in City, so the two
    // must not be swapped when this record is read.
    expect(store.getState().cabReducer.cabTransferPort).toEqual({ CityName: names[0], City: 'Delhi' });
  });

  it('the drop list is asked for the transfer city, and without City before one is chosen', async () => {
    await openSection();
    await showTransfer();
    await openPicker('transfer-drop');
    // The comparison covers the whole body, so a City sent as null or as empty text would fail
    // here; the key has to be left out.
    expect(server.requestsTo(DROPS)[0].body).toEqual({ Name: null, Type: 'AIRPORT' });
    expect(namesIn('cab-city-from-list')).toEqual([]);
  });

  // Both halves run on one store. Picking Delhi over Delhi must leave the airport and Saket alone,
  // and picking Jaipur afterwards must drop them, since they belong to Delhi.
  it('a new transfer city clears the point and area of the one before; the same city keeps them', async () => {
    const { store } = await openSection({
      cabTransferCity: DELHI,
      cabTransferPort: DEL_AIRPORT,
      cabTransferArea: SAKET,
    });
    await showTransfer();
    await openPicker('transfer-city');
    fireEvent.press(screen.getByTestId('cab-place-Delhi'));
    await screen.findByTestId('transfer-search');
    expect(store.getState().cabReducer).toMatchObject({
      cabTransferPort: DEL_AIRPORT,
      cabTransferArea: SAKET,
    });

    await openPicker('transfer-city');
    fireEvent.press(screen.getByTestId('cab-place-Jaipur'));
    await screen.findByTestId('transfer-search');
    expect(store.getState().cabReducer).toMatchObject({
      cabTransferCity: JAIPUR,
      cabTransferPort: {},
      cabTransferArea: {},
    });
    // The prompts are back on both tiles, which shows that no name from the former city is left on
    // display.
    expect(screen.getByText('Select Airport/Railway/Area')).toBeTruthy();
    expect(screen.getByText('Select Area')).toBeTruthy();
  });

  it('a failed list leaves no rows, says so, and the back arrow closes the picker', async () => {
    expectConsole('warn', apiFailureLog('cabCityListApiFunction', 'http', 500));
    // Set before the section opens, so the list request meets the 500 whenever it is sent.
    server.setOverride('/Api/Car/SourceCity', { mode: 'fail', status: 500 }, 'staging');
    await openSection();
    await openPicker('outstation-origin');
    expect(namesIn('cab-city-from-list')).toEqual([]);
    // The async act lets the work started by the press settle before the outstation form is looked
    // for.
    await act(async () => fireEvent.press(screen.getByTestId('cab-city-back')));
    await screen.findByTestId('outstation-search');
  });

  // A refusal carries the server's own message to the user. The other three answers arrive but
  // cannot be read as a list, so they share one fixed text.
  it.each([
    ['refused', { mode: 'refuse', message: 'City list is closed' } as const, 'City list is closed'],
    ['a record for its list', { mode: 'data', data: { CityName: 'Delhi' } } as const, UNREADABLE_TEXT],
    ['a text for its list', { mode: 'data', data: 'OK' } as const, UNREADABLE_TEXT],
    ['not JSON', { mode: 'nonjson' } as const, UNREADABLE_TEXT],
  ])('a city list %s is told in plain words, with no rows', async (_, override, message) => {
    expectConsole('warn', ...apiFailureLogsOf('cabCityListApiFunction', override));
    // Empties the recorded messages, so that one left by an earlier test cannot satisfy the check
    // below.
    clearSnackMessages();
    server.setOverride('/Api/Car/SourceCity', override, 'staging');
    await openSection();
    await openPicker('outstation-origin');
    // Polled, because the message need not be there at the moment the loader goes.
    await waitFor(() => expect(lastSnackMessage()).toBe(message));
    expect(namesIn('cab-city-from-list')).toEqual([]);
  });
});
