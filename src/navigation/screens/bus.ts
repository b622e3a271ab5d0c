import {
  AllBuses,
  BusFilterModal,
  BusNavigator,
  BusPaymentScreen,
  BusSeatsTopNavigator,
  SelectBoardingPoint,
  SelectBusCityModal,
  SelectBusScreen,
  SelectDroppingPoint,
  TravellerDetails,
} from '../../screens/bus';
import type { ScreenMap } from './types';

export const busScreens: ScreenMap = {
  BusNavigator,
  SelectBusCityModal,
  SelectBusScreen,
  AllBuses,
  BusFilterModal,
  BusSeatsTopNavigator,
  SelectBoardingPoint,
  SelectDroppingPoint,
  TravellerDetails,
  BusPaymentScreen,
};
