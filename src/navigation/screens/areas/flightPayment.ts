/** The screens of this area, loaded when one of them is first opened (see ../flightPayment.ts). */
export { PaymentScreen } from '@/screens/flight/booking/payment';
export { PaymentResponseModal } from '@/screens/payment';
export { AddOnModal } from '@/screens/flight/booking/olderAddOn';
export { FlightQuotationModal } from '@/screens/flight/booking/fareBreakup';
