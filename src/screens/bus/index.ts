/** The bus booking road: search, results, filter, seats, points, travellers and payment. */
export { BusNavigator } from './search/BusNavigator';
export { BusOneWay } from './search/BusOneWay';
export { BusRoundTrip } from './search/BusRoundTrip';
export { AllBuses } from './search/AllBuses';
export { SelectBusCityModal } from './search/SelectBusCityModal';
export { SelectBusScreen } from './results/SelectBusScreen';
export { BusFilterModal } from './results/BusFilterModal';
export { BusSeatsTopNavigator } from './seats/BusSeatsTopNavigator';
export { SelectBoardingPoint } from './points/SelectBoardingPoint';
export { SelectDroppingPoint } from './points/SelectDroppingPoint';
export { TravellerDetails } from './travellers/TravellerDetails';
export { BusPaymentScreen } from './payment/BusPaymentScreen';
export type { BusRouteParams } from './routeParams';
