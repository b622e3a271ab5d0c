/**
 * The cab operations of the stand-in, on the staging host: the place lists, the three searches (each offer
 * kept by its reference with the search that made it), and the booking road.
 */
import {
  cabCities,
  localFleet,
  outStationFleet,
  transferDistance,
  transferFleet,
  unservedPair,
  type CabCityFixture,
  type CabModel,
} from '../fixtures/cab';
import { CLIENTS } from '../fixtures/core';
import { createPayment, getPayment, latestPaidFor } from '../payments';
import { cabChargePaise } from '../paymentTable';
import { escapeHtml, isFilled, paiseOf, round2AsStored } from '../readers';
import type {
  CabBookingRequest,
  CabConfirmRequest,
  CabLocalSearchRequest,
  CabOutStationSearchRequest,
  CabPaymentUpdate,
  CabTransferSearchRequest,
} from '@/api/types/cab';
import type { OperationName } from '@/api/endpoints';
import type { BookingData } from '@/api/types/payment';
import { areaState, operation, type OperationHandler, type Sent } from '../area';
import { ok, raw, refuse } from '../reply';
import type { MockContext, MockRequest, RouteDef } from '../types';
import { noPaymentPage, paymentRoutes } from './payment';

export type CabKind = 'OutStation' | 'Local' | 'Transfer';

/**
 * An offer outlives its search answer: requestBooking finds it by CRefNo and checks the request
 * against both parts.
 */
export interface CabOffer {
  kind: CabKind;
  /** The search body that produced the offer. */
  search: Record<string, unknown>;
  /**
   * The same record the client received; its totalAmount is the fare a booking has to match.
   */
  cab: Record<string, unknown>;
}

/**
 * A trip grows in three steps: requestBooking creates it, updateCarSearch adds the payment, and
 * confirmBooking adds the confirmation. Once confirmed, it takes no more payment updates.
 */
export interface CabTrip {
  TripID: string;
  uniqueNo: string;
  searchId: string;
  clientCode: string;
  refNo: string;
  /**
   * In whole rupees, without the payment charge.
   */
  fare: number;
  traveller: string;
  /** The payment page's payment, once the update is accepted. */
  paymentId?: string;
  /**
   * In rupees, with the payment charge included.
   */
  paidTotal?: number;
  /** The answer of the first confirmation, given again to a repeat. */
  confirmation?: { Message: string; Data: BookingData };
}

/**
 * Offers are keyed by CRefNo and trips by TripID. One counter numbers both: after five offers
 * CR7001 to CR7005, the first trip is CT50006.
 */
interface CabState {
  offers: Record<string, CabOffer>;
  trips: Record<string, CabTrip>;
  counter: number;
}

export function cabState(ctx: MockContext): CabState {
  return areaState<CabState>(ctx, 'cab', () => ({ offers: {}, trips: {}, counter: 0 }));
}

/**
 * The position is the zero-based month that Date expects. Names must match in full and in case, so
 * "january" is not found.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A "DD-MMMM-YYYY" day and an "HH:mm" time as one moment (local time), or undefined when malformed. */
export function cabMoment(date: unknown, time: unknown): Date | undefined {
  if (typeof date !== 'string' || typeof time !== 'string') return undefined;
  const d = /^(\d{2})-([A-Za-z]+)-(\d{4})$/.exec(date);
  const t = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(time);
  // Both patterns need two-digit parts, and the time must lie between 00:00 and 23:59.
  if (!d || !t) return undefined;
  const month = MONTHS.indexOf(d[2]);
  if (month < 0) return undefined;
  const at = new Date(Number(d[3]), month, Number(d[1]), Number(t[1]), Number(t[2]));
  // Date rolls an impossible day over instead of failing: 31-April-2025 becomes 1 May, the day no
  // longer matches, and the result is undefined.
  return at.getDate() === Number(d[1]) && at.getMonth() === month ? at : undefined;
}

/**
 * Returns the fixture object itself, which lets outStationSearch compare two cities by identity.
 * Names must match exactly.
 */
function city(name: unknown): CabCityFixture | undefined {
  return typeof name === 'string' ? cabCities.find((c) => c.name === name) : undefined;
}

/**
 * The City key is left out entirely when no city is given, as in the plain city list.
 */
const place = (CityName: string, City?: string) => (City ? { CityName, City } : { CityName });

/**
 * An unknown type gives an empty list. The arrays belong to the fixture, so callers must only read
 * them.
 */
function pointsOf(c: CabCityFixture, type: unknown): string[] {
  if (type === 'AIRPORT') return c.airports;
  if (type === 'RAILWAY') return c.stations;
  if (type === 'AREA') return c.areas;
  return [];
}

/** Great-circle distance times a road factor, in whole km. */
function roadKm(a: CabCityFixture, b: CabCityFixture): number {
  // The haversine formula with an Earth radius of 6371 km, stretched by 1.25 for roads: 200 km in
  // a straight line count as 250 km.
  const rad = (x: number) => (x * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lon - a.lon) / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 1.25);
}

const picture = (ctx: MockContext, m: CabModel) => `${ctx.origins.main}/images/scene/car/${m.slug}.png`;

/**
 * Numbers an offer, stores it and returns the very record that is stored, so the answer and the
 * later price check cannot differ. A new search adds offers and leaves earlier ones in place, so
 * an older reference can still be booked.
 */
function keepOffer(
  ctx: MockContext,
  kind: CabKind,
  search: Record<string, unknown>,
  cab: Record<string, unknown>,
) {
  const state = cabState(ctx);
  state.counter += 1;
  const CRefNo = `CR${String(7000 + state.counter)}`;
  const full = { CRefNo, ...cab };
  // The search body is copied one level deep, so later changes to its top-level fields do not
  // reach the offer.
  state.offers[CRefNo] = { kind, search: { ...search }, cab: full };
  return full;
}

/**
 * Returns either the refusal text or the moment itself; callers tell them apart by testing for a
 * string.
 */
function checkWhen(body: { PickUpDate?: unknown; PickUpTime?: unknown }): string | Date {
  const at = cabMoment(body.PickUpDate, body.PickUpTime);
  if (!at) return 'Please enter a valid pick-up date and time.';
  return at;
}

function outStationSearch(ctx: MockContext, body: Sent<CabOutStationSearchRequest>) {
  if (body.JourneyType !== 'ROUND TRIP' && body.JourneyType !== 'ONE WAY') {
    return refuse('Please select a valid journey type.');
  }
  const from = city(body.SourceCity);
  const to = city(body.DestinationCity);
  if (!from) return refuse('Please select a valid source city.');
  if (!to) return refuse('Please select a valid destination city.');
  if (from === to) return refuse('Source and destination cities must be different.');
  const pickUp = checkWhen(body);
  if (typeof pickUp === 'string') return refuse(pickUp);
  // A valid drop-off is demanded for one-way trips too, although only round trips calculate with
  // it.
  const dropOff = cabMoment(body.DropOffDate, body.DropOffTime);
  if (!dropOff) return refuse('Please enter a valid drop-off date and time.');
  const round = body.JourneyType === 'ROUND TRIP';
  if (round && dropOff.getTime() <= pickUp.getTime()) {
    return refuse('Drop-off must be after pick-up for a round trip.');
  }
  // This pair is refused nothing but offered nothing: the answer succeeds with an empty list. The
  // opposite direction is searched as usual.
  if (from.name === unservedPair[0] && to.name === unservedPair[1]) return ok([]);

  const distance = roadKm(from, to);
  const dayMs = 24 * 3600 * 1000;
  // Counts started periods of 24 hours from pick-up. From the 10th at 09:00 to the 12th at 18:00
  // is 57 hours, so 2 full days plus 1 gives 3; exactly 24 hours already count as 2. One-way trips
  // are charged as one day.
  const days = round ? Math.max(1, Math.floor((dropOff.getTime() - pickUp.getTime()) / dayMs) + 1) : 1;
  const minAvgPerDay = 250;
  // A flat charge that depends on the destination alone and is the same for every cab.
  const hill = ['Mysuru'].includes(to.name) ? 300 : 0;
  return ok(
    outStationFleet.map((m) => {
      // A round trip is billed for at least 250 km a day: with 145 km each way over 3 days, 290 km
      // is below 750, so 750 km count. A one-way trip is billed for its plain distance.
      const km = round ? Math.max(distance * 2, minAvgPerDay * days) : distance;
      const basicRate = km * (round ? m.perKm : m.onewayPerKm);
      const driverCharges = m.driverPerDay * days;
      // One halt for each night between the days, so 3 days cost 2 * 250 = 500.
      const nightHalt = round ? 250 * (days - 1) : 0;
      const stateBorderCharges = 400;
      // With 750 km at 12 a km, a driver at 300 a day, 3 days and no hill charge, this is 9000 +
      // 900 + 500 + 0 + 400 = 10800. The tax is then 540 and the total 11340.
      const before = basicRate + driverCharges + nightHalt + hill + stateBorderCharges;
      const serviceTaxAmount = round2AsStored(before * 0.05);
      // The parts keep their decimals, but totalAmount is rounded to whole rupees, and that is the
      // figure a booking must repeat.
      return keepOffer(ctx, 'OutStation', body, {
        CarName: m.CarName,
        vehicle: m.vehicle,
        VehicleCategory: m.VehicleCategory,
        CarImagePath: picture(ctx, m),
        seatingCapacity: m.seatingCapacity,
        days,
        ApproxDistance: km,
        perKm: m.perKm,
        OnewayPerKmRate: m.onewayPerKm,
        minAvgPerDay,
        basicRate,
        driverCharges,
        nightHalt,
        extraHourRate: 0,
        waitingChargesPerHour: 0,
        hillCharges: hill,
        stateBorderCharges,
        serviceTaxAmount,
        totalAmount: Math.round(before + serviceTaxAmount),
      });
    }),
  );
}

/**
 * The keys must match the request's JourneyType to the letter, spaces included. Each value names
 * the price field to read from a cab of the local fleet.
 */
const LOCAL_PACKAGES: Record<string, 'fullDay' | 'halfDay'> = {
  'Full Day ( 8 Hours / 80 Kms )': 'fullDay',
  'Half Day ( 4 Hours / 40 Kms )': 'halfDay',
};

function localSearch(ctx: MockContext, body: Sent<CabLocalSearchRequest>) {
  const pack = typeof body.JourneyType === 'string' ? LOCAL_PACKAGES[body.JourneyType] : undefined;
  // Covers both a JourneyType that is not text and one without a package.
  if (!pack) return refuse('Please select a valid journey type.');
  if (!city(body.SourceCity)) return refuse('Please select a valid city.');
  const pickUp = checkWhen(body);
  if (typeof pickUp === 'string') return refuse(pickUp);
  return ok(
    localFleet.map((m, i) => {
      // The package picks the price column, so the rate is flat and no distance enters into it. A
      // rate of 2000 gives 100 tax and a total of 2100.
      const rate = m[pack];
      const serviceTaxAmount = round2AsStored(rate * 0.05);
      // The rate always goes out as localBasicRate; basicRate is added below for some cabs, so a
      // reader must not depend on it.
      const cab: Record<string, unknown> = {
        CarName: m.CarName,
        vehicle: m.vehicle,
        VehicleCategory: m.VehicleCategory,
        CarImagePath: picture(ctx, m),
        seatingCapacity: m.seatingCapacity,
        days: 1,
        ApproxDistance: pack === 'fullDay' ? 80 : 40,
        perKm: 0,
        OnewayPerKmRate: 0,
        minAvgPerDay: 0,
        localBasicRate: rate,
        driverCharges: 0,
        nightHalt: 0,
        extraHourRate: m.extraHour,
        waitingChargesPerHour: 0,
        hillCharges: 0,
        stateBorderCharges: 0,
        serviceTaxAmount,
        totalAmount: Math.round(rate + serviceTaxAmount),
      };
      // the first cab is quoted on the local rate alone
      if (i > 0) cab.basicRate = rate;
      return keepOffer(ctx, 'Local', body, cab);
    }),
  );
}

/**
 * Searches within one city. The journey type is checked first because it selects the list the
 * pick-up point must come from.
 */
function transferSearch(ctx: MockContext, body: Sent<CabTransferSearchRequest>) {
  const kind = body.JourneyType;
  if (kind !== 'AIRPORT' && kind !== 'RAILWAY' && kind !== 'AREA') {
    return refuse('Please select a valid journey type.');
  }
  const c = city(body.SourceCity);
  if (!c) return refuse('Please select a valid city.');
  // The point must belong to the chosen type: a railway station is refused for an AIRPORT journey
  // even if the city has it.
  if (typeof body.PickUpLocation !== 'string' || !pointsOf(c, kind).includes(body.PickUpLocation)) {
    return refuse(`Please select a pick-up point in ${c.name}.`);
  }
  if (typeof body.DropOffLocation !== 'string' || !c.drops.includes(body.DropOffLocation)) {
    return refuse(`Please select a drop area in ${c.name}.`);
  }
  const pickUp = checkWhen(body);
  if (typeof pickUp === 'string') return refuse(pickUp);
  // The distance depends on the journey type alone; the chosen points do not change the price.
  const km = transferDistance[kind];
  return ok(
    transferFleet.map((m) => {
      // Short rides cost at least the cab's minimum: 35 km at 14 would be 490, so with a minimum
      // of 600 the rate is 600, the tax 30 and the total 630.
      const rate = Math.max(m.minimum, km * m.perKm);
      const serviceTaxAmount = round2AsStored(rate * 0.05);
      return keepOffer(ctx, 'Transfer', body, {
        CarName: m.CarName,
        vehicle: m.vehicle,
        VehicleCategory: m.VehicleCategory,
        CarImagePath: picture(ctx, m),
        seatingCapacity: m.seatingCapacity,
        days: 1,
        ApproxDistance: km,
        perKm: m.perKm,
        OnewayPerKmRate: m.perKm,
        minAvgPerDay: 0,
        basicRate: rate,
        transferBasicRate: rate,
        driverCharges: 0,
        nightHalt: 0,
        extraHourRate: 0,
        waitingChargesPerHour: m.waiting,
        hillCharges: 0,
        stateBorderCharges: 0,
        serviceTaxAmount,
        totalAmount: Math.round(rate + serviceTaxAmount),
      });
    }),
  );
}

/**
 * A trip type outside these three looks up as undefined, which matches no offer's kind and is
 * refused.
 */
const TRIP_TYPES: Record<CabKind, CabKind> = {
  OutStation: 'OutStation',
  Local: 'Local',
  Transfer: 'Transfer',
};

/**
 * Creates an unpaid trip from a stored offer. The request repeats parts of the search and the
 * price, and each is held against the offer, so a booking cannot mix one search's cab with
 * another's journey.
 */
function requestBooking(ctx: MockContext, body: Sent<CabBookingRequest>) {
  const state = cabState(ctx);
  const offer = typeof body.CarRefNo === 'string' ? state.offers[body.CarRefNo] : undefined;
  if (!offer) return refuse('This cab offer is no longer available. Please search again.');
  if (TRIP_TYPES[body.TripType as CabKind] !== offer.kind)
    return refuse('Trip type does not match the cab offer.');
  // Compared with the body of the search that made the offer, where the pick-up city is called
  // SourceCity.
  if (body.JourneyType !== offer.search.JourneyType || body.PickUpCity !== offer.search.SourceCity) {
    return refuse('The journey does not match the cab offer.');
  }
  if (!isFilled(body.SearchId)) return refuse('Search id is missing.');
  if (!isFilled(body.ClientCode)) return refuse('Please login to book a cab.');
  if (!CLIENTS.some((c) => c.ClientCode === body.ClientCode)) return refuse('Unknown client.');
  if (!isFilled(body.TravellerName)) return refuse('Please enter the traveller name.');
  if (typeof body.phone !== 'string' || !/^\d{10}$/.test(body.phone))
    return refuse('Please enter a valid mobile number.');
  if (typeof body.emailID !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.emailID)) {
    return refuse('Please enter a valid email id.');
  }
  if (!isFilled(body.PickAddress)) return refuse('Please enter the pick-up address.');
  // The fare comes from the stored offer. The amounts in the request are merely compared with it,
  // and may be numbers or numeric text.
  const fare = Number(offer.cab.totalAmount);
  if (Number(body.PaidAmount) !== fare || Number(body.TotalCost) !== fare) {
    return refuse('The amount does not match the cab fare.');
  }
  // Only a confirmed trip closes the offer. An unpaid one does not, so going back and asking again
  // creates another trip for the same cab.
  const booked = Object.values(state.trips).find((t) => t.refNo === body.CarRefNo && t.confirmation);
  if (booked) {
    // This is a successful answer with IsBook true and no TripID, so the caller has to look at
    // IsBook before going on.
    return ok({ IsBook: true, Message: 'This cab is already booked for your trip.' });
  }
  state.counter += 1;
  const TripID = `CT${String(50000 + state.counter)}`;
  const trip: CabTrip = {
    TripID,
    uniqueNo: `UQ${Date.now()}${state.counter}`,
    searchId: body.SearchId as string,
    clientCode: body.ClientCode as string,
    refNo: body.CarRefNo as string,
    fare,
    traveller: body.TravellerName as string,
  };
  state.trips[TripID] = trip;
  return ok({ IsBook: false, Message: 'Booking request received', TripID, uniqueNo: trip.uniqueNo });
}

/**
 * Checks the client's amounts and opens the payment. A trip can be updated again until it is
 * confirmed.
 */
function updateCarSearch(ctx: MockContext, body: Sent<CabPaymentUpdate>) {
  const trip = typeof body.TripID === 'string' ? cabState(ctx).trips[body.TripID] : undefined;
  // The trip id has to come with the search id it was booked under; a mismatch gets the same
  // answer as an unknown trip.
  if (!trip || trip.searchId !== body.searchID) return refuse('No cab booking found for this search.');
  if (trip.confirmation) return refuse('This booking is already paid.');
  // The client code may be left out, but if sent it must be the trip's.
  if (body.ClientCode !== undefined && body.ClientCode !== trip.clientCode) return refuse('Unknown client.');
  // The sums are done in whole paise so that they can be compared exactly. A fare of 11340 is
  // 1134000 paise; with a charge of 22680 the total is 1156680, or 11566.8 rupees.
  const fare = Math.round(trip.fare * 100);
  const charge = cabChargePaise(body.payMode, fare);
  // Tests for undefined and not for a falsy value, because a charge of 0 is a valid result.
  if (charge === undefined) return refuse('Please choose a valid pay mode.');
  const total = fare + charge;
  if (paiseOf(body.NetCharges) !== fare) return refuse('The fare does not match the booking.');
  // The same charge is expected in both fields.
  if (paiseOf(body.ConvAmt) !== charge || paiseOf(body.PgCharges) !== charge) {
    return refuse('The payment charges do not match.');
  }
  // Four fields repeat the grand total, and one that differs is enough to refuse.
  if ([body.TotalPaidAmt, body.TotalAmt, body.PaidAmt, body.TotalCharges].some((v) => paiseOf(v) !== total)) {
    return refuse('The total amount does not match.');
  }
  // on credit limit the page takes the wallet's part from the client's balance and asks the rest
  const walletClient = body.payMode === 'Credit Limit' ? trip.clientCode : undefined;
  const payment = createPayment(ctx, total / 100, 'cab', walletClient);
  // A repeated update points the trip at the newer payment, and the confirmation then asks for
  // that one to be paid.
  trip.paymentId = payment.id;
  trip.paidTotal = total / 100;
  // The answer carries no payment reference; the payment page finds the payment through the search
  // id.
  return ok(null, 'Updated');
}

function confirmBooking(ctx: MockContext, body: Sent<CabConfirmRequest>) {
  // Both ids must match, since several trips can share one search id.
  const trip = Object.values(cabState(ctx).trips).find(
    (t) => t.searchId === body.SearchID && t.uniqueNo === body.uniqueNo,
  );
  if (!trip) return refuse('No cab booking found for this search.');
  // Stands before the payment check so that a repeat gets the first answer back unchanged.
  if (trip.confirmation) return ok(trip.confirmation.Data, trip.confirmation.Message);
  // A trip that was never updated has no payment, so its status is undefined and it is refused
  // like an unpaid one.
  if (getPayment(ctx, trip.paymentId)?.status !== 'paid')
    return refuse('Payment not received for this booking.');
  // Setting this has effects elsewhere: updates for the trip are refused, new requests for its
  // offer report it as booked, and the invoice opens.
  trip.confirmation = {
    Message: 'Booking Confirmed',
    Data: `${ctx.origins.staging}/Car/Invoice?trip=${encodeURIComponent(trip.TripID)}`,
  };
  return ok(trip.confirmation.Data, trip.confirmation.Message);
}

function invoice(ctx: MockContext, req: MockRequest) {
  const trip = cabState(ctx).trips[req.query.trip ?? ''];
  // An unknown trip and an unconfirmed one both get the 404.
  if (!trip?.confirmation) return raw('No such invoice', 'text/plain', 404);
  const offer = cabState(ctx).offers[trip.refNo];
  const rows = [
    ['Trip', trip.TripID],
    ['Traveller', trip.traveller],
    ['Cab', String(offer?.cab.vehicle ?? '')],
    ['Paid', `Rs ${trip.paidTotal ?? trip.fare}`],
  ];
  // Labels and values are escaped because the traveller name comes straight from the booking
  // request.
  return raw(
    `<!doctype html><html><head><meta charset="utf-8"><title>Cab Invoice</title></head><body>
<h1 data-testid="invoice-title">OrvantaTrip Cab Invoice</h1><table>${rows
      .map(([k, v]) => `<tr><td>${escapeHtml(k)}</td><td>${escapeHtml(v)}</td></tr>`)
      .join('')}</table></body></html>`,
    'text/html; charset=utf-8',
  );
}

/** The payment host's page for a cab: the shared payment page of the search's pending payment. */
function payRequestPage(req: MockRequest, ctx: MockContext) {
  // a search can hold several trips (back to the review and on again): the page is the latest one's
  const trips = Object.values(cabState(ctx).trips).filter((t) => t.searchId === req.query.searchid);
  const trip = latestPaidFor(ctx, trips);
  const payment = getPayment(ctx, trip?.paymentId);
  // Without a trip, a payment or the product name Car, the visitor gets the page that says there
  // is no payment.
  if (!trip || !payment || req.query.product !== 'Car') return noPaymentPage();
  // The work is handed to the shared /pay route with the query replaced by the payment's
  // reference. That route must stay in paymentRoutes under this host and path, or the call below
  // throws.
  const shared = paymentRoutes.find((r) => r.host === 'payment' && r.path === '/pay');
  return shared!.handle({ ...req, query: { ref: payment.id } }, ctx);
}

/** A cab operation: a POST of the staging host under /Api/Car/. */
const staging = <N extends OperationName>(name: N, path: string, handle: OperationHandler<N>): RouteDef =>
  operation(name, 'POST', `/Api/Car/${path}`, handle, 'staging');

/**
 * A booking runs through these in order: a search, RequestBooking, UpdateCarSearch, the payment
 * page, ConfirmBooking and the invoice. Each step finds its offer or trip in the shared cab state,
 * so skipping one leads to a refusal.
 */
export const cabRoutes: RouteDef[] = [
  staging('cabCityListApiFunction', 'SourceCity', () => cabCities.map((c) => place(c.name))),
  staging('cabLocalAreaListApiFunction', 'GetLocationExact', (req) => {
    const body = req.fields;
    const c = city(body.City);
    // An unknown city gives an empty list, not a refusal; the same holds for the drop areas.
    return c ? pointsOf(c, body.Type).map((p) => place(p, c.name)) : [];
  }),
  staging('cabTransferListApiFunction', 'GetTransferDrop', (req) => {
    const c = city(req.fields.City);
    return c ? c.drops.map((p) => place(p, c.name)) : [];
  }),
  staging('cabSearchApiFunction', 'OutStationSearch', (req, ctx) => outStationSearch(ctx, req.fields)),
  staging('cabLocalSearchApiFunction', 'LocalSearch', (req, ctx) => localSearch(ctx, req.fields)),
  staging('transferSearchApiFunction', 'TransferSearch', (req, ctx) => transferSearch(ctx, req.fields)),
  staging('cabRequestBookingApiFunction', 'RequestBooking', (req, ctx) => requestBooking(ctx, req.fields)),
  staging('updateCarSearchApiFunction', 'UpdateCarSearch', (req, ctx) => updateCarSearch(ctx, req.fields)),
  staging('cabBookingApiFunction', 'ConfirmBooking', (req, ctx) => confirmBooking(ctx, req.fields)),
  { method: 'GET', host: 'staging', path: '/Car/Invoice', handle: (req, ctx) => invoice(ctx, req) },
  { method: 'GET', host: 'payment', path: '/StagingSecure/PayRequest.aspx', handle: payRequestPage },
];
