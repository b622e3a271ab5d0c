/** Request bodies and answer records of the coupons and gateway charges the payment steps share operations. */

/**
 * The payment operations: what each sends (`body`) and what its answer's Data holds (`answer`). An entry still
 * typed `OperationType` is not described yet: it sends any body and its answer is read through the readers.
 */
export interface PaymentOperationTypes {
  getFlightCouponsApiFunction: { answer: unknown };
  validateCouponsApiFunction: { body: CouponValidationRequest; answer: CouponCheckResult | null };
  getPGCharges: { body: PgChargeRequest; answer: GatewayChargeResult | null };
  pgChargesApiFunction: { answer: ChargeTable | null };
}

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
