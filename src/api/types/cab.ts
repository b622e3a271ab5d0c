/** Request bodies and answer records of the cab operations (all on the staging host). */
import type { BookingData } from './payment';

/** One place of the cab place lists: a city, an airport, a railway station or an area. */
export interface CabPlace {
  CityName?: string;
  /** The city an airport, station or area lies in. */
  City?: string;
  [key: string]: unknown;
}

/** The body of the point and drop-area lists (GetLocationExact, GetTransferDrop). */
export interface CabPlaceListBody {
  Name: null;
  City?: string;
  Type: CabTransferKind;
}

export type CabTripKind = 'OutStation' | 'Local' | 'Transfer';
export type CabOutStationJourney = 'ROUND TRIP' | 'ONE WAY';
export type CabLocalPackage = 'Full Day ( 8 Hours / 80 Kms )' | 'Half Day ( 4 Hours / 40 Kms )';
export type CabTransferKind = 'AIRPORT' | 'RAILWAY' | 'AREA';

/** OutStationSearch. */
export interface CabOutStationSearchRequest {
  JourneyType: CabOutStationJourney;
  SourceCity?: string;
  DestinationCity?: string;
  /** "DD-MMMM-YYYY" */
  PickUpDate: string;
  DropOffDate: string;
  /** "HH:mm" */
  PickUpTime: string;
  DropOffTime: string;
  BrowserType: 'Chrome';
  IPAddress: string;
  AppType: 'Android';
}

/** LocalSearch. */
export interface CabLocalSearchRequest {
  JourneyType: CabLocalPackage;
  SourceCity?: string;
  PickUpDate: string;
  PickUpTime: string;
  BrowserType: 'Chrome';
  IPAddress: string;
  AppType: string;
}

/** TransferSearch. */
export interface CabTransferSearchRequest {
  JourneyType: CabTransferKind;
  SourceCity?: string;
  PickUpLocation?: string;
  DropOffLocation?: string;
  PickUpDate: string;
  PickUpTime: string;
  BrowserType: 'Chrome';
  IPAddress: string;
  AppType: string;
}

export type CabSearchRequest = CabOutStationSearchRequest | CabLocalSearchRequest | CabTransferSearchRequest;

/** One cab of a search answer, with the server's field names; amounts may come as numbers or texts. */
export interface CabResult {
  CRefNo?: string;
  CarName?: string;
  vehicle?: string;
  VehicleCategory?: string;
  CarImagePath?: string;
  seatingCapacity?: number | string;
  days?: number | string;
  ApproxDistance?: number | string;
  perKm?: number | string;
  OnewayPerKmRate?: number | string;
  minAvgPerDay?: number | string;
  basicRate?: number | string | null;
  localBasicRate?: number | string;
  transferBasicRate?: number | string;
  driverCharges?: number | string;
  nightHalt?: number | string;
  extraHourRate?: number | string;
  waitingChargesPerHour?: number | string;
  hillCharges?: number | string;
  stateBorderCharges?: number | string;
  serviceTaxAmount?: number | string;
  totalAmount?: number | string;
  [key: string]: unknown;
}

/** RequestBooking. Keys in the order the server takes them; absent values are left out. */
export interface CabBookingRequest {
  ClientCode?: string;
  phone: string;
  emailID: string;
  PickAddress: string;
  LandMark: '';
  Remarks: string;
  TravellerName: string;
  IPAddress: string;
  BrowserType: 'Chrome';
  CarRefNo?: unknown;
  TripType: CabTripKind;
  JourneyType?: unknown;
  SearchId: string;
  'CityName '?: unknown;
  PickUpCity?: unknown;
  DropOffCity: unknown;
  PickupDate?: unknown;
  PickupTime?: unknown;
  DropoffDate: unknown;
  DropoffTime: unknown;
  NDays?: unknown;
  CarName?: unknown;
  NCar: '1';
  PaidAmount?: unknown;
  BalanceAmount: 0;
  TotalCost?: unknown;
  ApproxDistance?: unknown;
  perKm?: unknown;
  OnewayPerKmRate?: unknown;
  minAvgPerDay?: unknown;
  driverCharges?: unknown;
  nightHalt?: unknown;
  extraHourRate?: unknown;
  localBasicRate?: unknown;
  PickupLocation?: unknown;
  DropoffLocation: unknown;
  waitingChargesPerHour?: unknown;
  transferBasicRate?: unknown;
}

/** The Data of a RequestBooking answer. */
export interface CabBookingAnswer {
  IsBook?: boolean;
  Message?: string;
  TripID?: string | number;
  uniqueNo?: string | number;
}

/** One entry of a charge-table row. */
export interface PgChargeItem {
  Item?: string;
  chargeType?: string;
  Amount?: number | string;
}

/** One row of the gateway charge table (`Data.ServiceDetail` of Payment/PGCharges). */
export interface PgChargeRow {
  ServiceType?: string;
  ItemDetail?: PgChargeItem[];
}

/** UpdateCarSearch. */
export interface CabPaymentUpdate {
  searchID: string;
  payMode: string;
  ConvAmt: number;
  TotalPaidAmt: number;
  TotalAmt: number;
  PaidAmt: number;
  NetCharges: number;
  PgCharges: number;
  TotalCharges: number;
  ClientCode?: string;
  TripID: string | number | null;
  IPAddress: string;
}

/** ConfirmBooking. */
export interface CabConfirmRequest {
  tripid: '';
  phone: string;
  emailID: string;
  PickAddress: string;
  Remarks: string;
  TravellerName: string;
  SearchID: string;
  uniqueNo: string | number | undefined;
  BrowserType: 'Chrome';
  IPAddress: string;
  AppType: 'Android';
}

/** The cab operations: what each sends (`body`) and what its answer's Data holds (`answer`). */
export interface CabOperationTypes {
  cabCityListApiFunction: { answer: CabPlace[] };
  cabLocalAreaListApiFunction: { body: CabPlaceListBody; answer: CabPlace[] };
  cabTransferListApiFunction: { body: CabPlaceListBody; answer: CabPlace[] };
  cabSearchApiFunction: { body: CabOutStationSearchRequest; answer: CabResult[] };
  cabLocalSearchApiFunction: { body: CabLocalSearchRequest; answer: CabResult[] };
  transferSearchApiFunction: { body: CabTransferSearchRequest; answer: CabResult[] };
  cabRequestBookingApiFunction: { body: CabBookingRequest; answer: CabBookingAnswer };
  /** Only the update's Status is read (the step builds the page address itself), so its Data stays unknown. */
  updateCarSearchApiFunction: { body: CabPaymentUpdate; answer: unknown };
  /** The confirmation is handed whole to the booking result. */
  cabBookingApiFunction: { body: CabConfirmRequest; answer: BookingData };
}
