/**
 * Flight search and results: airports, the fare calendar, one-way and round-trip searches with paging,
 * fare rules and the promotional banners of the result list.
 *
 * For benchmarks, POST /__bench/flight-results {"count": N} makes the next one-way searches answer N
 * results in their first page (and empty further pages); {"count": null} goes back to the usual inventory.
 * The app never calls it.
 */
import {
  addDays,
  airlineListOf,
  airportList,
  domesticRoundTrip,
  fareCalendar,
  fareRuleHtml,
  findAirport,
  flightBanners,
  hashOf,
  internationalRoundTrip,
  oneWayResults,
  parseDay,
  type SearchKey,
} from '../fixtures/flights';
import { operation, type OperationRequest } from '../area';
import { asRecord } from '../readers';
import { ok, refuse } from '../reply';
import type { MockContext, RouteDef } from '../types';

const PAGE = 20;

interface StoredSearch {
  results: Record<string, any>[];
  /** How many results the first answer held. */
  firstPage: number;
}

function searches(ctx: MockContext): Map<string, StoredSearch> {
  ctx.state.flightSearches ??= new Map<string, StoredSearch>();
  return ctx.state.flightSearches;
}

function count(value: unknown, fallback: number): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

function newIds(ctx: MockContext, seed: string) {
  ctx.state.flightSearchNo = (ctx.state.flightSearchNo ?? 0) + 1;
  const n = ctx.state.flightSearchNo as number;
  const h = hashOf(`${seed}|${n}`).toString(16).padStart(8, '0');
  const h2 = hashOf(`${h}|gt`).toString(16).padStart(8, '0');
  return {
    Trackid: `${h}-${h2.slice(0, 4)}-4${h2.slice(4, 7)}-a${String(n).padStart(3, '0')}-${h2}${h.slice(0, 4)}`,
    GTrackID: `GT${String(1000000 + n)}${h.slice(0, 6).toUpperCase()}`,
  };
}

/** Reads the search request; a text when it cannot be searched. */
function searchKey(body: Record<string, unknown>): SearchKey | string {
  const origin = findAirport(body?.Origin);
  const destination = findAirport(body?.Destination);
  if (!origin || !destination) return 'Please select a valid origin and destination.';
  if (origin.City === destination.City) return 'Origin and destination cannot be the same.';
  const day = parseDay(body?.DepartureDate);
  if (!day) return 'Please select a valid departure date.';
  const adults = count(body?.Adult, 1);
  if (adults < 1) return 'At least one adult passenger is required.';
  const cabin = count(body?.FlightCabinClass, 1);
  return {
    origin,
    destination,
    day,
    cabin: cabin >= 1 && cabin <= 5 ? cabin : 1,
    travellers: { adults, children: count(body?.Child, 0), infants: count(body?.Infant, 0) },
  };
}

function flightSearch(req: OperationRequest<'getSearchFlightApiFunction'>, ctx: MockContext) {
  const body = req.fields;
  const key = searchKey(body);
  if (typeof key === 'string') return refuse(key);
  const host = ctx.origins.main;
  const ids = newIds(ctx, `${key.origin.City}${key.destination.City}`);

  if (String(body.JourneyType) === '2') {
    const back = parseDay(body.ArrivalDate) ?? addDays(key.day, 1);
    const domestic = key.origin.CountryCode === 'IN' && key.destination.CountryCode === 'IN';
    const Flightdetails = domestic
      ? domesticRoundTrip(host, key, back)
      : internationalRoundTrip(host, key, back);
    searches(ctx).set(ids.Trackid, { results: Flightdetails, firstPage: Flightdetails.length });
    return { ...ids, Flightdetails, AirLineList: airlineListOf(host, Flightdetails) };
  }

  const bench = ctx.state.flightBenchCount as number | undefined;
  const results = oneWayResults(host, key, bench);
  const firstPage = bench !== undefined ? results.length : Math.min(PAGE, results.length);
  searches(ctx).set(ids.Trackid, { results, firstPage });
  return {
    ...ids,
    groupDetail: { NFlightdetails: results.slice(0, firstPage) },
    AirLineList: airlineListOf(host, results),
  };
}

function resultPaging(req: OperationRequest<'getFlightPaggingData'>, ctx: MockContext) {
  const stored = searches(ctx).get(String(req.fields.TraceId ?? ''));
  if (!stored) return refuse('Your search has expired. Please search again.');
  const pageNo = count(req.fields.PageNo, 0);
  const size = count(req.fields.NoofRecord, PAGE) || PAGE;
  if (pageNo < 2) return refuse('Invalid page number.');
  const start = stored.firstPage + (pageNo - 2) * size;
  return stored.results.slice(start, start + size);
}

function fareCalendarAnswer(req: OperationRequest<'getFareCalenderApiFunction'>) {
  const segments = req.fields.Segment;
  const leg = Array.isArray(segments) ? asRecord(segments[0]) : undefined;
  const key = searchKey({ ...leg, DepartureDate: leg?.PreferredDepartureTime, Adult: 1 });
  if (typeof key === 'string') {
    return { Response: { Error: { ErrorCode: 2, ErrorMessage: key }, SearchResults: [] } };
  }
  return { Response: { Error: { ErrorCode: 0, ErrorMessage: '' }, SearchResults: fareCalendar(key) } };
}

function findResult(ctx: MockContext, traceId: unknown, resultIndex: unknown) {
  const stored = searches(ctx).get(String(traceId ?? ''));
  if (!stored) return undefined;
  for (const r of stored.results) {
    if (r.ResultIndex === resultIndex) return r;
    const family = r.subGroupDetail?.CFlightdetail?.find((f: any) => f.ResultIndex === resultIndex);
    if (family) return family;
  }
  return undefined;
}

function fareRule(req: OperationRequest<'fareRulesApiFunction'>, ctx: MockContext) {
  const result = findResult(ctx, req.fields.TraceId, req.fields.ResultIndex);
  if (!result) {
    return ok({
      Response: { Error: { ErrorCode: 6, ErrorMessage: 'Fare rules are not available for this flight.' } },
    });
  }
  const first = result.Item[0];
  const last = result.Item[result.Item.length - 1];
  return [
    {
      Origin: first.Origin,
      Destination: last.Destination,
      Airline: first.AirlineCode,
      FareBasisCode: first.FareBasisCode,
      FareRule: fareRuleHtml(result),
    },
  ];
}

export const flightSearchRoutes: RouteDef[] = [
  operation('getAirportApiFunction', 'POST', '/Api/Flight/Airport', () => airportList()),
  operation('getFareCalenderApiFunction', 'POST', '/Api/Flight/FareCalendar', fareCalendarAnswer),
  operation('getSearchFlightApiFunction', 'POST', '/Api/Flight/FlightSearch', flightSearch),
  operation('getFlightPaggingData', 'POST', '/api/Flight/ResultPaging', resultPaging),
  operation('fareRulesApiFunction', 'POST', '/Api/Flight/FareRule', fareRule),
  operation('getFlightBannerApiFunc', 'GET', '/Api/Flight/GetPromoBanner', (_req, ctx) =>
    flightBanners(ctx.origins.main),
  ),
  {
    method: 'POST',
    path: '/__bench/flight-results',
    handle: (req, ctx) => {
      const n = asRecord(req.body).count;
      ctx.state.flightBenchCount = typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : undefined;
      return { count: ctx.state.flightBenchCount ?? null };
    },
  },
];
