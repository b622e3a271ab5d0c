import {
  CabPaymentScreen,
  CabTopNavigator,
  CabTravellerDetails,
  SelectCabCityModal,
  SelectCabScreen,
} from '../../screens/cab';
import type { ScreenMap } from './types';

export const cabScreens: ScreenMap = {
  CabTopNavigator,
  SelectCabCityModal,
  SelectCabScreen,
  CabTravellerDetails,
  CabPaymentScreen,
};
