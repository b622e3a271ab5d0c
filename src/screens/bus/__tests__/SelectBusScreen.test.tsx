/*
 * Exercises the bus result list from a search answer that is already in the store: paging, seat
 * requests, and the round trip through the filter screen. The mock server both supplies the
 * answers and keeps a log of requests, so a test sets an override, fires an event and then
 * compares the bodies that were sent. Paging starts at page 2, since the first page comes with the
 * search. Overrides stay in force until they are replaced or cleared with null, which is why the
 * retry and paging tests reset them before going on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiFailureLog, apiFailureLogsOf, expectConsole } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import type { ScreenName } from '@/navigation/screens';
import { API_ORIGIN } from '@/startup/settings';
import { clearSnackMessages, lastSnackMessage, snackMessages } from '@/utils';
import { PAGE_NOT_LOADED_TEXT } from '@/screens/shared/PageRetryRow';
import { DELHI, JAIPUR, standIns, standInSearch } from '../testing/busTesting';

const PAGING = '/api/Bus/ResultPaging';
const SEATS = '/Api/Bus/BusSeat';

describe('bus result list', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  // Passing false for withCount blanks TotalRecord in the stored answer, so the list cannot know
  // in advance how many buses there are. The same data object is returned so that tests compare
  // requests with the ids the screen was really given.
  async function open(extra: ScreenName[] = ['BusSeatsTopNavigator'], withCount = true) {
    const found = await standInSearch(server, '230-5222', { main: API_ORIGIN });
    const { TotalRecord, ...uncounted } = found;
    const data = withCount ? found : { ...uncounted, TotalRecord: undefined };
    const view = await renderScreen('SelectBusScreen', {
      params: { cityInfoResponse: data.BusResult },
      preloadedState: {
        busReducer: {
          busOrigin: DELHI,
          busDestination: JAIPUR,
          busSearch: data.BusResult,
          busCompleteData: data,
        },
      },
      extraScreens: standIns('HomeScreen', ...extra),
    });
    await screen.findByTestId('bus-card-1');
    // Lets updates still pending after the first card settle inside act before a test fires its
    // events.
    await act(async () => {});
    return { ...view, data };
  }
  // Calls the list's end handler directly, so a test decides exactly how often the end is
  // reported.
  const endOfList = () => fireEvent(screen.getByTestId('bus-results'), 'onEndReached');

  it('shows the cards with a banner after the fourth and the trip length', async () => {
    await open();
    expect(screen.getByText('Smart Bus')).toBeTruthy();
    expect(screen.getByTestId('bus-banner-0')).toBeTruthy();
    // the seventh bus runs for more than a day
    expect(screen.getByTestId('bus-card-7-duration').props.children).toMatch(/^1d : 2h : 15m/);
  });

  it('asks one page at a time with the first bus ids and appends it', async () => {
    const { data } = await open();
    // The answer is held back for 30 ms so that the second end event arrives while page 2 is still
    // being fetched. The 60 ms wait below outlasts that delay.
    server.setOverride(PAGING, { mode: 'delay', ms: 30 });
    await act(async () => {
      endOfList();
      endOfList();
    });
    await act(async () => new Promise((r) => setTimeout(r, 60)));
    server.setOverride(PAGING, null);
    // Comparing the whole array also proves that two end events led to a single request. The
    // spelling of AppType here is what goes over the wire, and it differs from the one in the seat
    // request.
    expect(server.requestsTo(PAGING).map((r) => r.body)).toEqual([
      {
        GTrackID: data.BusResult[0].GTrackID,
        TraceId: data.BusResult[0].TraceId,
        PageNo: 2,
        NoofRecord: 20,
        AppType: 'Andriod',
      },
    ]);
    // The page number moves on once page 2 has been appended; index 1 is the second request in the
    // log.
    await act(async () => endOfList());
    expect(server.requestsTo(PAGING)[1].body.PageNo).toBe(3);
  });

  it.each([
    // the answer's result count, the pages asked
    ['the result count is in', true, [2, 3]],
    ['a page comes back empty', false, [2, 3, 4]],
  ])('stops asking for pages once %s', async (_n, withCount, asked) => {
    await open(undefined, withCount);
    // Six end events are more than either case needs, so a list that failed to stop would show
    // extra page numbers. With 20 buses a page, 45 are complete after page 3 (20 + 20 + 5).
    // Without the count, page 3 does not end it and the empty page 4 does.
    for (let i = 0; i < 6; i++) await act(async () => endOfList());
    expect(server.requestsTo(PAGING).map((r) => r.body.PageNo)).toEqual(asked);
    // The list data mixes cards and banners, so entries are counted by kind.
    const entries: { kind: string }[] = screen.getByTestId('bus-results').props.data;
    expect(entries.filter((e) => e.kind === 'result')).toHaveLength(45);
  });

  // The unreadable answer holds nothing but an empty BusResult. It has to count as a failure to be
  // retried, unlike the empty page that ends paging in the test above.
  it.each([
    ['a refused', { mode: 'refuse', message: 'Your search has expired. Please search again.' } as const],
    ['an unreadable', { mode: 'data', data: { BusResult: [] } } as const],
    ['a failed', { mode: 'fail', status: 502 } as const],
  ])('tells %s page once and asks it again only on "Try again"', async (_kind, override) => {
    expectConsole('warn', ...apiFailureLogsOf('getBuspagiing', override));
    await open();
    server.setOverride(PAGING, override);
    await act(async () => endOfList());
    expect(snackMessages).toHaveLength(1);
    // The end of the list can be reported again and again while the user stays there. A failed
    // page must block these events, or each of them would send a request and show another message.
    for (let i = 0; i < 4; i++) await act(async () => endOfList());
    expect(server.requestsTo(PAGING)).toHaveLength(1);
    expect(snackMessages).toHaveLength(1);
    expect(screen.getByTestId('bus-results-page-failed')).toHaveTextContent(new RegExp(PAGE_NOT_LOADED_TEXT));

    server.setOverride(PAGING, null);
    await act(async () => fireEvent.press(screen.getByTestId('bus-results-page-failed-retry')));
    // The retry asks for page 2 again, so a failure must not advance the page number; otherwise 20
    // buses would be skipped.
    expect(server.requestsTo(PAGING).map((r) => r.body.PageNo)).toEqual([2, 2]);
    expect(screen.queryByTestId('bus-results-page-failed')).toBeNull();
    const entries: { kind: string }[] = screen.getByTestId('bus-results').props.data;
    // 20 buses from the search and 20 from the retried page: the page was appended once.
    expect(entries.filter((e) => e.kind === 'result')).toHaveLength(40);
    // paging goes on as before
    await act(async () => endOfList());
    expect(server.requestsTo(PAGING).map((r) => r.body.PageNo)).toEqual([2, 2, 3]);
  });

  it('asks the tapped bus seats, stores the bus and its layout and opens the seat map; other taps wait', async () => {
    const { store, navigationRef, data } = await open();
    // The delay keeps the request for card 2 open while card 3 is tapped, so the second tap must
    // be dropped rather than queued.
    server.setOverride(SEATS, { mode: 'delay', ms: 40 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('bus-card-2'));
      fireEvent.press(screen.getByTestId('bus-card-3'));
    });
    await act(async () => new Promise((r) => setTimeout(r, 80)));
    // Card 2 is the second entry of the answer, so array index 1 goes with ResultIndex 2.
    const second = data.BusResult[1];
    expect(server.requestsTo(SEATS).map((r) => r.body)).toEqual([
      { ResultIndex: 2, TraceId: second.TraceId, GTrackID: second.GTrackID, AppType: 'Android' },
    ]);
    expect(store.getState().busReducer.busItem).toEqual(second);
    expect((store.getState().busReducer.busSeats[0] as any).SeatDetails.length).toBeGreaterThan(0);
    // The item parameter carries the GTrackID, while the bus itself travels through the store as
    // busItem.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BusSeatsTopNavigator',
      params: { TraceId: second.TraceId, ResultIndex: 2, item: second.GTrackID },
    });
  });

  it('stays on a failed seat request and says why', async () => {
    expectConsole('warn', apiFailureLog('busSeatsApiFunction', 'http', 502));
    const { navigationRef } = await open();
    server.setOverride(SEATS, { mode: 'fail', status: 502 });
    await act(async () => fireEvent.press(screen.getByTestId('bus-card-1')));
    // A bare 502 is told with a general text. The route and the missing loader then show that the
    // user is back on a usable list.
    expect(lastSnackMessage()).toBe('Something went wrong. Please try again.');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectBusScreen');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Each row gives the id of a filter list, the array in the search answer that feeds it, the
  // field holding the name, and the key under which the choice returns in filterData.
  it.each([
    ['bus-filter-boarding', 'BoardingpointList', 'BoardingPoint', 'boardingPoint'],
    ['bus-filter-dropping', 'DroppingPointList', 'DroppingPoint', 'droppingPoint'],
    ['bus-filter-operator', 'OperatorList', 'OperatorName', 'operatorName'],
  ] as const)('the %s list offers its names and hands the one ticked back', async (id, list, field, key) => {
    const { data, navigationRef } = await open();
    const names = (data[list] as Record<string, unknown>[]).map((r) => r[field]);
    // Row 1 is ticked below, so the answer must offer at least two names.
    expect(names.length).toBeGreaterThan(1);
    fireEvent.press(screen.getByTestId('header-filter'));
    await screen.findByTestId(id);
    fireEvent.press(screen.getByTestId(id));
    // one row a name, none after
    names.forEach((_, i) => expect(screen.getByTestId(`${id}-row-${i}`)).not.toBeChecked());
    expect(screen.queryByTestId(`${id}-row-${names.length}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${id}-row-1`));
    expect(screen.getByTestId(`${id}-row-1`)).toBeChecked();
    // The result list stays mounted beneath the filter screen and both have a header-filter
    // button. The last match belongs to the filter screen, where the press applies the choice and
    // goes back.
    await act(async () => fireEvent.press(screen.getAllByTestId('header-filter').slice(-1)[0]));
    const filterData = (navigationRef.getCurrentRoute()?.params as { filterData: Record<string, unknown> })
      .filterData;
    const points = { boardingPoint: '', droppingPoint: '', operatorName: '' };
    // The computed key comes after the spread and replaces one blank, so the two other points must
    // still be empty.
    expect(filterData).toMatchObject({ ...points, [key]: names[1] });
  });

  it('filters through the filter screen over every loaded page, afresh on each return', async () => {
    const { store, navigationRef } = await open(['BusSeatsTopNavigator']);
    // Page 2 is loaded before filtering, so that buses with an index above 20 can turn up in the
    // filtered rows.
    await act(async () => endOfList());
    await act(async () => {});
    // An operator left over from earlier filtering is planted in the store; opening the filter
    // screen has to empty it.
    store.dispatch({ type: 'SET_FILTER_BUS_OPERATOR', filterBusOperator: 'Shree Ganesh Tours' });
    fireEvent.press(screen.getByTestId('header-filter'));
    await screen.findByTestId('bus-filter-type-AC');
    expect(store.getState().busReducer.filterBusOperator).toBe('');
    fireEvent.press(screen.getByTestId('bus-filter-type-NonAC'));
    await act(async () => fireEvent.press(screen.getAllByTestId('header-filter').slice(-1)[0]));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('SelectBusScreen');
    // An exact comparison: criteria that were not touched come back as empty lists, blanks and a
    // price of 0, which set no limit.
    expect(route?.params).toEqual({
      filterData: {
        time: [],
        busType: ['Non AC'],
        price: 0,
        boardingPoint: '',
        droppingPoint: '',
        operatorName: '',
      },
      id: 1,
    });
    // the rows the list is given: cards and banners
    const rows = () =>
      (screen.getByTestId('bus-results').props.data as any[])
        .filter((e) => e.kind === 'result')
        .map((e) => [e.result.ResultIndex, e.result.BusType]);
    const shown = rows();
    // The every() check below would pass on an empty list, so there must be rows first.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every(([, t]) => /non[\s-]*ac/i.test(t))).toBe(true);
    // buses of page 2 are filtered too
    expect(shown.some(([n]) => n > 20)).toBe(true);

    // Opening a bus and coming back must leave the same rows in the same order, with the filter
    // neither lost nor changed.
    await act(async () => fireEvent.press(screen.getByTestId('bus-card-1')));
    await act(async () => navigationRef.goBack());
    expect(rows()).toEqual(shown);
  });
});
