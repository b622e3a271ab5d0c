/*
 * The working parts of the two round-trip result lists: which direction a result flies, the pair total,
 * how an international itinerary splits into its onward and return journeys, and how the filter applies.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { FlightFilterValues, FlightResult, FlightSegment } from '@/api/types/flight';
import { formatDateTime, segmentsOf, stopsText } from '@/components/flight/format';
import { matchesFilter } from '../search/resultList';

dayjs.extend(localizedFormat);

/** Whether a result belongs to direction `trip` (1 onward, 2 return); the number and its digits match alike. */
export function isTrip(result: FlightResult | null | undefined, trip: 1 | 2): boolean {
  const value = result?.TripIndicator;
  if (typeof value === 'number') return value === trip;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === trip;
  return false;
}

/** The onward (1) and return (2) lists of a round-trip answer, each in answer order. */
export function splitByTrip(results: readonly FlightResult[] | null | undefined): {
  onward: FlightResult[];
  ret: FlightResult[];
} {
  const list = Array.isArray(results) ? results.filter((r) => r && typeof r === 'object') : [];
  return { onward: list.filter((r) => isTrip(r, 1)), ret: list.filter((r) => isTrip(r, 2)) };
}

/** A result's price in rupees; 0 when it has none. */
export function grossOf(result: FlightResult | null | undefined): number {
  const value = result?.Fares?.GrossAmount;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The price of an onward and a return result together; none while either is missing or free. */
export function pairTotal(
  onward: FlightResult | null | undefined,
  ret: FlightResult | null | undefined,
): number | null {
  if (!onward || !ret) return null;
  const a = grossOf(onward);
  const b = grossOf(ret);
  return a !== 0 && b !== 0 ? b + a : null;
}

/** Whether `result` is one of `list` by its `ResultIndex`. */
export function isListed(result: FlightResult | null | undefined, list: readonly FlightResult[]): boolean {
  if (!result) return false;
  return list.some((r) => r === result || (r.ResultIndex != null && r.ResultIndex === result.ResultIndex));
}

/** The time of day of a date-time ("7:00 AM"); the empty text when it cannot be read. */
export const timeLT = (value: unknown): string => formatDateTime(value, 'LT');

/** A date-time in a dayjs pattern; the empty text when it cannot be read. */
export const dateAs = formatDateTime;

export { stopsText };

/*
 * The domestic filter. Each list holds results of one direction, so a result's segments are one journey
 * and its stops are counted over that journey alone.
 */
export function appliesTo(filter: FlightFilterValues | null | undefined, list: 'D' | 'A'): boolean {
  if (!filter || !filter.has || !filter.has.forFlight) return false;
  return typeof filter.forFlight === 'string' && filter.forFlight.includes(list);
}

export function domesticShown(
  result: FlightResult,
  filter: FlightFilterValues | null | undefined,
  list: 'D' | 'A',
): boolean {
  return appliesTo(filter, list) ? matchesFilter(result, filter) : true;
}

/* ---- International itineraries ---- */

export interface AirportPair {
  Origin?: string;
  Destination?: string;
}

/**
 * The segments of one journey: from the pair's `Destination` (start) to its `Origin` (end), flown direct
 * or with one connection, walking the segments in order. The second flight of a connection is met again
 * by the walk and appears twice; `filterAndReturnData` takes the repeat out.
 */
export function findFlightLeg(pair: AirportPair, segments: readonly FlightSegment[]): FlightSegment[] {
  const start = pair.Destination;
  const end = pair.Origin;
  const leg: FlightSegment[] = [];
  let current = start;
  segments.forEach((segment, i) => {
    if (segment?.Origin !== current) return;
    if (segment.Destination === end) {
      leg.push(segment);
      return;
    }
    const onward = segments
      .slice(i + 1)
      .find((next) => next?.Origin === segment.Destination && next?.Destination === end);
    if (!onward) return;
    leg.push(segment, onward);
    current = onward.Origin;
  });
  return leg;
}

function sameSegment(a: FlightSegment, b: FlightSegment): boolean {
  if (a === b) return true;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (JSON.stringify(a[key]) !== JSON.stringify(b[key])) return false;
  }
  return true;
}

function hasId(segment: FlightSegment): boolean {
  return typeof segment.FlightID === 'string' && segment.FlightID !== '';
}

/** Each segment once, at its first place: a later one equal to it, or flying under its `FlightID`, goes. */
export function filterAndReturnData(segments: readonly FlightSegment[]): FlightSegment[] {
  const kept: FlightSegment[] = [];
  for (const segment of segments) {
    const repeat = kept.some(
      (k) => sameSegment(k, segment) || (hasId(k) && hasId(segment) && k.FlightID === segment.FlightID),
    );
    if (!repeat) kept.push(segment);
  }
  return kept;
}

/** The itinerary's segments with every segment whose `FlightID` an earlier one already has left out. */
export function dropRepeatedFlightIds(segments: readonly FlightSegment[]): FlightSegment[] {
  const seen = new Set<string>();
  return segments.filter((segment) => {
    if (!segment || typeof segment !== 'object') return false;
    if (!hasId(segment)) return true;
    if (seen.has(segment.FlightID as string)) return false;
    seen.add(segment.FlightID as string);
    return true;
  });
}

export interface Journeys {
  onward: FlightResult;
  ret: FlightResult;
}

/**
 * The onward and the return journey of an itinerary searched from `body.Origin` to `body.Destination`:
 * two copies of the itinerary, each holding the segments of one direction. None when either direction
 * cannot be found (it needs two or more connections, or is missing).
 */
export function splitItinerary(itinerary: FlightResult, body: AirportPair): Journeys | null {
  const segments = dropRepeatedFlightIds(segmentsOf(itinerary));
  const out = filterAndReturnData(
    findFlightLeg({ Origin: body.Destination, Destination: body.Origin }, segments),
  );
  const back = filterAndReturnData(findFlightLeg(body, segments));
  if (out.length === 0 || back.length === 0) return null;
  return { onward: { ...itinerary, Item: out }, ret: { ...itinerary, Item: back } };
}

/**
 * How a card draws an itinerary: the onward part runs up to the last segment arriving at the searched
 * destination (the first segment alone when none does), the return part is the rest.
 */
export function displaySplit(
  itinerary: FlightResult,
  destination: string | undefined,
): { onward: FlightSegment[]; ret: FlightSegment[] } {
  const segments = segmentsOf(itinerary);
  let k = 0;
  segments.forEach((s, i) => {
    if (s?.Destination === destination) k = i;
  });
  return { onward: segments.slice(0, k + 1), ret: segments.slice(k + 1) };
}

function bucket(count: number): '0' | '1' | '1+' {
  if (count === 1) return '0';
  if (count === 2) return '1';
  return '1+';
}

/**
 * The stops of an itinerary, counted per journey: the bucket of its journey with more segments. A trip
 * that is non-stop both ways counts as non-stop. An itinerary whose journeys cannot be told apart is
 * counted by the card's split.
 */
export function itineraryStops(itinerary: FlightResult, body: AirportPair): '0' | '1' | '1+' {
  const journeys = splitItinerary(itinerary, body);
  if (journeys) {
    return bucket(Math.max(segmentsOf(journeys.onward).length, segmentsOf(journeys.ret).length));
  }
  const parts = displaySplit(itinerary, body.Destination);
  return bucket(Math.max(parts.onward.length, parts.ret.length));
}

/**
 * The international filter, on the whole itinerary: fare type and airlines over all its segments, the
 * departure slot by its first segment, and the stops per journey.
 */
export function internationalShown(
  itinerary: FlightResult,
  filter: FlightFilterValues | null | undefined,
  body: AirportPair,
): boolean {
  if (!filter || !filter.has) return true;
  const { noOfStops, ...rest } = filter.has;
  if (!matchesFilter(itinerary, { ...filter, has: { ...rest, noOfStops: false } })) return false;
  if (noOfStops && itineraryStops(itinerary, body) !== filter.noOfStops) return false;
  return true;
}
