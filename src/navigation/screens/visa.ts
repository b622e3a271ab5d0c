import { lazyArea } from '../lazyScreens';
import type { ScreenMap } from './types';

/** The visa screens: their module loads when one of them is first opened. */
export const visaScreens: ScreenMap = lazyArea(() => import('./areas/visa'), [
  'VisaHome',
  'SelectVisaCountry',
  'Visauae',
  'PaymentVisa',
] as const);
