import { lazyArea } from '../lazyScreens';
import type { ScreenMap } from './types';

/** The flight payment step, its fare break-up, the older add-on step and the booking result. Their module loads when one of them is first opened. */
export const flightPaymentScreens: ScreenMap = lazyArea(() => import('./areas/flightPayment'), [
  'PaymentScreen',
  'PaymentResponseModal',
  'AddOnModal',
  'FlightQuotationModal',
] as const);
