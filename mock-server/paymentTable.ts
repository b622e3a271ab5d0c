/**
 * The payment rules of the stand-in by service: the gateway charge of each gateway and pay mode, the texts
 * a charge question is refused with, and the coupon book a coupon check reads. The charge question and
 * the coupon check (one operation each for every service) answer from here, and a service's payment
 * update checks its charge and coupon by the same rules. The cab step asks no charge question: it reads the
 * listed charge table, and its update is checked by that table.
 */
import { busGatewayCharges, busTexts } from './fixtures/bus';
import {
  bookingTexts,
  couponRules,
  gatewayCharges,
  type ChargeRule,
  type CouponRule,
} from './fixtures/flightPayment';
import { hotelCouponRules, hotelGatewayCharges, hotelTexts } from './fixtures/hotel';
import type { CouponCheckResult, CouponValidationRequest, PgChargeRequest } from '@/api/types/payment';
import type { Sent } from './area';
import { amount, round2, text } from './readers';
import { ok, refuse } from './reply';
import type { Accepted, Refused } from './types';

/** What every coupon rule holds: flat rupees off or a share of the fare up to a cap, from a minimum fare. */
type CouponTerms = Pick<CouponRule, 'kind' | 'value' | 'cap'> & { min: number };

export type CouponVerdict = { off: number } | { refusal: string };

interface CouponBook {
  /** The discount a code gives on a fare, or the refusal text; `body` is the request that names them. */
  verdict(code: unknown, fare: number, body: Record<string, unknown>): CouponVerdict;
  /** The discount as this service's coupon check writes it. */
  written(off: number): number | string;
}

interface ServicePayment {
  /** Gateway charge by gateway, then by the pay-mode code this service sends. */
  charges: Record<string, Record<string, ChargeRule>>;
  /** The refusal of a gateway or mode the table does not hold, and of an amount that is no number. */
  chargeTexts: { badPayMode: string; badAmount: string };
  /** Absent for a service that sells without coupons. */
  coupons?: CouponBook;
}

const NO_COUPON = 'Invalid Coupon Code.';
const APPLIED = 'Coupon applied successfully.';

/** The discount of a rule on a fare: never more than the fare. */
export function discountOf(rule: CouponTerms, fare: number): number {
  const off =
    rule.kind === 'flat' ? rule.value : Math.min(rule.cap ?? Infinity, Math.floor((fare * rule.value) / 100));
  return Math.min(off, fare);
}

/**
 * A coupon book over `rules`: a code (any case, outer blanks dropped) it does not hold is refused with
 * `unknown`, a known one first by the service's own refusal, then on a fare under its minimum.
 */
function couponBook<R extends CouponTerms>(
  rules: Record<string, R>,
  unknown: string,
  refusal: (rule: R, body: Record<string, unknown>) => string | null,
  written: (off: number) => number | string = (off) => off,
): CouponBook {
  return {
    written,
    verdict(codeValue, fare, body) {
      const code = text(codeValue).trim().toUpperCase();
      const rule = code ? own(rules, code) : undefined;
      if (!rule) return { refusal: unknown };
      const refused = refusal(rule, body);
      if (refused) return { refusal: refused };
      if (!Number.isFinite(fare) || fare < rule.min) {
        return { refusal: `Minimum purchase of Rs ${rule.min} is required for this coupon.` };
      }
      return { off: discountOf(rule, fare) };
    },
  };
}

type ListedRule = (typeof couponRules)[string];

/** The refusal of a listed coupon of another product, or of one whose campaign has ended. */
const productRefusal = (product: ListedRule['product'], wrongProduct: string) => (rule: ListedRule) =>
  rule.product !== product ? wrongProduct : rule.expired ? 'This coupon has expired.' : null;

const flightCoupons = couponBook(couponRules, NO_COUPON, (rule, body) => {
  const refused = productRefusal('Flights', 'This coupon is not valid on flights.')(rule);
  // the app sends TripType "D" for every trip, so the check cannot tell domestic from international
  return refused ?? (text(body.TripType) !== 'D' ? 'Invalid trip type.' : null);
});

const flight: ServicePayment = { charges: gatewayCharges, chargeTexts: bookingTexts, coupons: flightCoupons };

const PAYMENTS: Record<string, ServicePayment> = {
  Flight: flight,
  // a visa is charged as a flight is, and sold without coupons
  Visa: { charges: gatewayCharges, chargeTexts: bookingTexts },
  Hotel: {
    charges: hotelGatewayCharges,
    // the hotel check answers an amount that is no number as a mode it cannot charge
    chargeTexts: { badPayMode: hotelTexts.badPayMode, badAmount: hotelTexts.badPayMode },
    coupons: couponBook(hotelCouponRules, hotelTexts.badCoupon, (rule, body) =>
      rule.city && text(body.HCity) !== rule.city ? hotelTexts.couponCity : null,
    ),
  },
  Bus: {
    charges: busGatewayCharges,
    chargeTexts: busTexts,
    coupons: couponBook(
      couponRules,
      NO_COUPON,
      productRefusal('Bus', 'This coupon is not valid on bus tickets.'),
      (off) => String(off),
    ),
  },
};

function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** A service's payment rules; a service the table does not name is charged as flights are. */
const paymentOf = (service: unknown): ServicePayment => own(PAYMENTS, text(service)) ?? flight;

/** The charge rule of a gateway and pay-mode code for a service, or undefined when it has none. */
export function chargeRule(service: string, gateway: unknown, payMode: unknown): ChargeRule | undefined {
  return paymentOf(service).charges[text(gateway)]?.[text(payMode)];
}

/** Whether a service's table holds a gateway at all. */
export const knowsGateway = (service: string, gateway: unknown): boolean =>
  Boolean(paymentOf(service).charges[text(gateway)]);

/** The charge of a rule on an amount in rupees; nothing is charged on nothing to pay. */
export const chargeOn = (rule: ChargeRule, base: number): number =>
  base <= 0 ? 0 : round2((base * rule.percent) / 100 + rule.flat);

/** The charge of a gateway and mode on an amount for a service, or undefined for an unknown mode or amount. */
export function chargeFor(service: string, gateway: unknown, payMode: unknown, base: number) {
  const rule = chargeRule(service, gateway, payMode);
  return rule && Number.isFinite(base) ? chargeOn(rule, base) : undefined;
}

/** The gateway charge table the app is given whole: a flight row first, then the bus row the cab step reads. */
export const PG_CHARGE_TABLE = [
  {
    ServiceType: 'Flight',
    ItemDetail: [
      { Item: 'Credit', chargeType: 'Perc', Amount: 2.1 },
      { Item: 'Debit', chargeType: 'Perc', Amount: 1.1 },
      { Item: 'Net Banking', chargeType: 'Fixed', Amount: 25 },
      { Item: 'Rupay DEBIT CARD', chargeType: 'Perc', Amount: 0.5 },
      { Item: 'UPI', chargeType: 'Fixed', Amount: 10 },
      { Item: 'Paytm Wallet', chargeType: 'Perc', Amount: 1.5 },
      { Item: 'Credit Limit', chargeType: 'Fixed', Amount: 0 },
    ],
  },
  {
    ServiceType: 'Bus',
    ItemDetail: [
      { Item: 'Credit', chargeType: 'Perc', Amount: 1.8 },
      { Item: 'Debit', chargeType: 'Perc', Amount: 0.9 },
      { Item: 'Net Banking', chargeType: 'Perc', Amount: 2 },
      { Item: 'Rupay DEBIT CARD', chargeType: 'Perc', Amount: 1.25 },
      { Item: 'UPI', chargeType: 'Fixed', Amount: 50 },
      { Item: 'Paytm Wallet', chargeType: 'Perc', Amount: 2.5 },
      { Item: 'Credit Limit', chargeType: 'Fixed', Amount: 0 },
    ],
  },
];

const CHARGE_LABELS: Record<string, string> = { CC: 'Credit', DB: 'Debit', NB: 'Net Banking' };
const PAY_MODES = ['CC', 'DB', 'NB', 'Rupay DEBIT CARD', 'UPI', 'Paytm Wallet', 'Credit Limit'];

/**
 * The charge of a cab payment: what the listed table's bus row gives a pay mode on a fare in paise, in
 * paise; undefined for a pay mode it does not know.
 */
export function cabChargePaise(payMode: unknown, fare: number): number | undefined {
  if (typeof payMode !== 'string' || !PAY_MODES.includes(payMode)) return undefined;
  const label = CHARGE_LABELS[payMode] ?? payMode;
  const entry = PG_CHARGE_TABLE[1].ItemDetail.find((e) => e.Item === label);
  if (!entry) return 0;
  return entry.chargeType === 'Perc'
    ? Math.round(entry.Amount * 0.01 * fare)
    : Math.round(entry.Amount * 100);
}

/** The answer of the charge question (ServiceType, PGName, PayMode, Amount). */
export function chargeAnswer(body: Sent<PgChargeRequest>) {
  const { chargeTexts } = paymentOf(body.ServiceType);
  const rule = chargeRule(text(body.ServiceType), body.PGName, body.PayMode);
  if (!rule) return refuse(chargeTexts.badPayMode);
  const base = amount(body.Amount);
  if (!Number.isFinite(base)) return refuse(chargeTexts.badAmount);
  return { PGCharge: chargeOn(rule, base), PayMode: body.PayMode, PGName: body.PGName };
}

const couponsOf = (service: unknown) => own(PAYMENTS, text(service))?.coupons;

/** A service's verdict on a coupon code for a fare; a service without coupons knows no code. */
export function couponVerdict(
  service: string,
  code: unknown,
  fare: number,
  body: Record<string, unknown> = {},
): CouponVerdict {
  return couponsOf(service)?.verdict(code, fare, body) ?? { refusal: NO_COUPON };
}

/** The answer of the coupon check (ProductType, CoupanCode, PubFare and what the product's rules read). */
export function couponAnswer(body: Sent<CouponValidationRequest>): Accepted<CouponCheckResult> | Refused {
  const book = couponsOf(body.ProductType);
  const verdict = book ? book.verdict(body.CoupanCode, amount(body.PubFare), body) : { refusal: NO_COUPON };
  if ('refusal' in verdict) return refuse(verdict.refusal, { DiscAmt: 0, Message: verdict.refusal });
  return ok({ DiscAmt: book?.written(verdict.off) ?? verdict.off, Message: APPLIED }, APPLIED);
}
