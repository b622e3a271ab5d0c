/** The booking result every booking ends on (see ../flightPayment.ts; fetched with ./flightBooking.ts). */
export { PaymentResponseModal } from '@/screens/payment/result';
