/** Request bodies and answer records of the hotel operations. */
/** A hotel city of the city list. */
export interface HotelCity {
  CityId: string | number;
  CityName: string;
  [key: string]: unknown;
}

export interface HotelRoomGuests {
  NoOfAdults: number;
  NoOfChild: number;
  ChildAge: number[];
}

/** The body of Hotel/SearchNew, keys in the order the server expects (stored whole in the hotel slice). */
export type HotelSearchBody = {
  CheckOutDate: string;
  CheckInDate: string;
  NoOfNights: number;
  CountryCode: string;
  City: string;
  CityId: string | number;
  NoOfRooms: number;
  RoomGuests: HotelRoomGuests[];
  IPAddress: string;
  AppType: string;
};

export interface HotelPrice {
  OfferedPrice?: number | string;
  RoomPrice?: number | string;
  Tax?: number | string;
  TDS?: number | string;
  AgentCommission?: number | string;
  [key: string]: unknown;
}

/** One hotel of a search answer or of a page. */
export interface HotelResult {
  HotelPicture?: string;
  HotelName?: string;
  StarRating?: number;
  HotelAddress?: string;
  HotelFare?: number | string;
  Price?: HotelPrice;
  ResultIndex?: unknown;
  HotelCode?: unknown;
  TraceId?: unknown;
  [key: string]: unknown;
}

/** The head of a search answer: its first page of hotels, its trace id and the stay's dates. */
export interface HotelSearchResult {
  HotelResults?: unknown;
  TraceId?: unknown;
  CheckInDate?: unknown;
  CheckOutDate?: unknown;
  ResponseStatus?: unknown;
  Error?: unknown;
  [key: string]: unknown;
}

/** A record of the search answer's name list: one choice of the filter. */
export interface HotelNameChoice {
  HotelName?: unknown;
  [key: string]: unknown;
}

/** A record of the search answer's address list: one choice of the filter. */
export interface HotelAddressChoice {
  HotelAddress?: unknown;
  [key: string]: unknown;
}

/** A record of the search answer's star list: one chip of the filter. */
export interface StarRatingChoice {
  StarRating?: unknown;
  [key: string]: unknown;
}

/** The Data of the Hotel/SearchNew answer: null when the city has no hotels. */
export interface HotelSearchData {
  HotelSearchResult?: unknown;
  HotelNameList?: unknown;
  HotelAddressList?: unknown;
  StarRatingList?: unknown;
  GTrackID?: unknown;
  /** The search's unique id (a text), handed on unchanged to the detail and room requests. */
  UniqueIdentifier?: string;
  TraceID?: unknown;
}

/** One banner of Hotel/GetPromoBanner. */
export interface HotelPromoBanner {
  ImagePath?: unknown;
  [key: string]: unknown;
}

export interface HotelPagingRequest {
  GTrackID: string;
  TraceId?: unknown;
  PageNo: number;
  NoofRecord: number;
  AppType: string;
}

/** The body of Hotel/HotelInfo and Hotel/RoomInfo. */
export interface HotelInfoRequest {
  ResultIndex: unknown;
  HotelCode: unknown;
  TraceId: unknown;
  GTrackID: string;
  AppType: string;
  UniqueIdentifier: unknown;
}

/** The Data of Hotel/HotelInfo: the hotel's pictures, texts and facilities, kept whole for the room screen. */
export interface HotelInfoData {
  Images?: unknown;
  HotelName?: unknown;
  StarRating?: unknown;
  Address?: unknown;
  HotelPolicy?: unknown;
  Description?: unknown;
  HotelFacilities?: unknown;
  [key: string]: unknown;
}

/** The Data of Hotel/RoomInfo. */
export interface HotelRoomInfoData {
  HotelRoomsDetails?: unknown;
  [key: string]: unknown;
}

/** One room type of the Hotel/RoomInfo answer; kept whole, it travels back to the server. */
export interface HotelRoomDetail {
  RoomTypeName?: string;
  RoomTypeCode?: unknown;
  RoomIndex?: unknown;
  Amenities?: unknown;
  IsPANMandatory?: unknown;
  Price?: HotelPrice;
  [key: string]: unknown;
}

/** One guest of the booking (stored as a list in the hotel slice). */
export type HotelGuest = {
  pid: string;
  Title: string;
  FirstName: string;
  Middlename: string | null;
  LastName: string;
  Phoneno: string | null;
  Email: string | null;
  PaxType: number;
  LeadPassenger: boolean;
  Age: number | string;
  PassportNo: string | null;
  PassportIssueDate: string;
  PassportExpDate: string;
  PAN: string;
  Pan?: string;
};

/** Kept by the review; the guest screen sends it, with six keys more, to Hotel/BlockRoom. */
export type RoomBlockRequest = {
  ResultIndex: unknown;
  HotelCode: unknown;
  HotelName: string;
  GuestNationality: string;
  ClientReferenceNo: string;
  IsVoucherBooking: string;
  NoOfRooms: number;
  TraceId: unknown;
  HotelRoomsDetails: HotelRoomDetail[];
};

export interface HotelGuestDetail {
  RoomNo: string;
  PaxType: unknown;
  PaxTitle: string;
  FirstName: string;
  LastName: string;
  Age: string;
  IsLead: boolean;
  RoomType: string;
  PType: string;
  PassportNo: string;
  IssueDate: string;
  ExpDate: string;
  IssueCountry: string;
  PAN: string;
}

export interface HotelSaveRequest {
  ResultIndex: unknown;
  HotelCode: unknown;
  RoomIndex: unknown;
  GTrackID: string;
  SearchID: string;
  TraceID: unknown;
  ClientCode: string;
  NoOfRooms: number;
  IPAddress: string;
  AppType: string;
  HotelGuestDetail: HotelGuestDetail[];
}

export type RoomBlockBody = RoomBlockRequest & {
  GTracKID: string;
  RoomIndex: unknown;
  SearchId: string;
  ClientCode: string;
  IPAddress: string;
  AppType: string;
};

/** The Data of Hotel/BlockRoom: whether the room is held, and the flags the booking sends on. */
export interface RoomBlockResult {
  IsBlock?: unknown;
  GSTAllowed?: unknown;
  IsPANMandatory?: unknown;
  IsPassportMandatory?: unknown;
  BlockResult?: unknown;
  [key: string]: unknown;
}

/** The Data of the coupon check: the discount it grants. */
export interface HotelCouponResult {
  DiscAmt?: unknown;
  Message?: unknown;
}

/**
 * A flag of the room-block answer that the payment step hands on to the booking as it came. It stays
 * `unknown`: the app never reads it, so it claims no kind for it.
 */
export type BlockFlag = unknown;

/** The route params of the hotel payment step: the amounts and the block answer's flags. */
export interface HotelPaymentParams {
  gstAllowed: BlockFlag;
  isPan: BlockFlag;
  isPassport: BlockFlag;
  newCost: number;
  coupanPrice: number;
  IsVoucherBooking: BlockFlag;
  IsCancellationPolicyChanged: BlockFlag;
  IsHotelPolicyChanged: BlockFlag;
  IsPriceChanged: BlockFlag;
  IsPackageFare: BlockFlag;
  IsDepartureDetailsMandatory: BlockFlag;
  IsPackageDetailsMandatory: BlockFlag;
}

export interface HotelPaymentUpdate {
  searchID: string;
  payMode: string;
  ConvAmt: string;
  TotalPaidAmt: string;
  TotalAmt: string;
  PaidAmt: string;
  NetCharges: number;
  PgCharges: string;
  TotalCharges: string;
  ClientCode: string;
  TraceID: string;
  IP: string;
  PGName: string;
  AppType: string;
  GTracKID: string;
}

export interface HotelBookRequest {
  AppType: string;
  GTracKID: string;
  SearchId: string;
  ClientCode: string;
  ResultIndex: unknown;
  HotelCode: unknown;
  HotelName: string;
  GuestNationality: string;
  NoOfRooms: number;
  ClientReferenceNo: string;
  IsVoucherBooking: unknown;
  TraceId: unknown;
  GSTAllowed: unknown;
  IsPANMandatory: unknown;
  IsPassportMandatory: unknown;
  IsCancellationPolicyChanged: unknown;
  IsHotelPolicyChanged: unknown;
  IsPriceChanged: unknown;
  IsPackageFare: unknown;
  IsDepartureDetailsMandatory: unknown;
  IsPackageDetailsMandatory: unknown;
  HotelRoomsDetails: (HotelRoomDetail & { HotelPassenger: HotelGuest[] })[];
}

/** The hotel operations: what each sends (`body`) and what its answer's Data holds (`answer`). */
export interface HotelOperationTypes {
  getHotelCityApiFunction: { answer: HotelCity[] };
  searchHotelApiFunction: { body: HotelSearchBody; answer: HotelSearchData | null };
  getpagingHotel: { body: HotelPagingRequest; answer: HotelResult[] };
  getHotelBannerApiFunc: { answer: HotelPromoBanner[] };
  getHotelInfoApiFunction: { body: HotelInfoRequest; answer: HotelInfoData | null };
  getRoomInfoApiFunction: { body: HotelInfoRequest; answer: HotelRoomInfoData | null };
  /** The save's Data is not read: its Status decides whether the room hold follows. */
  saveHotelDataApiFunction: { body: HotelSaveRequest; answer: unknown };
  getRoomBlockApiFunction: { body: RoomBlockBody; answer: RoomBlockResult | null };
  updateHotelSearchApiFunction: { body: HotelPaymentUpdate; answer: HotelPaymentPage | null };
  bookHotelRoomApiFunction: { body: HotelBookRequest; answer: HotelBookResult | null };
}

/** The Data of Hotel/UpdateSearchCriteria: the payment page to open. */
export interface HotelPaymentPage {
  PgURL?: unknown;
  [key: string]: unknown;
}

/** The Data of Hotel/Book. */
export interface HotelBookResult {
  IsBook?: unknown;
  Message?: unknown;
  [key: string]: unknown;
}
