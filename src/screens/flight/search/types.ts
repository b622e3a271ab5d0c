/** The route params and filter of the result lists, for the route table (the records live in the api types). */
export type {
  AirlineListEntry,
  DepartureTimeSlot,
  FlightFareOptionsParams,
  FlightFilterValues,
  FlightReviewParams,
  FlightSearchData,
} from '@/api/types/flight';
