import { BaggageModal } from '@/screens/flight/booking/addons/BaggageModal';
import { FlightSeatModel } from '@/screens/flight/booking/addons/FlightSeatModel';
import { MealsModal } from '@/screens/flight/booking/addons/MealsModal';
import { FlightReviewScreen } from '@/screens/flight/booking/review/FlightReviewScreen';
import { TravellerDetailsScreen } from '@/screens/flight/booking/travellers/TravellerDetailsScreen';
import type { ScreenMap } from './types';

export const flightBookingScreens: ScreenMap = {
  FlightReviewScreen,
  TravellerDetailsScreen,
  MealsModal,
  BaggageModal,
  FlightSeatModel,
};
