import { SearchRoundTripScreen } from '../../screens/flight/roundtrip/SearchRoundTripScreen';
import { SearchRTInternationalScreen } from '../../screens/flight/roundtrip/SearchRTInternationalScreen';
import { SelectMultiCityModal } from '../../screens/flight/tabs/SelectMultiCityModal';
import { TopBarNavigation } from '../../screens/flight/tabs/TopBarNavigation';
import type { ScreenMap } from './types';

export const flightRoundTripScreens: ScreenMap = {
  SearchRoundTripScreen,
  SearchRTInternationalScreen,
  TopBarNavigation,
  SelectMultiCityModal,
};
