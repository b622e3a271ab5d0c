/** Request bodies and answer records of the visa operations. */

/** One entry of Visa/VisaCountryList, stored whole as the picked country. */
export interface VisaCountry {
  CountryId?: number | string;
  CountryName?: string;
  ImagePath?: string;
  Price?: string | number;
  ProcessingTime?: string;
  /** Overview, an HTML fragment. */
  Description?: string;
  /** An HTML fragment. */
  PaymentPolicy?: string;
  /** An HTML fragment. */
  CancellationPolicy?: string;
}

/** One entry of Visa/VisaTypeList: a visa type and its stay; the landing keeps the list and shows none of it. */
export interface VisaTypeListEntry {
  VisaTypeId?: number | string;
  VisaTypeName?: string;
  Days?: number;
}

/** Body of Visa/SearchData, keys in the order sent. */
export interface VisaSearchBody {
  Country: string;
  VisaType: '';
  /** "MM/DD/YYYY". */
  TravelDate: string;
  Adult: number;
  Child: number;
  Infant: 0;
  AppType: 'android';
  Days: '0.0';
  ApplicationType: null;
  PanelType: null;
}

/** One visa type with its fee, as Visa/SearchData lists them. */
export interface VisaDetail {
  /** A name holding "Multiple" is a multiple-entry visa. */
  Type?: string;
  Days?: number;
  Amount?: number | string;
  price?: { Tax?: number | string; PublishedPrice?: number | string };
  ResultIndex?: string | number;
}

/** `Data` of an accepted Visa/SearchData answer (a refusal carries `ErrorMessage`). */
export interface VisaSearchResult {
  TraceId?: string;
  GTrackID?: string;
  visaDetails?: VisaDetail[];
  ErrorMessage?: string;
}

/** A picture as the body carries it: a data address, or "dummy" while none is chosen. */
export type VisaPictureField = string;

/** One traveller of the application, keys in the order sent. */
export interface VisaPaxDetail {
  FirstName: string;
  LastName: string;
  PassportNumber: string;
  /** The picked day as ISO text at 00:00 UTC, or '' while none is picked. */
  DateofBirth: string;
  Title: 'Mr' | '';
  EntryDate: string;
  PassportFront: VisaPictureField;
  PassportBack: VisaPictureField;
  PassportPhoto: VisaPictureField;
  Gender: string;
  PaxType: 'Adult' | 'child';
  index: number;
}

/** Body of Visa/SaveSearchVisaData, keys in the order sent. */
export interface VisaSaveRequest {
  ResultIndex?: string | number;
  TraceId: string;
  GTrackID: string;
  SearchId: string;
  ClientCode: string;
  IPAddress: string;
  /** "MM/DD/YYYY". */
  DateOfJourney: string;
  TotalPax: number;
  AppType: 'android';
  BankStatementProof?: string;
  ReturnFlightTicketProof?: string;
  AccomodationProof?: string;
  VisaPaxDetails: VisaPaxDetail[];
}

/** Body of Visa/UpdateSearchVisaData, keys in the order sent. */
export interface VisaPaymentUpdate {
  ResultIndex: string | number | undefined;
  TraceId: string;
  GTrackID: string;
  SearchId: string;
  ClientCode: string;
  payMode: string;
  ConvAmt: string;
  TotalPaidAmt: number;
  TotalAmt: number;
  PaidAmt: number;
  NetCharges: string;
  PgCharges: number;
  TotalCharges: number;
  PGName: string;
  AppType: string;
  IsCoupon: false;
  CouponCode: '';
  CouponAmt: 0;
  PGMode: string;
  WalletCost: 0;
  PGCost: number;
  IP: string;
}

/**
 * `Data` of Visa/SaveSearchVisaData: a refusal carries the reason in `ErrorMessage`; the form reads nothing
 * else of an accepted save.
 */
export interface VisaSaveAnswer {
  ErrorMessage?: unknown;
  [key: string]: unknown;
}

/** `Data` of Visa/UpdateSearchVisaData: the payment page to open. */
export interface VisaPaymentPage {
  PgURL?: unknown;
  PaymentID?: unknown;
  [key: string]: unknown;
}

/** The visa operations: what each sends (`body`) and what its answer's Data holds (`answer`). */
export interface VisaOperationTypes {
  getAllVisaCountry: { answer: VisaCountry[] | null };
  getAllVisaDayList: { answer: VisaTypeListEntry[] | null };
  getVisaData: { body: VisaSearchBody; answer: VisaSearchResult | null };
  saveVisaData: { body: VisaSaveRequest; answer: VisaSaveAnswer | null };
  UpdateSearchVisaDataFunc: { body: VisaPaymentUpdate; answer: VisaPaymentPage | null };
}
