/** The screens of this area, loaded when one of them is first opened (see ../flightSearch.ts). */
export { NewFlightSearch } from '@/screens/flight/search/NewFlightSearch';
export { SelectCityModal } from '@/screens/flight/search/SelectCityModal';
export { SelectFlightScreen } from '@/screens/flight/search/SelectFlightScreen';
export { FlightFareOptions } from '@/screens/flight/search/FlightFareOptions';
export { FilterModal } from '@/screens/flight/search/filters';
export { FilterRTModal } from '@/screens/flight/search/filters';
export { FilterRTinternationalModal } from '@/screens/flight/search/filters';
// The search tabs and the round-trip lists share the search pieces: one chunk for all flight search screens.
export * from './flightTabs';
export * from './flightRoundTrip';
