/**
 * The bus screens by route name: search, results, filter, seats, points, travellers and payment.
 * This module is loaded (a chunk of its own on the web build) when one of its screens is first opened.
 */
import { BusNavigator } from '@/screens/bus/search/BusNavigator';
import { SelectBusCityModal } from '@/screens/bus/search/SelectBusCityModal';
import { AllBuses } from '@/screens/bus/search/AllBuses';
import { SelectBusScreen } from '@/screens/bus/results/SelectBusScreen';
import { BusFilterModal } from '@/screens/bus/results/BusFilterModal';
import { BusSeatsTopNavigator } from '@/screens/bus/seats/BusSeatsTopNavigator';
import { SelectBoardingPoint } from '@/screens/bus/points/SelectBoardingPoint';
import { SelectDroppingPoint } from '@/screens/bus/points/SelectDroppingPoint';
import { TravellerDetails } from '@/screens/bus/travellers/TravellerDetails';
import { BusPaymentScreen } from '@/screens/bus/payment/BusPaymentScreen';
import type { ScreenMap } from './types';

export const screens = {
  BusNavigator,
  SelectBusCityModal,
  AllBuses,
  SelectBusScreen,
  BusFilterModal,
  BusSeatsTopNavigator,
  SelectBoardingPoint,
  SelectDroppingPoint,
  TravellerDetails,
  BusPaymentScreen,
} satisfies ScreenMap;
