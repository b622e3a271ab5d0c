import {
  AllBuses,
  BusFilterModal,
  BusNavigator,
  BusSeatsTopNavigator,
  SelectBoardingPoint,
  SelectBusCityModal,
  SelectBusScreen,
  SelectDroppingPoint,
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
};
