import { lazyArea } from '../lazyScreens';
import type { ScreenMap } from './types';

/** The screens of src/screens/flight/roundtrip: the domestic and international round-trip lists. Their module loads when one of them is first opened. */
export const flightRoundTripScreens: ScreenMap = lazyArea(() => import('./areas/flightSearch'), [
  'SearchRoundTripScreen',
  'SearchRTInternationalScreen',
] as const);
