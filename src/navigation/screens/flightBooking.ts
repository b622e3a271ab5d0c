/**
 * The flight booking screens by route name: review, travellers, add-ons, the payment step, its fare break-up and the older add-on step (they share the booking pieces, so they come together).
 * This module is loaded (a chunk of its own on the web build) when one of its screens is first opened.
 */
import { FlightReviewScreen } from '@/screens/flight/booking/review/FlightReviewScreen';
import { TravellerDetailsScreen } from '@/screens/flight/booking/travellers/TravellerDetailsScreen';
import { MealsModal } from '@/screens/flight/booking/addons/MealsModal';
import { BaggageModal } from '@/screens/flight/booking/addons/BaggageModal';
import { FlightSeatModel } from '@/screens/flight/booking/addons/FlightSeatModel';
import { PaymentScreen } from '@/screens/flight/booking/payment/PaymentScreen';
import { AddOnModal } from '@/screens/flight/booking/olderAddOn/AddOnModal';
import { FlightQuotationModal } from '@/screens/flight/booking/fareBreakup/FlightQuotationModal';
import type { ScreenMap } from './types';

export const screens = {
  FlightReviewScreen,
  TravellerDetailsScreen,
  MealsModal,
  BaggageModal,
  FlightSeatModel,
  PaymentScreen,
  AddOnModal,
  FlightQuotationModal,
} satisfies ScreenMap;
