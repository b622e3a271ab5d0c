/**
 * Request bodies and answer records of the flight operations: search and results, the review notes, the
 * traveller step (insurance, re-quote, add-on options), the booking saves and the payment step's two calls.
 * Records name only the fields the app reads; everything else rides along untouched (`unknown`) and is
 * passed on whole to the booking steps. Answers are read through '@/utils/readers'.
 */
import type { AirportOption, FlightSearchBody, StoredServerRecord } from '@/store/types';
import type { BookingData, PgMode, PgUrlResult } from './payment';

export type { AirportOption, FlightSearchBody };

/* ------------------------------------------------------------------ results */

/** One passenger's share of a fare. */
export interface PaxFare {
  BasicAmount?: number;
  TotalTaxAmount?: number;
  FuelSurcharge?: number;
  GrossAmount?: number;
  [key: string]: unknown;
}

export interface Fares {
  /** Price of the result for all searched passengers, in rupees. */
  GrossAmount?: number;
  TotalTaxAmount?: number;
  Tax?: number;
  BasicAmount?: number;
  /** "Refundable" or "Non-Refundable". */
  FareType?: string;
  PaxFareDetail?: { Adult?: PaxFare; Child?: PaxFare; Infant?: PaxFare; [key: string]: unknown };
  [key: string]: unknown;
}

/** One leg of a result. Date-times read "2021-12-01T07:00:00", local time without a zone. */
export interface FlightSegment {
  FlightID?: string;
  AirlineCode?: string;
  CarrierCode?: string;
  AirlineName?: string;
  AirlineLogo?: string;
  FlightNum?: string;
  Origin?: string;
  Destination?: string;
  OriginCityName?: string;
  DestinationCityName?: string;
  OrgAirport?: string;
  DesAirport?: string;
  OrgTerminal?: string;
  DesTerminal?: string;
  DepartureDateTime?: string;
  ArrivalDateTime?: string;
  /** Minutes, a number or digits as text. */
  Duration?: number | string;
  ClassCode?: string;
  Baggage?: string;
  [key: string]: unknown;
}

export interface FlightResult {
  ResultIndex?: string;
  SegmentIndex?: number;
  TripIndicator?: number | string;
  Item?: FlightSegment[];
  Fares?: Fares;
  subGroupDetail?: { CFlightdetail?: FareOption[]; [key: string]: unknown };
  MainOnward?: { AirlineLogo?: string; AirlineName?: string; AirlineCode?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** One fare family of a flight; it is booked in place of the result itself. */
export interface FareOption extends FlightResult {
  FType?: string;
  id?: unknown;
}

/** One day of the fare calendar. */
export interface FareCalendarDay {
  /** A date-time text whose date part is "YYYY-MM-DD". */
  DepartureDate?: string;
  BaseFare?: number;
  AirlineName?: string;
  [key: string]: unknown;
}

/** An airline of the search answer, offered by the filter screens. */
export interface AirlineListEntry {
  AirLineCode?: string;
  AirLineName?: string;
  AirLineLogo?: string;
  [key: string]: unknown;
}

/** `Data` of the flight search answer (the fields read; an answer may hold more). */
export interface FlightSearchData {
  Trackid?: string;
  GTrackID?: string;
  /** One-way answers: the first page of results. */
  groupDetail?: { NFlightdetails?: FlightResult[] };
  /** Round-trip answers: the results of both directions. */
  Flightdetails?: FlightResult[];
  AirLineList?: AirlineListEntry[];
}

/** An error that the flight service reports inside an accepted answer: an `ErrorCode` other than 0 is a refusal. */
export interface FlightServiceError {
  ErrorCode?: number | string;
  ErrorMessage?: string;
  [key: string]: unknown;
}

/** `Data` of the fare-calendar answer: the days around the searched one, or the error why there are none. */
export interface FareCalendarData {
  Response?: { Error?: FlightServiceError; SearchResults?: FareCalendarDay[] };
}

/** The first entry of the fare-rule answer: the rules of the result as an HTML text. */
export interface FareRuleEntry {
  FareRule?: string;
  Origin?: string;
  Destination?: string;
  Airline?: string;
  FareBasisCode?: string;
  [key: string]: unknown;
}

/** `Data` of the fare-rule answer: a list whose first entry holds the rules, or a record with the error why not. */
export type FareRuleData = FareRuleEntry[] | { Response?: { Error?: FlightServiceError } };

/** A promotion banner of the one-way list. */
export interface FlightPromoBanner {
  ImagePath?: string;
  [key: string]: unknown;
}

/** The fare-calendar request around the searched day. */
export interface FareCalendarRequest {
  JourneyType: string;
  Segment: {
    Origin: string;
    Destination: string;
    FlightCabinClass: FlightSearchBody['FlightCabinClass'];
    PreferredDepartureTime: string;
  }[];
}

/** One more page of a one-way search. */
export interface FlightPagingRequest {
  GTrackID: unknown;
  TraceId: unknown;
  PageNo: number;
  NoofRecord: number;
  AppType: string;
}

export interface FareRuleRequest {
  TraceId?: string;
  ResultIndex?: string;
}

/* ------------------------------------------------------------------ filters and route params */

/** A part of the day by departure hour: `from` included, `to` excluded. */
export interface DepartureTimeSlot {
  key: 'A' | 'B' | 'C' | 'D';
  from: number;
  to: number;
}

/** The result filter the filter screens send back to their list. */
export interface FlightFilterValues {
  has: {
    refundable: boolean;
    noOfStops: boolean;
    flightTimeRange: boolean;
    airlines: boolean;
    forFlight?: boolean;
  };
  refundable: 'Refundable' | 'Non-Refundable' | null;
  noOfStops: '0' | '1' | '1+';
  flightTimeRange: DepartureTimeSlot[];
  airlines: string[];
  forFlight?: 'D' | 'A' | 'DA' | null;
}

export interface FlightReviewParams {
  Flightdetails: FlightResult | FareOption;
  ArrivalFlightdetails?: FlightResult;
  traceId?: string;
  FareType?: string;
  GTrackID?: string;
}

export interface FlightFareOptionsParams {
  Flightdetails: FlightResult;
  traceId?: string;
  FareType?: string;
  GTrackID?: string;
  searchBody: FlightSearchBody;
}

/** The params of the traveller details step. */
export interface TravellerDetailsParams {
  Flightdetails: FlightResult | FareOption;
  traceId?: string;
  /** Round trips only. */
  ArrivalFlightdetails?: FlightResult;
  discount: number;
  GTrackID?: string;
}

/* ------------------------------------------------------------------ review notes */

/** A "Good To Know" note and the fare types it applies to (a text or a list of texts). */
export interface GoodToKnowNote {
  GoodToKnowDescription?: string;
  CategoryType?: string | string[];
  [key: string]: unknown;
}

/** An "Important Information" note. */
export interface ImportantInfoNote {
  ImpInformationDescription?: string;
  [key: string]: unknown;
}

/* ------------------------------------------------------------------ travellers and add-ons */

/** One flight traveller as the forms fill it in. Every field is text and starts empty. */
export interface PersonItem {
  /** "Adult-2", "Child-1", "Infant-1", ...: the record's key, also the key of its add-on slots. */
  type: string;
  title: string;
  firstName: string;
  lastName: string;
  /** "DD-MMM-YYYY" (05-Jan-2024); empty while a date the traveller must pick is missing. */
  dob: string;
  passportNo: string;
  /** "DD/MMM/YYYY" (05/Jan/2099); empty until picked. */
  passportExpiry: string;
  passIssueCountry: string;
}

/** A meal offered for the flight. */
export interface MealOption {
  Code?: string;
  AirlineDescription?: string;
  Price?: number;
  AirlineCode?: string;
  [key: string]: unknown;
}

/** An extra baggage allowance offered for the flight. */
export interface BaggageOption {
  Code?: string;
  Weight?: number | string;
  Price?: number;
  Description?: string;
  [key: string]: unknown;
}

/** One seat of the seat map: `AvailablityType` 1 free, 3 taken. */
export interface SeatOption {
  Code?: string;
  AvailablityType?: number;
  Description?: string;
  Price?: number;
  [key: string]: unknown;
}

export interface SeatRow {
  Seats?: SeatOption[];
  [key: string]: unknown;
}

/** The add-on options of the chosen flight (the `Response` of the add-on answer). */
export interface AddOnOptions {
  MealDynamic?: MealOption[][];
  Baggage?: BaggageOption[][];
  SeatDynamic?: {
    SegmentSeat?: { RowSeats?: SeatRow[]; [key: string]: unknown }[];
    [key: string]: unknown;
  }[];
  [key: string]: unknown;
}

/** One option chosen for one passenger, as the booking update sends it. */
export interface AddOnSelection {
  PaxType: string;
  PaxName: string;
  Code: string;
  Description: string;
  Amount: number;
  JType: number;
}

/** The params of the three pickers. Before the options arrive the screen holds an empty list. */
export interface AddOnPickerParams {
  addOnDataa: AddOnOptions | [];
  traceId?: string;
  personItem: PersonItem;
}

export interface InsuranceChargeRequest {
  ServiceType: 'Flight';
  GTrackID: unknown;
}

/** `Data` of the insurance-charge answer. */
export interface InsuranceChargeData {
  /** The charge per passenger per flight, in rupees. */
  InscCharge?: number;
}

/** The re-quoted fare of one journey. */
export interface QuotedFare {
  /** Its `GrossAmount` is the quoted price, in rupees. */
  FareBreakUp?: { GrossAmount?: number | string; [key: string]: unknown };
  [key: string]: unknown;
}

/** `Data` of the fare re-quote. */
export interface FareQuoteData {
  FareResponse?: {
    /** Its `UserTrackId` is the trace id the add-on options are asked with. */
    ResultCode?: { UserTrackId?: string };
    /** One record for a one-journey quote; a list, one per journey, when a return journey was sent. */
    FareDetails?: { GetFareResult?: QuotedFare | QuotedFare[] };
  };
}

/** `Data` of the add-on options answer. */
export interface AddOnOptionsData {
  Response?: AddOnOptions;
}

/** The body of the fare re-quote. */
export interface FareQuoteRequest {
  TraceId: unknown;
  ResultIndex: unknown;
  ReturnResultIndex: unknown;
  SegmentIndex: unknown;
  ReturnSegmentIndex: unknown;
  JourneyType: FlightSearchBody['JourneyType'];
  DI: string;
  Adult: FlightSearchBody['Adult'];
  Child: FlightSearchBody['Child'];
  Infant: FlightSearchBody['Infant'];
  Origin: string;
  Destination: string;
  DepartureDate: string;
  FlightCabinClass: FlightSearchBody['FlightCabinClass'];
  FareType: unknown;
  ClassCode: unknown;
}

export interface AddOnOptionsRequest {
  TraceId: unknown;
  ResultIndex: unknown;
}

/* ------------------------------------------------------------------ booking saves */

export interface SearchSaveBody {
  SearchID: string;
  ClientCode: unknown;
  EmailAddress: unknown;
  DI: string;
  JourneyType: 'R' | 'O';
  DepartureDate: string;
  ArrivalDate: string;
  adt: FlightSearchBody['Adult'];
  chd: FlightSearchBody['Child'];
  inf: FlightSearchBody['Infant'];
  CabinClass: string;
  Trackid: string;
  Origin: string;
  Destination: string;
  IP: string;
}

export interface SelectedFlightSaveBody {
  searchID: string;
  UserID: unknown;
  IP: string;
  AgentCode: unknown;
  /** One record per segment of this index (onward, then return); the first body's carry the trip summary. */
  FlightData: Record<string, unknown>[];
}

export interface FareSaveBody {
  SearchID: string;
  IP: string;
  UserID: unknown;
  Trackid: string;
  FareData: Record<string, unknown>[];
}

export interface PassengerSaveBody {
  tt: string;
  pjtype: 1 | 2;
  searchID: string;
  trackid: string;
  title: string[];
  firstname: string[];
  lastname: string[];
  dob: string[];
  passengertype: string[];
  UserID: unknown;
  IP: string;
  phone: string;
  EMailID: unknown;
  nation: string[];
  PassportNo: string[];
  Passportexpiry: string[];
  PassIssueCountry: string[];
}

/* ------------------------------------------------------------------ the operations */

/**
 * The flight operations: what each sends (`body`) and what its answer's Data holds (`answer`, read through
 * the readers: a field typed here may still come of another kind).
 */
export interface FlightOperationTypes {
  /** The input is not sent: the body is fixed. Only its Status and Message are read, so its Data stays unknown. */
  authenticateApiFunction: { answer: unknown };
  /** No body; the whole airport list whatever is typed. */
  getAirportApiFunction: { body: null; answer: AirportOption[] | null };
  getFareCalenderApiFunction: { body: FareCalendarRequest; answer: FareCalendarData | null };
  getSearchFlightApiFunction: { body: FlightSearchBody; answer: FlightSearchData | null };
  getFlightPaggingData: { body: FlightPagingRequest; answer: FlightResult[] | null };
  getFlightBannerApiFunc: { answer: FlightPromoBanner[] | null };
  fareRulesApiFunction: { body: FareRuleRequest; answer: FareRuleData | null };
  getGoodToKnowApiFunction: { answer: GoodToKnowNote[] | null };
  getImpInfoApiFunction: { answer: ImportantInfoNote[] | null };
  getCalculateInscCharge: { body: InsuranceChargeRequest; answer: InsuranceChargeData | null };
  fareQuoteApiFunction: { body: FareQuoteRequest; answer: FareQuoteData | null };
  getSSRApiFuction: { body: AddOnOptionsRequest; answer: AddOnOptionsData | null };
  /** The four saves stay unknown: the chain reads only each answer's Status, never its Data. */
  saveSearchApiFunction: { body: SearchSaveBody; answer: unknown };
  saveSelectedFlightApiFunction: { body: SelectedFlightSaveBody; answer: unknown };
  saveFlightFareApiFunction: { body: FareSaveBody; answer: unknown };
  savePassengerApiFunction: { body: PassengerSaveBody; answer: unknown };
  updateSearchApiFunction: { body: FlightPaymentUpdate; answer: PgUrlResult | null };
  /** Handed whole to the booking result. */
  bookApiFunction: { body: FlightBookRequest; answer: BookingData };
}

export interface FlightPaymentUpdate {
  searchID: string;
  payMode: string;
  ConvAmt: string;
  TotalPaidAmt: string;
  TotalAmt: string;
  PaidAmt: string;
  NetCharges: string;
  PgCharges: string;
  TotalCharges: string;
  ClientCode: string;
  trackid: string;
  IP: string;
  PGName: string;
  AppType: string;
  IsCoupon: boolean;
  CouponCode: string | null;
  CouponAmt: number;
  WalletCost: number;
  PGCost: string;
  PGMODE: PgMode;
  BookingCost: number;
  Seats: StoredServerRecord[];
  IsSeat: boolean;
  IsMeal: boolean;
  Meals: StoredServerRecord[];
  IsBaggage: boolean;
  Baggages: StoredServerRecord[];
}

export interface FlightBookRequest {
  SearchID: string;
  ClientCode: string;
  TraceId: string;
  GTrackID: string;
}
