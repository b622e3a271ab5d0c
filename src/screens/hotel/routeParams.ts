import type { HotelPaymentParams } from '@/api/types/hotel';

/** The params of each hotel route, by route name (undefined: the route takes none). */
export interface HotelRouteParams {
  HotelScreen: { homeOfferData?: unknown[] } | undefined;
  SelectHotelCityModal: undefined;
  HotelSearchScreen:
    | {
        id?: number;
        hotelNameList?: unknown[];
        hotelAddressList?: unknown[];
        rating?: unknown;
        sortData?: string;
        priceData?: unknown;
      }
    | undefined;
  FilterHotel: { starRatingFilter?: unknown[]; hotelNameFilter?: unknown[]; hotelAddressFilter?: unknown[] };
  HotelSortModal: undefined;
  HotelDetailScreen: { UniqueIdentifier?: unknown; GTrackID?: unknown };
  HotelRoomScreen: { UniqueIdentifier?: unknown; Image?: unknown };
  HotelReviewScreen: undefined;
  GuestDetailsScreen: undefined;
  PaymentScreenHotel: HotelPaymentParams;
  HotelQuotationModal: { coupanPrice?: number; pgCharges?: number } | undefined;
}
