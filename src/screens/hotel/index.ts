/** The hotel road: search, results, detail, rooms, review, guests, payment and its break-up. */
export { HotelScreen } from './search/HotelScreen';
export { SelectHotelCityModal } from './search/SelectHotelCityModal';
export { HotelSearchScreen } from './results/HotelSearchScreen';
export { FilterHotel } from './results/FilterHotel';
export { HotelSortModal } from './results/HotelSortModal';
export { HotelDetailScreen } from './detail/HotelDetailScreen';
export { HotelRoomScreen } from './detail/HotelRoomScreen';
export { HotelReviewScreen } from './booking/HotelReviewScreen';
export { GuestDetailsScreen } from './booking/GuestDetailsScreen';
export { PaymentScreenHotel } from './payment/PaymentScreenHotel';
export { HotelQuotationModal } from './payment/HotelQuotationModal';
