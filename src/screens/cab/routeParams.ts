import type { CabResult, CabSearchRequest, CabTripKind } from '@/api/types/cab';

/** Route params of the cab place picker: the form it picks for and, for a transfer, which of its places. */
export interface CabPlacePickerParams {
  subType: CabTripKind;
  status?: number;
}

/** The params of the cab list, handed on whole to the traveller screen. */
export interface CabResultsParams {
  type: CabTripKind;
  /** The form's previous search body (an empty record before its first search); no screen reads it. */
  rawData: CabSearchRequest | Record<string, never>;
}

/** The params of the cab payment step. */
export interface CabPaymentParams {
  searchID: string;
  /** The chosen cab's `totalAmount`, as its result gave it. */
  totalCost: CabResult['totalAmount'];
  TripID?: string | number;
  uniqueNo?: string | number;
  firstName: string;
  pickUp: string;
  no: string;
  email: string;
  remark: string;
}

/** The params of each cab route, by route name (undefined: the route takes none). */
export interface CabRouteParams {
  CabTopNavigator: { initialScreen?: CabTripKind } | undefined;
  SelectCabCityModal: CabPlacePickerParams;
  SelectCabScreen: CabResultsParams;
  CabTravellerDetails: { getParams: CabResultsParams };
  CabPaymentScreen: CabPaymentParams;
}
