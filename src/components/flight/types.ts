/* What the result card's parts take besides the server's records (those are in '@/api/types/flight'). */

/** Passenger counts of the search, numbers or digits as text. */
export interface NoOfPerson {
  noOfAdult?: number | string;
  noOfChild?: number | string;
  noOfInfant?: number | string;
}

export type FlightOptionKey = 'FLIGHT_DETAILS' | 'FARE_DETAILS' | 'BAGGAGE_DETAILS' | 'FARE_RULES';
