/** The server API client: request functions, the endpoint table and the request helper. */
export * from './requests';
export * from './endpoints';
export {
  apiRequest,
  ApiError,
  encodeQueryValue,
  type ApiAnswer,
  type ApiErrorKind,
  type ApiRequest,
  type ApiResponse,
  type OnError,
  type OnFinally,
  type OnSuccess,
  type RequestBody,
} from './client';
