/**
 * Catch-all of the stand-in: a valid envelope for every operation of the app
 * on its exact path and host, with empty data of the shape its caller reads
 * (an empty list where a list is read). Matched last, so the area files'
 * realistic answers win wherever they exist.
 */
import { refuse } from '../reply';
import type { HostName, RouteDef } from '../types';

type Method = 'GET' | 'POST';

/** Promotion groups in their fixed order by service; callers pick one by position. */
const emptyPromoGroups = () =>
  ['Flight', 'Hotel', 'Bus', 'Holidays', 'Visa', 'Cab'].map((ServiceType) => ({ ServiceType, Detail: [] }));

const noPaymentPage = () => ({ PgURL: '' });

// [method, path, Data (or a function giving the reply)], on the main API host.
const MAIN: [Method, string, () => unknown][] = [
  // Account, sign-in, sign-up, passwords, device registration
  [
    'POST',
    '/api/Client/Signin',
    () =>
      refuse('Invalid Email ID or Password.', {
        Status: false,
        AlertMessage: 'Invalid Email ID or Password.',
      }),
  ],
  ['POST', '/Api/Client/MediaLogin', () => ({})],
  ['POST', '/api//Client/ValidateMediaLogin', () => ({})],
  ['POST', '/api/Client/SendOTP', () => ({})],
  ['POST', '/api/Client/VerifyOTP', () => ({})],
  ['POST', '/api/Client/RegSignup', () => ({})],
  ['GET', '/API//Client/CheckReferalCode', () => refuse('Invalid Referral Code.')],
  ['GET', '/Api/Client/ClientForGotPassword', () => null],
  ['POST', '/Api/Client/ClientUpdatePassword', () => null],
  ['GET', '/Api/Client/ClientProfile', () => ({})],
  ['POST', '/Api/Client/ClientUpdate', () => null],
  ['POST', '/API/FireBase/UpdateFireBaseDeviceID', () => null],
  // Wallet
  ['GET', '/Api/Client/GetClientBalance', () => ({ ClientBalance: 0 })],
  ['POST', '/Api/Client/AddMoneyToWallet', () => noPaymentPage()],
  ['POST', '/Api/Client/UpdateMoneyToWallet', () => null],
  // Booking history and cancellation
  ['POST', '/api/Flight/ViewBookingHistory', () => []],
  ['POST', '/api/Cancellation/GetCancelData', () => ({})],
  ['POST', '/api/Cancellation/SendCancelRequest', () => null],
  // Start-up, home content, offers and blogs
  ['GET', '/Api/Secure/GetAPPVersion', () => ({})],
  ['POST', '/api/Secure/AssignServiceList', () => ({ assignservice: [] })],
  ['GET', '/Api/Offer/OfferDetails', () => []],
  ['GET', '/Api/offer/GetMidBannerList', () => []],
  ['GET', '/Api/offer/GetBestDealList', () => []],
  ['GET', '/Api/Offer/SaleBannerDetails', () => []],
  ['GET', '/Api/Offer/NewsDetails', () => []],
  ['GET', '/Api/Offer/AnnouncementDetails', () => []],
  ['GET', '/Api/Package/BestHolidayList', () => []],
  ['GET', '/api/Offer/PromoBanner', emptyPromoGroups],
  ['GET', '/api/Offer/PromoSlider', emptyPromoGroups],
  ['GET', '/Api/Blog/BlogCategory', () => []],
  ['POST', '/Api/Blog/BlogSubCategory', () => []],
  ['POST', '/Api/Blog/BlogDetail', () => []],
  // Coupons, gateway charges and insurance
  ['GET', '/Api/Offer/CouponDetails', () => []],
  [
    'POST',
    '/Api/Offer/ValidateCouponDetails',
    () => refuse('Invalid Coupon Code.', { DiscAmt: 0, Message: 'Invalid Coupon Code.' }),
  ],
  ['POST', '/Api/Payment/CalculatePGCharge', () => ({ PGCharge: 0 })],
  ['GET', '/api/Payment/PGCharges', () => ({ ServiceDetail: [] })],
  ['POST', '/Api/Insurance/CalculateInscCharge', () => ({ InscCharge: 0 })],
  // Flights
  ['POST', '/Api/Flight/Airport', () => []],
  ['POST', '/Api/Flight/FareCalendar', () => []],
  [
    'POST',
    '/Api/Flight/FlightSearch',
    () => ({
      Trackid: '',
      GTrackID: '',
      groupDetail: { NFlightdetails: [] },
      Flightdetails: [],
      AirLineList: [],
    }),
  ],
  ['POST', '/api/Flight/ResultPaging', () => []],
  ['GET', '/Api/Flight/GetPromoBanner', () => []],
  ['POST', '/Api/Flight/FareRule', () => []],
  ['GET', '/Api/Offer/GoodToknowDetails', () => []],
  ['GET', '/Api/Offer/ImpInforamtionDetails', () => []],
  ['POST', '/Api/Flight/FareQuote', () => ({})],
  ['POST', '/Api/Flight/GetSSR', () => ({})],
  ['POST', '/Api/Flight/SaveSearchCriteria', () => ({})],
  ['POST', '/Api/Flight/SaveSelectedFlight', () => ({})],
  ['POST', '/Api/Flight/SaveFlightFare', () => ({})],
  ['POST', '/Api/Flight/SavePasenger', () => ({})],
  ['POST', '/Api/Flight/UpdateSearchCriteria', () => noPaymentPage()],
  ['POST', '/Api/Flight/Book', () => ({})],
  // Hotels
  ['GET', '/Api/Hotel/City', () => []],
  [
    'POST',
    '/Api/Hotel/SearchNew',
    () => ({ TraceId: '', CheckInDate: '', CheckOutDate: '', HotelResults: [] }),
  ],
  ['POST', '/api/Hotel/ResultPaging', () => []],
  ['GET', '/Api/Hotel/GetPromoBanner', () => []],
  ['POST', '/Api/Hotel/HotelInfo', () => ({})],
  ['POST', '/Api/Hotel/RoomInfo', () => ({})],
  ['POST', '/Api/Hotel/SaveSearchCriteria', () => ({})],
  ['POST', '/Api/Hotel/BlockRoom', () => ({})],
  ['POST', '/Api/Hotel/UpdateSearchCriteria', () => noPaymentPage()],
  ['POST', '/Api/Hotel/Book', () => ({})],
  // Buses
  ['POST', '/Api/Bus/BusCity', () => ({ BusCities: [] })],
  [
    'POST',
    '/Api/Bus/BusSearchNew',
    () => ({ BusResult: [], BoardingpointList: [], DroppingPointList: [], OperatorList: [] }),
  ],
  ['POST', '/api/Bus/ResultPaging', () => []],
  ['GET', '/Api/Bus/GetPromoBanner', () => []],
  ['POST', '/Api/Bus/BusSeat', () => []],
  ['POST', '/Api/Bus/SaveBusSearchCriteria', () => ({})],
  [
    'POST',
    '/Api/Bus/BusBlock',
    () => ({ IsBlock: false, ErrorDescription: 'Seats are no longer available.' }),
  ],
  ['POST', '/Api/Bus/UpdateBusSearchCriteria', () => noPaymentPage()],
  ['POST', '/Api/Bus/BusBook', () => ({})],
  // Holiday packages (the enquiry and the detail are also posted by their screens directly)
  ['POST', '/Api/Package/PackageCity', () => []],
  ['POST', '/Api/Package/PackageSearch', () => []],
  ['POST', '/Api/Package/GetPackageDetail', () => ({})],
  ['POST', '/Api/Package/SendEnquiry', () => null],
  // Visas
  ['GET', '/api/Visa/VisaCountryList', () => []],
  ['GET', '/api/Visa/VisaTypeList', () => []],
  ['POST', '/api/Visa/SearchData', () => ({})],
  ['POST', '/api/Visa/SaveSearchVisaData', () => ({})],
  ['POST', '/api/Visa/UpdateSearchVisaData', () => noPaymentPage()],
  // Recharge and bill payments
  ['GET', '/Api/Utility/ProviderList', () => []],
  ['POST', '/Api/Utility/ReCharge', () => ({})],
  ['POST', '/Api/Utility/FetchElecBill', () => ({})],
  ['POST', '/Api/Utility/BillPay', () => ({})],
  ['POST', '/Api/Utility/FetchBBPSBill', () => ({})],
  // Posted by screens directly
  ['POST', '/api/FireBase/GetNotificationList', () => []],
  ['POST', '/api/FireBase/DeleteNotificationList', () => null],
  ['POST', '/api/FireBase/RegisterFireBaseDeviceID', () => null],
];

// Cab hire, on the staging host.
const STAGING: [Method, string, () => unknown][] = [
  ['POST', '/Api/Car/SourceCity', () => []],
  ['POST', '/Api/Car/GetLocationExact', () => []],
  ['POST', '/Api/Car/GetTransferDrop', () => []],
  ['POST', '/Api/Car/OutStationSearch', () => []],
  ['POST', '/Api/Car/LocalSearch', () => []],
  ['POST', '/Api/Car/TransferSearch', () => []],
  [
    'POST',
    '/Api/Car/RequestBooking',
    () => ({ IsBook: false, Message: 'Cab not available.', TripID: '', uniqueNo: '' }),
  ],
  ['POST', '/Api/Car/UpdateCarSearch', () => ({})],
  ['POST', '/Api/Car/ConfirmBooking', () => ({})],
];

const toRoutes = (host: HostName, rows: [Method, string, () => unknown][]): RouteDef[] =>
  rows.map(([method, path, data]) => ({ method, host, path, handle: () => data() }));

export const otherRoutes: RouteDef[] = [...toRoutes('main', MAIN), ...toRoutes('staging', STAGING)];
