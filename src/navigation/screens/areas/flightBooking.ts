/** The screens of this area, loaded when one of them is first opened (see ../flightBooking.ts). */
export { FlightReviewScreen } from '@/screens/flight/booking/review/FlightReviewScreen';
export { TravellerDetailsScreen } from '@/screens/flight/booking/travellers/TravellerDetailsScreen';
export { MealsModal } from '@/screens/flight/booking/addons/MealsModal';
export { BaggageModal } from '@/screens/flight/booking/addons/BaggageModal';
export { FlightSeatModel } from '@/screens/flight/booking/addons/FlightSeatModel';
// The payment step shares the booking steps' pieces: one chunk for the whole flight booking.
export * from './flightPayment';
