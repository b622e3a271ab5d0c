/**
 * What each operation sends and what its answer's `Data` holds, by the name of its request function. An
 * operation named here is checked by the compiler: a body of another shape, or a misspelt field read from
 * its answer, fails the type check. Each service keeps its body and answer records in src/api/types/; this
 * table only says which operation uses which.
 *
 * An operation not named here sends any body and its answer's Data is not described (read it through the
 * readers of '@/utils/readers').
 *
 *   searchHotelApiFunction(body, ({ data }) => data.Data.HotelResults);   // body: HotelSearchBody
 */
import type { RequestBody } from './client';
import type { OperationName } from './endpoints';
import type {
  BusBlockData,
  BusCity,
  BusPagingRequest,
  BusPaymentUpdate,
  BusPromoBanner,
  BusSaveRequest,
  BusSearchBody,
  BusSearchData,
  BusSeatRequest,
  SeatLayout,
} from './types/bus';
import type {
  CabBookingAnswer,
  CabBookingRequest,
  CabConfirmRequest,
  CabLocalSearchRequest,
  CabOutStationSearchRequest,
  CabPaymentUpdate,
  CabPlace,
  CabPlaceListBody,
  CabResult,
  CabTransferSearchRequest,
} from './types/cab';
import type {
  HolidayCity,
  HolidayPackageCard,
  HolidayPackageDetail,
  PackageDetailBody,
  PackageEnquiry,
  PackageSearchBody,
} from './types/holiday';
import type {
  HotelBookRequest,
  HotelCity,
  HotelInfoRequest,
  HotelPagingRequest,
  HotelPaymentUpdate,
  HotelSaveRequest,
  HotelSearchBody,
  HotelSearchData,
  RoomBlockBody,
} from './types/hotel';
import type {
  VisaCountry,
  VisaPaymentUpdate,
  VisaSaveRequest,
  VisaSearchBody,
  VisaSearchResult,
} from './types/visa';

/** One operation's types: `body` for what is sent, `answer` for the answer's Data; either may be left out. */
export interface OperationType {
  body?: unknown;
  answer?: unknown;
}

export interface HotelOperationTypes {
  getHotelCityApiFunction: { answer: HotelCity[] };
  searchHotelApiFunction: { body: HotelSearchBody; answer: HotelSearchData };
  getpagingHotel: { body: HotelPagingRequest };
  getHotelInfoApiFunction: { body: HotelInfoRequest };
  getRoomInfoApiFunction: { body: HotelInfoRequest };
  saveHotelDataApiFunction: { body: HotelSaveRequest };
  getRoomBlockApiFunction: { body: RoomBlockBody };
  updateHotelSearchApiFunction: { body: HotelPaymentUpdate };
  bookHotelRoomApiFunction: { body: HotelBookRequest };
}

export interface BusOperationTypes {
  busCityListApiFunction: { answer: BusCity[] };
  busSearchApiFunction: { body: BusSearchBody; answer: BusSearchData };
  getBuspagiing: { body: BusPagingRequest };
  getPromoBannerapiFunc: { answer: BusPromoBanner[] };
  busSeatsApiFunction: { body: BusSeatRequest; answer: SeatLayout[] };
  saveBusDataApiFunction: { body: BusSaveRequest };
  setBusBlockApiFunction: { body: BusBlockData };
  updateBusDataApiFunction: { body: BusPaymentUpdate };
  busbookApiFunction: { body: BusBlockData };
}

export interface HolidayOperationTypes {
  getHolidayCityApiFunction: { answer: HolidayCity[] };
  getHolidaySearchApiFunction: { body: PackageSearchBody; answer: HolidayPackageCard[] };
  getPackageDetailApiFunction: { body: PackageDetailBody; answer: HolidayPackageDetail };
  sendPackageEnquiryApiFunction: { body: PackageEnquiry };
}

export interface VisaOperationTypes {
  getAllVisaCountry: { answer: VisaCountry[] };
  getVisaData: { body: VisaSearchBody; answer: VisaSearchResult };
  saveVisaData: { body: VisaSaveRequest };
  UpdateSearchVisaDataFunc: { body: VisaPaymentUpdate };
}

export interface CabOperationTypes {
  cabCityListApiFunction: { answer: CabPlace[] };
  cabLocalAreaListApiFunction: { body: CabPlaceListBody; answer: CabPlace[] };
  cabTransferListApiFunction: { body: CabPlaceListBody; answer: CabPlace[] };
  cabSearchApiFunction: { body: CabOutStationSearchRequest; answer: CabResult[] };
  cabLocalSearchApiFunction: { body: CabLocalSearchRequest; answer: CabResult[] };
  transferSearchApiFunction: { body: CabTransferSearchRequest; answer: CabResult[] };
  cabRequestBookingApiFunction: { body: CabBookingRequest; answer: CabBookingAnswer };
  updateCarSearchApiFunction: { body: CabPaymentUpdate };
  cabBookingApiFunction: { body: CabConfirmRequest };
}

/** Every described operation; two areas describing one operation differently fail to compile here. */
export interface OperationTypes
  extends
    HotelOperationTypes,
    BusOperationTypes,
    HolidayOperationTypes,
    VisaOperationTypes,
    CabOperationTypes {}

type Described<N extends OperationName> = N extends keyof OperationTypes ? OperationTypes[N] : OperationType;

/** What operation `N` sends: its declared body, or any body. */
export type BodyOf<N extends OperationName> = Described<N> extends { body: infer B } ? B : RequestBody;

/**
 * The answer Data of operation `N`: its declared record, or undescribed. Undescribed answers are typed loosely
 * for the screens written before this table; new code reads them through the readers.
 */
export type AnswerOf<N extends OperationName> = Described<N> extends { answer: infer A } ? A : any;
