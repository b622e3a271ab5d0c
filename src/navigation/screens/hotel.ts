/**
 * The hotel screens by route name: search, results, detail, rooms, review, guests, payment and its break-up.
 * This module is loaded (a chunk of its own on the web build) when one of its screens is first opened.
 */
import { HotelScreen } from '@/screens/hotel/search/HotelScreen';
import { SelectHotelCityModal } from '@/screens/hotel/search/SelectHotelCityModal';
import { HotelSearchScreen } from '@/screens/hotel/results/HotelSearchScreen';
import { FilterHotel } from '@/screens/hotel/results/FilterHotel';
import { HotelSortModal } from '@/screens/hotel/results/HotelSortModal';
import { HotelDetailScreen } from '@/screens/hotel/detail/HotelDetailScreen';
import { HotelRoomScreen } from '@/screens/hotel/detail/HotelRoomScreen';
import { HotelReviewScreen } from '@/screens/hotel/booking/HotelReviewScreen';
import { GuestDetailsScreen } from '@/screens/hotel/booking/GuestDetailsScreen';
import { PaymentScreenHotel } from '@/screens/hotel/payment/PaymentScreenHotel';
import { HotelQuotationModal } from '@/screens/hotel/payment/HotelQuotationModal';
import type { ScreenMap } from './types';

export const screens = {
  HotelScreen,
  SelectHotelCityModal,
  HotelSearchScreen,
  FilterHotel,
  HotelSortModal,
  HotelDetailScreen,
  HotelRoomScreen,
  HotelReviewScreen,
  GuestDetailsScreen,
  PaymentScreenHotel,
  HotelQuotationModal,
} satisfies ScreenMap;
