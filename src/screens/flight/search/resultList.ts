import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type {
  FlightFilterValues,
  FlightPromoBanner,
  FlightResult,
  FlightSearchData,
} from '@/api/types/flight';
import { interleaveBanners, type InterleavedEntry } from '@/components/bannerInterleave';
import type { FlightSearchBody } from '@/store';

dayjs.extend(customParseFormat);

/** Results asked for per page. */
export const PAGE_SIZE = 20;

export type { FlightPromoBanner };

export type DisplayEntry = InterleavedEntry<FlightResult, FlightPromoBanner>;

/** Stops bucket of a result by its number of segments: "0", "1", or "1+" for three or more. */
export function stopsBucket(result: FlightResult): '0' | '1' | '1+' {
  const n = Array.isArray(result.Item) ? result.Item.length : 0;
  if (n === 1) return '0';
  if (n === 2) return '1';
  return '1+';
}

/** The whole hour of the first segment's departure, read from the clock digits after the "T". */
export function departureHour(result: FlightResult): number {
  const stamp = result.Item?.[0]?.DepartureDateTime;
  if (typeof stamp !== 'string') return NaN;
  const m = /T(\d{1,2}):/.exec(stamp);
  return m ? Number(m[1]) : NaN;
}

/** Whether a result shows under the filter: every criterion whose flag is on must hold. */
export function matchesFilter(result: FlightResult, filter: FlightFilterValues | null | undefined): boolean {
  if (!filter || !filter.has) return true;
  const { has } = filter;
  if (has.refundable && result.Fares?.FareType !== filter.refundable) return false;
  if (has.noOfStops && stopsBucket(result) !== filter.noOfStops) return false;
  if (has.airlines) {
    const wanted = Array.isArray(filter.airlines) ? filter.airlines : [];
    const segments = Array.isArray(result.Item) ? result.Item : [];
    if (!segments.some((s) => wanted.includes(s?.AirlineCode as string))) return false;
  }
  if (has.flightTimeRange) {
    const h = departureHour(result);
    const slots = Array.isArray(filter.flightTimeRange) ? filter.flightTimeRange : [];
    if (!slots.some((slot) => slot.from <= h && h < slot.to)) return false;
  }
  return true;
}

/**
 * The results with a banner after every 4th one (counting every result, shown or not), each banner once
 * and in order. Results are keyed by their `ResultIndex` (made unique if the server repeats one),
 * banners by their position.
 */
export function buildDisplayList(
  results: readonly FlightResult[],
  banners: readonly FlightPromoBanner[],
): DisplayEntry[] {
  return interleaveBanners(results, banners);
}

/** The fare-calendar request around the searched day. */
export function fareCalendarRequest(body: FlightSearchBody) {
  return {
    JourneyType: '1',
    Segment: [
      {
        Origin: body.Origin,
        Destination: body.Destination,
        FlightCabinClass: body.FlightCabinClass,
        PreferredDepartureTime: body.DepartureDate,
      },
    ],
  };
}

/** The request for one more page of the current search. */
export function pagingRequest(answer: FlightSearchData, pageNo: number) {
  return {
    GTrackID: answer.GTrackID,
    TraceId: answer.Trackid,
    PageNo: pageNo,
    NoofRecord: PAGE_SIZE,
    AppType: 'Andriod',
  };
}

/** A calendar day "YYYY-MM-DD" as the one-way search writes its dates. */
export function calendarDayToSearchDate(day: string): string {
  return dayjs(day, 'YYYY-MM-DD', true).format('MM/DD/YYYY');
}

/** The searched day for the header, such as 05/Jan/2024. */
export function headerDate(departureDate: string | undefined): string {
  const d = dayjs(departureDate ?? '', 'MM/DD/YYYY', true);
  return d.isValid() ? d.format('DD/MMM/YYYY') : '';
}

/** The city part of an airport name, up to its first comma. */
export function cityOf(airPortName: string | undefined): string {
  return typeof airPortName === 'string' ? airPortName.split(',')[0] : '';
}
