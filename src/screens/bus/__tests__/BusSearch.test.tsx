import { act, screen } from '@testing-library/react-native';

import { apiFailureLogsOf, expectConsole, press } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { DELHI, JAIPUR, standIns } from '../testing/busTesting';
import { busDateText } from '../search/searchBody';

const SEARCH = '/Api/Bus/BusSearchNew';
const AUTH = '/Api/Flight/Authenticate';

describe('bus search form', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  // The argument replaces the default places as a whole; a test passing its own object has to name
  // both cities if it wants a search to go out.
  async function open(busReducer: object = { busOrigin: DELHI, busDestination: JAIPUR }) {
    const view = await renderScreen('BusNavigator', {
      preloadedState: { busReducer },
      extraScreens: standIns('HomeScreen', 'SelectBusScreen', 'SelectBusCityModal'),
    });
    // Waits for the form, then flushes the work started on opening, so later counts and presses
    // begin from a settled screen.
    await screen.findByTestId('bus-search');
    await act(async () => {});
    return view;
  }

  it('authenticates on opening and shows the offers of buses only', async () => {
    await open();
    // Exactly one authentication, sent without any press.
    expect(server.requestsTo(AUTH)).toHaveLength(1);
    expect(screen.getAllByTestId(/^bus-offer-/).length).toBeGreaterThan(0);
  });

  // With both places missing the arrival is the one reported, so it is checked before the
  // departure.
  it.each([
    ['no place', {}, 'Please select arrival City'],
    ['only the destination', { busDestination: JAIPUR }, 'Please select departure City'],
  ])('with %s chosen it says what is missing and sends nothing', async (_name, bus, message) => {
    // Both places start as empty objects and the row's own values are spread over them, so the
    // second row has a destination but an origin without a city.
    await open({ busOrigin: {}, busDestination: {}, ...bus });
    press('bus-search');
    expect(lastSnackMessage()).toBe(message);
    expect(server.requestsTo(SEARCH)).toHaveLength(0);
  });

  it('stores the body, the answer data and the list, then opens the results with the list', async () => {
    const { store, navigationRef } = await open();
    // Moves the journey date by one day, so that the date sent can be told apart from the form's
    // initial one.
    press('bus-tomorrow');
    await act(async () => press('bus-search'));
    await screen.findByTestId('stand-in-SelectBusScreen');
    const [sent] = server.requestsTo(SEARCH);
    const tomorrow = new Date();
    // setDate rolls over the month's end: the 31st plus one becomes the 1st of the next month.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // The origin's name goes with its trailing space and its id as text; both are part of the
    // expected body.
    expect(sent.body).toMatchObject({
      DateOfJourney: busDateText(tomorrow),
      Origin: 'Delhi ',
      OriginId: '230',
    });
    const bus = store.getState().busReducer;
    // The stored body must equal the one actually sent, not merely resemble it.
    expect(bus.busRawData).toEqual(sent.body);
    expect(bus.busSearch).toHaveLength(20);
    expect((bus.busCompleteData as any).OperatorList.length).toBeGreaterThan(0);
    // The route receives the same list as the store, so the two cannot disagree when the results
    // open.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ cityInfoResponse: bus.busSearch });
  });

  // An empty answer counts as a success: it is stored and leads to the results, unlike the
  // failures tested below.
  it('opens the results with an empty list as well', async () => {
    const { store, navigationRef } = await open({
      busOrigin: { CityId: 125, CityName: 'Agra' },
      busDestination: { CityId: 7485, CityName: 'Hyderabad' },
    });
    await act(async () => press('bus-search'));
    await screen.findByTestId('stand-in-SelectBusScreen');
    expect(store.getState().busReducer.busSearch).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ cityInfoResponse: [] });
  });

  it.each([
    [
      'a refusal',
      { mode: 'refuse', message: 'Journey date cannot be in the past.' },
      'Journey date cannot be in the past.',
    ],
    ['a server error', { mode: 'fail', status: 500 }, 'Something went wrong. Please try again.'],
    [
      'a page that is not JSON',
      { mode: 'nonjson' },
      'The server sent an answer we could not read. Please try again.',
    ],
  ] as const)(
    'keeps the earlier list on %s, says why and lets the button search again',
    async (_n, override, message) => {
      // The expected log lines are worked out from the kind of override, as the three failures
      // need not log alike.
      expectConsole('warn', ...apiFailureLogsOf('busSearchApiFunction', override));
      // A recognisable earlier result; finding it afterwards proves that the failure did not
      // overwrite it.
      const earlier = [{ ResultIndex: 7 }];
      const { store, navigationRef } = await open({
        busOrigin: DELHI,
        busDestination: JAIPUR,
        busSearch: [],
        busCompleteData: { BusResult: earlier },
      });
      // Set after opening and for the search path alone, so the authentication on opening is
      // unaffected.
      server.setOverride(SEARCH, override as any);
      await act(async () => press('bus-search'));
      expect(lastSnackMessage()).toBe(message);
      expect(store.getState().busReducer.busCompleteData).toEqual({ BusResult: earlier });
      expect(navigationRef.getCurrentRoute()?.name).toBe('BusOneWay');
      // An enabled button shows that the busy state was cleared after the failure; otherwise the
      // user could not retry.
      expect(screen.getByTestId('bus-search')).not.toBeDisabled();
      // The body is stored even though the search failed, so it does not vouch for the list kept
      // beside it.
      expect(store.getState().busReducer.busRawData).toMatchObject({ Origin: 'Delhi ' });
    },
  );

  it('runs one search at a time and opens nothing once the form was left', async () => {
    // The 50 ms delay keeps the search out long enough for the second press and the way back to
    // happen meanwhile.
    server.setOverride(SEARCH, { mode: 'delay', ms: 50 });
    const { navigationRef } = await open();
    press('bus-search');
    // Pressed while the first search is still out, so it must not send another.
    press('bus-search');
    expect(screen.getByTestId('bus-search-spinner')).toBeTruthy();
    press('bus-back');
    // 120 ms is well past the 50 ms answer, so a late jump to the results would have happened by
    // now.
    await act(async () => new Promise((r) => setTimeout(r, 120)));
    expect(server.requestsTo(SEARCH)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('SelectBusScreen');
  });
});
