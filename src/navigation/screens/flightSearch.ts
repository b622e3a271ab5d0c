import { FlightFareOptions } from '@/screens/flight/search/FlightFareOptions';
import { FilterModal, FilterRTinternationalModal, FilterRTModal } from '@/screens/flight/search/filters';
import { NewFlightSearch } from '@/screens/flight/search/NewFlightSearch';
import { SelectCityModal } from '@/screens/flight/search/SelectCityModal';
import { SelectFlightScreen } from '@/screens/flight/search/SelectFlightScreen';
import type { ScreenMap } from './types';

export const flightSearchScreens: ScreenMap = {
  NewFlightSearch,
  SelectCityModal,
  SelectFlightScreen,
  FlightFareOptions,
  FilterModal,
  FilterRTModal,
  FilterRTinternationalModal,
};
