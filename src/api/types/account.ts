/**
 * Request bodies and answer records of the account: sign-in, sign-up, passwords, profile, device registration,
 * wallet, booking history and cancellation operations. Answer records name the fields the screens read; the
 * server may still send them of another kind, so screens read them through '@/utils/readers'.
 */
import type { PgUrlResult } from './payment';

/** Body of the one-time-password request of the sign-in. */
export type OtpLoginRequest = {
  PType: 'M';
  MobileNo: string;
  EmailId: null;
  AppType: 'Andriod';
};

/** What an accepted code request hands back, to be sent again with the code. */
export interface OtpLoginTicket {
  ClientCode: string;
  TrackId: string;
}

/** Body of the sign-in code check. */
export interface OtpVerifyRequest {
  TrackId: string;
  ClientCode: string;
  OTP: string;
}

/** The sign-in answer (code check and password sign-in). */
export interface LoginResult {
  ClientCode?: string;
  EmailId?: string;
  PhoneNo?: string;
  Mobile?: string;
  Name?: string;
  AgentCode?: string;
  Partner?: string;
  AlertMessage?: string;
  Status?: unknown;
  ReferalCode?: string;
  Message?: string;
}

/** Body of the password sign-in. */
export interface PasswordLoginRequest {
  EmailID: string;
  Password: string;
  IP: null;
  UniqueID: null;
  AppType: string;
}

/** Body of the social sign-in and of its registration check (no screen sends them). */
export interface SocialLoginRequest {
  [key: string]: unknown;
}

/** Body of the sign-up code request. */
export interface SignUpOtpRequest {
  MobileNo: string;
  emailid: string;
  AppType: string;
  IsMessage: true;
  IsEMail: true;
}

/** What an accepted sign-up code request or code check hands back. */
export interface SignUpOtpAnswer {
  TrackId?: string | number;
  Message?: string;
}

/** Body of the sign-up code check. */
export interface SignUpVerifyRequest {
  TrackId: string | number;
  /** Left out while no code was typed. */
  OTP?: string;
}

/** Body of the sign-up. */
export interface SignUpRequest {
  ClientName: string;
  EmailID: string;
  Mobile: string;
  Password: string;
  IP: null;
  UniqueID: null;
  AppType: string;
  FrReferalCode: string | null;
}

/** What an accepted or refused sign-up hands back. */
export interface SignUpAnswer {
  AlertMessage?: string;
  ClientCode?: string;
}

/** Body of the password change. */
export interface PasswordChangeRequest {
  ClientCode: string | undefined;
  ClientEMailID: string | undefined;
  Password: string;
}

/** The profile answer: the fields the profile page reads. */
export interface ClientProfileData {
  ClientLogoPath?: string | null;
  ClientName?: string | null;
  EmailID?: string | null;
  Phone?: string | number | null;
  Mobile?: string | number | null;
  Address1?: string | null;
  Address2?: string | null;
  City?: string | null;
  State?: string | null;
  Country?: string | null;
  ZipCode?: string | number | null;
  ReferalCode?: string | null;
}

/** Body of the profile save, keys in the order sent. */
export interface ProfileUpdateRequest {
  ClientCode: string | undefined;
  /** Each field is left out while the form holds no value of it that the client has seen (never sent empty). */
  ClientName?: string;
  DOB: null;
  Address?: string;
  PinCode?: string;
  City?: string;
  State?: string;
  Country?: string;
  Mobile?: string;
}

/** Body of a signed-in client's push-token update, keys in the order sent. */
export interface DeviceUpdateRequest {
  UserId: string;
  DeviceId: string;
}

/** Body of a guest's push-token registration. */
export interface DeviceRegisterRequest {
  DeviceId: string;
}

/** Body of the wallet top-up, keys in the order sent. */
export interface WalletTopUpRequest {
  SearchID: number;
  ClientCode: string | undefined;
  PaymentMode: string;
  NetAmount: string;
  ConvAmount: number;
  TotalAmount: string;
  Remarks: string;
  BackUrl: null;
  IPAddress: string;
  PGName: string;
  AppType: string;
}

/** Body of the confirmation of a paid top-up. */
export interface WalletConfirmRequest {
  SearchID: number;
  ClientCode: string;
}

/** Body of the booking history. */
export interface BookingHistoryRequest {
  searchID: null;
  RefNo: null;
  FromDate: null;
  ToDate: null;
  ClientCode: string | undefined;
  ServiceType: 'All';
}

/** One booking of the history. */
export interface BookingHistoryRow {
  searchId?: number | string;
  SearchID?: string | number;
  BookingRefNo?: string;
  BookingRef?: string;
  FromCity?: string;
  ToCity?: string;
  JourneyDate?: string;
  APIPNR?: string;
  ServiceType?: string;
  TicketPdfPath?: string | null;
  isCancel?: boolean;
  [key: string]: unknown;
}

/** Body of the cancellation details. */
export interface CancelDetailsRequest {
  BookingRefNo: string | undefined;
  SearchId: string | number | undefined;
  ServiceType: string | undefined;
}

export interface PaxDetail {
  Title?: string;
  FirstName?: string;
  LastName?: string;
  PaxType?: string;
}

export interface SectorDetail {
  Origin?: string;
  Destination?: string;
}

/** The cancellation details of one booking. */
export interface CancelDetails {
  SearchId?: string | number;
  BookingRefID?: string;
  PNR?: string;
  paxdetail?: PaxDetail[];
  sectordetail?: SectorDetail[];
}

/** Body of a cancellation request. */
export interface CancelRequest {
  SearchId: string | number | undefined;
  RefId: string | undefined;
  Remarks: string;
  ServiceType: string | undefined;
  AppType: string;
}

/**
 * The account operations: what each sends (`body`) and what its answer's Data holds (`answer`). A 'value'
 * operation (a GET with its one value in the query) has no body.
 */
export interface AccountOperationTypes {
  /** The screens send a whole `OtpLoginRequest`; the client's own tests send parts of one. */
  sendLoginOtp: { body: Partial<OtpLoginRequest> & Record<string, unknown>; answer: OtpLoginTicket };
  verifyOtpLoginFunc: { body: OtpVerifyRequest; answer: LoginResult };
  loginApiFunction: { body: Partial<PasswordLoginRequest>; answer: LoginResult };
  socialLoginApiFunction: { body: SocialLoginRequest; answer: LoginResult };
  /** No screen calls it, so nothing reads its Data. */
  isRegisteredApiFunction: { body: SocialLoginRequest; answer: unknown };
  sendOtpFunc: { body: SignUpOtpRequest; answer: SignUpOtpAnswer };
  verifyOtpFunc: { body: SignUpVerifyRequest; answer: SignUpOtpAnswer };
  registerApiFunction: { body: SignUpRequest; answer: SignUpAnswer };
  /** The query value is the referral code; the answer carries only its Status and Message. */
  validateReffralApiFunction: { answer: unknown };
  /** The query value is the e-mail; Data is the text to show. */
  forgotPassApiFunction: { answer: string };
  /** Data is the text to show. */
  updatePassApiFunction: { body: PasswordChangeRequest; answer: string };
  /** The query value is the client code. */
  getUserProfileApiFunction: { answer: ClientProfileData };
  /** Only the Status and Message of the profile save are read. */
  saveUserProfileApiFunction: { body: ProfileUpdateRequest; answer: unknown };
  /** The token update's answer is only logged. */
  updateDeviceIdAPi: { body: DeviceUpdateRequest; answer: unknown };
  /** The query value is the client code; Data is the balance. */
  getClientBalanceApiFunction: { answer: number };
  addClientBalanceApiFunction: { body: WalletTopUpRequest; answer: PgUrlResult };
  /** Only the Status and Message of the top-up confirmation are read; the balance is asked afresh. */
  updateClientBalanceApiFunction: { body: WalletConfirmRequest; answer: unknown };
  bookingHistoryApiFunction: { body: BookingHistoryRequest; answer: BookingHistoryRow[] };
  getCancelDataApi: { body: CancelDetailsRequest; answer: CancelDetails };
  /** Only the Status and Message of the cancellation request are read. */
  CancelApiFunc: { body: CancelRequest; answer: unknown };
}
