/**
 * Catch-all of the stand-in: a valid envelope for every operation of the app
 * on its exact path and host, with empty data of the shape its caller reads
 * (an empty list where a list is read). Matched last, so the area files'
 * realistic answers win wherever they exist.
 */
import { operation } from '../area';
import { refuse } from '../reply';
import type { HostName, RouteDef } from '../types';

/**
 * The request methods a row of `DIRECT` may use. Typing the rows as tuples with this union lets
 * the compiler reject a misspelt method or a row whose parts are in the wrong order, so another
 * method has to be added here first.
 */
type Method = 'GET' | 'POST';

/** Promotion groups in their fixed order by service; callers pick one by position. */
const emptyPromoGroups = () =>
  ['Flight', 'Hotel', 'Bus', 'Holidays', 'Visa', 'Cab'].map((ServiceType) => ({ ServiceType, Detail: [] }));

/**
 * Gives the wallet top-up and the flight, hotel, bus and visa updates the one field their answer
 * consists of here, `PgURL`. Keeping it in one function means these five operations cannot drift
 * apart in shape. Each call builds a new object, so a change made to one answer does not carry
 * over into the next.
 */
const noPaymentPage = () => ({ PgURL: '' });

// [method, path, Data]: the calls that screens post to the main API host themselves.
const DIRECT: [Method, string, () => unknown][] = [
  ['POST', '/api/FireBase/GetNotificationList', () => []],
  ['POST', '/api/FireBase/DeleteNotificationList', () => null],
  ['POST', '/api/FireBase/RegisterFireBaseDeviceID', () => null],
];

/**
 * Turns the compact rows into plain route definitions, all bound to the one host passed in,
 * without going through `operation`. The first row of `DIRECT` becomes a POST route on the main
 * host that answers with an empty list. `data` is called inside the handler, once per request, so
 * answers never share an array; calling it while the table is built would hand the same object to
 * every request. The handler ignores the request, so rows suit only fixed answers. Order among the
 * rows is kept.
 */
const toRoutes = (host: HostName, rows: [Method, string, () => unknown][]): RouteDef[] =>
  rows.map(([method, path, data]) => ({ method, host, path, handle: () => data() }));

// Every operation of the app, cab hire on the staging host.
export const otherRoutes: RouteDef[] = [
  // Account, sign-in, sign-up, passwords, device registration
  operation('loginApiFunction', 'POST', '/api/Client/Signin', () =>
    refuse('Invalid Email ID or Password.', {
      Status: false,
      AlertMessage: 'Invalid Email ID or Password.',
    }),
  ),
  operation('socialLoginApiFunction', 'POST', '/Api/Client/MediaLogin', () => ({})),
  operation('isRegisteredApiFunction', 'POST', '/api//Client/ValidateMediaLogin', () => ({})),
  operation('sendOtpFunc', 'POST', '/api/Client/SendOTP', () => ({})),
  operation('verifyOtpFunc', 'POST', '/api/Client/VerifyOTP', () => ({})),
  operation('registerApiFunction', 'POST', '/api/Client/RegSignup', () => ({})),
  operation('validateReffralApiFunction', 'GET', '/API//Client/CheckReferalCode', () =>
    refuse('Invalid Referral Code.'),
  ),
  operation('forgotPassApiFunction', 'GET', '/Api/Client/ClientForGotPassword', () => ''),
  operation('updatePassApiFunction', 'POST', '/Api/Client/ClientUpdatePassword', () => ''),
  operation('getUserProfileApiFunction', 'GET', '/Api/Client/ClientProfile', () => ({})),
  operation('saveUserProfileApiFunction', 'POST', '/Api/Client/ClientUpdate', () => null),
  operation('updateDeviceIdAPi', 'POST', '/API/FireBase/UpdateFireBaseDeviceID', () => null),
  // Wallet
  operation('getClientBalanceApiFunction', 'GET', '/Api/Client/GetClientBalance', () => 0),
  operation('addClientBalanceApiFunction', 'POST', '/Api/Client/AddMoneyToWallet', () => noPaymentPage()),
  operation('updateClientBalanceApiFunction', 'POST', '/Api/Client/UpdateMoneyToWallet', () => null),
  // Booking history and cancellation
  operation('bookingHistoryApiFunction', 'POST', '/api/Flight/ViewBookingHistory', () => []),
  operation('getCancelDataApi', 'POST', '/api/Cancellation/GetCancelData', () => ({})),
  operation('CancelApiFunc', 'POST', '/api/Cancellation/SendCancelRequest', () => null),
  // Start-up, home content, offers and blogs
  operation('getVersion', 'GET', '/Api/Secure/GetAPPVersion', () => ({})),
  operation('getAssignServiceList', 'POST', '/api/Secure/AssignServiceList', () => ({ assignservice: [] })),
  operation('getHomeDataApiFunction', 'GET', '/Api/Offer/OfferDetails', () => []),
  operation('getHomeBanner', 'GET', '/Api/offer/GetMidBannerList', () => []),
  operation('getBestDealFunc', 'GET', '/Api/offer/GetBestDealList', () => []),
  operation('setBannerFunc', 'GET', '/Api/Offer/SaleBannerDetails', () => []),
  operation('getNewsDetailsApiFunction', 'GET', '/Api/Offer/NewsDetails', () => []),
  operation('getAnnounceDetailApiFunction', 'GET', '/Api/Offer/AnnouncementDetails', () => []),
  operation('getHomeHoliday', 'GET', '/Api/Package/BestHolidayList', () => []),
  operation('getPromoBanner', 'GET', '/api/Offer/PromoBanner', emptyPromoGroups),
  operation('getPromoSlider', 'GET', '/api/Offer/PromoSlider', emptyPromoGroups),
  operation('getAllBlogCategory', 'GET', '/Api/Blog/BlogCategory', () => []),
  operation('getBlogSubCategory', 'POST', '/Api/Blog/BlogSubCategory', () => []),
  operation('getBlogDetails', 'POST', '/Api/Blog/BlogDetail', () => []),
  // Coupons, gateway charges and insurance
  operation('getFlightCouponsApiFunction', 'GET', '/Api/Offer/CouponDetails', () => []),
  operation('validateCouponsApiFunction', 'POST', '/Api/Offer/ValidateCouponDetails', () =>
    refuse('Invalid Coupon Code.', { DiscAmt: 0, Message: 'Invalid Coupon Code.' }),
  ),
  operation('getPGCharges', 'POST', '/Api/Payment/CalculatePGCharge', () => ({ PGCharge: 0 })),
  operation('pgChargesApiFunction', 'GET', '/api/Payment/PGCharges', () => ({ ServiceDetail: [] })),
  operation('getCalculateInscCharge', 'POST', '/Api/Insurance/CalculateInscCharge', () => ({
    InscCharge: 0,
  })),
  // Flights
  operation('getAirportApiFunction', 'POST', '/Api/Flight/Airport', () => []),
  operation('getFareCalenderApiFunction', 'POST', '/Api/Flight/FareCalendar', () => ({
    Response: { SearchResults: [] },
  })),
  operation('getSearchFlightApiFunction', 'POST', '/Api/Flight/FlightSearch', () => ({
    Trackid: '',
    GTrackID: '',
    groupDetail: { NFlightdetails: [] },
    Flightdetails: [],
    AirLineList: [],
  })),
  operation('getFlightPaggingData', 'POST', '/api/Flight/ResultPaging', () => []),
  operation('getFlightBannerApiFunc', 'GET', '/Api/Flight/GetPromoBanner', () => []),
  operation('fareRulesApiFunction', 'POST', '/Api/Flight/FareRule', () => []),
  operation('getGoodToKnowApiFunction', 'GET', '/Api/Offer/GoodToknowDetails', () => []),
  operation('getImpInfoApiFunction', 'GET', '/Api/Offer/ImpInforamtionDetails', () => []),
  operation('fareQuoteApiFunction', 'POST', '/Api/Flight/FareQuote', () => ({})),
  operation('getSSRApiFuction', 'POST', '/Api/Flight/GetSSR', () => ({})),
  operation('saveSearchApiFunction', 'POST', '/Api/Flight/SaveSearchCriteria', () => ({})),
  operation('saveSelectedFlightApiFunction', 'POST', '/Api/Flight/SaveSelectedFlight', () => ({})),
  operation('saveFlightFareApiFunction', 'POST', '/Api/Flight/SaveFlightFare', () => ({})),
  operation('savePassengerApiFunction', 'POST', '/Api/Flight/SavePasenger', () => ({})),
  operation('updateSearchApiFunction', 'POST', '/Api/Flight/UpdateSearchCriteria', () => noPaymentPage()),
  operation('bookApiFunction', 'POST', '/Api/Flight/Book', () => ({})),
  // Hotels
  operation('getHotelCityApiFunction', 'GET', '/Api/Hotel/City', () => []),
  operation('searchHotelApiFunction', 'POST', '/Api/Hotel/SearchNew', () => ({
    HotelSearchResult: { TraceId: '', CheckInDate: '', CheckOutDate: '', HotelResults: [] },
  })),
  operation('getpagingHotel', 'POST', '/api/Hotel/ResultPaging', () => []),
  operation('getHotelBannerApiFunc', 'GET', '/Api/Hotel/GetPromoBanner', () => []),
  operation('getHotelInfoApiFunction', 'POST', '/Api/Hotel/HotelInfo', () => ({})),
  operation('getRoomInfoApiFunction', 'POST', '/Api/Hotel/RoomInfo', () => ({})),
  operation('saveHotelDataApiFunction', 'POST', '/Api/Hotel/SaveSearchCriteria', () => ({})),
  operation('getRoomBlockApiFunction', 'POST', '/Api/Hotel/BlockRoom', () => ({})),
  operation('updateHotelSearchApiFunction', 'POST', '/Api/Hotel/UpdateSearchCriteria', () => noPaymentPage()),
  operation('bookHotelRoomApiFunction', 'POST', '/Api/Hotel/Book', () => ({})),
  // Buses
  operation('busCityListApiFunction', 'POST', '/Api/Bus/BusCity', () => ({ BusCities: [] })),
  operation('busSearchApiFunction', 'POST', '/Api/Bus/BusSearchNew', () => ({
    BusResult: [],
    BoardingpointList: [],
    DroppingPointList: [],
    OperatorList: [],
  })),
  operation('getBuspagiing', 'POST', '/api/Bus/ResultPaging', () => []),
  operation('getPromoBannerapiFunc', 'GET', '/Api/Bus/GetPromoBanner', () => []),
  operation('busSeatsApiFunction', 'POST', '/Api/Bus/BusSeat', () => []),
  operation('saveBusDataApiFunction', 'POST', '/Api/Bus/SaveBusSearchCriteria', () => ({})),
  operation('setBusBlockApiFunction', 'POST', '/Api/Bus/BusBlock', () => ({
    IsBlock: false,
    ErrorDescription: 'Seats are no longer available.',
  })),
  operation('updateBusDataApiFunction', 'POST', '/Api/Bus/UpdateBusSearchCriteria', () => noPaymentPage()),
  operation('busbookApiFunction', 'POST', '/Api/Bus/BusBook', () => ({})),
  // Holiday packages (the enquiry and the detail are also posted by their screens directly)
  operation('getHolidayCityApiFunction', 'POST', '/Api/Package/PackageCity', () => []),
  operation('getHolidaySearchApiFunction', 'POST', '/Api/Package/PackageSearch', () => []),
  operation('getPackageDetailApiFunction', 'POST', '/Api/Package/GetPackageDetail', () => ({})),
  operation('sendPackageEnquiryApiFunction', 'POST', '/Api/Package/SendEnquiry', () => null),
  // Visas
  operation('getAllVisaCountry', 'GET', '/api/Visa/VisaCountryList', () => []),
  operation('getAllVisaDayList', 'GET', '/api/Visa/VisaTypeList', () => []),
  operation('getVisaData', 'POST', '/api/Visa/SearchData', () => ({})),
  operation('saveVisaData', 'POST', '/api/Visa/SaveSearchVisaData', () => ({})),
  operation('UpdateSearchVisaDataFunc', 'POST', '/api/Visa/UpdateSearchVisaData', () => noPaymentPage()),
  // Recharge and bill payments
  operation('rechargeProviderApiFunction', 'GET', '/Api/Utility/ProviderList', () => []),
  operation('rechargeMobileApiFunction', 'POST', '/Api/Utility/ReCharge', () => ({})),
  operation('fetchElectBillApiFunction', 'POST', '/Api/Utility/FetchElecBill', () => ({})),
  operation('payBillApiFunction', 'POST', '/Api/Utility/BillPay', () => ({})),
  operation('fetchBillApiFunction', 'POST', '/Api/Utility/FetchBBPSBill', () => ({})),
  // Posted by screens directly
  operation('cabCityListApiFunction', 'POST', '/Api/Car/SourceCity', () => [], 'staging'),
  operation('cabLocalAreaListApiFunction', 'POST', '/Api/Car/GetLocationExact', () => [], 'staging'),
  operation('cabTransferListApiFunction', 'POST', '/Api/Car/GetTransferDrop', () => [], 'staging'),
  operation('cabSearchApiFunction', 'POST', '/Api/Car/OutStationSearch', () => [], 'staging'),
  operation('cabLocalSearchApiFunction', 'POST', '/Api/Car/LocalSearch', () => [], 'staging'),
  operation('transferSearchApiFunction', 'POST', '/Api/Car/TransferSearch', () => [], 'staging'),
  operation(
    'cabRequestBookingApiFunction',
    'POST',
    '/Api/Car/RequestBooking',
    () => ({ IsBook: false, Message: 'Cab not available.', TripID: '', uniqueNo: '' }),
    'staging',
  ),
  operation('updateCarSearchApiFunction', 'POST', '/Api/Car/UpdateCarSearch', () => ({}), 'staging'),
  operation('cabBookingApiFunction', 'POST', '/Api/Car/ConfirmBooking', () => ({}), 'staging'),
  // posted by screens directly
  ...toRoutes('main', DIRECT),
];
