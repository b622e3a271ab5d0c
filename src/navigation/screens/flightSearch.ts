/**
 * The flight search screens by route name: the search tabs and form, the place pickers, the one-way and round-trip results and their filters (they share the search pieces, so they come together).
 * This module is loaded (a chunk of its own on the web build) when one of its screens is first opened.
 */
import { TopBarNavigation } from '@/screens/flight/tabs/TopBarNavigation';
import { SelectMultiCityModal } from '@/screens/flight/tabs/SelectMultiCityModal';
import { NewFlightSearch } from '@/screens/flight/search/NewFlightSearch';
import { SelectCityModal } from '@/screens/flight/search/SelectCityModal';
import { SelectFlightScreen } from '@/screens/flight/search/SelectFlightScreen';
import { FlightFareOptions } from '@/screens/flight/search/FlightFareOptions';
import { FilterModal, FilterRTinternationalModal, FilterRTModal } from '@/screens/flight/search/filters';
import { SearchRoundTripScreen } from '@/screens/flight/roundtrip/SearchRoundTripScreen';
import { SearchRTInternationalScreen } from '@/screens/flight/roundtrip/SearchRTInternationalScreen';
import type { ScreenMap } from './types';

export const screens = {
  TopBarNavigation,
  SelectMultiCityModal,
  NewFlightSearch,
  SelectCityModal,
  SelectFlightScreen,
  FlightFareOptions,
  FilterModal,
  FilterRTModal,
  FilterRTinternationalModal,
  SearchRoundTripScreen,
  SearchRTInternationalScreen,
} satisfies ScreenMap;
