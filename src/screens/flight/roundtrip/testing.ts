/*
 * Builds sample flight data: segments, the results that hold them, search bodies and filter
 * records. Segments made by seg go into the Item list of result. Each builder fills in defaults
 * and spreads the caller's overrides last, so an override replaces a whole top-level field, such
 * as all of Fares, and is not merged into it.
 */
import type { FlightFilterValues, FlightResult, FlightSegment } from '@/api/types/flight';

/**
 * Raised before use, so the first segment gets 101, and never reset here: a segment's number
 * depends on how many were made before it.
 */
let flightNo = 100;

/** A segment flying `from`-`to`; times are on 5 December 2026 unless given whole. */
export function seg(from: string, to: string, extra: Partial<FlightSegment> = {}): FlightSegment {
  flightNo += 1;
  // Resolved ahead of the object so that Duration follows overridden times; the defaults, 07:00 to
  // 09:10, give 130 minutes.
  const departs = extra.DepartureDateTime ?? '2026-12-05T07:00:00';
  const arrives = extra.ArrivalDateTime ?? '2026-12-05T09:10:00';
  return {
    FlightID: `AI${flightNo}-${from}`,
    AirlineCode: 'AI',
    AirlineName: 'Air India',
    FlightNum: String(flightNo),
    Origin: from,
    Destination: to,
    OriginCityName: from,
    DestinationCityName: to,
    DepartureDateTime: departs,
    ArrivalDateTime: arrives,
    // domestic legs: both clocks in one time zone
    Duration: (Date.parse(arrives) - Date.parse(departs)) / 60000,
    Baggage: '15 KG',
    ...extra,
  };
}

export function result(
  ResultIndex: string,
  TripIndicator: number | string,
  GrossAmount: number,
  Item: FlightSegment[],
  extra: Partial<FlightResult> = {},
): FlightResult {
  // SegmentIndex keeps only the digits of ResultIndex: 'OB12' gives 12, and an index without
  // digits gives 0.
  return {
    ResultIndex,
    SegmentIndex: Number(ResultIndex.replace(/\D/g, '')) || 0,
    TripIndicator,
    Item,
    Fares: {
      GrossAmount,
      Tax: 612,
      FareType: 'Non-Refundable',
      PaxFareDetail: {
        Adult: { BasicAmount: 4100 },
        Child: { BasicAmount: 3300 },
        Infant: { BasicAmount: 1250 },
      },
    },
    ...extra,
  };
}

/** A domestic round-trip search body, Delhi to Mumbai, 5 to 9 December 2026. */
export const DEL_BOM_RT = {
  Origin: 'DEL',
  Destination: 'BOM',
  DI: 'D',
  Adult: 2,
  Child: 1,
  Infant: 0,
  DirectFlight: 'false',
  OneStopFlight: 'false',
  FareType: 'Regular',
  JourneyType: '2',
  PreferredAirlines: '',
  FlightCabinClass: '1',
  DepartureDate: '2026-12-05',
  ArrivalDate: '2026-12-09',
};

export const DEL_DXB_RT = { ...DEL_BOM_RT, Destination: 'DXB', DI: 'I', Adult: 1, Child: 0 };

export { DELHI, DUBAI, MUMBAI } from '../search/testing';

/** A filter record with only the named criteria switched on. */
export function filter(values: Record<string, unknown>, on: string[]): FlightFilterValues {
  // A value passed without its name in `on` is stored but stays switched off in `has`.
  return {
    has: {
      refundable: on.includes('refundable'),
      noOfStops: on.includes('noOfStops'),
      flightTimeRange: on.includes('flightTimeRange'),
      airlines: on.includes('airlines'),
      forFlight: on.includes('forFlight'),
    },
    refundable: null,
    noOfStops: '1+',
    flightTimeRange: [],
    airlines: [],
    forFlight: null,
    ...values,
  } as unknown as FlightFilterValues;
}
