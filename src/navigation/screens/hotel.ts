import { lazyArea } from '../lazyScreens';
import type { ScreenMap } from './types';

/** The hotel screens: their module loads when one of them is first opened. */
export const hotelScreens: ScreenMap = lazyArea(() => import('./areas/hotel'), [
  'HotelScreen',
  'SelectHotelCityModal',
  'HotelSearchScreen',
  'FilterHotel',
  'HotelSortModal',
  'HotelDetailScreen',
  'HotelRoomScreen',
  'HotelReviewScreen',
  'GuestDetailsScreen',
  'PaymentScreenHotel',
  'HotelQuotationModal',
] as const);
