import { AddOnModal } from '@/screens/flight/booking/olderAddOn';
import { FlightQuotationModal } from '@/screens/flight/booking/fareBreakup';
import { PaymentScreen } from '@/screens/flight/booking/payment';
import { PaymentResponseModal } from '@/screens/payment';
import type { ScreenMap } from './types';

export const flightPaymentScreens: ScreenMap = {
  PaymentScreen,
  PaymentResponseModal,
  AddOnModal,
  FlightQuotationModal,
};
