/** Request bodies and answer records of the holiday operations. */

/** One entry of Package/PackageCity, stored whole as the picked destination. */
export interface HolidayCity {
  CityId?: number | string;
  CityName?: string | null;
  [key: string]: unknown;
}

/** One package summary of Package/PackageSearch and Package/BestHolidayList. */
export interface HolidayPackageCard {
  TourCode?: string | number;
  TourName?: string;
  TourCity?: string;
  TourImage?: string;
  TourDay?: string | number;
  TourNght?: string | number;
  PubPrice?: string | number;
  IsHotel?: unknown;
  IsTransfer?: unknown;
  IsSightseeing?: unknown;
  IsMeals?: unknown;
  ISFlights?: unknown;
  IsVisa?: unknown;
  [key: string]: unknown;
}

/** One entry of a detail list: `Name` is HTML in the inclusion and exclusion lists, plain text in the terms. */
export interface NamedEntry {
  Name?: string;
  [key: string]: unknown;
}

export interface ItineraryEntry {
  Title?: string;
  Description?: string;
  ImagePath?: string;
}

/** The Data of Package/GetPackageDetail, held as it came. */
export interface HolidayPackageDetail extends HolidayPackageCard {
  TourCountry?: string;
  TDay?: string | number;
  TNight?: string | number;
  OffPrice?: string | number;
  TourSDate?: string;
  TourEDate?: string;
  /** An HTML fragment. */
  TourDesc?: string;
  ImageDetail?: { ImagePath?: string }[];
  ItinaryDetail?: { ItiDesc?: ItineraryEntry[] }[];
  InclusionDetail?: NamedEntry[];
  ExclusionDetail?: NamedEntry[];
  TermsCondition?: NamedEntry[];
  PaymentsTerms?: NamedEntry[];
  OthersTerms?: NamedEntry[];
  HelpDeskContactNo?: string;
  HelpDeskEmailID?: string;
}

/** Body of Package/PackageSearch. */
export interface PackageSearchBody {
  Name: string;
}

/** Body of Package/GetPackageDetail. */
export interface PackageDetailBody {
  TourCode: string | number;
}

/** Body of Package/SendEnquiry, keys in the order sent. */
export interface PackageEnquiry {
  TourCode: string | number;
  FullName: string;
  EmailId: string;
  MobileNo: string;
  Querry: string;
  /** ISO 8601 in UTC. */
  TripDate: string;
  NDay: string;
  NNight: string;
  NAdult: string;
  NChild: string;
  CityFrom: string;
  /** Local time, "DD/MM/YYYY h:mm A". */
  CallTime: string;
  PubPrice: unknown;
  AppType: 'Android' | 'Ios';
  IPAddress: string;
}

/** The holiday operations: what each sends (`body`) and what its answer's Data holds (`answer`). */
export interface HolidayOperationTypes {
  getHolidayCityApiFunction: { answer: HolidayCity[] | null };
  getHolidaySearchApiFunction: { body: PackageSearchBody; answer: HolidayPackageCard[] | null };
  getPackageDetailApiFunction: { body: PackageDetailBody; answer: HolidayPackageDetail | null };
  /** The agency takes the enquiry; its answer's Data is not read. */
  sendPackageEnquiryApiFunction: { body: PackageEnquiry; answer: unknown };
}
