/**
 * The bus operations of the stand-in: cities, the search with its result pages and promo banners, seat
 * layouts, the booking save, the seat block, the payment update, the booking and its ticket page.
 *
 * Seats booked by an earlier booking, or held by the block of another booking id, come back as not
 * available. A booking is paid on the payment page (the update creates the payment) or, with the pay mode
 * "Credit Limit", from the client's wallet, which the booking debits. Booking the same id again gives the
 * first answer again.
 */
import {
  busBanners,
  busCities,
  busOperators,
  busPayModeLabels,
  busRouteCounts,
  busTexts,
  busTypes,
  coachKinds,
  fareOf,
  firstDepartures,
  placesOf,
  routeKey,
  seatsOf,
  tripMinutes,
  type CoachKind,
  type SeatFixture,
} from '../fixtures/bus';
import type { BookingData } from '@/api/types/payment';
import { areaState, operation, type OperationRequest } from '../area';
import { createPayment } from '../payments';
import { bookingRequest, bookingRef, accountOf, debitWallet, paymentIn, pageAnswer } from '../bookingDesk';
import { amount, escapeHtml, round2, text } from '../readers';
import { couponVerdict, knowsGateway } from '../paymentTable';
import { ok, refuse } from '../reply';
import { ticketPage, ticketRoute } from '../ticketPage';
import type { Accepted, MockContext, RouteDef } from '../types';

/**
 * An update with this pay mode stores a null paymentId, and bookBus reads that null as the order
 * to debit the wallet.
 */
const WALLET_PAY_MODE = 'Credit Limit';
const PAGE_SIZE = 20;

/**
 * One bus as one search holds it. The record is the answer sent to the client, except for
 * AvailableSeats, which stays 0 here and is filled in by shownBus at sending time.
 */
interface BusRow {
  /** The bus on this route and day, the same for every search of it. */
  busKey: string;
  kind: CoachKind;
  fare: number;
  seats: SeatFixture[];
  record: Record<string, unknown>;
}

interface BusSearch {
  traceId: string;
  gTrackId: string;
  originId: number;
  destinationId: number;
  date: string;
  buses: BusRow[];
}

/**
 * One entry per bus and seat. With booked false, the seat is held by the block of searchId and
 * stays open to that same id; with booked true it is sold and closed to all ids, its own included.
 */
interface SeatTaken {
  searchId: string;
  booked: boolean;
}

/**
 * What the save step accepted, kept under the caller's SearchId. The seats keep the order of the
 * request because traveller i belongs to seat i, and fare is the sum of the seat fares before any
 * coupon or charge.
 */
interface BusSave {
  searchId: string;
  clientCode: string;
  traceId: string;
  resultIndex: string;
  busKey: string;
  seats: string[];
  fare: number;
  body: Record<string, unknown>;
  blocked: boolean;
}

/**
 * The amounts agreed in the payment update: net is the fare after the coupon, and toPay is net
 * plus charge. A null paymentId means the wallet pays.
 */
interface BusUpdate {
  searchId: string;
  clientCode: string;
  payMode: string;
  toPay: number;
  net: number;
  charge: number;
  couponCode: string | null;
  couponAmt: number;
  paymentId: string | null;
}

interface BusBooking {
  searchId: string;
  clientCode: string;
  ticketRef: string;
  save: BusSave;
  update: BusUpdate;
  answer: Accepted<BookingData>;
}

/**
 * Searches are keyed by trace id; saves, updates and bookings by the caller's search id; taken by
 * busKey and then by seat id. Since busKey holds no trace id, a seat taken through one search is
 * also taken in every other search of that route and day.
 */
interface BusState {
  searches: Record<string, BusSearch>;
  taken: Record<string, Record<string, SeatTaken>>;
  saves: Record<string, BusSave>;
  updates: Record<string, BusUpdate>;
  bookings: Record<string, BusBooking>;
  counter: number;
}

export function busState(ctx: MockContext): BusState {
  return areaState<BusState>(ctx, 'bus', () => ({
    searches: {},
    taken: {},
    saves: {},
    updates: {},
    bookings: {},
    counter: 0,
  }));
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Built from local calendar fields. An ISO string from the Date would be in UTC and could name the
 * day before or after.
 */
function localDay(d: Date) {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Local time without a zone suffix, with the seconds fixed at 00.
 */
function stamp(d: Date) {
  return `${localDay(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/**
 * Accepts a number or its digits as text. Anything else gives undefined, which the search turns
 * into a refusal.
 */
function cityById(id: unknown) {
  const t = text(id);
  if (!/^\d+$/.test(t)) return undefined;
  return busCities.find((c) => c.CityId === Number(t));
}

/**
 * The fixture times come first; later buses start at 07:10 and follow every 37 minutes. The fourth
 * bus past the list gives 430 + 3 * 37 = 541 minutes, so 09:01. Past midnight the hour wraps to 0,
 * and the caller still puts it on the journey date.
 */
function departureOf(n: number): [number, number] {
  if (n < firstDepartures.length) {
    const [h, m] = firstDepartures[n].split(':').map(Number);
    return [h, m];
  }
  const minutes = 7 * 60 + 10 + (n - firstDepartures.length) * 37;
  return [Math.floor(minutes / 60) % 24, minutes % 60];
}

/**
 * Builds the stops of one bus end. For boarding, at is the departure; for dropping, it is the
 * arrival.
 */
function pointsOf(
  cityId: number,
  cityName: string,
  at: Date,
  n: number,
  kind: 'board' | 'drop',
): Record<string, unknown>[] {
  // The copy matters because the next step overwrites the first entry, which would otherwise
  // change the array that placesOf returned.
  const places = [...placesOf(cityId, cityName)];
  // one bus writes the same stop in capitals: a filter must match it ignoring case
  if (n % 3 === 1 && places[0]) places[0] = places[0].toUpperCase();
  return places.map((Location, i) => {
    // Boarding stops run at 0, 15, 30 minutes after departure. Dropping stops start 40 minutes
    // before arrival, so the third one (2 * 20 - 40 = 0) falls exactly on it.
    const time = new Date(at.getTime() + (kind === 'board' ? i * 15 : i * 20 - 40) * 60_000);
    // The id is joined as text, not added: city 12, bus 3, second stop gives 1232. The save step
    // compares the chosen stop with these ids.
    const id = `${cityId}${n}${i + 1}`;
    return {
      ...(kind === 'board' ? { BoardId: Number(id) } : { DropId: Number(id) }),
      Location,
      Time: stamp(time),
      BusRef: `BR${n}`,
    };
  });
}

/**
 * Everything except the trace and tracking ids follows from route, date and index, so a repeated
 * search yields the same buses in the same order. Both city ids must exist in busCities, which the
 * search handler has checked before; the lookups here have no fallback.
 */
function makeBuses(ctx: MockContext, search: Omit<BusSearch, 'buses'>): BusRow[] {
  const pictures = ['volvo-blue', 'sleeper-white', 'seater-red', 'coach-green'];
  // A route without an entry has no buses, and its search answers with empty lists and a
  // TotalRecord of 0, not with a refusal.
  const count = busRouteCounts[routeKey(search.originId, search.destinationId)] ?? 0;
  const origin = busCities.find((c) => c.CityId === search.originId)!;
  const destination = busCities.find((c) => c.CityId === search.destinationId)!;
  // Split by hand so that the journey day is built in local time; parsing the bare date string
  // would take it as midnight UTC.
  const [y, mo, d] = search.date.split('-').map(Number);
  const rows: BusRow[] = [];
  for (let n = 0; n < count; n++) {
    const [h, m] = departureOf(n);
    const departs = new Date(y, mo - 1, d, h, m);
    // Adding milliseconds lets a night trip run over midnight into the next date.
    const arrives = new Date(departs.getTime() + tripMinutes(n) * 60_000);
    const kind = coachKinds[n % coachKinds.length];
    const shownFare = fareOf(n);
    // The fixture's fare goes out unchanged as OwnTotal, while the calculations and ComTotal use
    // this numeric form.
    const fare = amount(shownFare);
    // The key that seat holds and bookings are filed under. It leaves out the trace id on purpose
    // of sharing: two searches of the same route and day must meet the same taken seats.
    const busKey = `${routeKey(search.originId, search.destinationId)}:${search.originId}:${search.date}:${n}`;
    const seats = seatsOf(kind, fare);
    // The eleventh bus has no stops at all. It can be listed and its layout opened, but a save is
    // refused because no boarding id can match.
    const noPoints = n === 10;
    // The price parts are shares of the fare: 82% base, 5% tax, 8% service tax and 5% mark-up. A
    // fare of 1000 splits into 820, 50, 80 and 50. Each part is rounded by itself, so with uneven
    // fares the parts can differ slightly from the total.
    const record = {
      ResultIndex: n + 1,
      TraceId: search.traceId,
      GTrackID: search.gTrackId,
      BusId: 9000 + n,
      BusImage: `${ctx.origins.main}/images/scene/bus/${pictures[n % pictures.length]}.png`,
      OperatorId: 300 + (n % busOperators.length),
      RouteId: routeKey(search.originId, search.destinationId),
      ServiceName: `Service ${n + 1}`,
      TravelName: busOperators[n % busOperators.length],
      BusType: busTypes[n % busTypes.length],
      OperatorName: busOperators[n % busOperators.length],
      DepartureTime: stamp(departs),
      ArrivalTime: stamp(arrives),
      AvailableSeats: 0,
      PriceDetail: {
        OwnTotal: shownFare,
        OwnBasePrice: round2(fare * 0.82),
        OwnTax: round2(fare * 0.05),
        OwnServiceTax: round2(fare * 0.08),
        OwnTDS: 0,
        OwnMarkUp: round2(fare * 0.05),
        OwnDisc: 0,
        ComTotal: fare,
      },
      BordingPoint: noPoints ? [] : pointsOf(origin.CityId, origin.CityName, departs, n, 'board'),
      DropPoint: noPoints ? [] : pointsOf(destination.CityId, destination.CityName, arrives, n, 'drop'),
      PartialCancellationAllowed: false,
      MTicketAllowed: true,
      IdProofRequired: false,
      IsDropPointMandatory: false,
      LiveTrackingAvailable: n % 2 === 0,
      CancelPolicy: [],
    };
    rows.push({ busKey, kind, fare, seats, record });
  }
  return rows;
}

/**
 * Creates the bus's entry on first use and returns the live object, so what bookBus and the block
 * write into it is stored at once.
 */
function takenOf(ctx: MockContext, busKey: string) {
  const all = busState(ctx).taken;
  all[busKey] ??= {};
  return all[busKey];
}

/**
 * A seat the fixture marks as booked is closed to all. Otherwise it is free without an entry, or
 * when the entry is an unsold hold of the same searchId. Callers that pass no searchId, such as
 * the lists and the layout, see every hold as taken, even to the client who made it.
 */
function seatFree(ctx: MockContext, row: BusRow, seat: SeatFixture, searchId?: string) {
  if (seat.booked) return false;
  const taken = takenOf(ctx, row.busKey)[seat.id];
  return !taken || (!taken.booked && searchId !== undefined && taken.searchId === searchId);
}

/** The bus record as sent, with its free seat count of now. */
function shownBus(ctx: MockContext, row: BusRow): Record<string, unknown> {
  // Counted afresh for each answer, so a later page reflects holds made after the search. The
  // spread leaves the stored record as it was.
  return { ...row.record, AvailableSeats: row.seats.filter((s) => seatFree(ctx, row, s)).length };
}

/**
 * The column argument is the seat's position in the whole seat list, not a column. The grid is
 * four wide: position 6 becomes Column 2, row 1.
 */
function seatRecord(ctx: MockContext, row: BusRow, seat: SeatFixture, column: number) {
  const price = {
    CurrencyCode: 'INR',
    BasePrice: round2(seat.fare * 0.82),
    Tax: round2(seat.fare * 0.18),
    OtherCharges: 0,
    Discount: 0,
    PublishedPrice: seat.fare,
    PublishedPriceRoundedOff: Math.round(seat.fare),
    OfferedPrice: seat.fare,
    OfferedPriceRoundedOff: Math.round(seat.fare),
    AgentCommission: 0,
    AgentMarkUp: 0,
    TDS: 0,
  };
  return {
    SeatName: seat.id,
    IsUpper: seat.upper,
    Available: seatFree(ctx, row, seat),
    LadiesSeat: seat.ladies === true,
    MalesSeat: false,
    SeatType: seat.seatType,
    SeatIndex: seat.upper ? '' : seat.id,
    ZIndex: seat.upper ? seat.id : '',
    // the upper deck is priced by its PriceDetail; its SeatFare is the lower deck's and must not be used
    SeatFare: seat.upper ? row.fare : seat.fare,
    PriceDetail: { OwnTotal: seat.fare },
    Column: column % 4,
    row: Math.floor(column / 4),
    Height: seat.seatType === 1 ? 1 : 2,
    width: 1,
    Price: price,
    GST: {
      CGSTAmount: 0,
      CGSTRate: 0,
      CessAmount: 0,
      CessRate: 0,
      IGSTAmount: 0,
      IGSTRate: 0,
      SGSTAmount: 0,
      SGSTRate: 0,
      TaxableAmount: 0,
    },
  };
}

/**
 * A bus of kind noLower reports 0 available seats even when its seat records say Available.
 * NoOfRows is sent as the text 4, the number 4 or the text 3 depending on the kind, so a reader of
 * the layout has to accept both types.
 */
function layoutOf(ctx: MockContext, row: BusRow) {
  const free = row.seats.filter((s) => seatFree(ctx, row, s));
  const freeLower = free.filter((s) => !s.upper).length;
  return {
    SeatDetails: row.seats.map((s, i) => seatRecord(ctx, row, s, i)),
    AvailableSeat: row.kind === 'noLower' ? 0 : freeLower + free.filter((s) => s.upper).length,
    NoOfRows: row.kind === 'seater22' ? '4' : row.kind === 'numRows' ? 4 : '3',
  };
}

/**
 * Has three outcomes: nothing for an unknown trace id, a search without a row for an unknown
 * result, or both. Callers use the difference to choose between the no-search and no-bus refusals.
 * Comparing as text lets 3 and "3" find the same bus.
 */
function findBus(ctx: MockContext, traceId: unknown, resultIndex: unknown) {
  const search = busState(ctx).searches[text(traceId)];
  if (!search) return {};
  const row = search.buses.find((b) => text(b.record.ResultIndex) === text(resultIndex));
  return { search, row };
}

/**
 * Puts the ticket together from the booking's own save and update plus the stored search. Missing
 * search data leaves blanks in the page and does not throw.
 */
function busTicket(ctx: MockContext, b: BusBooking) {
  const search = busState(ctx).searches[b.save.traceId];
  const row = search?.buses.find((r) => text(r.record.ResultIndex) === b.save.resultIndex);
  const origin = busCities.find((c) => c.CityId === search?.originId)?.CityName ?? '';
  const destination = busCities.find((c) => c.CityId === search?.destinationId)?.CityName ?? '';
  const pax = Array.isArray(b.save.body.BusPaxDetails)
    ? (b.save.body.BusPaxDetails as Record<string, unknown>[])
    : [];
  // The update's net has the coupon already taken off, so the fare row adds it back. Seats at 1000
  // with 100 off and a charge of 18 show Fare Rs 1000.00 and Paid Rs 918.00.
  const rows: [string, string][] = [
    ['Ticket', b.ticketRef],
    ['Journey', `${origin} to ${destination}`],
    ['Date', search?.date ?? ''],
    ['Operator', text(row?.record.OperatorName)],
    ['Departure', text(row?.record.DepartureTime)],
    ['Seats', b.save.seats.join(', ')],
    ['Travellers', pax.map((p) => `${text(p.Title)} ${text(p.FirstName)} ${text(p.LastName)}`).join(', ')],
    ['Fare', `Rs ${round2(b.update.net + b.update.couponAmt).toFixed(2)}`],
    ['Coupon', b.update.couponCode ? `${b.update.couponCode} (Rs ${b.update.couponAmt})` : '-'],
    ['Paid', `Rs ${b.update.toPay.toFixed(2)}`],
  ];
  // The values are escaped here because the traveller names come from the request body.
  return ticketPage(
    { title: `Bus ticket ${b.ticketRef}`, text: 'OrvantaTrip Bus Ticket', testId: 'bus-ticket-title' },
    rows.map(([label, value]) => [label, escapeHtml(value)]),
  );
}

const TITLES = ['Mr', 'Mrs', 'Ms'];

/** What is wrong with the travellers of a save, or null. */
function travellerFault(pax: unknown, seats: string[]): string | null {
  // One traveller per seat is required, and at least one traveller.
  if (!Array.isArray(pax) || pax.length !== seats.length || pax.length === 0) return busTexts.badTraveller;
  // Exactly one traveller may be the lead, and it has to be the first.
  const leads = pax.filter((p) => text(p?.isLead) === '1').length;
  if (leads !== 1 || text(pax[0]?.isLead) !== '1') return busTexts.badTraveller;
  for (let i = 0; i < pax.length; i++) {
    // A null entry becomes an empty object, so the title check refuses it and no property read
    // throws.
    const p = pax[i] ?? {};
    // An empty age text converts to 0 and then fails the lower bound of 1.
    const age = Number(text(p.Age));
    if (!TITLES.includes(text(p.Title))) return busTexts.badTraveller;
    if (!text(p.FirstName).trim() || !text(p.LastName).trim()) return busTexts.badTraveller;
    if (!Number.isInteger(age) || age < 1 || age > 120) return busTexts.badTraveller;
    // Order counts: with seats A1,A2, the first traveller must name A1 and the second A2.
    if (text(p.SeatID) !== seats[i]) return busTexts.badSeats;
    // The gender has to agree with the title: Mr goes with Male, Mrs and Ms with Female.
    const gender = text(p.Title) === 'Mr' ? 'Male' : 'Female';
    if (text(p.Gender) !== gender) return busTexts.badTraveller;
  }
  return null;
}

/**
 * Turns a blocked and updated save into a booking. Every check that can refuse stands before or at
 * the wallet debit, so money is not taken for a booking that is then turned down.
 */
function bookBus(req: OperationRequest<'busbookApiFunction'>, ctx: MockContext) {
  const state = busState(ctx);
  const asked = bookingRequest(req.body, 'SearchId', state, busTexts.badClient);
  // A repeated request leaves here with the earlier answer, before anything is debited or marked a
  // second time.
  if (asked.again) return asked.again;
  const { id: searchId, clientCode, update } = asked;
  const save = state.saves[searchId];
  // Save, block and update must all have happened for this id; a gap in any of them gets the same
  // refusal.
  if (!save || !save.blocked || !update) return refuse(busTexts.noUpdate);
  if (update.clientCode !== clientCode || text(req.fields.TraceId) !== save.traceId) {
    return refuse(busTexts.badClient);
  }
  if (!paymentIn(ctx, update.paymentId)) return refuse(busTexts.noPayment);
  // Runs for wallet updates alone. The update step merely compared the balance, so the money
  // leaves the wallet here, and the balance may have changed in between.
  if (update.paymentId === null && !debitWallet(ctx, clientCode, update.toPay)) {
    return refuse(busTexts.insufficientWallet);
  }
  const taken = takenOf(ctx, save.busKey);
  // Replaces the hold of the block with a sold mark, after which seatFree refuses the seat to this
  // id too.
  for (const id of save.seats) taken[id] = { searchId, booked: true };
  const ticketRef = bookingRef('OTB', searchId);
  const answer = ok(
    `${ctx.origins.main}/bus/ticket?ref=${encodeURIComponent(ticketRef)}`,
    busTexts.confirmed,
  );
  // Keeping the booking under the search id also closes the update step for that id, and the
  // ticket page finds its data here.
  state.bookings[searchId] = { searchId, clientCode, ticketRef, save, update, answer };
  return answer;
}

/**
 * The operations build on each other through the stored state: search, seat layout, save, block,
 * payment update, book, ticket page. Block needs a save, update needs a blocked save, and booking
 * needs all three.
 */
export const busRoutes: RouteDef[] = [
  operation('busCityListApiFunction', 'POST', '/Api/Bus/BusCity', (req) => {
    // Name must be sent as an explicit null; leaving the field out gives undefined and is refused.
    if (!req.body || req.fields.Name !== null) return refuse('Invalid request.');
    return { BusCities: busCities };
  }),
  operation('busSearchApiFunction', 'POST', '/Api/Bus/BusSearchNew', (req, ctx) => {
    const body = req.fields;
    const origin = cityById(body.OriginId);
    const destination = cityById(body.DestinationId);
    if (!origin || !destination) return refuse(busTexts.badCity);
    if (origin.CityId === destination.CityId) return refuse(busTexts.sameCity);
    const date = text(body.DateOfJourney);
    const [y, m, d] = date.split('-').map(Number);
    const day = new Date(y, m - 1, d);
    // The round trip through Date catches days that do not exist: 2025-02-30 rolls over to 2
    // March, which no longer equals the text sent.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || localDay(day) !== date) return refuse(busTexts.badDate);
    // Dates in this form sort correctly as text. Today is still accepted.
    if (date < localDay(new Date())) return refuse(busTexts.pastDate);
    const state = busState(ctx);
    // Raised before the ids are built, so two searches within the same millisecond still get
    // different trace ids.
    state.counter += 1;
    const base = {
      traceId: `BTR${Date.now()}${state.counter}`,
      gTrackId: `BGT${state.counter}${date.replace(/-/g, '')}`,
      originId: origin.CityId,
      destinationId: destination.CityId,
      date,
    };
    const search: BusSearch = { ...base, buses: makeBuses(ctx, base) };
    // The whole result is stored, since paging, layout, save, update and ticket all come back to
    // it by trace id.
    state.searches[search.traceId] = search;
    // All buses are taken here, not just the first page, so the filter lists and TotalRecord also
    // cover buses the client has yet to load.
    const all = search.buses.map((b) => shownBus(ctx, b));
    // Keeps the order of first appearance and tells capitals apart, so a stop written both ways
    // appears twice in the list.
    const unique = (names: string[]) => [...new Set(names)];
    const points = (key: 'BordingPoint' | 'DropPoint') =>
      unique(all.flatMap((b) => (b[key] as { Location: string }[]).map((p) => p.Location)));
    return {
      BusResult: all.slice(0, PAGE_SIZE),
      BoardingpointList: points('BordingPoint').map((BoardingPoint) => ({ BoardingPoint })),
      DroppingPointList: points('DropPoint').map((DroppingPoint) => ({ DroppingPoint })),
      OperatorList: unique(all.map((b) => text(b.OperatorName))).map((OperatorName) => ({ OperatorName })),
      TraceId: search.traceId,
      TotalRecord: all.length,
    };
  }),
  operation('getPromoBannerapiFunc', 'GET', '/Api/Bus/GetPromoBanner', (_req, ctx) =>
    busBanners.map((b) => ({
      ImagePath: `${ctx.origins.main}/images/scene/banner/${b.slug}.png`,
      Title: b.title,
    })),
  ),
  operation('getBuspagiing', 'POST', '/api/Bus/ResultPaging', (req, ctx) => {
    const body = req.fields;
    const search = busState(ctx).searches[text(body.TraceId)];
    if (!search || text(body.GTrackID) !== search.gTrackId) return refuse(busTexts.noSearch);
    const page = amount(body.PageNo);
    const size = amount(body.NoofRecord);
    // The integer test also turns away values that are not numbers. A page past the end is valid
    // and yields an empty list.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
      return refuse(busTexts.badPage);
    }
    // Pages count from 1: page 2 with 20 records takes positions 20 to 39, which are the results
    // 21 to 40.
    return search.buses.slice((page - 1) * size, page * size).map((b) => shownBus(ctx, b));
  }),
  operation('busSeatsApiFunction', 'POST', '/Api/Bus/BusSeat', (req, ctx) => {
    const body = req.fields;
    const { search, row } = findBus(ctx, body.TraceId, body.ResultIndex);
    if (!search) return refuse(busTexts.noSearch);
    if (!row || text(body.GTrackID) !== search.gTrackId) return refuse(busTexts.noBus);
    return [layoutOf(ctx, row)];
  }),
  operation('saveBusDataApiFunction', 'POST', '/Api/Bus/SaveBusSearchCriteria', (req, ctx) => {
    const body = req.fields;
    const clientCode = text(body.ClientCode);
    if (!accountOf(ctx, clientCode)) return refuse(busTexts.badClient);
    const searchId = text(body.SearchId);
    // The search id is chosen by the caller and must be digits; block, update and booking all use
    // it as their key.
    if (!/^\d+$/.test(searchId)) return refuse(busTexts.noSave);
    const { search, row } = findBus(ctx, body.TraceId, body.ResultIndex);
    if (!search) return refuse(busTexts.noSearch);
    if (!row || text(body.GTracKID) !== search.gTrackId) return refuse(busTexts.noBus);
    // The criteria sent again must equal those of the stored search, so a save cannot pair a bus
    // with another route or day.
    if (
      text(body.OriginId) !== String(search.originId) ||
      text(body.DestinationId) !== String(search.destinationId) ||
      text(body.DateOfJourney) !== search.date
    ) {
      return refuse(busTexts.noSearch);
    }
    const boards = row.record.BordingPoint as { BoardId: number }[];
    const drops = row.record.DropPoint as { DropId: number }[];
    if (!boards.some((p) => text(p.BoardId) === text(body.DeptBoardId))) {
      return refuse('Please select a valid boarding point.');
    }
    if (!drops.some((p) => text(p.DropId) === text(body.DeptDropId))) {
      return refuse('Please select a valid dropping point.');
    }
    // The ids are split at commas without trimming, and their order is what the travellers are
    // checked against.
    const seats = text(body.DeptSeat).split(',');
    const known = seats.map((id) => row.seats.find((s) => s.id === id));
    // The set size exposes a seat named twice, and an id unknown to this bus is refused in the
    // same step.
    if (new Set(seats).size !== seats.length || known.some((s) => !s)) return refuse(busTexts.badSeats);
    // Passing the search id lets a client save again with seats its own block already holds.
    const booked = known.find((s) => !seatFree(ctx, row, s!, searchId));
    if (booked) return refuse(`Seat ${booked.id} is no longer available.`);
    const fault = travellerFault(body.BusPaxDetails, seats);
    if (fault) return refuse(fault);
    // A second save under the same id replaces the first and starts unblocked, so the block has to
    // be run again. The fare is summed from the bus's seats, not read from the request: 650.5 and
    // 700 give 1350.5.
    busState(ctx).saves[searchId] = {
      searchId,
      clientCode,
      traceId: search.traceId,
      resultIndex: text(body.ResultIndex),
      busKey: row.busKey,
      seats,
      fare: round2(known.reduce((sum, s) => sum + s!.fare, 0)),
      body,
      blocked: false,
    };
    return { SearchId: searchId };
  }),
  operation('setBusBlockApiFunction', 'POST', '/Api/Bus/BusBlock', (req, ctx) => {
    const body = req.fields;
    const searchId = text(body.SearchId);
    const save = busState(ctx).saves[searchId];
    // A block refusal carries IsBlock false and the reason as its own fields besides the usual
    // refusal.
    const no = (ErrorDescription: string) => refuse(ErrorDescription, { IsBlock: false, ErrorDescription });
    if (!save) return no(busTexts.noSave);
    if (
      text(body.ClientCode) !== save.clientCode ||
      text(body.TraceId) !== save.traceId ||
      text(body.ResultIndex) !== save.resultIndex
    ) {
      return no(busTexts.noSave);
    }
    const { search, row } = findBus(ctx, body.TraceId, body.ResultIndex);
    if (!search || !row || text(body.GTracKID) !== search.gTrackId) return no(busTexts.noBus);
    const taken = takenOf(ctx, row.busKey);
    // All seats are checked before any is held. In a single loop, a refusal on the second seat
    // would leave the first one held. The check repeats the one of the save because a save holds
    // nothing, and another id may have taken a seat since.
    for (const id of save.seats) {
      const seat = row.seats.find((s) => s.id === id)!;
      if (!seatFree(ctx, row, seat, searchId)) return no(`Seat ${id} is no longer available.`);
    }
    for (const id of save.seats) taken[id] = { searchId, booked: false };
    // Opens the update and booking steps, which both refuse a save without this mark.
    save.blocked = true;
    return { IsBlock: true, ErrorDescription: '', BlockKey: `BLK${searchId}` };
  }),
  operation('updateBusDataApiFunction', 'POST', '/Api/Bus/UpdateBusSearchCriteria', (req, ctx) => {
    const body = req.fields;
    const state = busState(ctx);
    // Field spelling differs between the operations: searchID here but SearchId in save and block,
    // and GTracKID in save, block and update but GTrackID in paging and layout.
    const searchId = text(body.searchID);
    const save = state.saves[searchId];
    if (!save || !save.blocked) return refuse(busTexts.notBlocked);
    if (text(body.ClientCode) !== save.clientCode) return refuse(busTexts.badClient);
    if (state.bookings[searchId]) return refuse(busTexts.alreadyBooked);
    const search = state.searches[save.traceId];
    if (!search || text(body.GTracKID) !== search.gTrackId) return refuse(busTexts.noBus);
    const payMode = text(body.payMode);
    if (!busPayModeLabels.includes(payMode)) return refuse(busTexts.badPayMode);
    if (!knowsGateway('Bus', body.PGName)) return refuse(busTexts.badPayMode);
    let couponAmt = 0;
    let couponCode: string | null = null;
    // Needs the boolean true. With any other value the coupon is ignored and the net amount must
    // equal the full fare.
    if (body.IsCoupon === true) {
      const verdict = couponVerdict('Bus', body.CouponCode, save.fare);
      if ('refusal' in verdict) return refuse(verdict.refusal);
      couponAmt = verdict.off;
      couponCode = text(body.CouponCode).trim().toUpperCase();
      // The client's discount may differ by half a paisa at most, which allows for floating-point
      // noise.
      if (Math.abs(amount(body.CouponAmt) - couponAmt) > 0.005) return refuse(busTexts.badAmount);
    }
    const net = amount(body.NetCharges);
    const charge = amount(body.PgCharges);
    const toPay = amount(body.TotalPaidAmt);
    // A coupon larger than the fare brings the net to 0, not below.
    const expectedNet = round2(Math.max(0, save.fare - couponAmt));
    if (
      ![net, charge, toPay].every(Number.isFinite) ||
      Math.abs(net - expectedNet) > 0.005 ||
      charge < 0 ||
      Math.abs(toPay - round2(net + charge)) > 0.005 ||
      text(body.TotalAmt) !== text(body.TotalPaidAmt) ||
      text(body.TotalCharges) !== text(body.TotalPaidAmt)
    ) {
      return refuse(busTexts.badAmount);
    }
    if (payMode === WALLET_PAY_MODE) {
      const acc = accountOf(ctx, save.clientCode);
      // Looks at the balance without taking anything; bookBus does the debit.
      if (!acc || acc.balance < toPay) return refuse(busTexts.insufficientWallet);
    }
    const payment = payMode === WALLET_PAY_MODE ? null : createPayment(ctx, round2(toPay), 'bus');
    // A later update for the same id overwrites this entry, so the booking goes by the latest
    // amounts and payment.
    state.updates[searchId] = {
      searchId,
      clientCode: save.clientCode,
      payMode,
      toPay: round2(toPay),
      net,
      charge,
      couponCode,
      couponAmt,
      paymentId: payment?.id ?? null,
    };
    return pageAnswer(payment);
  }),
  operation('busbookApiFunction', 'POST', '/Api/Bus/BusBook', bookBus),
  ticketRoute('/bus/ticket', 'Ticket not found', (ref, ctx) => {
    // Bookings are keyed by search id, so the ticket reference has to be looked for among the
    // values.
    const booking = Object.values(busState(ctx).bookings).find((b) => b.ticketRef === ref);
    return booking && busTicket(ctx, booking);
  }),
];
