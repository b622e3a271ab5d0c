/**
 * One request function per server operation, each built from its row of
 * `OPERATIONS`. Calling convention:
 *   body operation:  fn(body, onSuccess?, onError?, onFinally?)
 *   query operation: fn(value, onSuccess?, onError?, onFinally?)
 *   no input:        fn(onSuccess?, onError?, onFinally?)
 * Each returns a promise that settles after `onFinally`, except the six list
 * getters marked below, which start the request and return nothing.
 */
import {
  apiRequest,
  encodeQueryValue,
  type OnError,
  type OnFinally,
  type OnSuccess,
  type RequestBody,
} from './client';
import { OPERATIONS, REQUEST_TIMEOUT_MS, type InputKind, type OperationName } from './endpoints';
import type { AnswerOf, BodyOf } from './operationTypes';

// The answer Data of an operation the table does not describe: read it through the readers.
type AnyData = unknown;

export type QueryValue = string | number | null | undefined;

/** A body operation: `B` is what it sends, `A` what its answer's Data holds (src/api/operationTypes.ts). */
export type BodyRequestFn<B = RequestBody, A = AnyData> = (
  body: B,
  onSuccess?: OnSuccess<A>,
  onError?: OnError,
  onFinally?: OnFinally,
) => Promise<void>;

export type QueryRequestFn<A = AnyData> = (
  value: QueryValue,
  onSuccess?: OnSuccess<A>,
  onError?: OnError,
  onFinally?: OnFinally,
) => Promise<void>;

export type NoInputRequestFn<A = AnyData> = (
  onSuccess?: OnSuccess<A>,
  onError?: OnError,
  onFinally?: OnFinally,
) => Promise<void>;

/** Takes an argument it does not send, then the callbacks. */
export type IgnoredInputRequestFn<A = AnyData> = (
  input?: unknown,
  onSuccess?: OnSuccess<A>,
  onError?: OnError,
  onFinally?: OnFinally,
) => Promise<void>;

export type FireAndForgetRequestFn<A = AnyData> = (
  onSuccess?: OnSuccess<A>,
  onError?: OnError,
  onFinally?: OnFinally,
) => void;

/** Names of the operations that take their input in the given way. */
type NamesTaking<K extends InputKind> = {
  [N in OperationName]: (typeof OPERATIONS)[N]['input'] extends K ? N : never;
}[OperationName];

function timeoutOf(name: OperationName) {
  return OPERATIONS[name].timeout ? REQUEST_TIMEOUT_MS : undefined;
}

function bodyRequest<N extends NamesTaking<'body'>>(name: N): BodyRequestFn<BodyOf<N>, AnswerOf<N>> {
  const { url } = OPERATIONS[name];
  return (body, onSuccess, onError, onFinally) =>
    apiRequest(
      { operation: name, method: 'POST', url, body: body as RequestBody, timeoutMs: timeoutOf(name) },
      onSuccess,
      onError,
      onFinally,
    );
}

function queryRequest<N extends NamesTaking<'value'>>(name: N): QueryRequestFn<AnswerOf<N>> {
  const { url } = OPERATIONS[name];
  return (value, onSuccess, onError, onFinally) =>
    apiRequest(
      { operation: name, method: 'GET', url: url + encodeQueryValue(value), timeoutMs: timeoutOf(name) },
      onSuccess,
      onError,
      onFinally,
    );
}

function noInputRequest<N extends NamesTaking<'none' | 'fixed'>>(name: N): NoInputRequestFn<AnswerOf<N>> {
  const op = OPERATIONS[name];
  return (onSuccess, onError, onFinally) =>
    apiRequest(
      {
        operation: name,
        method: op.method,
        url: op.url,
        body: 'fixedBody' in op ? (op.fixedBody as RequestBody) : undefined,
        timeoutMs: timeoutOf(name),
      },
      onSuccess,
      onError,
      onFinally,
    );
}

function fireAndForget<N extends NamesTaking<'none'>>(name: N): FireAndForgetRequestFn<AnswerOf<N>> {
  const send = noInputRequest(name);
  return (onSuccess, onError, onFinally) => {
    // Nobody waits on these; a callback that throws is only logged.
    send(onSuccess, onError, onFinally).catch(() => {
      console.warn(`[api] ${name}: a callback threw`);
    });
  };
}

function ignoredInputRequest<N extends NamesTaking<'fixed'>>(name: N): IgnoredInputRequestFn<AnswerOf<N>> {
  const send = noInputRequest(name);
  return (_input, onSuccess, onError, onFinally) => send(onSuccess, onError, onFinally);
}

// Account, sign-in, one-time passwords and device registration
export const sendLoginOtp = bodyRequest('sendLoginOtp');
export const verifyOtpLoginFunc = bodyRequest('verifyOtpLoginFunc');
export const loginApiFunction = bodyRequest('loginApiFunction');
export const socialLoginApiFunction = bodyRequest('socialLoginApiFunction');
export const isRegisteredApiFunction = bodyRequest('isRegisteredApiFunction');
export const sendOtpFunc = bodyRequest('sendOtpFunc');
export const verifyOtpFunc = bodyRequest('verifyOtpFunc');
export const registerApiFunction = bodyRequest('registerApiFunction');
export const validateReffralApiFunction = queryRequest('validateReffralApiFunction');
export const forgotPassApiFunction = queryRequest('forgotPassApiFunction');
export const updatePassApiFunction = bodyRequest('updatePassApiFunction');
export const getUserProfileApiFunction = queryRequest('getUserProfileApiFunction');
export const saveUserProfileApiFunction = bodyRequest('saveUserProfileApiFunction');
export const updateDeviceIdAPi = bodyRequest('updateDeviceIdAPi');

// Wallet
export const getClientBalanceApiFunction = queryRequest('getClientBalanceApiFunction');
export const addClientBalanceApiFunction = bodyRequest('addClientBalanceApiFunction');
export const updateClientBalanceApiFunction = bodyRequest('updateClientBalanceApiFunction');

// Booking history and cancellation
export const bookingHistoryApiFunction = bodyRequest('bookingHistoryApiFunction');
export const getCancelDataApi = bodyRequest('getCancelDataApi');
export const CancelApiFunc = bodyRequest('CancelApiFunc');

// Start-up, home content, offers and blogs
export const getAnimationFunc = noInputRequest('getAnimationFunc');
export const getVersion = noInputRequest('getVersion');
export const getAssignServiceList = bodyRequest('getAssignServiceList');
export const getHomeDataApiFunction = noInputRequest('getHomeDataApiFunction');
export const getHomeBanner = noInputRequest('getHomeBanner');
export const getBestDealFunc = noInputRequest('getBestDealFunc');
export const setBannerFunc = noInputRequest('setBannerFunc');
/** Starts the request and returns nothing. */
export const getNewsDetailsApiFunction = fireAndForget('getNewsDetailsApiFunction');
/** Starts the request and returns nothing. */
export const getAnnounceDetailApiFunction = fireAndForget('getAnnounceDetailApiFunction');
export const getHomeHoliday = noInputRequest('getHomeHoliday');
export const getPromoBanner = noInputRequest('getPromoBanner');
export const getPromoSlider = noInputRequest('getPromoSlider');
export const getAllBlogCategory = noInputRequest('getAllBlogCategory');
export const getBlogSubCategory = bodyRequest('getBlogSubCategory');
export const getBlogDetails = bodyRequest('getBlogDetails');

// Coupons, gateway charges and insurance
export const getFlightCouponsApiFunction = noInputRequest('getFlightCouponsApiFunction');
export const validateCouponsApiFunction = bodyRequest('validateCouponsApiFunction');
export const getPGCharges = bodyRequest('getPGCharges');
export const pgChargesApiFunction = noInputRequest('pgChargesApiFunction');
export const getCalculateInscCharge = bodyRequest('getCalculateInscCharge');

// Flights
/** Its first argument is not sent: the body is always the same fixed object. */
export const authenticateApiFunction = ignoredInputRequest('authenticateApiFunction');
/** Callers pass null: the address already ends in "?Name=" and nothing is appended. */
export const getAirportApiFunction = bodyRequest('getAirportApiFunction');
export const getFareCalenderApiFunction = bodyRequest('getFareCalenderApiFunction');
export const getSearchFlightApiFunction = bodyRequest('getSearchFlightApiFunction');
export const getFlightPaggingData = bodyRequest('getFlightPaggingData');
export const getFlightBannerApiFunc = noInputRequest('getFlightBannerApiFunc');
/** The body may already be JSON text; it is then sent unchanged. */
export const fareRulesApiFunction = bodyRequest('fareRulesApiFunction');
/** Starts the request and returns nothing. */
export const getGoodToKnowApiFunction = fireAndForget('getGoodToKnowApiFunction');
/** Starts the request and returns nothing. */
export const getImpInfoApiFunction = fireAndForget('getImpInfoApiFunction');
export const fareQuoteApiFunction = bodyRequest('fareQuoteApiFunction');
export const getSSRApiFuction = bodyRequest('getSSRApiFuction');
export const saveSearchApiFunction = bodyRequest('saveSearchApiFunction');
export const saveSelectedFlightApiFunction = bodyRequest('saveSelectedFlightApiFunction');
export const saveFlightFareApiFunction = bodyRequest('saveFlightFareApiFunction');
export const savePassengerApiFunction = bodyRequest('savePassengerApiFunction');
export const updateSearchApiFunction = bodyRequest('updateSearchApiFunction');
export const bookApiFunction = bodyRequest('bookApiFunction');

// Hotels
/** An empty name asks for the whole list. */
export const getHotelCityApiFunction = queryRequest('getHotelCityApiFunction');
export const searchHotelApiFunction = bodyRequest('searchHotelApiFunction');
export const getpagingHotel = bodyRequest('getpagingHotel');
export const getHotelBannerApiFunc = noInputRequest('getHotelBannerApiFunc');
export const getHotelInfoApiFunction = bodyRequest('getHotelInfoApiFunction');
export const getRoomInfoApiFunction = bodyRequest('getRoomInfoApiFunction');
export const saveHotelDataApiFunction = bodyRequest('saveHotelDataApiFunction');
export const getRoomBlockApiFunction = bodyRequest('getRoomBlockApiFunction');
export const updateHotelSearchApiFunction = bodyRequest('updateHotelSearchApiFunction');
export const bookHotelRoomApiFunction = bodyRequest('bookHotelRoomApiFunction');

// Buses
export const busCityListApiFunction = noInputRequest('busCityListApiFunction');
export const busSearchApiFunction = bodyRequest('busSearchApiFunction');
export const getBuspagiing = bodyRequest('getBuspagiing');
export const getPromoBannerapiFunc = noInputRequest('getPromoBannerapiFunc');
export const busSeatsApiFunction = bodyRequest('busSeatsApiFunction');
export const saveBusDataApiFunction = bodyRequest('saveBusDataApiFunction');
export const setBusBlockApiFunction = bodyRequest('setBusBlockApiFunction');
export const updateBusDataApiFunction = bodyRequest('updateBusDataApiFunction');
export const busbookApiFunction = bodyRequest('busbookApiFunction');

// Holiday packages
export const getHolidayCityApiFunction = noInputRequest('getHolidayCityApiFunction');
export const getHolidaySearchApiFunction = bodyRequest('getHolidaySearchApiFunction');
export const getPackageDetailApiFunction = bodyRequest('getPackageDetailApiFunction');
export const sendPackageEnquiryApiFunction = bodyRequest('sendPackageEnquiryApiFunction');

// Visas
/** Starts the request and returns nothing. */
export const getAllVisaCountry = fireAndForget('getAllVisaCountry');
/** Starts the request and returns nothing. */
export const getAllVisaDayList = fireAndForget('getAllVisaDayList');
export const getVisaData = bodyRequest('getVisaData');
export const saveVisaData = bodyRequest('saveVisaData');
export const UpdateSearchVisaDataFunc = bodyRequest('UpdateSearchVisaDataFunc');

// Cab hire (staging host)
export const cabCityListApiFunction = noInputRequest('cabCityListApiFunction');
export const cabLocalAreaListApiFunction = bodyRequest('cabLocalAreaListApiFunction');
export const cabTransferListApiFunction = bodyRequest('cabTransferListApiFunction');
export const cabSearchApiFunction = bodyRequest('cabSearchApiFunction');
export const cabLocalSearchApiFunction = bodyRequest('cabLocalSearchApiFunction');
export const transferSearchApiFunction = bodyRequest('transferSearchApiFunction');
export const cabRequestBookingApiFunction = bodyRequest('cabRequestBookingApiFunction');
export const updateCarSearchApiFunction = bodyRequest('updateCarSearchApiFunction');
export const cabBookingApiFunction = bodyRequest('cabBookingApiFunction');

// Recharge and bill payments
export const rechargeProviderApiFunction = noInputRequest('rechargeProviderApiFunction');
export const rechargeMobileApiFunction = bodyRequest('rechargeMobileApiFunction');
export const fetchElectBillApiFunction = bodyRequest('fetchElectBillApiFunction');
export const payBillApiFunction = bodyRequest('payBillApiFunction');
export const fetchBillApiFunction = bodyRequest('fetchBillApiFunction');
