/** The five services' payment forms, by name, for the tests that hold the core against every service. */
import { BUS_PAYMENT_FORM } from '@/screens/bus/payment/paymentForm';
import { CAB_PAYMENT_FORM } from '@/screens/cab/payment/paymentForm';
import { FLIGHT_PAYMENT_FORM } from '@/screens/flight/booking/payment/paymentForm';
import { HOTEL_PAYMENT_FORM } from '@/screens/hotel/payment/paymentForm';
import { VISA_PAYMENT_FORM } from '@/screens/visa/payment/paymentForm';
import type { StepForm } from '..';

export type PaymentService = 'flight' | 'hotel' | 'bus' | 'visa' | 'cab';

export const SERVICE_FORMS: Readonly<Record<PaymentService, StepForm>> = {
  flight: FLIGHT_PAYMENT_FORM,
  hotel: HOTEL_PAYMENT_FORM,
  bus: BUS_PAYMENT_FORM,
  visa: VISA_PAYMENT_FORM,
  cab: CAB_PAYMENT_FORM,
};
