import { SearchRoundTripScreen } from '@/screens/flight/roundtrip/SearchRoundTripScreen';
import { SearchRTInternationalScreen } from '@/screens/flight/roundtrip/SearchRTInternationalScreen';
import type { ScreenMap } from './types';

/** The screens of src/screens/flight/roundtrip: the domestic and international round-trip lists. */
export const flightRoundTripScreens: ScreenMap = {
  SearchRoundTripScreen,
  SearchRTInternationalScreen,
};
