/** Request bodies and answer records of the bus operations. */
import type { BookingData } from './payment';

/** One city of the bus city list (the server's rows and the built-in ones). */
export interface BusCity {
  CityId?: number | string;
  CityName?: string;
  /** The state, shown under the name when present. */
  City?: string;
  [key: string]: unknown;
}

/** The body of Bus/BusSearchNew, keys in the order they are sent. */
export interface BusSearchBody {
  DateOfJourney: string;
  DestinationId: string;
  OriginId: string;
  Origin: string;
  Destination: string;
  TripType: string;
  IPAddress: string;
  AppType: string;
}

/** One boarding point (`BoardId`) or dropping point (`DropId`) of a bus. */
export interface BusPoint {
  BoardId?: number | string;
  DropId?: number | string;
  Location?: string;
  Time?: string;
  BusRef?: unknown;
  [key: string]: unknown;
}

export interface BusPriceDetail {
  OwnTotal?: number | string;
  OwnBasePrice?: number | string;
  OwnTax?: number | string;
  OwnServiceTax?: number | string;
  OwnTDS?: number | string;
  OwnMarkUp?: number | string;
  OwnDisc?: number | string;
  ComTotal?: number | string;
  [key: string]: unknown;
}

/** One bus of a search answer or result page, kept as it comes. */
export interface BusResult {
  ResultIndex?: number | string;
  TraceId?: string;
  GTrackID?: string;
  BusType?: string;
  OperatorName?: string;
  DepartureTime?: string;
  ArrivalTime?: string;
  AvailableSeats?: number | string;
  PriceDetail?: BusPriceDetail;
  BordingPoint?: BusPoint[];
  DropPoint?: BusPoint[];
  [key: string]: unknown;
}

/** Answer data of Bus/BusSearchNew. */
export interface BusSearchData {
  BusResult?: BusResult[];
  BoardingpointList?: { BoardingPoint?: string }[];
  DroppingPointList?: { DroppingPoint?: string }[];
  OperatorList?: { OperatorName?: string }[];
  /** How many buses the search found in all (the first page holds up to 20 of them). */
  TotalRecord?: number | string;
  [key: string]: unknown;
}

export interface BusPromoBanner {
  ImagePath?: string;
  [key: string]: unknown;
}

/** The body of Bus/ResultPaging. */
export interface BusPagingRequest {
  GTrackID: unknown;
  TraceId: unknown;
  PageNo: number;
  NoofRecord: number;
  AppType: 'Andriod';
}

/** The body of Bus/BusSeat. */
export interface BusSeatRequest {
  ResultIndex: unknown;
  TraceId: unknown;
  GTrackID: unknown;
  AppType: 'Android';
}

/** A departure-time slot of the filter, in whole hours: from <= time < to. */
export interface BusTimeSlot {
  from: number;
  to: number;
}

/** What the filter screen hands the result list. */
export interface BusFilterValues {
  time: BusTimeSlot[];
  busType: string[];
  /** Price ceiling in rupees; 0: none. */
  price: number;
  boardingPoint: string;
  droppingPoint: string;
  operatorName: string;
}

/** One seat of a layout. */
export interface SeatDetail {
  IsUpper?: boolean;
  Available?: boolean;
  LadiesSeat?: unknown;
  SeatType?: number | string;
  SeatIndex?: number | string;
  SeatFare?: number | string;
  ZIndex?: number | string;
  PriceDetail?: BusPriceDetail;
  SeatName?: string;
  [key: string]: unknown;
}

/** One seat layout of Bus/BusSeat; only the first of the list is used. */
export interface SeatLayout {
  SeatDetails?: SeatDetail[];
  AvailableSeat?: number | string;
  NoOfRows?: number | string;
  [key: string]: unknown;
}

/** One traveller of the save request. */
export interface BusPaxDetail {
  Title: string;
  FirstName: string;
  LastName: string;
  Age: string;
  SeatID: string;
  Gender: string;
  isLead: string;
  Address: string;
  IDType: string;
  IDNumber: string;
}

/** The body of Bus/SaveBusSearchCriteria. */
export interface BusSaveRequest {
  ResultIndex: unknown;
  TraceId: unknown;
  GTracKID: unknown;
  AppType: string;
  OriginId: unknown;
  DestinationId: unknown;
  DateOfJourney: unknown;
  DeptBoardId: unknown;
  DeptDropId: unknown;
  SearchId: string;
  ClientCode: string | undefined;
  DeptSeat: string;
  IPAddress: string;
  BusPaxDetails: BusPaxDetail[];
}

/** The body of Bus/BusBlock, posted again as the booking body. */
export interface BusBlockData {
  ResultIndex: unknown;
  TraceId: unknown;
  GTracKID: unknown;
  SearchId: string;
  ClientCode: string | undefined;
  IPAddress: string;
}

/** The coupon the traveller screen has had granted, carried by the payment update. */
export interface BusCouponGrant {
  code: string;
  amount: number;
}

/** The params of the bus payment step. */
export interface BusPaymentParams {
  searchID: string;
  /** The amount to pay before the gateway charge (the grand total shown). */
  totalCost: number;
  busBlockData: BusBlockData;
  coupon?: BusCouponGrant | null;
}

/** The body of Bus/UpdateBusSearchCriteria; amounts as decimal texts. */
export interface BusPaymentUpdate {
  GTracKID: unknown;
  searchID: string;
  payMode: string;
  ConvAmt: string;
  TotalPaidAmt: string;
  TotalAmt: string;
  PaidAmt: string;
  NetCharges: string;
  PgCharges: string;
  TotalCharges: string;
  ClientCode: string | undefined;
  trackid: unknown;
  IP: string;
  PGName: string;
  AppType: 'IOS';
  /** The coupon granted on the traveller screen, carried as the flight update carries it. */
  IsCoupon: boolean;
  CouponCode: string | null;
  CouponAmt: number;
}

/** Answer data of Bus/BusCity: the server's city list. */
export interface BusCityListData {
  BusCities?: BusCity[];
  [key: string]: unknown;
}

/** Answer data of Bus/SaveBusSearchCriteria (callers read only the envelope's `Status`). */
export interface BusSaveData {
  SearchId?: string;
  [key: string]: unknown;
}

/** Answer data of Bus/BusBlock: whether the seats are held, or why not. */
export interface BusBlockResult {
  IsBlock?: boolean;
  ErrorDescription?: string;
  [key: string]: unknown;
}

/** Answer data of Bus/UpdateBusSearchCriteria: the payment page to open. */
export interface BusPgUrlResult {
  PgURL?: string;
  PaymentID?: unknown;
  [key: string]: unknown;
}

/**
 * The bus operations: what each sends (`body`) and what its answer's Data holds (`answer`). The city list
 * sends its fixed body itself.
 */
export interface BusOperationTypes {
  busCityListApiFunction: { answer: BusCityListData };
  busSearchApiFunction: { body: BusSearchBody; answer: BusSearchData };
  getBuspagiing: { body: BusPagingRequest; answer: BusResult[] };
  getPromoBannerapiFunc: { answer: BusPromoBanner[] };
  busSeatsApiFunction: { body: BusSeatRequest; answer: SeatLayout[] };
  saveBusDataApiFunction: { body: BusSaveRequest; answer: BusSaveData };
  setBusBlockApiFunction: { body: BusBlockData; answer: BusBlockResult };
  updateBusDataApiFunction: { body: BusPaymentUpdate; answer: BusPgUrlResult };
  /** Handed whole to the booking result, which opens its ticket address. */
  busbookApiFunction: { body: BusBlockData; answer: BookingData };
}
