import type { FareOption, FlightResult } from '@/components/flight';

/** A "Good To Know" note and the fare types it applies to (a text or a list of texts). */
export interface GoodToKnowNote {
  GoodToKnowDescription?: string;
  CategoryType?: string | string[];
  [key: string]: any;
}

/** An "Important Information" note. */
export interface ImportantInfoNote {
  ImpInformationDescription?: string;
  [key: string]: any;
}

/** The params of the traveller details step. */
export interface TravellerDetailsParams {
  Flightdetails: FlightResult | FareOption;
  traceId?: string;
  /** Round trips only. */
  ArrivalFlightdetails?: FlightResult;
  discount: number;
  GTrackID?: string;
}
