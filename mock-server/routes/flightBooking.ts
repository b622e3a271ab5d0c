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
import { operation, type OperationRequest } from '../area';
import { trimmedText } from '../readers';
import { refuse } from '../reply';
import type { MockContext, RouteDef } from '../types';

const EXPIRED = 'Your search has expired. Please search again.';
const NO_BOOKING = 'Booking not found. Please start your booking again.';

function quotes(ctx: MockContext): Map<string, string> {
  ctx.state.flightQuotes ??= new Map<string, string>();
  return ctx.state.flightQuotes;
}

function fareQuote(req: OperationRequest<'fareQuoteApiFunction'>, ctx: MockContext) {
  const b = req.fields;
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

function addOnOptions(req: OperationRequest<'getSSRApiFuction'>, ctx: MockContext) {
  const b = req.fields;
  // the quote's track id or the search's own one
  const traceId = quotes(ctx).get(String(b.TraceId ?? '')) ?? b.TraceId;
  const result = findSearchResult(ctx, traceId, b.ResultIndex);
  if (!result) return refuse('Add-ons are not available for this flight.');
  return { Response: addOnOptionsFor(result), TraceId: b.TraceId };
}

function saveSearch(req: OperationRequest<'saveSearchApiFunction'>, ctx: MockContext) {
  const b = req.fields;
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

function saveSelectedFlight(req: OperationRequest<'saveSelectedFlightApiFunction'>, ctx: MockContext) {
  const b = req.fields;
  const booking = bookingOf(ctx, b.searchID);
  if (!booking) return refuse(NO_BOOKING);
  if (!Array.isArray(b.FlightData) || b.FlightData.length === 0) return refuse('No flight segment to save.');
  booking.segments.push(...b.FlightData);
  return { searchID: booking.SearchID, saved: b.FlightData.length };
}

function saveFlightFare(req: OperationRequest<'saveFlightFareApiFunction'>, ctx: MockContext) {
  const b = req.fields;
  const booking = bookingOf(ctx, b.SearchID);
  if (!booking) return refuse(NO_BOOKING);
  if (booking.segments.length === 0) return refuse('Please save the flight before its fare.');
  if (!Array.isArray(b.FareData) || b.FareData.length === 0) return refuse('No fare to save.');
  booking.fares = b.FareData;
  return { SearchID: booking.SearchID };
}

function savePassengers(req: OperationRequest<'savePassengerApiFunction'>, ctx: MockContext) {
  const b = req.fields;
  const booking = bookingOf(ctx, b.searchID);
  if (!booking) return refuse(NO_BOOKING);
  if (!booking.fares) return refuse('Please save the fare before the passengers.');
  const count = Number(b.tt);
  const lists = [b.title, b.firstname, b.lastname, b.dob, b.passengertype];
  const named = (names: unknown) =>
    Array.isArray(names) && names.every((n: unknown) => trimmedText(n) !== '');
  const complete =
    Number.isInteger(count) &&
    count > 0 &&
    lists.every((l) => Array.isArray(l) && l.length === count) &&
    named(b.firstname) &&
    named(b.lastname);
  if (!complete) return refuse('Passenger details are incomplete.');
  booking.passengers[String(b.pjtype)] = b;
  return { searchID: booking.SearchID, passengers: count };
}

export const flightBookingRoutes: RouteDef[] = [
  operation('getGoodToKnowApiFunction', 'GET', '/Api/Offer/GoodToknowDetails', () => GOOD_TO_KNOW_NOTES),
  operation('getImpInfoApiFunction', 'GET', '/Api/Offer/ImpInforamtionDetails', () => IMPORTANT_INFO_NOTES),
  operation('getCalculateInscCharge', 'POST', '/Api/Insurance/CalculateInscCharge', (req) => ({
    InscCharge: INSURANCE_CHARGE,
    ServiceType: req.fields.ServiceType ?? 'Flight',
  })),
  operation('fareQuoteApiFunction', 'POST', '/Api/Flight/FareQuote', fareQuote),
  operation('getSSRApiFuction', 'POST', '/Api/Flight/GetSSR', addOnOptions),
  operation('saveSearchApiFunction', 'POST', '/Api/Flight/SaveSearchCriteria', saveSearch),
  operation('saveSelectedFlightApiFunction', 'POST', '/Api/Flight/SaveSelectedFlight', saveSelectedFlight),
  operation('saveFlightFareApiFunction', 'POST', '/Api/Flight/SaveFlightFare', saveFlightFare),
  operation('savePassengerApiFunction', 'POST', '/Api/Flight/SavePasenger', savePassengers),
];
