/**
 * Round-trip flight searches. The search operation is shared with one-way searches: this route answers
 * bodies asking for a round trip (JourneyType "2") and hands every other body on to the next route.
 */
import { isRoundTripBody, roundTripSearch } from '../fixtures/flightRoundTrip';
import { operation } from '../area';
import { NEXT, ok, refuse } from '../reply';
import type { MockContext, RouteDef } from '../types';

/**
 * Keeps the answer where the other flight operations (fare rules, re-quotes) look a search up by its
 * track id, in the same shape as the one-way searches are kept.
 */
function remember(ctx: MockContext, traceId: string, results: Record<string, any>[]) {
  ctx.state.flightSearches ??= new Map();
  (ctx.state.flightSearches as Map<string, unknown>).set(traceId, { results, firstPage: results.length });
}

export const flightRoundTripRoutes: RouteDef[] = [
  operation('getSearchFlightApiFunction', 'POST', '/Api/Flight/FlightSearch', (req, ctx) => {
    if (!isRoundTripBody(req.fields)) return NEXT;
    ctx.state.roundTripSearchNo = (ctx.state.roundTripSearchNo ?? 0) + 1;
    const answer = roundTripSearch(ctx.origins.main, req.fields, ctx.state.roundTripSearchNo);
    if (!answer.ok) return refuse(answer.message);
    remember(ctx, answer.data.Trackid, answer.data.Flightdetails);
    return ok(answer.data);
  }),
];
