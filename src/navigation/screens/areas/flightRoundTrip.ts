/** The screens of this area, loaded when one of them is first opened (see ../flightRoundTrip.ts; fetched with ./flightSearch.ts). */
export { SearchRoundTripScreen } from '@/screens/flight/roundtrip/SearchRoundTripScreen';
export { SearchRTInternationalScreen } from '@/screens/flight/roundtrip/SearchRTInternationalScreen';
