/**
 * What the hotel screens tell when the server refuses or answers what cannot be read: the search, the
 * detail, the rooms, the city list, and a coupon check that grants nothing.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { press, standIns, type } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { NO_HOTELS_TEXT } from '../results/HotelSearchScreen';
import { GOA, openDetail, openGuests, openRooms, searchBody } from '../testing';

const server = installMockServer();
// The check for no message at all in the first search test depends on this reset.
beforeEach(() => clearSnackMessages());

const SEARCH = '/Api/Hotel/SearchNew';
const COUPON = '/Api/Offer/ValidateCouponDetails';
const GOKARNA = { CityId: '118231', CityName: 'Gokarna' };

describe('hotel search', () => {
  // The city goes into both the search body and the destination, so the request and the header
  // name the same place.
  const openList = (city = GOA) =>
    renderScreen('HotelSearchScreen', {
      preloadedState: { hotelReducer: { searchBody: searchBody([[1, 0]], 2, city), destination: city } },
      extraScreens: standIns('HomeScreen'),
    });

  it('says under its picture that a city has no hotels', async () => {
    await openList(GOKARNA);
    await waitFor(() => expect(screen.getByTestId('hotel-none')).toBeTruthy());
    expect(screen.getByTestId('hotel-none-text')).toHaveTextContent(NO_HOTELS_TEXT);
    // An empty result is an answer and not a failure, so it is told in the list and not as a
    // message.
    expect(lastSnackMessage()).toBeUndefined();
  });

  // A refusal is told in the server's words, an answer of the wrong shape in the general text.
  // Null is not among these cases because the search takes it for a result without hotels.
  it.each([
    [
      'a refusal with its message',
      { mode: 'refuse', message: 'Search limit reached' } as const,
      'Search limit reached',
    ],
    ['a text for its data', { mode: 'data', data: 'OK' } as const, UNREADABLE_TEXT],
    ['a list for its data', { mode: 'data', data: [{ HotelName: 'X' }] } as const, UNREADABLE_TEXT],
    ['a record without a result', { mode: 'data', data: { GTrackID: 'G1' } } as const, UNREADABLE_TEXT],
  ])('tells %s and never claims the city is empty', async (_, override, told) => {
    // Must be set before the screen opens, since opening it sends the search.
    server.setOverride(SEARCH, override);
    const { store } = await openList();
    await waitFor(() => expect(lastSnackMessage()).toBe(told));
    expect(screen.queryByTestId('hotel-none')).toBeNull();
    expect(screen.queryByText(NO_HOTELS_TEXT)).toBeNull();
    expect(screen.getByTestId('hotel-results-title')).toHaveTextContent('Goa,IN (0 Hotels)');
    // An unreadable answer leaves no trace in the store: the last case does carry the tracking id
    // G1, and it is still not taken over.
    expect(store.getState().busReducer.GTTRACKDATA).toBe('');
  });
});

// Both screens must fail alike, so they share the cases. Each row gives the path to override and
// the helper that opens the screen and returns its store.
describe.each([
  ['hotel detail', '/Api/Hotel/HotelInfo', openDetail],
  ['room list', '/Api/Hotel/RoomInfo', openRooms],
])('%s', (_, path, open) => {
  // Unlike in the search, null counts as unreadable here, because these screens have no empty
  // state to show for it.
  it.each([
    [
      'a refusal with its message',
      { mode: 'refuse', message: 'Hotel not available' } as const,
      'Hotel not available',
    ],
    ['null for its data', { mode: 'data', data: null } as const, UNREADABLE_TEXT],
    ['a text for its data', { mode: 'data', data: 'OK' } as const, UNREADABLE_TEXT],
    ['a list for its data', { mode: 'data', data: [] } as const, UNREADABLE_TEXT],
  ])('tells %s', async (_kind, override, told) => {
    server.setOverride(path, override);
    const store = await open();
    await waitFor(() => expect(lastSnackMessage()).toBe(told));
    // A failed request must also end the loading state, or the screen would stay marked as busy.
    expect(store.getState().commonReducer.loading).toBe(false);
  });
});

// The data is a proper record here and the fault sits one level deeper, so checking the outer
// shape is not enough.
it('tells a room answer without its room list', async () => {
  server.setOverride('/Api/Hotel/RoomInfo', { mode: 'data', data: { HotelRoomsDetails: 'none' } });
  await openRooms();
  await waitFor(() => expect(lastSnackMessage()).toBe(UNREADABLE_TEXT));
  expect(screen.queryByTestId('hotel-room-0')).toBeNull();
});

// This request expects a plain list, so a record is wrong even when it holds a list of its own.
it.each([
  ['a text', 'OK'],
  ['a record', { Cities: [] }],
])('tells a city list answered with %s, and the popular cities still pick', async (_, data) => {
  server.setOverride('/Api/Hotel/City', { mode: 'data', data });
  const { store } = await renderScreen('SelectHotelCityModal', { extraScreens: standIns('HomeScreen') });
  await waitFor(() => expect(lastSnackMessage()).toBe(UNREADABLE_TEXT));
  // The popular cities do not depend on the answer, so picking one must work after the failure.
  press('hotel-city-Delhi');
  expect(store.getState().hotelReducer.destination).toEqual({ CityId: '130443', CityName: 'Delhi' });
});

describe('hotel coupon check', () => {
  // A missing discount and one that is no number are unreadable. A discount of 0 can be read but
  // grants nothing, so it gets its own message.
  it.each([
    ['a text for its data', 'OK', UNREADABLE_TEXT],
    ['a record without a discount', { Message: 'ok' }, UNREADABLE_TEXT],
    ['a discount that is no number', { DiscAmt: 'three hundred' }, UNREADABLE_TEXT],
    ['a discount of 0', { DiscAmt: 0 }, 'Coupan not applied'],
  ])('with %s applies nothing and keeps the full amount', async (_, data, told) => {
    server.setOverride(COUPON, { mode: 'data', data });
    await openGuests();
    // The code comes from the offered row here and from typing in the second round, so both ways
    // lead into the same check.
    press('hotel-coupon-row-HOTEL300');
    press('hotel-coupon-apply');
    await waitFor(() => expect(lastSnackMessage()).toBe(told));
    expect(screen.getByTestId('hotel-coupon-apply')).toHaveTextContent('APPLY');
    expect(screen.queryByTestId('hotel-coupon-applied')).toBeNull();
    expect(screen.getByTestId('hotel-guest-amount')).toHaveTextContent('Rs 900');
    // the code can still be changed and checked again
    server.setOverride(COUPON, null);
    type('hotel-coupon-input', 'HOTEL300');
    press('hotel-coupon-apply');
    await waitFor(() => expect(lastSnackMessage()).toBe('Coupan  applied'));
    expect(screen.getByTestId('hotel-guest-amount')).toHaveTextContent('Rs 600');
  });

  it('tells a refusal in the server words and leaves the code unapplied', async () => {
    await openGuests();
    type('hotel-coupon-input', 'NOSUCH');
    press('hotel-coupon-apply');
    await waitFor(() => expect(lastSnackMessage()).toBe('Invalid Coupon Code.'));
    expect(screen.getByTestId('hotel-coupon-apply')).toHaveTextContent('APPLY');
    expect(screen.getByTestId('hotel-guest-amount')).toHaveTextContent('Rs 900');
  });
});
