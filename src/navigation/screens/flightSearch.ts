import { lazyArea } from '../lazyScreens';
import type { ScreenMap } from './types';

/** The screens of src/screens/flight/search: the search form, airport picker, results and filters. Their module loads when one of them is first opened. */
export const flightSearchScreens: ScreenMap = lazyArea(() => import('./areas/flightSearch'), [
  'NewFlightSearch',
  'SelectCityModal',
  'SelectFlightScreen',
  'FlightFareOptions',
  'FilterModal',
  'FilterRTModal',
  'FilterRTinternationalModal',
] as const);
