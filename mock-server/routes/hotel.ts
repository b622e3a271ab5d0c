/**
 * The hotel operations of the stand-in: city list, search and pages, banners,
 * hotel and room details, the save of the booking with its guests, the room
 * hold, the payment update and the booking. Every search, save, hold, update and
 * booking is kept by the ids the app sends, and each later step is checked
 * against them, as the agency's server would.
 */
import { couponList } from '../fixtures/flightPayment';
import {
  cityHotels,
  hotelBanners,
  hotelCities,
  hotelCouponEntries,
  hotelCouponRules,
  hotelRooms,
  hotelTexts,
  NO_DATA_CITY,
  PAGE_SIZE,
  type HotelFixture,
  type RoomFixture,
} from '../fixtures/hotel';
import type { HotelBookResult } from '@/api/types/hotel';
import { areaState, operation, type OperationRequest } from '../area';
import { createPayment } from '../payments';
import { amount, round2, sameRupees, text } from '../readers';
import { bookingRequest, bookingRef, debitWallet, paymentIn, pageAnswer } from '../bookingDesk';
import { chargeFor, discountOf } from '../paymentTable';
import { ok, refuse } from '../reply';
import type { Accepted, MockContext, RouteDef } from '../types';
import { walletState } from '../wallets';

// The hotel coupons join the one coupon list that every product reads.
for (const entry of hotelCouponEntries) {
  // Runs once when the module loads and changes the imported array in place. The test on
  // `coupancode` keeps the list free of repeated codes: an entry already there wins and the hotel
  // one is skipped.
  if (!couponList.some((c) => c.coupancode === entry.coupancode)) couponList.push(entry as never);
}

const WALLET_LABEL = 'Credit Limit';

/** The pay-mode label sent by the update, by code. */
const LABELS: Record<string, string> = {
  CC: 'Credit',
  DC: 'Debit',
  NB: 'Net Banking',
  Rupay: 'Rupay DEBIT CARD',
  UPI: 'UPI',
  PaytmWallet: 'Paytm Wallet',
  Wallet: WALLET_LABEL,
};
/**
 * Reverses `LABELS`, because the update request sends the label while the charge lookup needs the
 * code: "Net Banking" gives NB and "Credit Limit" gives Wallet. Labels must stay unique, since a
 * repeated one would keep only the last code.
 */
const CODE_OF_LABEL = Object.fromEntries(Object.entries(LABELS).map(([code, label]) => [label, code]));

/**
 * One answered search. The three ids are issued here and must come back in later requests,
 * `nights` drives the room prices, and `hotels` is the full result list that paging cuts into
 * slices.
 */
interface HotelSearch {
  GTrackID: string;
  TraceId: string;
  UniqueIdentifier: string;
  city: string;
  nights: number;
  rooms: number;
  checkIn: string;
  hotels: HotelFixture[];
}

/**
 * What the guest chose, filed under the `SearchID` the app supplies. `GTrackID` ties it back to
 * the search, and `rooms` and `guests` are the counts that the hold and the booking are compared
 * with.
 */
interface HotelSave {
  SearchID: string;
  GTrackID: string;
  clientCode: string;
  hotel: HotelFixture;
  room: RoomFixture;
  rooms: number;
  guests: number;
  city: string;
}

/**
 * The agreed payment for a save. `paymentId` is null exactly when `wallet` is true, and `total` is
 * the rounded sum that the booking debits or reports.
 */
interface HotelUpdate {
  searchID: string;
  clientCode: string;
  wallet: boolean;
  total: number;
  paymentId: string | null;
}

/**
 * `searches` is keyed by the issued `GTrackID`, the other four maps by the app's `SearchID`. A
 * stay moves through them in order: search, save, hold, update, booking. Each step looks up what
 * the previous ones stored, so skipping one ends in a refusal.
 */
interface HotelState {
  searches: Record<string, HotelSearch>;
  saves: Record<string, HotelSave>;
  blocked: Record<string, boolean>;
  updates: Record<string, HotelUpdate>;
  bookings: Record<string, { clientCode: string; answer: Accepted<HotelBookResult> }>;
}

export function hotelState(ctx: MockContext): HotelState {
  return areaState<HotelState>(ctx, 'hotel', () => ({
    searches: {},
    saves: {},
    blocked: {},
    updates: {},
    bookings: {},
  }));
}

/** "DD/MM/YYYY" as a day count, or NaN. */
function dayOf(value: unknown): number {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(value));
  if (!m) return NaN;
  const t = Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  const d = new Date(t);
  // `Date.UTC` rolls impossible dates over instead of failing. "31/02/2025" becomes 3 March, whose
  // day 3 differs from 31, so it is reported as NaN.
  if (d.getUTCDate() !== Number(m[1]) || d.getUTCMonth() !== Number(m[2]) - 1) return NaN;
  // UTC midnights lie exactly 86,400,000 ms apart, so the result is a whole number and two results
  // can be subtracted to count nights. "02/01/1970" gives 1.
  return t / 86_400_000;
}

/**
 * Inverse of `dayOf` in another format: day 1 becomes "1970-01-02T00:00:00". It needs a finite
 * day, because `toISOString` throws on an invalid date, so the dates must be checked first.
 */
const isoOf = (day: number) => `${new Date(day * 86_400_000).toISOString().slice(0, 10)}T00:00:00`;

const picture = (ctx: MockContext, kind: 'hotel' | 'room', slug: string) =>
  `${ctx.origins.main}/images/scene/${kind}/${slug}.png`;

/**
 * Builds one row for both the search and the paging answer, so the two have the same shape. The
 * displayed price is that of the first room from `hotelRooms` for the given nights, which means a
 * hotel needs at least one room. An undefined `StarRating` is left out of the row altogether.
 */
function hotelResult(ctx: MockContext, h: HotelFixture, s: Pick<HotelSearch, 'nights' | 'TraceId'>) {
  const std = hotelRooms(h, s.nights)[0];
  return {
    ResultIndex: h.ResultIndex,
    HotelCode: h.HotelCode,
    HotelName: h.HotelName,
    HotelCategory: h.HotelCategory,
    ...(h.StarRating === undefined ? {} : { StarRating: h.StarRating }),
    HotelDescription: '',
    HotelPicture: picture(ctx, 'hotel', h.slug),
    HotelAddress: h.HotelAddress,
    HotelFare: std.Price.OfferedPrice,
    Price: {
      CurrencyCode: 'INR',
      RoomPrice: std.Price.RoomPrice,
      Tax: std.Price.Tax,
      ExtraGuestCharge: 0,
      OtherCharges: 0,
      Discount: 0,
      PublishedPrice: std.Price.PublishedPrice,
      OfferedPrice: std.Price.OfferedPrice,
      AgentCommission: std.Price.AgentCommission,
      TDS: std.Price.TDS,
    },
    TraceId: s.TraceId,
  };
}

let serial = 0;
/**
 * The timestamp alone could repeat within a millisecond. The counter, shared by all prefixes and
 * increased on every call, keeps ids issued in the same instant apart.
 */
const nextId = (prefix: string) => `${prefix}${Date.now().toString(36).toUpperCase()}${(serial += 1)}`;

/**
 * Requests spell the id in two ways, and both are accepted here. The second spelling is read only
 * when the first is null or undefined, so an empty `GTrackID` does not fall back to it.
 */
function searchOf(
  ctx: MockContext,
  body: { GTrackID?: unknown; GTracKID?: unknown },
): HotelSearch | undefined {
  return hotelState(ctx).searches[text(body.GTrackID ?? body.GTracKID)];
}

/** The hotel a detail request names, when it belongs to the search it names. */
function hotelOfRequest(
  ctx: MockContext,
  req: OperationRequest<'getHotelInfoApiFunction' | 'getRoomInfoApiFunction'>,
) {
  const body = req.fields;
  const search = searchOf(ctx, body);
  // Finding the search by its tracking id is not enough: the trace id and the unique identifier
  // must belong to that same search. Callers receive either a `refusal` or the pair of search and
  // hotel, and must test `refusal` first.
  if (
    !search ||
    text(body.TraceId) !== search.TraceId ||
    text(body.UniqueIdentifier) !== search.UniqueIdentifier
  ) {
    return { refusal: refuse(hotelTexts.unknownSearch) };
  }
  // Code and result index must point at the same hotel of this search. The index is compared as
  // text because the fixture's value is converted with `String`.
  const hotel = search.hotels.find(
    (h) => h.HotelCode === text(body.HotelCode) && String(h.ResultIndex) === text(body.ResultIndex),
  );
  if (!hotel) return { refusal: refuse(hotelTexts.unknownHotel) };
  return { search, hotel };
}

function roomOut(r: RoomFixture) {
  // the sold-out mark is the stand-in's own
  const { soldOut: _soldOut, ...room } = r;
  return room;
}

/** The discounts a coupon may give on this stay, 0 (no coupon) included. */
function allowedDiscounts(city: string, pubFare: number): number[] {
  // Zero comes first so that paying without a coupon is valid. A rule bound to another city or
  // with a minimum above the fare is skipped, and a fare equal to the minimum still qualifies.
  const out = [0];
  for (const rule of Object.values(hotelCouponRules)) {
    if (rule.city && rule.city !== city) continue;
    if (pubFare < rule.min) continue;
    out.push(discountOf(rule, pubFare));
  }
  return out;
}

function bookHotel(req: OperationRequest<'bookHotelRoomApiFunction'>, ctx: MockContext) {
  const body = req.fields;
  const state = hotelState(ctx);
  const asked = bookingRequest(body, 'SearchId', state, hotelTexts.badClient);
  // An answer handed back in `again` is returned as it is, before any check or wallet debit below
  // can run.
  if (asked.again) return asked.again;
  const { id: searchID, clientCode, update } = asked;
  const save = state.saves[searchID];
  if (!update || !save) return refuse(hotelTexts.noUpdate);
  if (update.clientCode !== clientCode) return refuse(hotelTexts.badClient);
  const rooms = body.HotelRoomsDetails;
  // The booking sends one room entry that carries all guests, however many rooms were saved,
  // whereas the hold expects one entry per room. For 2 rooms and 4 guests, `NoOfRooms` must be the
  // number 2 and the single entry must list 4 passengers.
  if (
    body.NoOfRooms !== save.rooms ||
    !Array.isArray(rooms) ||
    rooms.length !== 1 ||
    text(rooms[0]?.RoomTypeCode) !== save.room.RoomTypeCode ||
    !Array.isArray(rooms[0]?.HotelPassenger) ||
    rooms[0].HotelPassenger.length !== save.guests
  ) {
    return refuse(hotelTexts.badGuests);
  }
  // The payment is checked before the wallet is touched, so a refusal here costs the client
  // nothing.
  if (!paymentIn(ctx, update.paymentId)) return refuse(hotelTexts.noPayment);
  // The debit comes last among the checks because it is the step that takes money. No refusal
  // follows it, so a debited wallet goes with a stored booking.
  if (update.wallet && !debitWallet(ctx, clientCode, update.total)) return refuse(hotelTexts.walletShort);
  // The confirmation number below takes the last five digits of the search id: 1234567890 gives
  // CNF67890.
  const BookingRefNo = bookingRef('OTH', searchID);
  const answer = ok(
    {
      IsBook: true,
      Message: hotelTexts.booked,
      BookingRefNo,
      ConfirmationNo: `CNF${searchID.slice(-5)}`,
      HotelName: save.hotel.HotelName,
      TotalAmount: update.total,
    },
    hotelTexts.booked,
  );
  // Keeps the full answer under the search id. From then on the payment update refuses this id as
  // already confirmed.
  state.bookings[searchID] = { clientCode, answer };
  return answer;
}

export const hotelRoutes: RouteDef[] = [
  operation('getHotelCityApiFunction', 'GET', '/Api/Hotel/City', (req) => {
    const name = text(req.query.Name).trim().toLowerCase();
    // Matches any part of the city name regardless of case. An empty name is contained in every
    // name, so it returns the full list.
    return hotelCities.filter((c) => c.CityName.toLowerCase().includes(name));
  }),
  operation('getHotelBannerApiFunc', 'GET', '/Api/Hotel/GetPromoBanner', (_req, ctx) =>
    hotelBanners(ctx.origins.main),
  ),
  operation('searchHotelApiFunction', 'POST', '/Api/Hotel/SearchNew', (req, ctx) => {
    const body = req.fields;
    // Id and name must both fit the same city entry, so a valid id sent with another city's name
    // is refused.
    const city = hotelCities.find((c) => c.CityId === text(body.CityId) && c.CityName === text(body.City));
    if (!city) return refuse(hotelTexts.unknownCity);
    const checkIn = dayOf(body.CheckInDate);
    const checkOut = dayOf(body.CheckOutDate);
    // The finite tests are needed because a comparison with NaN is false and would let a bad date
    // through. Equal dates are refused too, so a stay has at least one night.
    if (!Number.isFinite(checkIn) || !Number.isFinite(checkOut) || checkOut <= checkIn) {
      return refuse(hotelTexts.badDates);
    }
    const rooms = body.NoOfRooms;
    const guests = body.RoomGuests;
    // There must be one guest entry per room and one age per child. Two rooms need two entries,
    // and an entry with `NoOfChild` 2 needs exactly two values in `ChildAge`.
    if (
      typeof rooms !== 'number' ||
      rooms < 1 ||
      !Array.isArray(guests) ||
      guests.length !== rooms ||
      !guests.every(
        (g: any) =>
          g &&
          typeof g.NoOfAdults === 'number' &&
          typeof g.NoOfChild === 'number' &&
          Array.isArray(g.ChildAge) &&
          g.ChildAge.length === g.NoOfChild,
      )
    ) {
      return refuse(hotelTexts.badRooms);
    }
    // The city is known but has no results, so this is a successful answer with null data. No
    // search is stored, and there are no ids to continue with.
    if (city.CityName === NO_DATA_CITY) return ok(null, 'No hotels found.');
    // The ids and the nights are fixed here for all later steps. From 10/05/2025 to 13/05/2025 the
    // day counts differ by 3, so the stay has 3 nights.
    const search: HotelSearch = {
      GTrackID: nextId('HGT'),
      TraceId: nextId('TR'),
      UniqueIdentifier: nextId('UQ'),
      city: city.CityName,
      nights: checkOut - checkIn,
      rooms,
      checkIn: text(body.CheckInDate),
      hotels: cityHotels(city.CityName),
    };
    hotelState(ctx).searches[search.GTrackID] = search;
    // The name, address and star lists below cover every hotel found, while `HotelResults` holds
    // only the first `PAGE_SIZE` rows. Filters can therefore offer values that have not been paged
    // in yet.
    const all = search.hotels;
    const uniq = <T>(xs: T[]) => [...new Set(xs)];
    return {
      HotelSearchResult: {
        ResponseStatus: 1,
        Error: { ErrorCode: 0, ErrorMessage: '' },
        TraceId: search.TraceId,
        CityId: city.CityId,
        CheckInDate: isoOf(checkIn),
        CheckOutDate: isoOf(checkOut),
        PreferredCurrency: 'INR',
        NoOfRooms: rooms,
        HotelResults: all.slice(0, PAGE_SIZE).map((h) => hotelResult(ctx, h, search)),
      },
      HotelNameList: all.map((h) => ({ HotelName: h.HotelName })),
      HotelAddressList: uniq(all.map((h) => h.HotelAddress)).map((HotelAddress) => ({ HotelAddress })),
      StarRatingList: uniq(all.map((h) => h.StarRating).filter((s): s is number => s !== undefined))
        .sort((a, b) => a - b)
        .map((StarRating) => ({ StarRating })),
      GTrackID: search.GTrackID,
      UniqueIdentifier: search.UniqueIdentifier,
      TraceID: search.TraceId,
    };
  }),
  operation('getpagingHotel', 'POST', '/api/Hotel/ResultPaging', (req, ctx) => {
    const body = req.fields;
    const search = searchOf(ctx, body);
    if (!search || text(body.TraceId) !== search.TraceId) return refuse(hotelTexts.unknownSearch);
    const page = typeof body.PageNo === 'number' ? body.PageNo : NaN;
    const size = typeof body.NoofRecord === 'number' ? body.NoofRecord : NaN;
    // Page 1 is refused because the search answer already delivered it. Numbers sent as text
    // became NaN above and fail here as well.
    if (!Number.isInteger(page) || page < 2 || !Number.isInteger(size) || size < 1) {
      return refuse('Invalid page.');
    }
    // Page 2 with size 10 returns the rows at positions 10 to 19, and a page past the end gives an
    // empty list. The size comes from the request, so it has to equal `PAGE_SIZE` to continue
    // exactly where the search answer stopped.
    return search.hotels.slice((page - 1) * size, page * size).map((h) => hotelResult(ctx, h, search));
  }),
  operation('getHotelInfoApiFunction', 'POST', '/Api/Hotel/HotelInfo', (req, ctx) => {
    const found = hotelOfRequest(ctx, req);
    if (found.refusal) return found.refusal;
    const h = found.hotel;
    return {
      HotelCode: h.HotelCode,
      HotelName: h.HotelName,
      StarRating: h.StarRating,
      Address: h.HotelAddress,
      Description: h.description,
      HotelPolicy: h.policy,
      HotelFacilities: h.facilities,
      Images: Array.from({ length: h.images }, (_, i) => picture(ctx, 'hotel', `${h.slug}-${i + 1}`)),
    };
  }),
  operation('getRoomInfoApiFunction', 'POST', '/Api/Hotel/RoomInfo', (req, ctx) => {
    const found = hotelOfRequest(ctx, req);
    if (found.refusal) return found.refusal;
    return {
      HotelRoomsDetails: hotelRooms(found.hotel, found.search.nights).map(roomOut),
      RoomImage: picture(ctx, 'room', `${found.hotel.slug}-room`),
    };
  }),
  operation('saveHotelDataApiFunction', 'POST', '/Api/Hotel/SaveSearchCriteria', (req, ctx) => {
    const body = req.fields;
    const search = searchOf(ctx, body);
    if (!search || text(body.TraceID) !== search.TraceId) return refuse(hotelTexts.unknownSearch);
    const hotel = search.hotels.find(
      (h) => h.HotelCode === text(body.HotelCode) && String(h.ResultIndex) === text(body.ResultIndex),
    );
    if (!hotel) return refuse(hotelTexts.unknownHotel);
    // Rooms are built again from the hotel and the stored nights, the same inputs the room details
    // used, so the index refers to the same list the app was shown.
    const room = hotelRooms(hotel, search.nights).find((r) => String(r.RoomIndex) === text(body.RoomIndex));
    if (!room) return refuse(hotelTexts.unknownHotel);
    const SearchID = text(body.SearchID);
    const clientCode = text(body.ClientCode);
    // The app chooses this id, and it must be text of at least ten digits. It becomes the key for
    // the save, the hold, the update and the booking.
    if (!/^\d{10,}$/.test(SearchID)) return refuse(hotelTexts.noSave);
    if (!clientCode) return refuse(hotelTexts.badClient);
    if (body.NoOfRooms !== search.rooms) return refuse(hotelTexts.badRoomCount);
    const guests = body.HotelGuestDetail;
    if (
      !Array.isArray(guests) ||
      guests.length === 0 ||
      !guests.every((g: any) => g && text(g.PaxTitle) && text(g.FirstName) && text(g.LastName))
    ) {
      return refuse(hotelTexts.badGuests);
    }
    // a second save under the same id replaces the first
    const state = hotelState(ctx);
    state.saves[SearchID] = {
      SearchID,
      GTrackID: search.GTrackID,
      clientCode,
      hotel,
      room,
      rooms: search.rooms,
      guests: guests.length,
      city: search.city,
    };
    // A hold belongs to the room that was saved when it was made. Clearing it forces a new hold
    // before the payment update accepts this id again.
    delete state.blocked[SearchID];
    return { SearchID };
  }),
  operation('getRoomBlockApiFunction', 'POST', '/Api/Hotel/BlockRoom', (req, ctx) => {
    const body = req.fields;
    const state = hotelState(ctx);
    const save = state.saves[text(body.SearchId)];
    if (!save || save.GTrackID !== text(body.GTracKID)) return refuse(hotelTexts.noSave);
    if (save.clientCode !== text(body.ClientCode)) return refuse(hotelTexts.badClient);
    const rooms = body.HotelRoomsDetails;
    // The count must equal the saved one as a number, and the request must carry one entry per
    // room. The check that follows requires all of them to have the saved room type.
    if (body.NoOfRooms !== save.rooms || !Array.isArray(rooms) || rooms.length !== body.NoOfRooms) {
      return refuse(hotelTexts.badRoomCount);
    }
    if (!rooms.every((r: any) => text(r?.RoomTypeCode) === save.room.RoomTypeCode)) {
      return refuse(hotelTexts.unknownHotel);
    }
    // A sold-out room is a successful call with `IsBlock` false, not a refusal. `blocked` is not
    // set here, so this answer gives the update step no hold to rely on.
    if (save.room.soldOut) return ok({ IsBlock: false, Message: hotelTexts.soldOut }, hotelTexts.soldOut);
    state.blocked[save.SearchID] = true;
    return {
      IsBlock: true,
      GSTAllowed: false,
      IsPANMandatory: save.room.IsPANMandatory,
      IsPassportMandatory: false,
      BlockResult: {
        IsVoucherBooking: true,
        IsCancellationPolicyChanged: false,
        IsHotelPolicyChanged: false,
        IsPriceChanged: false,
        IsPackageFare: false,
        IsDepartureDetailsMandatory: false,
        IsPackageDetailsMandatory: false,
      },
    };
  }),
  operation('updateHotelSearchApiFunction', 'POST', '/Api/Hotel/UpdateSearchCriteria', (req, ctx) => {
    const body = req.fields;
    const state = hotelState(ctx);
    const searchID = text(body.searchID);
    const save = state.saves[searchID];
    if (!save || !state.blocked[searchID] || save.GTrackID !== text(body.GTracKID)) {
      return refuse(hotelTexts.notBlocked);
    }
    if (save.clientCode !== text(body.ClientCode)) return refuse(hotelTexts.badClient);
    if (state.bookings[searchID]) return refuse('This booking is already confirmed.');
    const code = CODE_OF_LABEL[text(body.payMode)];
    if (!code) return refuse(hotelTexts.badPayMode);
    const net = body.NetCharges;
    const total = amount(body.TotalPaidAmt);
    if (typeof net !== 'number' || !Number.isFinite(total)) return refuse(hotelTexts.badAmount);
    // These three fields must repeat `TotalPaidAmt` in the same text form, so a differently
    // written but equal amount is refused.
    for (const key of ['TotalAmt', 'PaidAmt', 'TotalCharges'] as const) {
      if (text(body[key]) !== text(body.TotalPaidAmt)) return refuse(hotelTexts.badAmount);
    }
    const p = save.room.Price;
    // The offered price is multiplied by the rooms, while tax, TDS and commission are added once.
    // With a price of 5000, 2 rooms, fees of 400 and a discount of 500, the expected net is 10000
    // - 500 + 400 = 9900.
    const pubFare = p.OfferedPrice * save.rooms;
    const fees = p.Tax + p.TDS + p.AgentCommission;
    if (!allowedDiscounts(save.city, pubFare).some((d) => sameRupees(net, pubFare - d + fees))) {
      return refuse(hotelTexts.badAmount);
    }
    const charge = chargeFor('Hotel', body.PGName, code, net);
    // Undefined means that no charge applies to this gateway and mode, so the mode is refused. A
    // charge of 0 is valid and must not be caught by this test.
    if (charge === undefined) return refuse(hotelTexts.badPayMode);
    // Both charge fields must match the computed charge, and the total must be net plus charge. A
    // net of 9900 with a charge of 99 needs a total of 9999.
    if (
      !sameRupees(amount(body.ConvAmt), charge) ||
      !sameRupees(amount(body.PgCharges), charge) ||
      !sameRupees(total, net + charge)
    ) {
      return refuse(hotelTexts.badAmount);
    }
    const wallet = code === 'Wallet';
    if (wallet) {
      // A client without a wallet account counts as having a balance of 0. The balance is only
      // compared here; the money is taken later in `bookHotel`, which can still refuse if it has
      // dropped meanwhile.
      const balance = walletState(ctx).accounts[save.clientCode]?.balance ?? 0;
      if (balance < total) return refuse(hotelTexts.walletShort);
    }
    // Created only after all checks have passed, so a refused update leaves no payment behind.
    // Wallet bookings get none.
    const payment = wallet ? null : createPayment(ctx, round2(total), 'hotel');
    // A repeated update before the booking replaces the earlier entry, so the booking uses the
    // latest total and payment id.
    state.updates[searchID] = {
      searchID,
      clientCode: save.clientCode,
      wallet,
      total: round2(total),
      paymentId: payment?.id ?? null,
    };
    return pageAnswer(payment);
  }),
  operation('bookHotelRoomApiFunction', 'POST', '/Api/Hotel/Book', bookHotel),
];
