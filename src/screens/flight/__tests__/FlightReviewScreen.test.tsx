import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiFailureLogsOf, expectConsole } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { GOOD_TO_KNOW_NOTES } from '../../../../mock-server/fixtures/flightBooking';
import { goBack } from '@/utils/navigation';
import { GTRACK, ONE_STOP, ONE_STOPLESS, RT_ONWARD, RT_RETURN, TRACE, TWO_STOPS } from './fixtures';
import { notesForFareType } from '@/screens/flight/booking/review/notes';

const GOOD = '/Api/Offer/GoodToknowDetails';
const IMPORTANT = '/Api/Offer/ImpInforamtionDetails';

const server = installMockServer();

function TravellerStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="traveller-stand-in">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Opens the screen and returns once it is drawn and the important-information request has been
 * recorded. That shows only that the request was made, not that its answer is on screen, so tests
 * that need notes still wait for the block itself.
 */
async function openReview(params: object, preloaded = {}) {
  const opened = await renderScreen('FlightReviewScreen', {
    params: { traceId: TRACE, GTrackID: GTRACK, ...params },
    preloadedState: preloaded,
    extraScreens: { TravellerDetailsScreen: TravellerStandIn },
  });
  await screen.findByTestId('flight-review');
  await waitFor(() => expect(server.requestsTo(IMPORTANT)).toHaveLength(1));
  return opened;
}

describe('itinerary card', () => {
  // The route line mixes an airport code with a city name, and the stops line adds days once a
  // journey passes 24 hours: 1d : 2h : 20m stands for 26 hours 20 minutes. The blanks at the ends
  // are part of the expected text.
  it.each([
    [ONE_STOPLESS, 'DEL ➟ Mumbai ', ' Non-stop | 2h : 10m '],
    [ONE_STOP, 'DEL ➟ Mumbai ', ' 1-stop | 4h : 55m '],
    [TWO_STOPS, 'DEL ➟ Mumbai ', ' 2-stops | 1d : 2h : 20m '],
  ])(
    'names the first airport, the last city, the stops and the journey time',
    async (flight, route, stops) => {
      await openReview({ Flightdetails: flight, FareType: 'Regular' });
      expect(screen.getByTestId('review-route').props.children).toBe(route);
      expect(screen.getByTestId('review-stops').props.children).toBe(stops);
    },
  );

  it('shows the departure, the arrival and the refundability of a journey', async () => {
    await openReview({ Flightdetails: ONE_STOPLESS, FareType: 'Regular' });
    const card = within(screen.getByTestId('review-card'));
    expect(card.getByText(' Delhi 6:05 AM')).toBeTruthy();
    expect(card.getByText('Mumbai 8:15 AM')).toBeTruthy();
    // Departure and arrival fall on the same day, so the date appears once for each.
    expect(card.getAllByText('Feb 10th 27')).toHaveLength(2);
    expect(card.getByText('Indira Gandhi International Airport- Terminal 3')).toBeTruthy();
    expect(card.getByText('6E-2134')).toBeTruthy();
    expect(card.getByText('Refundable')).toBeTruthy();
  });
});

describe('notes', () => {
  it('keeps the good-to-know notes of the fare type, by part of a text or one of a list', () => {
    // A category may be one text naming several fare types or a list of them. For Student, "a"
    // matches as part of the text and "b" as a list entry; "c" names another type and "d" has no
    // category, so both drop out.
    const notes = [
      { GoodToKnowDescription: 'a', CategoryType: 'Regular,Student' },
      { GoodToKnowDescription: 'b', CategoryType: ['Student'] },
      { GoodToKnowDescription: 'c', CategoryType: ['Regular'] },
      { GoodToKnowDescription: 'd' },
    ];
    expect(notesForFareType(notes, 'Student').map((n) => n.GoodToKnowDescription)).toEqual(['a', 'b']);
    // Without a fare type no note fits, which is also why a round trip opened without one shows no
    // good-to-know block.
    expect(notesForFareType(notes, undefined)).toEqual([]);
  });

  it('shows a student search only its notes, and every important note', async () => {
    await openReview({ Flightdetails: ONE_STOPLESS, FareType: 'Student' });
    const good = await screen.findByTestId('good-to-know');
    const expected = notesForFareType(GOOD_TO_KNOW_NOTES, 'Student').map((n) => n.GoodToKnowDescription);
    // Guards the loop below: with an empty list it would pass without checking a single note.
    expect(expected.length).toBeGreaterThan(0);
    for (const text of expected) expect(within(good).getByText(String(text))).toBeTruthy();
    expect(within(good).queryByText(/Web check-in/)).toBeNull();
    expect(await screen.findByTestId('important-information')).toBeTruthy();
  });

  it('shows both journeys of a round trip, onward first, and no good-to-know block', async () => {
    await openReview({ Flightdetails: RT_ONWARD, ArrivalFlightdetails: RT_RETURN });
    await screen.findByTestId('important-information');
    const routes = screen.getAllByTestId('review-route').map((e) => e.props.children);
    expect(routes).toEqual(['DEL ➟ Mumbai ', 'BOM ➟ Delhi ']);
    expect(screen.queryByTestId('good-to-know')).toBeNull();
  });

  it.each([
    ['refused', { mode: 'refuse' as const, message: 'No notes' }],
    ['not a list', { mode: 'data' as const, data: { notes: 1 } }],
    ['failed', { mode: 'fail' as const }],
  ])('hides a block whose answer is %s', async (_case, override) => {
    // The same kind of failure is given to both lists, so the warnings of both calls are expected,
    // each under its own label.
    expectConsole(
      'warn',
      ...apiFailureLogsOf(
        'getGoodToKnowApiFunction',
        override,
        (kind) => `[review] good-to-know notes: ${kind}`,
      ),
      ...apiFailureLogsOf(
        'getImpInfoApiFunction',
        override,
        (kind) => `[review] important information: ${kind}`,
      ),
    );
    // Both requests go out as the screen opens, so the overrides have to be in place before
    // `openReview`.
    server.setOverride(GOOD, override);
    server.setOverride(IMPORTANT, override);
    await openReview({ Flightdetails: ONE_STOPLESS, FareType: 'Regular' });
    // Lets pending promise work and state updates finish first; otherwise the blocks could be
    // missing merely because the answers had not been handled yet.
    await act(async () => {});
    expect(screen.queryByTestId('good-to-know')).toBeNull();
    expect(screen.queryByTestId('important-information')).toBeNull();
  });

  it('draws the readable notes of lists that hold records where texts belong and entries that are no records', async () => {
    // Only the last entry can be drawn. The first fits the fare type but has a record for its
    // text, and null and the bare string are no note records at all.
    server.setOverride(GOOD, {
      mode: 'data',
      data: [
        { GoodToKnowDescription: { text: 'x' }, CategoryType: 'Regular' },
        null,
        'Regular',
        { GoodToKnowDescription: 'Carry a photo ID.', CategoryType: 'Regular' },
      ],
    });
    server.setOverride(IMPORTANT, {
      mode: 'data',
      data: [
        { ImpInformationDescription: ['x'] },
        7,
        { ImpInformationDescription: 'Web check-in closes early.' },
      ],
    });
    await openReview({ Flightdetails: ONE_STOPLESS, FareType: 'Regular' });
    await within(await screen.findByTestId('good-to-know')).findByText('Carry a photo ID.');
    expect(
      within(screen.getByTestId('important-information')).getByText('Web check-in closes early.'),
    ).toBeTruthy();
    // The unreadable entries must not take the whole screen down: the button that continues the
    // booking is still there.
    expect(screen.getByTestId('review-proceed')).toBeTruthy();
  });
});

describe('proceeding', () => {
  it('clears the add-on cost and hands the journeys on without the fare type', async () => {
    // Starts with an add-on cost of 950, as left by an earlier pass, so that the reset to 0 can be
    // seen.
    const { store, navigationRef } = await openReview(
      { Flightdetails: ONE_STOPLESS, FareType: 'Student' },
      { flightReducer: { SSRCost: 950 } },
    );
    fireEvent.press(screen.getByTestId('review-proceed'));
    await screen.findByTestId('traveller-stand-in');
    expect(store.getState().flightReducer.SSRCost).toBe(0);
    // `discount` is added as 0 although it was not passed in, and `FareType` is gone. `toEqual`
    // ignores keys whose value is undefined, so an undefined return flight would not fail here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      Flightdetails: ONE_STOPLESS,
      traceId: TRACE,
      discount: 0,
      GTrackID: GTRACK,
    });
  });

  it('asks for both note lists again when the traveller comes back', async () => {
    const { navigationRef } = await openReview({ Flightdetails: ONE_STOPLESS, FareType: 'Regular' });
    fireEvent.press(screen.getByTestId('review-proceed'));
    await screen.findByTestId('traveller-stand-in');
    // Going back inside `act` lets the updates of the returning screen settle before the requests
    // are counted.
    await act(async () => goBack(navigationRef as any));
    // One request comes from the first opening and one from the return, which shows that the lists
    // are asked for on each showing and not only when the screen is first mounted.
    await waitFor(() => expect(server.requestsTo(GOOD)).toHaveLength(2));
    await waitFor(() => expect(server.requestsTo(IMPORTANT)).toHaveLength(2));
  });
});
