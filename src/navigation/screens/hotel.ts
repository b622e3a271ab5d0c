import {
  FilterHotel,
  GuestDetailsScreen,
  HotelDetailScreen,
  HotelQuotationModal,
  HotelReviewScreen,
  HotelRoomScreen,
  HotelScreen,
  HotelSearchScreen,
  HotelSortModal,
  PaymentScreenHotel,
  SelectHotelCityModal,
} from '../../screens/hotel';
import type { ScreenMap } from './types';

export const hotelScreens: ScreenMap = {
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
};
