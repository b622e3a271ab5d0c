import { SearchRoundTripScreen } from '../../screens/flight/roundtrip/SearchRoundTripScreen';
import { SearchRTInternationalScreen } from '../../screens/flight/roundtrip/SearchRTInternationalScreen';
import { TopBarNavigation } from '../../screens/flight/tabs/TopBarNavigation';
import type { ScreenMap } from './types';

export const flightRoundTripScreens: ScreenMap = {
  SearchRoundTripScreen,
  SearchRTInternationalScreen,
  TopBarNavigation,
};
