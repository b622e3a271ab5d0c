/**
 * Addresses of the agency's REST server.
 *
 * A base address per server area, one path constant per operation, and the
 * few whole addresses. A request address is the base and the path joined as
 * plain text: no slash is added or removed and the case is sent as written
 * ("Api", "api" and "API" all occur, and two paths begin with a slash, which
 * gives their addresses a double slash on purpose).
 *
 * The hosts are deployment settings; no host is written here.
 */
import { API_ORIGIN, STAGING_ORIGIN } from '../startup/settings';

/** Base address of each server area. Bases with the same text are still separate settings. */
export const BASE_URLS = {
  BASEURL_2: `${API_ORIGIN}/Api/`,
  BASEURL_3: `${API_ORIGIN}/Api/`,
  BASEURL_4: `${API_ORIGIN}/Api/Offer/`,
  BASEURL_5: `${API_ORIGIN}/Api/Client/`,
  BASEURL_6: `${API_ORIGIN}/Api/Hotel/`,
  BASEURL_7: `${API_ORIGIN}/api/`,
  BASEURL_8: `${API_ORIGIN}/API/`,
  BASEURL_9: `${API_ORIGIN}/Api/Bus/`,
  /** Cab hire lives on the staging host. */
  BASEURL_10: `${STAGING_ORIGIN}/Api/Car/`,
  BASEURL_11: `${API_ORIGIN}/Api/Utility/`,
  BASEURL_12: `${API_ORIGIN}/api/Flight/`,
  BASEURL_20: `${API_ORIGIN}/Api/Package/`,
  /** Despite its name this is the main API host, same text as BASEURL_7. */
  stagingURL: `${API_ORIGIN}/api/`,
} as const;

export const {
  BASEURL_2,
  BASEURL_3,
  BASEURL_4,
  BASEURL_5,
  BASEURL_6,
  BASEURL_7,
  BASEURL_8,
  BASEURL_9,
  BASEURL_10,
  BASEURL_11,
  BASEURL_12,
  BASEURL_20,
  stagingURL,
} = BASE_URLS;

/** Whole addresses, used without a path constant. */
export const UPDATE_VERSION = `${API_ORIGIN}/Api/Secure/GetAPPVersion`;
export const updateDeviceId = `${API_ORIGIN}/API/FireBase/UpdateFireBaseDeviceID`;

/** Query key that the profile request puts between its path and the client code. */
export const CLIENT_CODE_QUERY = '?ClientCode=';

/** Path constants, grouped by the base they are joined to. */
export const PATHS = {
  // under BASEURL_2
  GetAnimation: 'Animation/GetDetails',
  BLOG: 'Blog/BlogCategory',
  BlogDetails: 'Blog/BlogDetail',
  BlogSubCategory: 'Blog/BlogSubCategory',
  getPromoBannerapi: 'Bus/GetPromoBanner',
  CLIENT_PROFILE: 'Client/ClientProfile',
  CLIENT_PROFILE_UPDATE: 'Client/ClientUpdate',
  GET_AIRPORT: 'Flight/Airport?Name=',
  AUTHENTICATE: 'Flight/Authenticate',
  BOOK: 'Flight/Book',
  FARE_CALENDER: 'Flight/FareCalendar',
  FARE_QUOTE: 'Flight/FareQuote',
  FLIGHT_RULES: 'Flight/FareRule',
  SEARCH_FLIGHT: 'Flight/FlightSearch',
  getFlightBannerapi: 'Flight/GetPromoBanner',
  GET_SSR: 'Flight/GetSSR',
  getHotelBannerapi: 'Hotel/GetPromoBanner',
  CalculateInscCharge: 'Insurance/CalculateInscCharge',
  BestDeal: 'offer/GetBestDealList',
  GetMidBannerInfo: 'offer/GetMidBannerList',
  SET_BANNER: 'Offer/SaleBannerDetails',
  SENDOTPLOGIN: 'OTP/GenerateOTP',
  VERIFYOTPLOGIN: 'OTP/VerifyOTP',
  BestHolidayList: 'Package/BestHolidayList',
  CalculatePGCharge: 'Payment/CalculatePGCharge',
  // under BASEURL_3
  SAVE_FLIGHT_FARE: 'Flight/SaveFlightFare',
  SAVE_PASSENGER: 'Flight/SavePasenger',
  SAVE_SEARCH_CRITERIA: 'Flight/SaveSearchCriteria',
  SAVE_SELECTED_FLIGHT: 'Flight/SaveSelectedFlight',
  UPDATE_SEARCH_CRITERIA: 'Flight/UpdateSearchCriteria',
  // under BASEURL_4
  ANNOUNCEMENT_NEWS: 'AnnouncementDetails',
  COUPON_DETAILS: 'CouponDetails',
  GOOD_TO_KNOW: 'GoodToknowDetails',
  IMP_INFO: 'ImpInforamtionDetails',
  TRAVEL_NEWS: 'NewsDetails',
  OFFER_DETAILS: 'OfferDetails',
  VALIDATE_COUPONS: 'ValidateCouponDetails',
  // under BASEURL_5
  ADD_WALLET_BALANCE: 'AddMoneyToWallet',
  CLIENT_FORGOT_PASSWORD: 'ClientForGotPassword',
  CLIENT_UPDATE_PASSWORD: 'ClientUpdatePassword',
  GET_CLIENT_BALANCE: 'GetClientBalance?ClientCode=',
  SOCIAL_SIGN_IN: 'MediaLogin',
  UPDATE_WALLET_BALANCE: 'UpdateMoneyToWallet',
  // under BASEURL_6
  BLOCK_ROOM: 'BlockRoom',
  BOOK_ROOM: 'Book',
  GET_HOTEL: 'City?Name=',
  HOTEL_INFO: 'HotelInfo',
  ROOM_INFO: 'RoomInfo',
  HOTEL_DATA: 'SaveSearchCriteria',
  SEARCH_HOTEL: 'SearchNew',
  HOTEL_UPDATE: 'UpdateSearchCriteria',
  // under BASEURL_7
  busPagging: 'Bus/ResultPaging',
  getCancelData: 'Cancellation/GetCancelData',
  cancelApi: 'Cancellation/SendCancelRequest',
  CLIENT_SIGN_IN: 'Client/Signin',
  VALIDATE_SOCIAL: '/Client/ValidateMediaLogin',
  flightPagging: 'Flight/ResultPaging',
  hotelPagging: 'Hotel/ResultPaging',
  PG_CHARGES: 'Payment/PGCharges',
  AssignServiceList: 'Secure/AssignServiceList',
  SaveSearchVisaData: 'Visa/SaveSearchVisaData',
  SearchData: 'Visa/SearchData',
  UpdateSearchVisaData: 'Visa/UpdateSearchVisaData',
  VISA_Country: 'Visa/VisaCountryList',
  VISADAYLIST: 'Visa/VisaTypeList',
  // under BASEURL_8
  VALIDATE_REFFRAL: '/Client/CheckReferalCode',
  // under BASEURL_9
  BUS_BLOCK: 'BusBlock',
  BusBook: 'BusBook',
  CITY_LIST: 'BusCity',
  BUS_SEARCH: 'BusSearchNew',
  ALL_BUS_SEATS: 'BusSeat',
  SAVE_BUS_DATA: 'SaveBusSearchCriteria',
  UPDATE_BUS_DATA: 'UpdateBusSearchCriteria',
  // under BASEURL_10
  CONFIRM_CAB_BOOKING: 'ConfirmBooking',
  CAB_LOCALAREA_LIST: 'GetLocationExact',
  CAB_TRANSFER_LIST: 'GetTransferDrop',
  LOCAL_SEARCH: 'LocalSearch',
  OUT_STATION: 'OutStationSearch',
  REQUEST_CAB_BOOKING: 'RequestBooking',
  CAB_CITY_LIST: 'SourceCity',
  TRANSFER_SEARCH: 'TransferSearch',
  UPDATE_CAR_SEARCH: 'UpdateCarSearch',
  // under BASEURL_11
  BILL_PAY: 'BillPay',
  FETCH_BILL: 'FetchBBPSBill',
  FETCH_ELECT_BILL: 'FetchElecBill',
  PROVIDER_LIST: 'ProviderList',
  MOBILE_RECHAGRE: 'ReCharge',
  /** Kept in the table; no request uses it. */
  PLAN_SEARCH: 'PLAN_SEARCH',
  // under BASEURL_12
  BOOKING_HISTORY: 'ViewBookingHistory',
  // under BASEURL_20
  PACKAGE_DETAIL: 'GetPackageDetail',
  PACKAGE_CITY: 'PackageCity',
  PACKAGE_SEARCH: 'PackageSearch',
  PACKAGE_ENQUIRY: 'SendEnquiry',
  // under stagingURL
  SENDOTP: 'Client/SendOTP',
  VERIFYOTP: 'Client/VerifyOTP',
  PROMO_BANNER: 'Offer/PromoBanner',
  PROMO_SLIDER: 'Offer/PromoSlider',
} as const;

export const {
  GetAnimation,
  BLOG,
  BlogDetails,
  BlogSubCategory,
  getPromoBannerapi,
  CLIENT_PROFILE,
  CLIENT_PROFILE_UPDATE,
  GET_AIRPORT,
  AUTHENTICATE,
  BOOK,
  FARE_CALENDER,
  FARE_QUOTE,
  FLIGHT_RULES,
  SEARCH_FLIGHT,
  getFlightBannerapi,
  GET_SSR,
  getHotelBannerapi,
  CalculateInscCharge,
  BestDeal,
  GetMidBannerInfo,
  SET_BANNER,
  SENDOTPLOGIN,
  VERIFYOTPLOGIN,
  BestHolidayList,
  CalculatePGCharge,
  SAVE_FLIGHT_FARE,
  SAVE_PASSENGER,
  SAVE_SEARCH_CRITERIA,
  SAVE_SELECTED_FLIGHT,
  UPDATE_SEARCH_CRITERIA,
  ANNOUNCEMENT_NEWS,
  COUPON_DETAILS,
  GOOD_TO_KNOW,
  IMP_INFO,
  TRAVEL_NEWS,
  OFFER_DETAILS,
  VALIDATE_COUPONS,
  ADD_WALLET_BALANCE,
  CLIENT_FORGOT_PASSWORD,
  CLIENT_UPDATE_PASSWORD,
  GET_CLIENT_BALANCE,
  SOCIAL_SIGN_IN,
  UPDATE_WALLET_BALANCE,
  BLOCK_ROOM,
  BOOK_ROOM,
  GET_HOTEL,
  HOTEL_INFO,
  ROOM_INFO,
  HOTEL_DATA,
  SEARCH_HOTEL,
  HOTEL_UPDATE,
  busPagging,
  getCancelData,
  cancelApi,
  CLIENT_SIGN_IN,
  VALIDATE_SOCIAL,
  flightPagging,
  hotelPagging,
  PG_CHARGES,
  AssignServiceList,
  SaveSearchVisaData,
  SearchData,
  UpdateSearchVisaData,
  VISA_Country,
  VISADAYLIST,
  VALIDATE_REFFRAL,
  BUS_BLOCK,
  BusBook,
  CITY_LIST,
  BUS_SEARCH,
  ALL_BUS_SEATS,
  SAVE_BUS_DATA,
  UPDATE_BUS_DATA,
  CONFIRM_CAB_BOOKING,
  CAB_LOCALAREA_LIST,
  CAB_TRANSFER_LIST,
  LOCAL_SEARCH,
  OUT_STATION,
  REQUEST_CAB_BOOKING,
  CAB_CITY_LIST,
  TRANSFER_SEARCH,
  UPDATE_CAR_SEARCH,
  BILL_PAY,
  FETCH_BILL,
  FETCH_ELECT_BILL,
  PROVIDER_LIST,
  MOBILE_RECHAGRE,
  PLAN_SEARCH,
  BOOKING_HISTORY,
  PACKAGE_DETAIL,
  PACKAGE_CITY,
  PACKAGE_SEARCH,
  PACKAGE_ENQUIRY,
  SENDOTP,
  VERIFYOTP,
  PROMO_BANNER,
  PROMO_SLIDER,
} = PATHS;

/**
 * Addresses that screens post to themselves (JSON POST through `apiRequest`),
 * all on the main API host.
 */
export const DIRECT_POST_URLS = {
  /** Notification list of a client. */
  GET_NOTIFICATION_LIST: `${API_ORIGIN}/api/FireBase/GetNotificationList`,
  /** Deleting a client's notifications. */
  DELETE_NOTIFICATION_LIST: `${API_ORIGIN}/api/FireBase/DeleteNotificationList`,
  /** Push-message device token of a guest. */
  REGISTER_DEVICE_ID: `${API_ORIGIN}/api/FireBase/RegisterFireBaseDeviceID`,
  /** Holiday package enquiry. */
  SEND_PACKAGE_ENQUIRY: `${API_ORIGIN}/Api/Package/SendEnquiry`,
  /** Holiday package detail. */
  GET_PACKAGE_DETAIL: `${API_ORIGIN}/Api/Package/GetPackageDetail`,
} as const;

export type HttpMethod = 'GET' | 'POST';

/** How a request function takes its input. */
export type InputKind =
  /** POST with the caller's body as JSON. */
  | 'body'
  /** GET with the caller's value percent-encoded after the address. */
  | 'value'
  /** GET with nothing to send. */
  | 'none'
  /** POST whose body the function fixes itself. */
  | 'fixed';

export interface OperationDef {
  method: HttpMethod;
  /** The whole address (for 'value', up to and including the query key). */
  url: string;
  input: InputKind;
  /** Fails with a time-out when no answer has come within 50 s. */
  timeout: boolean;
  /** The body a 'fixed' operation always posts. */
  fixedBody?: unknown;
}

const post = (url: string, timeout = false) => ({ method: 'POST', url, input: 'body', timeout }) as const;
const getValue = (url: string, timeout = false) => ({ method: 'GET', url, input: 'value', timeout }) as const;
const get = (url: string, timeout = false) => ({ method: 'GET', url, input: 'none', timeout }) as const;
const postFixed = (url: string, fixedBody: unknown, timeout = false) =>
  ({ method: 'POST', url, input: 'fixed', timeout, fixedBody }) as const;

/** Time-out of the requests that have one. */
export const REQUEST_TIMEOUT_MS = 50000;

/** Every server operation of the app, by the name of its request function. */
export const OPERATIONS = {
  // Account, sign-in, one-time passwords and device registration
  sendLoginOtp: post(BASEURL_2 + SENDOTPLOGIN),
  verifyOtpLoginFunc: post(BASEURL_2 + VERIFYOTPLOGIN),
  loginApiFunction: post(BASEURL_7 + CLIENT_SIGN_IN),
  socialLoginApiFunction: post(BASEURL_5 + SOCIAL_SIGN_IN),
  isRegisteredApiFunction: post(BASEURL_7 + VALIDATE_SOCIAL),
  sendOtpFunc: post(stagingURL + SENDOTP),
  verifyOtpFunc: post(stagingURL + VERIFYOTP),
  // The sign-up path has no constant of its own.
  registerApiFunction: post(BASEURL_7 + 'Client/RegSignup'),
  validateReffralApiFunction: getValue(BASEURL_8 + VALIDATE_REFFRAL + '?ReferalCode='),
  forgotPassApiFunction: getValue(BASEURL_5 + CLIENT_FORGOT_PASSWORD + '?email='),
  updatePassApiFunction: post(BASEURL_5 + CLIENT_UPDATE_PASSWORD),
  getUserProfileApiFunction: getValue(BASEURL_2 + CLIENT_PROFILE + CLIENT_CODE_QUERY, true),
  saveUserProfileApiFunction: post(BASEURL_2 + CLIENT_PROFILE_UPDATE, true),
  updateDeviceIdAPi: post(updateDeviceId),
  // Wallet
  getClientBalanceApiFunction: getValue(BASEURL_5 + GET_CLIENT_BALANCE, true),
  addClientBalanceApiFunction: post(BASEURL_5 + ADD_WALLET_BALANCE, true),
  updateClientBalanceApiFunction: post(BASEURL_5 + UPDATE_WALLET_BALANCE, true),
  // Booking history and cancellation
  bookingHistoryApiFunction: post(BASEURL_12 + BOOKING_HISTORY, true),
  getCancelDataApi: post(BASEURL_7 + getCancelData),
  CancelApiFunc: post(BASEURL_7 + cancelApi),
  // Start-up, home content, offers and blogs
  getAnimationFunc: get(BASEURL_2 + GetAnimation),
  getVersion: get(UPDATE_VERSION, true),
  getAssignServiceList: post(BASEURL_7 + AssignServiceList),
  getHomeDataApiFunction: get(BASEURL_4 + OFFER_DETAILS, true),
  getHomeBanner: get(BASEURL_2 + GetMidBannerInfo),
  getBestDealFunc: get(BASEURL_2 + BestDeal),
  setBannerFunc: get(BASEURL_2 + SET_BANNER),
  getNewsDetailsApiFunction: get(BASEURL_4 + TRAVEL_NEWS),
  getAnnounceDetailApiFunction: get(BASEURL_4 + ANNOUNCEMENT_NEWS),
  getHomeHoliday: get(BASEURL_2 + BestHolidayList),
  getPromoBanner: get(stagingURL + PROMO_BANNER),
  getPromoSlider: get(stagingURL + PROMO_SLIDER),
  getAllBlogCategory: get(BASEURL_2 + BLOG, true),
  getBlogSubCategory: post(BASEURL_2 + BlogSubCategory),
  getBlogDetails: post(BASEURL_2 + BlogDetails),
  // Coupons, gateway charges and insurance
  getFlightCouponsApiFunction: get(BASEURL_4 + COUPON_DETAILS, true),
  validateCouponsApiFunction: post(BASEURL_4 + VALIDATE_COUPONS, true),
  getPGCharges: post(BASEURL_2 + CalculatePGCharge),
  pgChargesApiFunction: get(BASEURL_7 + PG_CHARGES, true),
  getCalculateInscCharge: post(BASEURL_2 + CalculateInscCharge),
  // Flights
  authenticateApiFunction: postFixed(
    BASEURL_2 + AUTHENTICATE,
    { headers: { 'content-type': 'application/json' } },
    true,
  ),
  getAirportApiFunction: post(BASEURL_2 + GET_AIRPORT),
  getFareCalenderApiFunction: post(BASEURL_2 + FARE_CALENDER, true),
  getSearchFlightApiFunction: post(BASEURL_2 + SEARCH_FLIGHT, true),
  getFlightPaggingData: post(BASEURL_7 + flightPagging),
  getFlightBannerApiFunc: get(BASEURL_2 + getFlightBannerapi),
  fareRulesApiFunction: post(BASEURL_2 + FLIGHT_RULES, true),
  getGoodToKnowApiFunction: get(BASEURL_4 + GOOD_TO_KNOW),
  getImpInfoApiFunction: get(BASEURL_4 + IMP_INFO),
  fareQuoteApiFunction: post(BASEURL_2 + FARE_QUOTE, true),
  getSSRApiFuction: post(BASEURL_2 + GET_SSR, true),
  saveSearchApiFunction: post(BASEURL_3 + SAVE_SEARCH_CRITERIA, true),
  saveSelectedFlightApiFunction: post(BASEURL_3 + SAVE_SELECTED_FLIGHT, true),
  saveFlightFareApiFunction: post(BASEURL_3 + SAVE_FLIGHT_FARE, true),
  savePassengerApiFunction: post(BASEURL_3 + SAVE_PASSENGER, true),
  updateSearchApiFunction: post(BASEURL_3 + UPDATE_SEARCH_CRITERIA, true),
  bookApiFunction: post(BASEURL_2 + BOOK, true),
  // Hotels
  getHotelCityApiFunction: getValue(BASEURL_6 + GET_HOTEL),
  searchHotelApiFunction: post(BASEURL_6 + SEARCH_HOTEL),
  getpagingHotel: post(BASEURL_7 + hotelPagging),
  getHotelBannerApiFunc: get(BASEURL_2 + getHotelBannerapi),
  getHotelInfoApiFunction: post(BASEURL_6 + HOTEL_INFO),
  getRoomInfoApiFunction: post(BASEURL_6 + ROOM_INFO),
  saveHotelDataApiFunction: post(BASEURL_6 + HOTEL_DATA),
  getRoomBlockApiFunction: post(BASEURL_6 + BLOCK_ROOM),
  updateHotelSearchApiFunction: post(BASEURL_6 + HOTEL_UPDATE, true),
  bookHotelRoomApiFunction: post(BASEURL_6 + BOOK_ROOM),
  // Buses
  busCityListApiFunction: postFixed(BASEURL_9 + CITY_LIST, { Name: null }),
  busSearchApiFunction: post(BASEURL_9 + BUS_SEARCH),
  getBuspagiing: post(BASEURL_7 + busPagging),
  getPromoBannerapiFunc: get(BASEURL_2 + getPromoBannerapi),
  busSeatsApiFunction: post(BASEURL_9 + ALL_BUS_SEATS),
  saveBusDataApiFunction: post(BASEURL_9 + SAVE_BUS_DATA),
  setBusBlockApiFunction: post(BASEURL_9 + BUS_BLOCK, true),
  updateBusDataApiFunction: post(BASEURL_9 + UPDATE_BUS_DATA),
  busbookApiFunction: post(BASEURL_9 + BusBook, true),
  // Holiday packages
  getHolidayCityApiFunction: postFixed(BASEURL_20 + PACKAGE_CITY, {
    headers: { 'Content-Type': 'application/json' },
  }),
  getHolidaySearchApiFunction: post(BASEURL_20 + PACKAGE_SEARCH, true),
  getPackageDetailApiFunction: post(BASEURL_20 + PACKAGE_DETAIL, true),
  sendPackageEnquiryApiFunction: post(BASEURL_20 + PACKAGE_ENQUIRY, true),
  // Visas
  getAllVisaCountry: get(BASEURL_7 + VISA_Country),
  getAllVisaDayList: get(BASEURL_7 + VISADAYLIST),
  getVisaData: post(BASEURL_7 + SearchData),
  saveVisaData: post(BASEURL_7 + SaveSearchVisaData),
  UpdateSearchVisaDataFunc: post(BASEURL_7 + UpdateSearchVisaData),
  // Cab hire (staging host)
  cabCityListApiFunction: postFixed(BASEURL_10 + CAB_CITY_LIST, {}),
  cabLocalAreaListApiFunction: post(BASEURL_10 + CAB_LOCALAREA_LIST),
  cabTransferListApiFunction: post(BASEURL_10 + CAB_TRANSFER_LIST),
  cabSearchApiFunction: post(BASEURL_10 + OUT_STATION),
  cabLocalSearchApiFunction: post(BASEURL_10 + LOCAL_SEARCH),
  transferSearchApiFunction: post(BASEURL_10 + TRANSFER_SEARCH),
  cabRequestBookingApiFunction: post(BASEURL_10 + REQUEST_CAB_BOOKING),
  updateCarSearchApiFunction: post(BASEURL_10 + UPDATE_CAR_SEARCH),
  cabBookingApiFunction: post(BASEURL_10 + CONFIRM_CAB_BOOKING),
  // Recharge and bill payments
  rechargeProviderApiFunction: get(BASEURL_11 + PROVIDER_LIST),
  rechargeMobileApiFunction: post(BASEURL_11 + MOBILE_RECHAGRE),
  fetchElectBillApiFunction: post(BASEURL_11 + FETCH_ELECT_BILL),
  payBillApiFunction: post(BASEURL_11 + BILL_PAY),
  fetchBillApiFunction: post(BASEURL_11 + FETCH_BILL),
} as const satisfies Record<string, OperationDef>;

export type OperationName = keyof typeof OPERATIONS;
