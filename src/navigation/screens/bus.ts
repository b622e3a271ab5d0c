import { lazyArea } from '../lazyScreens';
import type { ScreenMap } from './types';

/** The bus screens: their module loads when one of them is first opened. */
export const busScreens: ScreenMap = lazyArea(() => import('./areas/bus'), [
  'BusNavigator',
  'SelectBusCityModal',
  'SelectBusScreen',
  'AllBuses',
  'BusFilterModal',
  'BusSeatsTopNavigator',
  'SelectBoardingPoint',
  'SelectDroppingPoint',
  'TravellerDetails',
  'BusPaymentScreen',
] as const);
