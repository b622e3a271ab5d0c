import type { HomeOffer } from '@/api/types/home';
import type {
  HotelAddressChoice,
  HotelInfoData,
  HotelNameChoice,
  HotelPaymentParams,
  HotelSearchData,
  StarRatingChoice,
} from '@/api/types/hotel';

/** What the filter hands the result list: the ticked records whole, the chosen chip's stars ('' for none). */
export interface HotelFilterParams {
  id: 2;
  hotelNameList: HotelNameChoice[];
  hotelAddressList: HotelAddressChoice[];
  rating: string;
}

/** What the sort sheet hands the result list. */
export interface HotelSortParams {
  id: 4;
  sortData: string;
}

/** The params of each hotel route, by route name (undefined: the route takes none). */
export interface HotelRouteParams {
  HotelScreen: { homeOfferData?: HomeOffer[] } | undefined;
  SelectHotelCityModal: undefined;
  /** Opened by the search form without params; the filter and the sort sheet come back to it with theirs. */
  HotelSearchScreen: HotelFilterParams | HotelSortParams | undefined;
  /** The choices of the search answer (empty lists before it arrives). */
  FilterHotel: {
    starRatingFilter?: StarRatingChoice[];
    hotelNameFilter?: HotelNameChoice[];
    hotelAddressFilter?: HotelAddressChoice[];
  };
  HotelSortModal: undefined;
  /** The search's ids; the detail screen reads only `UniqueIdentifier`. */
  HotelDetailScreen: { UniqueIdentifier?: HotelSearchData['UniqueIdentifier']; GTrackID?: string };
  /** `Image`: the hotel's details as the detail screen holds them (an empty record before they arrive). */
  HotelRoomScreen: { UniqueIdentifier?: HotelSearchData['UniqueIdentifier']; Image?: HotelInfoData };
  HotelReviewScreen: undefined;
  GuestDetailsScreen: undefined;
  PaymentScreenHotel: HotelPaymentParams;
  HotelQuotationModal: { coupanPrice?: number; pgCharges?: number } | undefined;
}
