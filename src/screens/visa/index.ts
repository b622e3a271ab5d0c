export { VisaHome } from './landing/VisaHome';
export { SelectVisaCountry } from './country/SelectVisaCountry';
export { Visauae } from './application/Visauae';
export { PaymentVisa } from './payment/PaymentVisa';
