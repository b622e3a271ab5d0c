/*
 * Turns loosely typed store and route values into the bodies of the hotel charge, payment update
 * and booking requests, and decides whether a booking answer is a success. The functions keep no
 * state, so the same input gives the same body. The net amount comes first, the charge request is
 * built on it, and the update then adds the charge that came back.
 */
import type { HotelBookRequest, HotelGuest, HotelPaymentParams, HotelPaymentUpdate } from '@/api/types/hotel';
import { decimalText, payModeLabel, type PgChargeRequest } from '@/screens/payment';
import { asText, isRecord, recordList, toAmount, toCount } from '@/utils/readers';

import { paise, roomFees } from '../shared/amounts';

/**
 * Swaps anything that is not a record for an empty one, so reading a field gives undefined instead
 * of throwing.
 */
const rec = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});

/** The amount the hotel step charges before the gateway: rooms less the coupon, plus the room's fees. */
export function netAmount(newCost: unknown, room: unknown): number {
  // The clamp covers newCost alone, before the fees are added: a newCost of -200 with fees of 150
  // leaves 150, not -50.
  return paise(Math.max(0, toAmount(newCost)) + roomFees(room));
}

export function paxCount(searchBody: unknown): number {
  // Adds adults and children over all rooms: rooms of 2+1 and 2+0 give 5, and an empty list gives
  // 0.
  return recordList(rec(searchBody).RoomGuests).reduce(
    (n, g) => n + toCount(g.NoOfAdults) + toCount(g.NoOfChild),
    0,
  );
}

export function hotelChargeRequest(
  net: number,
  payMode: string,
  gateway: string,
  searchBody: unknown,
): PgChargeRequest {
  // Amount is the net before any gateway charge, since the charge is what this request asks for.
  return {
    Amount: net,
    ServiceType: 'Hotel',
    PayMode: payMode,
    PGName: gateway,
    NoOfPax: paxCount(searchBody),
  };
}

/**
 * Fields typed unknown come straight from the store and are made text in hotelPaymentUpdate, so
 * callers need not convert them.
 */
export interface UpdateFacts {
  searchID: unknown;
  payMode: string;
  charge: number;
  net: number;
  clientCode: unknown;
  roomBlock: unknown;
  ip: unknown;
  gateway: string;
  platform: string;
  GTTRACKDATA: unknown;
}

export function hotelPaymentUpdate(f: UpdateFacts): HotelPaymentUpdate {
  // One text serves the four total fields, so they cannot differ. With net 5000 and charge 100
  // each is the text for 5100, while NetCharges stays the number 5000.
  const total = decimalText(f.net + f.charge);
  return {
    searchID: asText(f.searchID),
    payMode: payModeLabel(f.payMode),
    ConvAmt: decimalText(f.charge),
    TotalPaidAmt: total,
    TotalAmt: total,
    PaidAmt: total,
    NetCharges: f.net,
    PgCharges: decimalText(f.charge),
    TotalCharges: total,
    ClientCode: asText(f.clientCode),
    TraceID: asText(rec(f.roomBlock).TraceId),
    IP: asText(f.ip),
    PGName: f.gateway,
    AppType: f.platform,
    GTracKID: asText(f.GTTRACKDATA),
  };
}

export interface BookFacts {
  platform: string;
  GTTRACKDATA: unknown;
  searchID: unknown;
  clientCode: unknown;
  hotel: unknown;
  searchBody: unknown;
  head: unknown;
  room: unknown;
  guests: unknown;
  params: Partial<HotelPaymentParams>;
}

export function hotelBookRequest(f: BookFacts): HotelBookRequest {
  // A missing hotel or search body becomes an empty record; ResultIndex and HotelCode are then
  // undefined, as they are passed on unconverted.
  const h = rec(f.hotel);
  const b = rec(f.searchBody);
  const p = f.params;
  // The room is spread into a new object before HotelPassenger is set, so the store's room is not
  // changed and the guests replace any list it already carried.
  return {
    AppType: f.platform,
    GTracKID: asText(f.GTTRACKDATA),
    SearchId: asText(f.searchID),
    ClientCode: asText(f.clientCode),
    ResultIndex: h.ResultIndex,
    HotelCode: h.HotelCode,
    HotelName: asText(h.HotelName),
    GuestNationality: asText(b.CountryCode),
    NoOfRooms: toCount(b.NoOfRooms),
    ClientReferenceNo: '0',
    IsVoucherBooking: p.IsVoucherBooking,
    TraceId: rec(f.head).TraceId,
    GSTAllowed: p.gstAllowed,
    IsPANMandatory: p.isPan,
    IsPassportMandatory: p.isPassport,
    IsCancellationPolicyChanged: p.IsCancellationPolicyChanged,
    IsHotelPolicyChanged: p.IsHotelPolicyChanged,
    IsPriceChanged: p.IsPriceChanged,
    IsPackageFare: p.IsPackageFare,
    IsDepartureDetailsMandatory: p.IsDepartureDetailsMandatory,
    IsPackageDetailsMandatory: p.IsPackageDetailsMandatory,
    HotelRoomsDetails: [{ ...rec(f.room), HotelPassenger: recordList(f.guests) as unknown as HotelGuest[] }],
  };
}

/** A booking counts as confirmed only when the server says so and its Data says the room is booked. */
export function isConfirmed(answer: unknown): boolean {
  // Both flags must be the boolean true: Status true with IsBook false is not confirmed, and
  // neither is a 1 or the text 'true'.
  return isRecord(answer) && answer.Status === true && isRecord(answer.Data) && answer.Data.IsBook === true;
}
