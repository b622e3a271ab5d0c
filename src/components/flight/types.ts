/*
 * The flight result records as the server sends them. Only the fields the app reads are named; everything
 * else rides along untouched and is passed on whole to the booking steps.
 */

/** One passenger's share of a fare. */
export interface PaxFare {
  BasicAmount?: number;
  TotalTaxAmount?: number;
  FuelSurcharge?: number;
  GrossAmount?: number;
  [key: string]: any;
}

export interface Fares {
  /** Price of the result for all searched passengers, in rupees. */
  GrossAmount?: number;
  TotalTaxAmount?: number;
  Tax?: number;
  BasicAmount?: number;
  /** "Refundable" or "Non-Refundable". */
  FareType?: string;
  PaxFareDetail?: { Adult?: PaxFare; Child?: PaxFare; Infant?: PaxFare; [key: string]: any };
  [key: string]: any;
}

/** One leg of a result. Date-times read "2021-12-01T07:00:00", local time without a zone. */
export interface FlightSegment {
  FlightID?: string;
  AirlineCode?: string;
  CarrierCode?: string;
  AirlineName?: string;
  AirlineLogo?: string;
  FlightNum?: string;
  Origin?: string;
  Destination?: string;
  OriginCityName?: string;
  DestinationCityName?: string;
  OrgAirport?: string;
  DesAirport?: string;
  OrgTerminal?: string;
  DesTerminal?: string;
  DepartureDateTime?: string;
  ArrivalDateTime?: string;
  /** Minutes, a number or digits as text. */
  Duration?: number | string;
  ClassCode?: string;
  Baggage?: string;
  [key: string]: any;
}

/** One fare family of a flight; it is booked in place of the result itself. */
export interface FareOption extends FlightResult {
  FType?: string;
  id?: unknown;
}

export interface FlightResult {
  ResultIndex?: string;
  SegmentIndex?: number;
  TripIndicator?: number | string;
  Item?: FlightSegment[];
  Fares?: Fares;
  subGroupDetail?: { CFlightdetail?: FareOption[]; [key: string]: any };
  MainOnward?: { AirlineLogo?: string; AirlineName?: string; AirlineCode?: string; [key: string]: any };
  [key: string]: any;
}

/** One day of the fare calendar. */
export interface FareCalendarDay {
  /** A date-time text whose date part is "YYYY-MM-DD". */
  DepartureDate?: string;
  BaseFare?: number;
  AirlineName?: string;
  [key: string]: any;
}

/** Passenger counts of the search, numbers or digits as text. */
export interface NoOfPerson {
  noOfAdult?: number | string;
  noOfChild?: number | string;
  noOfInfant?: number | string;
}

export type FlightOptionKey = 'FLIGHT_DETAILS' | 'FARE_DETAILS' | 'BAGGAGE_DETAILS' | 'FARE_RULES';
