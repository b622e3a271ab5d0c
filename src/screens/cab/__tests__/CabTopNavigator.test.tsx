/*
 * Drives the three cab search forms, outstation, local and transfer, from the tab navigator to the
 * result list against a mock server. A test preloads the places into the cab slice, sets dates and
 * trip kind through the screen and presses search; the body is then stored, the list screen opens
 * and the answer fills cabSearch. The later tests cover how searches affect one another: which
 * answer may fill the list, when it is emptied, and how a failure differs from an empty result.
 * Server delays hold an answer back so that the state before it can be checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Override } from '../../../../mock-server/types';
import { apiFailureLogsOf, expectConsole } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { FAILED_TEXT, UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { SEARCH_FAILED } from '../results/SelectCabScreen';
import { goBack, navigationRef } from '@/utils/navigation';
import { AGRA, CHENNAI, DEL_AIRPORT, DELHI, JAIPUR, quietHome, SAKET } from '../testing';

const AUTH = '/Api/Flight/Authenticate';
const CAR = '/Api/Car/';
/**
 * Months count from 0, so 2 is March. The single-digit day, hour and minute show the zero padding
 * in '05-March-2026' and '09:05', and building the date from local parts keeps the result
 * independent of the time zone.
 */
const PICKUP = new Date(2026, 2, 5, 9, 5);
const DROPOFF = new Date(2026, 2, 7, 18, 30);

/**
 * The given state is spread last and replaces whole slices, so passing flightReducer drops the
 * default flag that otherwise keeps the section from authenticating.
 */
async function openSection(state: Record<string, unknown> = {}, params?: object) {
  return renderScreen('CabTopNavigator', {
    params,
    preloadedState: { flightReducer: { isAuthenticated: true }, commonReducer: { ip: '10.0.0.7' }, ...state },
    extraScreens: quietHome,
  });
}

/** Opens a date or time tile and reports `value` from its picker. */
function pick(tile: string, value: Date) {
  // The picker has one test id whichever tile opened it, so the tile must be pressed first and
  // only one picker may be open.
  fireEvent.press(screen.getByTestId(tile));
  fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, value);
}

/**
 * Waits for the search button of the chosen tab, whose id is the lower-case tab name, so that the
 * form can be used on return.
 */
async function showTab(name: 'Local' | 'Transfer') {
  fireEvent.press(screen.getByTestId(`top-tab-${name}`));
  await screen.findByTestId(`${name.toLowerCase()}-search`);
}

describe('cab search section', () => {
  const server = installMockServer();
  // The last message outlives a test, so it is cleared to keep an earlier one from satisfying a
  // later check.
  beforeEach(() => clearSnackMessages());

  it.each([
    [false, 1],
    [true, 0],
  ])('with the flight flag %s, asks to authenticate %i times', async (flag, calls) => {
    const { store } = await openSection({ flightReducer: { isAuthenticated: flag } });
    await screen.findByText('Car');
    // With the flag false this waits for the authentication to finish, so the count below is taken
    // after the request; with true it passes at once.
    await waitFor(() => expect(store.getState().flightReducer.isAuthenticated).toBe(true));
    expect(server.requestsTo(AUTH)).toHaveLength(calls);
  });

  // No trip kind is chosen in any of the three forms, and the check for it must stop the search
  // before anything is sent or opened.
  it.each(['outstation', 'transfer', 'local'] as const)(
    'the %s form refuses to search without a journey type',
    async (form) => {
      await openSection();
      // The outstation form is the one shown on opening; the other two need their tab pressed
      // first.
      if (form !== 'outstation') await showTab(form === 'local' ? 'Local' : 'Transfer');
      fireEvent.press(screen.getByTestId(`${form}-search`));
      expect(lastSnackMessage()).toBe('Please Select Journey Type');
      // Filtering on the path prefix catches a request to any cab endpoint, not just the form's
      // own.
      expect(server.records.filter((r) => r.path.startsWith(CAR))).toHaveLength(0);
      expect(navigationRef.getCurrentRoute()?.name).toBe(
        form === 'outstation' ? 'OutStation' : form === 'local' ? 'Local' : 'Transfer',
      );
    },
  );

  // One row holds what is done on the screen and the exact body it must produce; raw names the
  // field of the cab slice that keeps that body. The second outstation row has no places, so
  // SourceCity and DestinationCity are missing from its body rather than empty, and its drop-off
  // equals its pick-up, which the form accepts.
  it.each([
    {
      form: 'outstation',
      path: 'OutStationSearch',
      kind: 'outstation-round-trip',
      tiles: [
        ['outstation-pickup-date', PICKUP],
        ['outstation-pickup-time', PICKUP],
        ['outstation-dropoff-date', DROPOFF],
        ['outstation-dropoff-time', DROPOFF],
      ],
      state: { cabOrigin: DELHI, cabDestination: JAIPUR },
      raw: 'outStationRawData',
      body: {
        JourneyType: 'ROUND TRIP',
        SourceCity: 'Delhi',
        DestinationCity: 'Jaipur',
        PickUpDate: '05-March-2026',
        DropOffDate: '07-March-2026',
        PickUpTime: '09:05',
        DropOffTime: '18:30',
        BrowserType: 'Chrome',
        IPAddress: '10.0.0.7',
        AppType: 'Android',
      },
    },
    {
      form: 'outstation',
      path: 'OutStationSearch',
      kind: 'outstation-one-way',
      tiles: [
        ['outstation-pickup-date', PICKUP],
        ['outstation-pickup-time', PICKUP],
        ['outstation-dropoff-date', PICKUP],
        ['outstation-dropoff-time', PICKUP],
      ],
      state: {},
      raw: 'outStationRawData',
      body: {
        JourneyType: 'ONE WAY',
        PickUpDate: '05-March-2026',
        DropOffDate: '05-March-2026',
        PickUpTime: '09:05',
        DropOffTime: '09:05',
        BrowserType: 'Chrome',
        IPAddress: '10.0.0.7',
        AppType: 'Android',
      },
    },
    {
      form: 'local',
      path: 'LocalSearch',
      kind: 'local-half-day',
      tiles: [
        ['local-pickup-date', PICKUP],
        ['local-pickup-time', PICKUP],
      ],
      state: { cabLocalOrigin: JAIPUR },
      raw: 'localRawData',
      body: {
        JourneyType: 'Half Day ( 4 Hours / 40 Kms )',
        SourceCity: 'Jaipur',
        PickUpDate: '05-March-2026',
        PickUpTime: '09:05',
        BrowserType: 'Chrome',
        IPAddress: '10.0.0.7',
        AppType: 'Ios',
      },
    },
    {
      form: 'transfer',
      path: 'TransferSearch',
      kind: 'transfer-airport',
      tiles: [
        ['transfer-pickup-date', PICKUP],
        ['transfer-pickup-time', PICKUP],
      ],
      state: { cabTransferCity: DELHI, cabTransferPort: DEL_AIRPORT, cabTransferArea: SAKET },
      raw: 'transferRawData',
      body: {
        JourneyType: 'AIRPORT',
        SourceCity: 'Delhi',
        PickUpLocation: 'Indira Gandhi International Airport (DEL)',
        DropOffLocation: 'Saket',
        PickUpDate: '05-March-2026',
        PickUpTime: '09:05',
        BrowserType: 'Chrome',
        IPAddress: '10.0.0.7',
        AppType: 'Ios',
      },
    },
  ])('$form $kind sends its body to the cab host and stores it first', async (c) => {
    // The delay leaves time to see the stored body and the loader before the answer arrives.
    server.setOverride(`${CAR}${c.path}`, { mode: 'delay', ms: 100 }, 'staging');
    const { store } = await openSection({ cabReducer: c.state });
    if (c.form !== 'outstation') await showTab(c.form === 'local' ? 'Local' : 'Transfer');
    // The table mixes texts and dates, so TypeScript sees a union for both entries of a tile and
    // the casts pick the right one.
    for (const [tile, when] of c.tiles) pick(tile as string, when as Date);
    fireEvent.press(screen.getByTestId(c.kind));
    fireEvent.press(screen.getByTestId(`${c.form}-search`));

    // stored before the answer, and the list opens at once
    expect((store.getState().cabReducer as any)[c.raw]).toEqual(c.body);
    await screen.findByTestId('loader');
    // The route's rawData is empty although a body was built; the body is found in the store,
    // checked above.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SelectCabScreen',
      params: { rawData: {} },
    });
    const sent = server.requestsTo(`${CAR}${c.path}`);
    expect(sent).toHaveLength(1);
    expect(sent[0].host).toBe('staging');
    // Compared as text because the key order counts here, which the toEqual on the stored body
    // does not check.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(c.body));
  });

  // The kinds act like radio buttons: a second press on the chosen one does not clear it, and
  // choosing another moves the mark.
  it('keeps the chosen trip kind on a second press and moves the dot to another', async () => {
    await openSection();
    fireEvent.press(screen.getByTestId('outstation-round-trip'));
    fireEvent.press(screen.getByTestId('outstation-round-trip'));
    expect(screen.getByTestId('outstation-round-trip-mark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('outstation-one-way'));
    expect(screen.queryByTestId('outstation-round-trip-mark')).toBeNull();
    expect(screen.getByTestId('outstation-one-way-mark')).toBeTruthy();
  });

  it('keeps a tile value when its picker is dismissed', async () => {
    await openSection();
    // A value is set first, so that the dismissal afterwards has something it could wrongly clear.
    pick('outstation-pickup-date', PICKUP);
    fireEvent.press(screen.getByTestId('outstation-pickup-date'));
    fireEvent(screen.getByTestId('date-picker'), 'dismiss');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // The tile shows the date in a longer form than the body, which would carry '05-March-2026'
    // for the same day.
    expect(screen.getByText('March 5, 2026')).toBeTruthy();
  });

  it('swaps the two places, an empty one included, and a second swap restores them', async () => {
    // An empty object is a place not yet chosen. After the swap the origin shows its placeholder
    // and Delhi sits in the destination, so the empty side has to move as well.
    const { store } = await openSection({ cabReducer: { cabOrigin: DELHI, cabDestination: {} } });
    fireEvent.press(screen.getByTestId('outstation-swap'));
    expect(screen.getByText('Select Origin')).toBeTruthy();
    expect(screen.getByText('Delhi')).toBeTruthy();
    expect(store.getState().cabReducer.cabDestination).toEqual(DELHI);
    fireEvent.press(screen.getByTestId('outstation-swap'));
    expect(store.getState().cabReducer).toMatchObject({ cabOrigin: DELHI, cabDestination: {} });
    expect(screen.getByText('Select Destination')).toBeTruthy();
  });

  it('names the swap button and reads the trip kinds as one radio group with the chosen one checked', async () => {
    await openSection();
    expect(screen.getByRole('button', { name: 'Swap origin and destination' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'One way' }));
    // The radios are looked up within this group, so a radio elsewhere on the screen cannot
    // satisfy the checks.
    const group = screen.getByTestId('outstation-kinds');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(within(group).getByRole('radio', { name: 'One way' })).toBeChecked();
    expect(within(group).getByRole('radio', { name: 'Round trip' })).not.toBeChecked();
  });

  // Picks only the trip kind and presses search. The places come from the store a test preloads,
  // which is why the cases with other city pairs can use it too.
  async function searchDelhiJaipur() {
    fireEvent.press(screen.getByTestId('outstation-one-way'));
    fireEvent.press(screen.getByTestId('outstation-search'));
  }

  it('shows only the latest search, and coming back to the form keeps its answer', async () => {
    const { store } = await openSection({
      cabReducer: { cabOrigin: DELHI, cabDestination: JAIPUR, cabLocalOrigin: JAIPUR },
    });
    // Slows only the outstation search, so that the local one started after it is answered first.
    server.setOverride(`${CAR}OutStationSearch`, { mode: 'delay', ms: 300 }, 'staging');
    await searchDelhiJaipur();
    await act(async () => goBack(navigationRef as any));
    await showTab('Local');
    fireEvent.press(screen.getByTestId('local-full-day'));
    fireEvent.press(screen.getByTestId('local-search'));
    await screen.findByTestId('cab-card-0');
    // the outstation answer comes later and changes nothing
    await waitFor(() => expect(server.requestsTo(`${CAR}OutStationSearch`)).toHaveLength(1));
    // 400 ms is longer than the 300 ms delay, so the late outstation answer has had time to arrive
    // before the list is read; act lets any resulting update be applied.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    const cabs = store.getState().cabReducer.cabSearch;
    // Needed beside the next check, because every() is true for an empty list.
    expect(cabs.length).toBeGreaterThan(0);
    // localBasicRate marks the cabs of a local search, so one outstation cab in the list would
    // fail this.
    expect(cabs.every((c: any) => c.localBasicRate !== undefined)).toBe(true);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Jaipur');

    await act(async () => goBack(navigationRef as any));
    await screen.findByTestId('local-search');
    // Returning to the form must neither clear the list nor start another search that would
    // replace it.
    expect(store.getState().cabReducer.cabSearch).toEqual(cabs);
  });

  it('empties the list when a search starts', async () => {
    const { store } = await openSection({
      cabReducer: { cabOrigin: DELHI, cabDestination: JAIPUR, cabSearch: [{ CRefNo: 'OLD' }] },
    });
    // Without the delay the new answer might fill the list before the check that it was emptied.
    server.setOverride(`${CAR}OutStationSearch`, { mode: 'delay', ms: 100 }, 'staging');
    await searchDelhiJaipur();
    expect(store.getState().cabReducer.cabSearch).toEqual([]);
    // Lets the running search finish inside this test.
    await screen.findByTestId('cab-card-0');
  });

  // Columns are the case, the places, the server override, the expected message and the text the
  // list ends with. An empty result shows no message, a refusal shows the server's reason over an
  // empty list, and a failure or an answer that is not a list ends with SEARCH_FAILED.
  it.each([
    [
      'with no cab for the pair',
      { cabOrigin: CHENNAI, cabDestination: AGRA },
      undefined,
      undefined,
      'No Cab Found',
    ],
    [
      'refused',
      { cabOrigin: DELHI, cabDestination: DELHI },
      undefined,
      'Source and destination cities must be different.',
      'No Cab Found',
    ],
    // a failure is no empty answer: the list says the search did not work
    [
      'failed',
      { cabOrigin: DELHI, cabDestination: JAIPUR },
      { mode: 'fail', status: 500 },
      FAILED_TEXT,
      SEARCH_FAILED,
    ],
    [
      'answered with no list',
      { cabOrigin: DELHI, cabDestination: JAIPUR },
      { mode: 'data', data: { CRefNo: 'CR1' } },
      UNREADABLE_TEXT,
      SEARCH_FAILED,
    ],
  ] as const)('ends the wait when the search is %s', async (_c, places, override, message, ending) => {
    // Called for every row; the helper works out the expected warnings from the override, which is
    // undefined where the server answers normally.
    expectConsole('warn', ...apiFailureLogsOf('cabSearchApiFunction', override as Override | undefined));
    if (override) server.setOverride(`${CAR}OutStationSearch`, override as any, 'staging');
    const { store } = await openSection({ cabReducer: places });
    await searchDelhiJaipur();
    await screen.findByText(ending);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(lastSnackMessage()).toBe(message);
    expect(store.getState().cabReducer.cabSearch).toEqual([]);
    // The two endings exclude one another, so a failed search may not also claim that there are no
    // cabs.
    if (ending === SEARCH_FAILED) expect(screen.queryByText('No Cab Found')).toBeNull();
  });

  it('a second tap on "Search Cab" before the list has taken over sends one search', async () => {
    await openSection({ cabReducer: { cabOrigin: DELHI, cabDestination: JAIPUR } });
    await searchDelhiJaipur();
    // By now the list may cover the form, and a hidden button is found only with this flag; the
    // press imitates a second tap that was already under way.
    fireEvent.press(screen.getByTestId('outstation-search', { includeHiddenElements: true }));
    await screen.findByTestId('cab-card-0');
    // Counted after the first card is shown, so a second request would have been recorded by then.
    expect(server.requestsTo(`${CAR}OutStationSearch`)).toHaveLength(1);
    // back on the form, a new search goes
    await act(async () => goBack(navigationRef as any));
    // The block on repeated taps must end once the user is back on the form; otherwise the count
    // would stay at 1.
    fireEvent.press(await screen.findByTestId('outstation-search'));
    await waitFor(() => expect(server.requestsTo(`${CAR}OutStationSearch`)).toHaveLength(2));
  });
});
