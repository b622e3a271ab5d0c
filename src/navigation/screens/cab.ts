/**
 * The cab hire screens by route name.
 * This module is loaded (a chunk of its own on the web build) when one of its screens is first opened.
 */
import { CabTopNavigator } from '@/screens/cab/search/CabTopNavigator';
import { SelectCabCityModal } from '@/screens/cab/picker/SelectCabCityModal';
import { SelectCabScreen } from '@/screens/cab/results/SelectCabScreen';
import { CabTravellerDetails } from '@/screens/cab/booking/CabTravellerDetails';
import { CabPaymentScreen } from '@/screens/cab/payment/CabPaymentScreen';
import type { ScreenMap } from './types';

export const screens = {
  CabTopNavigator,
  SelectCabCityModal,
  SelectCabScreen,
  CabTravellerDetails,
  CabPaymentScreen,
} satisfies ScreenMap;
