import { PaymentVisa, SelectVisaCountry, VisaHome, Visauae } from '../../screens/visa';
import type { ScreenMap } from './types';

export const visaScreens: ScreenMap = {
  VisaHome,
  SelectVisaCountry,
  Visauae,
  PaymentVisa,
};
