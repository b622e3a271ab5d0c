/** The cab hire screens. */
export { CabTopNavigator } from './search/CabTopNavigator';
export { SelectCabCityModal } from './picker/SelectCabCityModal';
export { SelectCabScreen } from './results/SelectCabScreen';
export { CabTravellerDetails } from './booking/CabTravellerDetails';
export { CabPaymentScreen } from './payment/CabPaymentScreen';
