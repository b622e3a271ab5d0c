/** The screens of this area, loaded when one of them is first opened (see ../flightPayment.ts; fetched with ./flightBooking.ts). */
export { PaymentScreen } from '@/screens/flight/booking/payment';
export { AddOnModal } from '@/screens/flight/booking/olderAddOn';
export { FlightQuotationModal } from '@/screens/flight/booking/fareBreakup';
