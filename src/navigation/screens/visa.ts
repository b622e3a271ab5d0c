/**
 * The visa screens by route name.
 * This module is loaded (a chunk of its own on the web build) when one of its screens is first opened.
 */
import { VisaHome } from '@/screens/visa/landing/VisaHome';
import { SelectVisaCountry } from '@/screens/visa/country/SelectVisaCountry';
import { Visauae } from '@/screens/visa/application/Visauae';
import { PaymentVisa } from '@/screens/visa/payment/PaymentVisa';
import type { ScreenMap } from './types';

export const screens = {
  VisaHome,
  SelectVisaCountry,
  Visauae,
  PaymentVisa,
} satisfies ScreenMap;
