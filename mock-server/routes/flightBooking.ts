/**
 * The flight booking steps before payment: review notes, insurance, the fare re-quote, the add-on options
 * and the four saves that record a booking under its SearchID (kept in `ctx.state.flightBookings`).
 */
import {
  addOnOptionsFor,
  fareResult,
  findSearchResult,
  flightBookings,
  GOOD_TO_KNOW_NOTES,
  IMPORTANT_INFO_NOTES,
  INSURANCE_CHARGE,
} from '../fixtures/flightBooking';
import { trimmedText } from '../readers';
import { refuse } from '../reply';
import type { MockContext, MockRequest, RouteDef } from '../types';

const EXPIRED = 'Your search has expired. Please search again.';
const NO_BOOKING = 'Booking not found. Please start your booking again.';

function quotes(ctx: MockContext): Map<string, string> {
  ctx.state.flightQuotes ??= new Map<string, string>();
  return ctx.state.flightQuotes;
}

function fareQuote(req: MockRequest, ctx: MockContext) {
  const b = req.body ?? {};
  const onward = findSearchResult(ctx, b.TraceId, b.ResultIndex);
  if (!onward) return refuse(EXPIRED);
  const withReturn =
    b.ReturnResultIndex !== null && b.ReturnResultIndex !== undefined && b.ReturnResultIndex !== '';
  const ret = withReturn ? findSearchResult(ctx, b.TraceId, b.ReturnResultIndex) : undefined;
  if (withReturn && !ret) return refuse(EXPIRED);

  ctx.state.flightQuoteNo = (ctx.state.flightQuoteNo ?? 0) + 1;
  const UserTrackId = `${b.TraceId}-Q${ctx.state.flightQuoteNo}`;
  quotes(ctx).set(UserTrackId, String(b.TraceId));
  return {
    FareResponse: {
      ResultCode: { UserTrackId, ResponseStatus: 1 },
      FareDetails: { GetFareResult: ret ? [fareResult(onward), fareResult(ret)] : fareResult(onward) },
    },
  };
}

function addOnOptions(req: MockRequest, ctx: MockContext) {
  const b = req.body ?? {};
  // the quote's track id or the search's own one
  const traceId = quotes(ctx).get(String(b.TraceId ?? '')) ?? b.TraceId;
  const result = findSearchResult(ctx, traceId, b.ResultIndex);
  if (!result) return refuse('Add-ons are not available for this flight.');
  return { Response: addOnOptionsFor(result), TraceId: b.TraceId };
}

function saveSearch(req: MockRequest, ctx: MockContext) {
  const b = req.body ?? {};
  const SearchID = trimmedText(b.SearchID);
  if (!SearchID || !trimmedText(b.ClientCode)) return refuse('Please sign in again to book.');
  if (!trimmedText(b.Origin) || !trimmedText(b.Destination))
    return refuse('Origin and destination are required.');
  flightBookings(ctx)[SearchID] = {
    SearchID,
    ClientCode: trimmedText(b.ClientCode),
    Trackid: trimmedText(b.Trackid),
    search: b,
    segments: [],
    fares: null,
    passengers: {},
  };
  return { SearchID };
}

function bookingOf(ctx: MockContext, id: unknown) {
  return flightBookings(ctx)[trimmedText(id)];
}

function saveSelectedFlight(req: MockRequest, ctx: MockContext) {
  const b = req.body ?? {};
  const booking = bookingOf(ctx, b.searchID);
  if (!booking) return refuse(NO_BOOKING);
  if (!Array.isArray(b.FlightData) || b.FlightData.length === 0) return refuse('No flight segment to save.');
  booking.segments.push(...b.FlightData);
  return { searchID: booking.SearchID, saved: b.FlightData.length };
}

function saveFlightFare(req: MockRequest, ctx: MockContext) {
  const b = req.body ?? {};
  const booking = bookingOf(ctx, b.SearchID);
  if (!booking) return refuse(NO_BOOKING);
  if (booking.segments.length === 0) return refuse('Please save the flight before its fare.');
  if (!Array.isArray(b.FareData) || b.FareData.length === 0) return refuse('No fare to save.');
  booking.fares = b.FareData;
  return { SearchID: booking.SearchID };
}

function savePassengers(req: MockRequest, ctx: MockContext) {
  const b = req.body ?? {};
  const booking = bookingOf(ctx, b.searchID);
  if (!booking) return refuse(NO_BOOKING);
  if (!booking.fares) return refuse('Please save the fare before the passengers.');
  const count = Number(b.tt);
  const lists = ['title', 'firstname', 'lastname', 'dob', 'passengertype'].map((k) => b[k]);
  const complete =
    Number.isInteger(count) &&
    count > 0 &&
    lists.every((l) => Array.isArray(l) && l.length === count) &&
    b.firstname.every((n: unknown) => trimmedText(n) !== '') &&
    b.lastname.every((n: unknown) => trimmedText(n) !== '');
  if (!complete) return refuse('Passenger details are incomplete.');
  booking.passengers[String(b.pjtype)] = b;
  return { searchID: booking.SearchID, passengers: count };
}

export const flightBookingRoutes: RouteDef[] = [
  { method: 'GET', path: '/Api/Offer/GoodToknowDetails', handle: () => GOOD_TO_KNOW_NOTES },
  { method: 'GET', path: '/Api/Offer/ImpInforamtionDetails', handle: () => IMPORTANT_INFO_NOTES },
  {
    method: 'POST',
    path: '/Api/Insurance/CalculateInscCharge',
    handle: (req) => ({ InscCharge: INSURANCE_CHARGE, ServiceType: req.body?.ServiceType ?? 'Flight' }),
  },
  { method: 'POST', path: '/Api/Flight/FareQuote', handle: fareQuote },
  { method: 'POST', path: '/Api/Flight/GetSSR', handle: addOnOptions },
  { method: 'POST', path: '/Api/Flight/SaveSearchCriteria', handle: saveSearch },
  { method: 'POST', path: '/Api/Flight/SaveSelectedFlight', handle: saveSelectedFlight },
  { method: 'POST', path: '/Api/Flight/SaveFlightFare', handle: saveFlightFare },
  { method: 'POST', path: '/Api/Flight/SavePasenger', handle: savePassengers },
];
