import { lazyArea } from '../lazyScreens';
import type { ScreenMap } from './types';

/**
 * The flight payment step, its fare break-up and the older add-on step; and the
 * booking result that every booking ends on, in a module of its own. Each
 * module loads when one of its screens is first opened.
 */
export const flightPaymentScreens: ScreenMap = {
  ...lazyArea(() => import('./areas/flightBooking'), [
    'PaymentScreen',
    'AddOnModal',
    'FlightQuotationModal',
  ] as const),
  ...lazyArea(() => import('./areas/bookingResult'), ['PaymentResponseModal'] as const),
};
