import { AllBuses, BusNavigator, SelectBusCityModal, SelectBusScreen } from '../../screens/bus';
import type { ScreenMap } from './types';

export const busScreens: ScreenMap = {
  BusNavigator,
  SelectBusCityModal,
  SelectBusScreen,
  AllBuses,
};
