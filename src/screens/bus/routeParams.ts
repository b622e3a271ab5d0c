import type { BusFilterValues, BusPaymentParams, BusPoint, BusResult } from '@/api/types/bus';

/** The seat screen's params: the chosen bus's ids as its result gave them (`item` is its GTrackID). */
export interface BusSeatsParams {
  TraceId?: BusResult['TraceId'];
  ResultIndex?: BusResult['ResultIndex'];
  item?: BusResult['GTrackID'];
  initialScreen?: string;
}

/** The params of each bus route, by route name (undefined: the route takes none). */
export interface BusRouteParams {
  BusNavigator: { initialScreen?: string } | undefined;
  BusOneWay: { type?: string } | undefined;
  SelectBusCityModal: undefined;
  AllBuses: undefined;
  SelectBusScreen: { cityInfoResponse?: BusResult[]; filterData?: BusFilterValues; id?: number } | undefined;
  SeleceBusScreen: { cityInfoResponse?: BusResult[]; filterData?: BusFilterValues; id?: number } | undefined;
  BusFilterModal: object | undefined;
  BusSeatsTopNavigator: BusSeatsParams | undefined;
  SelectBoardingPoint: { item?: BusResult['GTrackID'] } | undefined;
  SelectDroppingPoint: { boardData?: BusPoint } | undefined;
  TravellerDetails: { boardPoint?: BusPoint; dropPoint?: BusPoint } | undefined;
  BusPaymentScreen: BusPaymentParams | undefined;
}
