/*
 * Covers the holiday package list and the package detail page, each rendered on its own against a
 * mock server. The list tests follow a search from its request and loading flag to the cards, the
 * inclusion captions and the opening of a detail. The detail tests follow one tour code through
 * prices, description, tabs and the enquiry button, including what the page shows while loading,
 * after a failure and after a retry. Most use the mock's own packages, whose prices and text
 * lengths sit on either side of a display rule; overrides supply the answers it would not give by
 * itself.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  apiFailureLog,
  apiFailureLogsOf,
  expectConsole,
  failureKindOf,
  press,
} from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import type { ScreenProps } from '@/navigation/screenProps';

import { DETAIL_FAILED, DETAIL_NOT_LOADED, DETAIL_PENDING } from '../detail/HolidayDetail';
import { PACKAGE_LIST_FAILED } from '../list/HolidaySearchList';

const SEARCH = '/Api/Package/PackageSearch';
const DETAIL = '/Api/Package/GetPackageDetail';

const Home = () => <Text>home page</Text>;

/**
 * A form opened without the record would print 'enquiry for undefined', so the tests look for the
 * full tour code.
 */
function EnquiryStub({ route }: ScreenProps<'EnquiryForm'>) {
  return <Text>{`enquiry for ${String(route.params?.item?.TourCode)}`}</Text>;
}

describe('package list', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  const openList = (city = 'goa') =>
    renderScreen('HolidaySearchList', { params: { city }, extraScreens: { HomeScreen: Home } });

  it('asks with the city as Name under the loading flag, and lists the cards', async () => {
    const { store } = await openList('goa');
    // The title shows the city exactly as passed, in lower case here.
    expect(screen.getByTestId('header-title')).toHaveTextContent('goa');
    await screen.findByText('Goa Beach Escape');
    // Comparing the list of bodies checks two things at once: that a single request was made and
    // what it held.
    expect(server.requestsTo(SEARCH).map((r) => r.body)).toEqual([{ Name: 'goa' }]);
    expect(store.getState().commonReducer.loading).toBe(false);
    expect(screen.getByText('South Goa Retreat')).toBeTruthy();
    // The line appears once on each card, so two of them mean two cards.
    expect(screen.getAllByText('Also Include in this package')).toHaveLength(2);
    expect(screen.getByText('Rs. 14999')).toBeTruthy();
  });

  it('keeps the loading flag up while the search runs', async () => {
    // The delay leaves the search unanswered when the screen has rendered, so the flag and the
    // loader can be seen before they go.
    server.setOverride(SEARCH, { mode: 'delay', ms: 300 });
    const { store } = await openList();
    expect(store.getState().commonReducer.loading).toBe(true);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));
  });

  // Only the exact text "Yes" counts: "yes", "No" and a missing flag all leave the entry out. The
  // flight flag is spelled `ISFlights`, unlike the other five, and has to stay so here to be read.
  it.each([
    [
      'all six "Yes"',
      {
        IsHotel: 'Yes',
        IsTransfer: 'Yes',
        IsSightseeing: 'Yes',
        IsMeals: 'Yes',
        ISFlights: 'Yes',
        IsVisa: 'Yes',
      },
      ['Hotel', 'Trans', 'Sight', 'Meal', 'Flight', 'Visa'],
    ],
    ['"yes", "No" and missing', { IsHotel: 'yes', IsMeals: 'No', IsVisa: 'Yes' }, ['Visa']],
    ['none "Yes"', { IsHotel: 'No' }, []],
  ])('a card with %s shows those entries', async (_, flags, captions) => {
    server.setOverride(SEARCH, { mode: 'data', data: [{ TourCode: 'T1', TourName: 'Test tour', ...flags }] });
    await openList();
    await screen.findByText('Test tour');
    const row = screen.getByTestId('package-T1-inclusions');
    // The pattern matches any text in the row, and the matches come in render order, so the order
    // of the captions is checked as well as which ones appear.
    expect(
      within(row)
        .queryAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(captions);
  });

  // A missing list and an empty one are different cases: only the missing one brings up the
  // picture.
  it.each([
    [
      'an accepted answer without Data shows the "no holiday" picture',
      { mode: 'data', data: undefined } as const,
      true,
    ],
    ['an empty list shows neither cards nor the picture', { mode: 'data', data: [] } as const, false],
  ])('%s', async (_, override, picture) => {
    server.setOverride(SEARCH, override);
    const { store } = await openList('Nowhere');
    await waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));
    // The query gives an element or null; `!!` turns that into the boolean of the table.
    expect(!!screen.queryByTestId('no-holiday')).toBe(picture);
    expect(screen.queryByText('View Details')).toBeNull();
  });

  // A single package object is still unreadable here, because the search has to answer with a
  // list.
  it.each([
    [
      'a refusal shows its message',
      { mode: 'refuse', message: 'No Package Found' } as const,
      'No Package Found',
    ],
    ['a failure is told', { mode: 'fail', status: 500 } as const, PACKAGE_LIST_FAILED],
    ['a page that is not JSON is told as unreadable', { mode: 'nonjson' } as const, UNREADABLE_TEXT],
    [
      'an answer that is no list is told as unreadable',
      { mode: 'data', data: { TourCode: 'T1' } } as const,
      UNREADABLE_TEXT,
    ],
  ])('%s and the loader goes', async (_, override, message) => {
    expectConsole(
      'warn',
      ...apiFailureLogsOf('getHolidaySearchApiFunction', override, (kind) => `Package list failed: ${kind}`),
    );
    server.setOverride(SEARCH, override);
    const { store } = await openList();
    await waitFor(() => expect(lastSnackMessage()).toBe(message));
    expect(store.getState().commonReducer.loading).toBe(false);
    // The picture belongs to an accepted answer, so a refusal or a failure must not show it.
    expect(screen.queryByTestId('no-holiday')).toBeNull();
  });

  it('"View Details" opens the detail of that package', async () => {
    const { navigationRef } = await openList();
    await screen.findByText('South Goa Retreat');
    // The tour code in the button's test ID picks this card out of the two.
    press('package-GOA-SOUTH-3N-view');
    await screen.findByText('City: Goa');
    // `toMatchObject` lets the route carry further fields, such as its generated key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'HolidayDetail',
      params: { TourCode: 'GOA-SOUTH-3N' },
    });
  });
});

describe('package detail', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  // The pattern needs text after 'City: ', which the page shows with nothing behind it until a
  // package has loaded. Tests that delay or fail the request pass `false`, since this wait would
  // otherwise time out or use up the loading phase they look at.
  const openDetail = async (TourCode: string, wait = true) => {
    const result = await renderScreen('HolidayDetail', {
      params: { TourCode },
      extraScreens: { HomeScreen: Home, EnquiryForm: EnquiryStub },
    });
    if (wait) await screen.findByText(/^City: .+/);
    return result;
  };
  // A function rather than a stored element, so each use reads the description as it is after the
  // latest press.
  const description = () => screen.getByTestId('detail-description');

  it('posts the tour code straight to the host and shows the overview', async () => {
    await openDetail('GOA-SUN-4D');
    expect(server.requestsTo(DETAIL).map((r) => r.body)).toEqual([{ TourCode: 'GOA-SUN-4D' }]);
    expect(screen.getByText('4 Days & 3 Nights')).toBeTruthy();
    expect(screen.getByText('Rs.14999/-')).toBeTruthy();
    expect(screen.getByText('₹17999/')).toBeTruthy();
    // The saving is 17999 - 14999 = 3000, and 3000 / 17999 is about 16.7%, shown as 17%.
    expect(screen.getByTestId('detail-discount')).toHaveTextContent('17% Off');
    expect(screen.getAllByTestId(/^detail-slider-image-/)).toHaveLength(3);
  });

  // A zero counts as no former price whether it comes as text or as a number. The second column
  // only fills in the test's title.
  it.each([
    ['GOA-SOUTH-3N', '"0"'],
    ['KER-BACK-6D', '0'],
  ])('%s with a former price of %s shows neither it nor a badge', async (code) => {
    await openDetail(code);
    expect(screen.queryByTestId('detail-former-price')).toBeNull();
    expect(screen.queryByTestId('detail-discount')).toBeNull();
  });

  // A former price below the current one would make the discount negative, so only the badge is
  // left out.
  it('a former price below the price shows struck through but without a badge', async () => {
    await openDetail('MAN-SNOW-5D');
    expect(screen.getByTestId('detail-former-price')).toBeTruthy();
    expect(screen.queryByTestId('detail-discount')).toBeNull();
  });

  it('cuts a long description at 300 visible characters and toggles the whole', async () => {
    await openDetail('GOA-SUN-4D');
    const collapsed = String(description().props.children);
    expect(collapsed.endsWith('...')).toBe(true);
    // 300 characters and the three dots make 303. `Array.from` counts whole code points, so a
    // character stored as two UTF-16 units counts once.
    expect(Array.from(collapsed)).toHaveLength(303);
    expect(collapsed).not.toMatch(/<p>/);
    press('detail-description-toggle');
    expect(screen.getByText('Read Less')).toBeTruthy();
    expect(within(description()).getByText(/Ideal for couples and families\./)).toBeTruthy();
    press('detail-description-toggle');
    expect(screen.getByText('Read More')).toBeTruthy();
  });

  // The toggle and the cut have different limits: a text of 251 to 300 characters gets a toggle
  // although nothing is cut from it, while one under 250 gets none.
  it.each([
    ['GOA-SOUTH-3N', 'between 251 and 300', true],
    ['KER-BACK-6D', 'under 250', false],
  ])('%s, a description %s characters long, shows whole with "..."; toggle: %s', async (code, _, toggle) => {
    await openDetail(code);
    // Each text ends in its own full stop, followed by the three dots, hence four in the pattern.
    // The two alternatives are the endings of the two descriptions.
    expect(String(description().props.children)).toMatch(/price per person\.\.\.\.$|Munnar\.\.\.\.$/);
    expect(!!screen.queryByTestId('detail-description-toggle')).toBe(toggle);
  });

  it('shows the itinerary by day with seven-character headings, leaving out days without entries', async () => {
    await openDetail('GOA-SUN-4D');
    press('detail-tab-2');
    // The anchors keep the heading IDs, such as 'itinerary-0-heading', out of the count.
    expect(screen.getAllByTestId(/^itinerary-\d+$/)).toHaveLength(3);
    // 'Day 1: ' is exactly seven characters, counting both spaces, so whatever follows in the
    // heading is cut. 'Day 2' is shorter and stays whole.
    expect(screen.getByTestId('itinerary-0-heading')).toHaveTextContent('Day 1: ');
    expect(screen.getByTestId('itinerary-1-heading')).toHaveTextContent('Day 2');
    expect(screen.queryByText('unused')).toBeNull();
  });

  // Five is the limit of the collapsed list, so five entries need no toggle and the sixth brings
  // one.
  it.each([
    ['GOA-SUN-4D', 6, true],
    ['GOA-SOUTH-3N', 5, false],
  ])('%s: a terms list of %i entries shows five; toggle: %s', async (code, count, toggle) => {
    await openDetail(code);
    press('detail-tab-4');
    expect(screen.getAllByTestId(/^detail-terms-\d+$/)).toHaveLength(5);
    expect(!!screen.queryByTestId('detail-terms-toggle')).toBe(toggle);
    if (toggle) {
      press('detail-terms-toggle');
      expect(screen.getAllByTestId(/^detail-terms-\d+$/)).toHaveLength(count);
      // Each list keeps its own state: the payment terms are still collapsed.
      press('detail-tab-5');
      expect(screen.getAllByTestId(/^detail-paymentTerms-\d+$/)).toHaveLength(5);
      expect(screen.queryByTestId('detail-paymentTerms-toggle')).toBeNull();
    }
  });

  it('shows inclusions as safe text with a toggle always, and exclusions on their own sub-tab', async () => {
    await openDetail('GOA-SUN-4D');
    press('detail-tab-3');
    expect(screen.getAllByTestId(/^detail-inclusions-\d+$/)).toHaveLength(3);
    expect(screen.getByText('3-star')).toBeTruthy();
    // Three entries would all fit in a collapsed list, yet this toggle is there; the terms lists
    // show theirs only when entries are hidden.
    expect(screen.getByTestId('detail-inclusions-toggle')).toBeTruthy();
    press('detail-subtab-2');
    // The exclusions start with five of their six entries, and the toggle brings in the last.
    expect(screen.getAllByTestId(/^detail-exclusions-\d+$/)).toHaveLength(5);
    press('detail-exclusions-toggle');
    expect(screen.getAllByTestId(/^detail-exclusions-\d+$/)).toHaveLength(6);
  });

  it('runs nothing of the server HTML', async () => {
    // Either piece would set `globalThis.ran` if it ran: the script to 1, the image's error
    // handler to 2.
    const desc = '<p>Sun</p><script>globalThis.ran = 1</script><img src="x" onerror="globalThis.ran = 2">';
    // `TourCity` is needed because `openDetail` waits for a city to show.
    server.setOverride(DETAIL, { mode: 'data', data: { TourCode: 'X', TourCity: 'Goa', TourDesc: desc } });
    await openDetail('X');
    expect(description()).toHaveTextContent('Sun...');
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
  });

  it('"Help Desk" shows the contact and "Cancel" closes it', async () => {
    await openDetail('GOA-SUN-4D');
    press('detail-help-desk');
    expect(screen.getByText('Call: +91 22 4890 1122')).toBeTruthy();
    expect(screen.getByText('Email: holidays@orvantatrip.example')).toBeTruthy();
    press('help-desk-cancel');
    expect(screen.queryByText('Helpdesk information')).toBeNull();
  });

  it('"Submit Enquiry" waits for the package, then opens the form with the record', async () => {
    server.setOverride(DETAIL, { mode: 'delay', ms: 300 });
    // Does not wait for the city, so the first press comes while the answer is still held back.
    await openDetail('GOA-SUN-4D', false);
    press('detail-submit-enquiry');
    expect(lastSnackMessage()).toBe(DETAIL_PENDING);
    expect(screen.queryByText(/enquiry for/)).toBeNull();
    await screen.findByText('City: Goa');
    // The same button works once the record is there, with no need to reopen the page.
    press('detail-submit-enquiry');
    await screen.findByText('enquiry for GOA-SUN-4D');
  });

  // The first row has no override: the mock itself refuses a code it does not know. In the last
  // row the array is unreadable because the detail expects a single package.
  it.each([
    [
      "an unknown code is refused: the server's reason is told",
      'NOPE',
      null,
      'No package found for this tour code.',
    ],
    ['a failure is told', 'GOA-SUN-4D', { mode: 'fail', status: 500 } as const, DETAIL_FAILED],
    [
      'a page that is not JSON is told as unreadable',
      'GOA-SUN-4D',
      { mode: 'nonjson' } as const,
      UNREADABLE_TEXT,
    ],
    [
      'an answer that is no package is told as unreadable',
      'GOA-SUN-4D',
      { mode: 'data', data: [] } as const,
      UNREADABLE_TEXT,
    ],
  ])('%s', async (_, code, override, message) => {
    // A kind is expected only for some overrides; without one, no error line is announced for the
    // console.
    const failure = failureKindOf(override);
    expectConsole('warn', ...apiFailureLogsOf('orvantaPackageDetailsApi', override));
    expectConsole('error', ...(failure ? [`Error sending data:  ${failure}`] : []));
    if (override) server.setOverride(DETAIL, override);
    await openDetail(code, false);
    await waitFor(() => expect(server.requestsTo(DETAIL)).toHaveLength(1));
    await waitFor(() => expect(lastSnackMessage()).toBe(message));
    // Without a package the labels stay with nothing behind them, and the description is reduced
    // to its three dots.
    expect(screen.getByText('City: ')).toBeTruthy();
    expect(description()).toHaveTextContent('...');
    press('detail-help-desk');
    // The contact's number comes with the package, so after a failure the box opens with an empty
    // one.
    expect(screen.getByText('Call: ')).toBeTruthy();
  });

  it('after a failure offers "Try again", and "Submit Enquiry" says the package did not load', async () => {
    expectConsole('warn', apiFailureLog('orvantaPackageDetailsApi', 'http', 500));
    expectConsole('error', 'Error sending data:  http');
    server.setOverride(DETAIL, { mode: 'fail', status: 500 });
    await openDetail('GOA-SUN-4D', false);
    await screen.findByTestId('detail-retry');
    press('detail-submit-enquiry');
    expect(lastSnackMessage()).toBe(DETAIL_NOT_LOADED);
    // Keeps the two messages distinct: if both constants held the same text, the line above would
    // pass for either.
    expect(lastSnackMessage()).not.toBe(DETAIL_PENDING);
    expect(screen.queryByText(/enquiry for/)).toBeNull();

    // Clearing the override lets the mock answer normally, so the retry can succeed.
    server.setOverride(DETAIL, null);
    press('detail-retry');
    await screen.findByText('City: Goa');
    expect(screen.queryByTestId('detail-retry')).toBeNull();
    // The failed request and the one retry.
    expect(server.requestsTo(DETAIL)).toHaveLength(2);
    press('detail-submit-enquiry');
    await screen.findByText('enquiry for GOA-SUN-4D');
  });

  it('shows no "Try again" while the package loads or once it has', async () => {
    server.setOverride(DETAIL, { mode: 'delay', ms: 100 });
    await openDetail('GOA-SUN-4D', false);
    // Loading is not a failure, so the retry must stay hidden while the answer is still on its
    // way.
    expect(screen.queryByTestId('detail-retry')).toBeNull();
    await screen.findByText('City: Goa');
    expect(screen.queryByTestId('detail-retry')).toBeNull();
  });
});
