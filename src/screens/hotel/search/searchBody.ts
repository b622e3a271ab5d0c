/*
 * Turns the form's choices into the body of the hotel search and decides whether the two dates
 * make a stay. These are plain functions without state; the form hook builds the body and sends it
 * on only once `datesInOrder` agrees.
 */
import dayjs from 'dayjs';

import type { HotelRoomGuests, HotelSearchBody } from '@/api/types/hotel';
import { asText, isRecord, toCount } from '@/utils/readers';

/** One room of the search form; its id only tells rooms apart. */
export interface RoomEntry {
  id: string;
  numAdults: number;
  numChild: number;
}

/** The age the search sends for every child. */
export const CHILD_AGE = 10;

const DAY_MS = 24 * 60 * 60 * 1000;

export function getRoomGuests(rooms: readonly RoomEntry[]): HotelRoomGuests[] {
  // The number of children and the list of ages come from one count, so they agree: a room with 2
  // adults and 2 children gives `NoOfChild` 2 and `ChildAge` [10, 10].
  return rooms.map((room) => {
    const children = toCount(room.numChild);
    return {
      NoOfAdults: toCount(room.numAdults),
      NoOfChild: children,
      ChildAge: Array.from({ length: children }, () => CHILD_AGE),
    };
  });
}

export interface SearchChoices {
  checkIn: Date;
  checkOut: Date;
  rooms: readonly RoomEntry[];
  destination: unknown;
  ip: unknown;
  appType: string;
}

export function buildHotelSearchBody(c: SearchChoices): HotelSearchBody {
  const city = isRecord(c.destination) ? c.destination : {};
  // Whole days between the two moments: 172,800,000 ms over 86,400,000 is 2 nights. An invalid
  // date makes this NaN, which is sent as 0.
  const nights = Math.floor((c.checkOut.getTime() - c.checkIn.getTime()) / DAY_MS);
  return {
    CheckOutDate: dayjs(c.checkOut).format('DD/MM/YYYY'),
    CheckInDate: dayjs(c.checkIn).format('DD/MM/YYYY'),
    NoOfNights: Number.isFinite(nights) ? nights : 0,
    CountryCode: 'IN',
    City: asText(city.CityName),
    CityId: (city.CityId as string | number | undefined) ?? '',
    NoOfRooms: c.rooms.length,
    RoomGuests: getRoomGuests(c.rooms),
    IPAddress: asText(c.ip),
    AppType: c.appType,
  };
}

/** True when the check-out falls on a later calendar day than the check-in. */
export function datesInOrder(checkIn: Date, checkOut: Date): boolean {
  const a = dayjs(checkIn);
  const b = dayjs(checkOut);
  if (!a.isValid() || !b.isValid()) return false;
  // Time of day is cut off first, so 09:00 and 18:00 on one day are not in order.
  return b.startOf('day').isAfter(a.startOf('day'));
}
