import {
  FilterHotel,
  HotelDetailScreen,
  HotelReviewScreen,
  HotelRoomScreen,
  HotelScreen,
  HotelSearchScreen,
  HotelSortModal,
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
};
