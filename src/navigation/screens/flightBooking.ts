import { lazyArea } from '../lazyScreens';
import type { ScreenMap } from './types';

/** The screens of src/screens/flight/booking: review, travellers and add-ons. Their module loads when one of them is first opened. */
export const flightBookingScreens: ScreenMap = lazyArea(() => import('./areas/flightBooking'), [
  'FlightReviewScreen',
  'TravellerDetailsScreen',
  'MealsModal',
  'BaggageModal',
  'FlightSeatModel',
] as const);
