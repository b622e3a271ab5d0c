import type { FareOption, FlightResult } from '@/components/flight';
import type { FlightSearchBody } from '@/store';

/** An airline of the search answer, offered by the filter screens. */
export interface AirlineListEntry {
  AirLineCode?: string;
  AirLineName?: string;
  AirLineLogo?: string;
  [key: string]: any;
}

/** `Data` of the flight search answer. */
export interface FlightSearchData {
  Trackid?: string;
  GTrackID?: string;
  /** One-way answers: the first page of results. */
  groupDetail?: { NFlightdetails?: FlightResult[]; [key: string]: any };
  /** Round-trip answers: the results of both directions. */
  Flightdetails?: FlightResult[];
  AirLineList?: AirlineListEntry[];
  [key: string]: any;
}

/** A part of the day by departure hour: `from` included, `to` excluded. */
export interface DepartureTimeSlot {
  key: 'A' | 'B' | 'C' | 'D';
  from: number;
  to: number;
}

/** The result filter the filter screens send back to their list. */
export interface FlightFilterValues {
  has: {
    refundable: boolean;
    noOfStops: boolean;
    flightTimeRange: boolean;
    airlines: boolean;
    forFlight?: boolean;
  };
  refundable: 'Refundable' | 'Non-Refundable' | null;
  noOfStops: '0' | '1' | '1+';
  flightTimeRange: DepartureTimeSlot[];
  airlines: string[];
  forFlight?: 'D' | 'A' | 'DA' | null;
}

export interface FlightReviewParams {
  Flightdetails: FlightResult | FareOption;
  ArrivalFlightdetails?: FlightResult;
  traceId?: string;
  FareType?: string;
  GTrackID?: string;
}

export interface FlightFareOptionsParams {
  Flightdetails: FlightResult;
  traceId?: string;
  FareType?: string;
  GTrackID?: string;
  searchBody: FlightSearchBody;
}
