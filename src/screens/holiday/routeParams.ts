import type { HolidayPackageDetail } from '@/api/types/holiday';
import type { HomeOffer } from '@/api/types/home';

/** The params of each holiday route, by route name (undefined: the route takes none). */
export interface HolidayRouteParams {
  HolidaySearch: { homeOfferData?: HomeOffer[] } | undefined;
  SelectHolidayModal: undefined;
  HolidaySearchList: { city: string };
  HolidayDetail: { TourCode: string | number };
  HolidayDetailScreen: { TourCode: string | number };
  /** The package as the detail screen holds it (an empty record before its answer); none from the older screen. */
  EnquiryForm: { item?: HolidayPackageDetail } | undefined;
}
