import type {
  AddOnOptions,
  AddOnPickerParams,
  AirlineListEntry,
  FlightFareOptionsParams,
  FlightFilterValues,
  FlightReviewParams,
  TravellerDetailsParams,
} from '@/api/types/flight';
import type { MultiCityLeg } from '@/store/types';

/** The params of the payment step, made by the save chain once the travellers are saved. */
export interface FlightPaymentParams {
  searchID: string;
  traceId: string;
  ip: string;
  name: string;
  email: string;
  phone: string;
  /** The insurance charge per passenger per flight; the chosen cost itself is `insureCost` of the store. */
  insuranceAmount: number;
  GTrackID: string;
}

/** The params of the fare break-up sheet. */
export interface FlightQuotationParams {
  CouponAmout?: number;
  pgCharges?: number;
  insuranceAmount?: number;
}

/** The older add-on step's inputs, which may come as params when it is opened by its route name. */
export interface AddOnModalParams {
  /** The add-on options of the chosen flight, or the empty list while they have not arrived. */
  addOnData?: AddOnOptions | [];
  traceId?: string;
  resumeAfterSSR?: () => void;
  onBackPress?: () => void;
}

/** What a result list opens with: the filter sheet's choice, or nothing for a new search. */
type ResultListParams = { filterValues?: FlightFilterValues } | undefined;
/**
 * The airlines a filter sheet offers: the search answer's list; the round-trip lists pass an empty record
 * until their first answer has come (the one-way list passes nothing).
 */
export type FilterSheetAirlines = AirlineListEntry[] | Record<string, never>;
type FilterSheetParams = { filterData?: FilterSheetAirlines } | undefined;

/** The params of each flight route, by route name (undefined: the route takes none). */
export interface FlightRouteParams {
  NewFlightSearch: undefined;
  TopBarNavigation: { initialScreen?: string } | undefined;
  SelectCityModal: undefined;
  /** The leg being picked: its place in the stored legs and its id. */
  SelectMultiCityModal: { index?: number; id?: MultiCityLeg['id'] } | undefined;
  SelectFlightScreen: ResultListParams;
  SearchRoundTripScreen: ResultListParams;
  SearchRTInternationalScreen: ResultListParams;
  FilterModal: FilterSheetParams;
  FilterRTModal: FilterSheetParams;
  FilterRTinternationalModal: FilterSheetParams;
  FlightFareOptions: FlightFareOptionsParams;
  FlightReviewScreen: FlightReviewParams;
  TravellerDetailsScreen: TravellerDetailsParams;
  MealsModal: AddOnPickerParams;
  BaggageModal: AddOnPickerParams;
  FlightSeatModel: AddOnPickerParams;
  AddOnModal: AddOnModalParams | undefined;
  PaymentScreen: FlightPaymentParams;
  FlightQuotationModal: FlightQuotationParams | undefined;
}
