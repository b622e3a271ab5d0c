/**
 * Sample stays of the hotel tests, and hotel screens opened the way the road reaches them: a real search
 * (and room list) on the stand-in first, so every later request names a search the stand-in knows. The
 * screen tests and the fault-table rows share these.
 *
 *   const stay = await searchedStay([[1, 0]], 2);
 *   await renderScreen('HotelDetailScreen', { params: { UniqueIdentifier: stay.UniqueIdentifier }, preloadedState: stay.state });
 */
import { screen, waitFor } from '@testing-library/react-native';

import { press, RAHUL, signedInAuth, standIns, type } from '../../../test/helpers';
import { renderScreen } from '../../../test/render';
import { getRoomInfoApiFunction, searchHotelApiFunction } from '@/api';
import type { HotelResult, HotelRoomDetail } from '@/api/types/hotel';
import type { AppStore, PreloadedRootState } from '@/store';
import { asRecord, asText, recordList } from '@/utils/readers';

import { buildRoomBlock } from './booking/bookingBodies';
import { buildGuestList } from './detail/guests';
import { hotelInfoRequest } from './detail/infoRequest';
import { searchHead } from './results/resultList';

export { opened, standIns } from '../../../test/helpers';
export const GOA = { CityId: '119805', CityName: 'Goa' };
/** The stand-in's first client, as the sign-in stores it. */
export const RAHUL_LOGIN = RAHUL;

export function dmy(d: Date): string {
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

export function daysFromNow(n: number): Date {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return d;
}

/** A stored search body for `rooms` (adults and children per room), the stay starting in ten days. */
export function searchBody(rooms: [number, number][] = [[1, 0]], nights = 2, city = GOA) {
  return {
    CheckOutDate: dmy(daysFromNow(10 + nights)),
    CheckInDate: dmy(daysFromNow(10)),
    NoOfNights: nights,
    CountryCode: 'IN',
    City: city.CityName,
    CityId: city.CityId,
    NoOfRooms: rooms.length,
    RoomGuests: rooms.map(([a, c]) => ({ NoOfAdults: a, NoOfChild: c, ChildAge: Array(c).fill(10) })),
    IPAddress: '10.0.0.7',
    AppType: 'Ios',
  };
}

/** The stand-in's answer to a search of Goa, and the store the detail screen finds after "BOOK NOW". */
export async function searchedStay(rooms: [number, number][] = [[1, 0]], nights = 2, pick = 0) {
  const body = searchBody(rooms, nights);
  let answer: unknown;
  await searchHotelApiFunction(body, ({ data }) => {
    answer = data.Data;
  });
  const data = asRecord(answer) ?? {};
  const result = asRecord(data.HotelSearchResult) ?? {};
  const hotel = recordList<HotelResult>(result.HotelResults)[pick] ?? {};
  const head = searchHead(result);
  const GTrackID = asText(data.GTrackID);
  const state = {
    hotelReducer: { searchBody: body, destination: GOA, searchHotelDetails: head, selectedHotel: hotel },
    busReducer: { GTTRACKDATA: GTrackID },
    commonReducer: { ip: '10.0.0.7' },
    authReducer: signedInAuth(RAHUL, '2450.5'),
  } satisfies PreloadedRootState;
  return { body, data, hotel, head, GTrackID, UniqueIdentifier: data.UniqueIdentifier, state };
}

/** A searched stay with room type `room` chosen, the guests preset and the hold prepared, as the review leaves it. */
export async function reviewedStay(rooms: [number, number][] = [[1, 0]], room = 0) {
  const stay = await searchedStay(rooms);
  let answer: unknown;
  await getRoomInfoApiFunction(
    hotelInfoRequest(stay.hotel, stay.head, stay.GTrackID, stay.UniqueIdentifier),
    ({ data }) => {
      answer = data.Data;
    },
  );
  const chosen = recordList<HotelRoomDetail>(asRecord(answer)?.HotelRoomsDetails)[room] ?? {};
  const state = {
    ...stay.state,
    hotelReducer: {
      ...stay.state.hotelReducer,
      selectedRoom: chosen,
      hotelPassengers: buildGuestList(stay.body),
      roomBlock: buildRoomBlock(stay.hotel, chosen, stay.body, stay.head),
    },
  } satisfies PreloadedRootState;
  return { ...stay, room: chosen, state };
}

/** The hotel detail of the first hotel of a search. */
export async function openDetail(): Promise<AppStore> {
  const stay = await searchedStay();
  const { store } = await renderScreen('HotelDetailScreen', {
    params: { UniqueIdentifier: stay.UniqueIdentifier, GTrackID: stay.GTrackID },
    preloadedState: stay.state,
    extraScreens: standIns('HotelRoomScreen', 'HomeScreen'),
  });
  return store;
}

/** The room choice of the first hotel of a search. */
export async function openRooms(): Promise<AppStore> {
  const stay = await searchedStay();
  const { store } = await renderScreen('HotelRoomScreen', {
    params: { UniqueIdentifier: stay.UniqueIdentifier, Image: { Images: [] } },
    preloadedState: stay.state,
    extraScreens: standIns('HotelReviewScreen', 'HomeScreen'),
  });
  return store;
}

/** Fills one guest form (pids as in "Room 1 Adult 1"). */
export function fillGuest(pid: string, title: string, first: string, last: string) {
  const id = `guest-${pid.replace(/ /g, '-')}`;
  press(`${id}-title-${title}`);
  type(`${id}-first`, first);
  type(`${id}-last`, last);
}

/** The guest screen of a one-room stay for one adult, the form filled in, the coupons shown. */
export async function openGuests(room = 0): Promise<AppStore> {
  const stay = await reviewedStay([[1, 0]], room);
  const { store } = await renderScreen('GuestDetailsScreen', {
    preloadedState: stay.state,
    extraScreens: standIns('PaymentScreenHotel', 'HomeScreen'),
  });
  await waitFor(() => expect(screen.getByTestId('hotel-coupon-apply')).toBeTruthy());
  fillGuest('Room 1 Adult 1', 'Mr', 'Rahul', 'Sharma');
  return store;
}
