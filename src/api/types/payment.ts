/**
 * Request bodies and answer records the payment steps share: coupons, gateway charges, the payment page's
 * address and the booking answer handed to the booking result.
 */
import type { StoredServerRecord } from '@/utils/readers';

/**
 * The payment operations: what each sends (`body`) and what its answer's Data holds (`answer`). An entry still
 * typed `OperationType` is not described yet: it sends any body and its answer is read through the readers.
 */
export interface PaymentOperationTypes {
  /** The coupons of every product; each step offers its own. */
  getFlightCouponsApiFunction: { answer: CouponOffer[] | null };
  validateCouponsApiFunction: { body: CouponValidationRequest; answer: CouponCheckResult | null };
  getPGCharges: { body: PgChargeRequest; answer: GatewayChargeResult | null };
  pgChargesApiFunction: { answer: ChargeTable | null };
}

/** One coupon of Offer/CouponDetails. */
export interface CouponOffer {
  srno?: unknown;
  coupancode?: string;
  coupandesc?: string;
  /** A number or a numeric text, compared as a decimal. */
  MinPurchase?: number | string;
  /** The last valid day, shown as it comes. */
  enddate?: string;
  /** "Flights", "Hotels" or "Bus". */
  product?: string;
  [key: string]: unknown;
}

/** `Data` of an accepted payment update or wallet top-up: the payment page's address. */
export interface PgUrlResult {
  PgURL?: string;
}

/**
 * `Data` of a booking call (flight, bus, cab), handed whole to the booking result: free-form by nature, it is
 * the booking service's own. Usually the invoice document's address as text; a flight booking may answer a
 * list of ticket records instead. The result screen decides on `Status` alone and opens only a web address.
 */
export type BookingData = string | StoredServerRecord | StoredServerRecord[] | null;

/** How much of a payment the wallet takes: none, all, or its balance with the gateway asked the rest. */
export type PgMode = 'PG' | 'Wallet' | 'Wallet+PG';

/** The body of Payment/CalculatePGCharge, the same for every step that asks the server. */
export interface PgChargeRequest {
  Amount: number;
  ServiceType: string;
  PayMode: string;
  PGName: string;
  NoOfPax: number;
}

/** `Data` of an accepted gateway-charge answer. */
export interface GatewayChargeResult {
  PGCharge?: unknown;
}

/** The cab host's charge table: a row per pay mode. */
export interface ChargeTable {
  ServiceDetail?: unknown;
}

/** `Data` of a coupon check: the discount it grants, or the reason it grants none. */
export interface CouponCheckResult {
  DiscAmt?: unknown;
  Message?: unknown;
}

/** The body of a coupon check; each service fills the places it knows and sends null for the rest. */
export interface CouponValidationRequest {
  CoupanCode: string;
  ProductType: string;
  TripType: string;
  Source: string | null;
  Destination: string | null;
  HCity: string | null;
  PubFare: number;
  TravelDate: string;
}
