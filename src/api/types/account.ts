/** Request bodies and answer records of the account: sign-in, sign-up, passwords, profile, device registration, wallet, booking history and cancellation operations. */
import type { OperationType } from './operation';

/**
 * The account operations: what each sends (`body`) and what its answer's Data holds (`answer`). An entry still
 * typed `OperationType` is not described yet: it sends any body and its answer is read through the readers.
 */
export interface AccountOperationTypes {
  sendLoginOtp: OperationType;
  verifyOtpLoginFunc: OperationType;
  loginApiFunction: OperationType;
  socialLoginApiFunction: OperationType;
  isRegisteredApiFunction: OperationType;
  sendOtpFunc: OperationType;
  verifyOtpFunc: OperationType;
  registerApiFunction: OperationType;
  validateReffralApiFunction: OperationType;
  forgotPassApiFunction: OperationType;
  updatePassApiFunction: OperationType;
  getUserProfileApiFunction: OperationType;
  saveUserProfileApiFunction: OperationType;
  updateDeviceIdAPi: OperationType;
  getClientBalanceApiFunction: OperationType;
  addClientBalanceApiFunction: OperationType;
  updateClientBalanceApiFunction: OperationType;
  bookingHistoryApiFunction: OperationType;
  getCancelDataApi: OperationType;
  CancelApiFunc: OperationType;
}
