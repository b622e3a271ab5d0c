import { lazyArea } from '../lazyScreens';
import type { ScreenMap } from './types';

/** The cab screens: their module loads when one of them is first opened. */
export const cabScreens: ScreenMap = lazyArea(() => import('./areas/cab'), [
  'CabTopNavigator',
  'SelectCabCityModal',
  'SelectCabScreen',
  'CabTravellerDetails',
  'CabPaymentScreen',
] as const);
