/*
 * Tests the holiday landing page and the city picker it opens, against a mock server. The two
 * share the stored destination: the picker writes the chosen city record there, and the landing
 * reads it to fill its tile and to decide whether a search may start. Stub screens stand in for
 * the routes beyond, so a test can tell from the text shown that navigation happened and with
 * which city. The failure tables check that a bad answer hides the carousel or leaves the city
 * list empty.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { apiFailureLogsOf, expectConsole, press, type } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { UNREADABLE_TEXT } from '@/utils/snackbarFailure';

import { CITY_LIST_FAILED } from '../landing/SelectHolidayModal';

const BEST = '/Api/Package/BestHolidayList';
const CITIES = '/Api/Package/PackageCity';

/** Stands in for the package list: shows the city it was opened with. */
function ListStub({ route }: { route: { params: { city: string } } }) {
  // Printing the parameter lets one text check prove both that the list opened and that it got the
  // right city.
  return <Text>{`list of ${route.params.city}`}</Text>;
}

const Home = () => <Text>home page</Text>;

describe('holiday landing', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  // By default the stored destination is an empty record, as on a fresh install.
  const open = (destinationH: Record<string, unknown> = {}, params?: object) =>
    renderScreen('HolidaySearch', {
      params,
      preloadedState: { holidayReducer: { destinationH } },
      extraScreens: { HomeScreen: Home, HolidaySearchList: ListStub },
    });

  // The stored destination can hold a record without a usable city name: the second row has
  // country keys only, the third a null name. Each must count as no destination, both in the tile
  // and when searching.
  it.each([
    ['a fresh install', {}],
    ['a visa country', { CountryName: 'Dubai', CountryId: 4 }],
    ['a city record with a null name', { CityId: 3, CityName: null }],
  ])('with %s shows "Enter Destination" and "Search" refuses', async (_, destinationH) => {
    await open(destinationH);
    expect(within(screen.getByTestId('holiday-destination')).getByText('Enter Destination')).toBeTruthy();
    press('holiday-search');
    expect(lastSnackMessage()).toBe('Please Select Your Destination');
    // The refusal must also stop the navigation, so the stub's text may not appear.
    expect(screen.queryByText(/list of/)).toBeNull();
  });

  it('shows a stored city and searches its packages without a new pick', async () => {
    await open({ CityId: 1, CityName: 'Goa' });
    expect(within(screen.getByTestId('holiday-destination')).getByText('Goa')).toBeTruthy();
    press('holiday-search');
    await screen.findByText('list of Goa');
  });

  it('asks for the best packages and the two promo lists once; a card opens its city', async () => {
    await open({}, { homeOfferData: [] });
    await screen.findByText('Best Holidays Packages');
    expect(server.requestsTo(BEST)).toHaveLength(1);
    expect(server.requestsTo('/api/Offer/PromoBanner')).toHaveLength(1);
    expect(server.requestsTo('/api/Offer/PromoSlider')).toHaveLength(1);
    // The card's test ID ends in its city, and that city is what the list is opened with.
    press('best-package-Kerala');
    await screen.findByText('list of Kerala');
  });

  it.each([
    ['refused', { mode: 'refuse' } as const],
    ['empty', { mode: 'data', data: [] } as const],
    ['without data', { mode: 'data', data: undefined } as const],
    ['failed', { mode: 'fail', status: 500 } as const],
  ])('leaves the carousel out when the best-package answer is %s', async (_, override) => {
    // The 500 in this text is the status of the 'failed' row, so the two have to be changed
    // together.
    expectConsole(
      'warn',
      ...apiFailureLogsOf(
        'getHomeHoliday',
        override,
        (kind) => `Best holiday packages: getHomeHoliday failed: ${kind} 500`,
      ),
    );
    server.setOverride(BEST, override);
    await open();
    await waitFor(() => expect(server.requestsTo(BEST)).toHaveLength(1));
    expect(screen.queryByText('Best Holidays Packages')).toBeNull();
    // The other sections do not depend on the best-package answer and stay on the page.
    expect(screen.getByText('Lowest Budget Holidays')).toBeTruthy();
    expect(screen.getByText('Free Phone Assistance')).toBeTruthy();
  });
});

describe('holiday city picker', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  // Waits for Goa because the cities come from the server; text typed earlier would filter a list
  // that has not arrived. The render result is returned for tests that read the store.
  const openPicker = async () => {
    const result = await renderScreen('HolidaySearch', {
      extraScreens: { HomeScreen: Home, HolidaySearchList: ListStub },
    });
    press('holiday-destination');
    await screen.findByTestId('holiday-city-Goa');
    return result;
  };

  it('lists the cities whose name holds the typed text in any case', async () => {
    await openPicker();
    expect(server.requestsTo(CITIES)).toHaveLength(1);
    const input = screen.getByTestId('holiday-city-from-input');
    // 'AL' is found inside Kerala and Manali. Shimla has the two letters only in the other order
    // and Goa has no 'l', so both drop out.
    fireEvent.changeText(input, 'AL');
    expect(screen.getByTestId('holiday-city-Kerala')).toBeTruthy();
    expect(screen.getByTestId('holiday-city-Manali')).toBeTruthy();
    expect(screen.queryByTestId('holiday-city-Shimla')).toBeNull();
    expect(screen.queryByTestId('holiday-city-Goa')).toBeNull();
    fireEvent.changeText(input, 'zzz');
    // The capital letter in the pattern keeps the input itself, 'holiday-city-from-input', from
    // matching.
    expect(screen.queryByTestId(/^holiday-city-[A-Z]/)).toBeNull();
    // The city without a name cannot be shown or searched: it is never listed.
    fireEvent.changeText(input, '');
    expect(screen.getByTestId('holiday-city-Goa')).toBeTruthy();
    // A string test ID has to match whole, so this finds only a row built from an empty name.
    expect(screen.queryByTestId('holiday-city-')).toBeNull();
  });

  it('stores the picked record whole, goes back, and the landing shows it', async () => {
    const { store } = await openPicker();
    type('holiday-city-from-input', 'goa');
    press('holiday-city-Goa');
    await screen.findByTestId('holiday-search');
    // The whole record is compared, so the `CityId` must be stored along with the name.
    expect(store.getState().holidayReducer.destinationH).toEqual({ CityId: 1, CityName: 'Goa' });
    expect(within(screen.getByTestId('holiday-destination')).getByText('Goa')).toBeTruthy();
  });

  // The last two rows differ in where they go wrong: 'nonjson' cannot be parsed, while 'OK'
  // arrives as data but is not a list. Both give the unreadable text, whereas the 503 gives the
  // city list's own message.
  it.each([
    ['a refusal shows its message', { mode: 'refuse', message: 'No City Found' } as const, 'No City Found'],
    ['a failure is told', { mode: 'fail', status: 503 } as const, CITY_LIST_FAILED],
    ['a page that is not JSON is told as unreadable', { mode: 'nonjson' } as const, UNREADABLE_TEXT],
    [
      'an answer that is no list is told as unreadable',
      { mode: 'data', data: 'OK' } as const,
      UNREADABLE_TEXT,
    ],
  ])('%s and the list stays empty', async (_, override, message) => {
    expectConsole(
      'warn',
      ...apiFailureLogsOf(
        'getHolidayCityApiFunction',
        override,
        (kind) => `Holiday city list failed: ${kind}`,
      ),
    );
    server.setOverride(CITIES, override);
    await renderScreen('HolidaySearch', { extraScreens: { HomeScreen: Home } });
    press('holiday-destination');
    await waitFor(() => expect(lastSnackMessage()).toBe(message));
    // The loader has to go after a failure too, not only when cities arrive.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId(/^holiday-city-[A-Z]/)).toBeNull();
  });
});
