/**
 * Fault-table rows of the hotel screens before the payment step: the city list, the search with its banners
 * and pages, the offers of the form, the detail, the rooms, the coupons and the save and hold of the guests.
 * The payment step's own charge, update and booking have rows of their own with the payment steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  GOA,
  openDetail,
  openGuests,
  openRooms,
  reviewedStay,
  searchBody,
} from '../../src/screens/hotel/testing';
import { NO_HOTELS_TEXT } from '../../src/screens/hotel/results/HotelSearchScreen';
import type { FaultRow } from '../faultTable';
import { press, standIns } from '../helpers';
import { renderScreen } from '../render';

const quietHome = standIns('HomeScreen');

/** The result list of a fresh search of Goa, opened as "Search Hotel" opens it. */
async function openList() {
  const { store } = await renderScreen('HotelSearchScreen', {
    preloadedState: { hotelReducer: { searchBody: searchBody([[1, 0]]), destination: GOA } },
    extraScreens: standIns('HotelDetailScreen', 'HomeScreen'),
  });
  return store;
}

/** The result list with its first page in, ready to ask for the next one. */
async function openListWithHotels() {
  const store = await openList();
  await screen.findByText('Goa,IN (20 Hotels)');
  return store;
}

export const HOTEL_ROWS: FaultRow[] = [
  {
    name: 'hotel city list',
    operation: 'getHotelCityApiFunction',
    listed: true,
    open: async () => (await renderScreen('SelectHotelCityModal', { extraScreens: quietHome })).store,
    unreadable: ['null', 'text', 'records', 'objects', 'cut'],
  },
  {
    name: 'hotel offers of the search form',
    operation: 'getPromoSlider',
    listed: true,
    open: async () => (await renderScreen('HotelScreen', { extraScreens: quietHome })).store,
    decoration: true,
  },
  {
    name: 'hotel search',
    operation: 'searchHotelApiFunction',
    listed: true,
    open: openList,
    unreadable: ['text', 'list', 'records'],
    neverAfterFailure: NO_HOTELS_TEXT,
  },
  {
    name: 'hotel banners',
    operation: 'getHotelBannerApiFunc',
    listed: true,
    open: openList,
    decoration: true,
  },
  {
    name: 'hotel result page',
    operation: 'getpagingHotel',
    listed: true,
    open: openListWithHotels,
    start: () => fireEvent(screen.getByTestId('hotel-list'), 'endReached'),
    // no Data is no more hotels; Data of another kind is a page that cannot be read
    unreadable: ['text', 'records'],
  },
  {
    name: 'hotel detail',
    operation: 'getHotelInfoApiFunction',
    listed: true,
    open: openDetail,
    unreadable: ['null', 'text', 'list'],
  },
  {
    name: 'hotel room list',
    operation: 'getRoomInfoApiFunction',
    listed: true,
    open: openRooms,
    unreadable: ['null', 'text', 'list', 'records'],
  },
  {
    name: 'hotel coupon list',
    operation: 'getFlightCouponsApiFunction',
    listed: true,
    open: async () => {
      const stay = await reviewedStay();
      return (
        await renderScreen('GuestDetailsScreen', {
          preloadedState: stay.state,
          extraScreens: standIns('PaymentScreenHotel', 'HomeScreen'),
        })
      ).store;
    },
    decoration: true,
  },
  {
    name: 'hotel coupon check',
    operation: 'validateCouponsApiFunction',
    open: async () => {
      const store = await openGuests();
      press('hotel-coupon-row-HOTEL300');
      return store;
    },
    start: () => press('hotel-coupon-apply'),
    unreadable: ['null', 'text', 'list', 'records'],
    neverAfterFailure: 'APPLIED',
  },
  {
    name: 'hotel guest save',
    operation: 'saveHotelDataApiFunction',
    open: () => openGuests(),
    start: () => press('hotel-guest-continue'),
  },
  {
    name: 'hotel room hold',
    operation: 'getRoomBlockApiFunction',
    open: () => openGuests(),
    start: () => press('hotel-guest-continue'),
    unreadable: ['null', 'text', 'list', 'records'],
  },
];
