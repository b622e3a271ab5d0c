/**
 * The money of the flight payment step: pay modes, the amounts shown and sent,
 * the wallet rules and the request bodies. Everything here is a plain function
 * of its inputs, so the screen and the fare break-up compute the same figures.
 */
import { decimalText, roundPaise, walletCovers } from '@/screens/payment/money';
import { CODED_PAY_MODES } from '@/screens/payment/payModes';
import type { CouponOffer, CouponValidationRequest, PgChargeRequest, PgMode } from '@/api/types/payment';
import type { FlightBookRequest, FlightPaymentUpdate } from '@/api/types/flight';
import type { AddonOption, StoredServerRecord, FlightSearchBody, PassengerAddonSlots } from '@/store';
import { toAmount, toCount } from '@/utils/readers';

export { addonSum, decimalText, roundPaise, walletCovers, walletShortfall } from '@/screens/payment/money';
export type {
  CouponOffer,
  CouponValidationRequest,
  FlightBookRequest,
  FlightPaymentUpdate,
  PgChargeRequest,
  PgMode,
};

export {
  DEFAULT_GATEWAY,
  DEFAULT_PAY_MODE,
  GATEWAYS,
  WALLET_PAY_MODE,
  type Gateway,
  type PayModeTile,
} from '@/screens/payment/payModes';

/** The six pay-mode tiles, in screen order. */
export const PAY_MODE_TILES = CODED_PAY_MODES;

// Amounts and counts are read with the app's readers: `toAmount` here is theirs.
export { toAmount };
/** A passenger count read as a whole number (digits as text accepted). */
export { toCount as paxCount };

/** The seat cost: the sum of `Amount` over the chosen seats; a missing or odd list counts as empty. */
export function seatCost(flightseat: unknown): number {
  if (!Array.isArray(flightseat)) return 0;
  return roundPaise(flightseat.reduce((sum: number, s: StoredServerRecord) => sum + toAmount(s?.Amount), 0));
}

/** Every option of every passenger's list, in the map's key order. */
export function slotOptions(slots: PassengerAddonSlots | undefined | null): AddonOption[] {
  if (!slots || typeof slots !== 'object') return [];
  return Object.values(slots).flatMap((list) => (Array.isArray(list) ? list : []));
}

export interface BookingAmounts {
  /** The fare total. */
  fare: number;
  /** Meals and baggage. */
  addons: number;
  insurance: number;
  seats: number;
  coupon: number;
}

/**
 * What the booking costs before the wallet pays its share and before the
 * gateway charge: fare, add-ons, insurance and seats, less the coupon. Never
 * below 0, so a coupon larger than the rest cannot make the client owed money.
 */
export function amountDue(a: BookingAmounts): number {
  return Math.max(0, roundPaise(a.fare + a.addons + a.insurance + a.seats - a.coupon));
}

/** What the wallet pays: its balance while switched on, never more than is due and never below 0. */
export function walletPart(isWalletOn: boolean, balance: number, due: number): number {
  if (!isWalletOn) return 0;
  return roundPaise(Math.max(0, Math.min(balance, due)));
}

export function pgModeOf(isWalletOn: boolean, balance: number, due: number): PgMode {
  if (!isWalletOn) return 'PG';
  return walletCovers(balance, due) ? 'Wallet' : 'Wallet+PG';
}

export interface PaymentFigures {
  due: number;
  wallet: number;
  /** Due less the wallet part: what the gateway is asked to charge for. */
  net: number;
  charge: number;
  /** Net plus the gateway charge: the amount on the bar. */
  toPay: number;
  pgMode: PgMode;
}

export function paymentFigures(
  amounts: BookingAmounts,
  wallet: { isWalletOn: boolean; balance: number },
  charge: number,
): PaymentFigures {
  const due = amountDue(amounts);
  const part = walletPart(wallet.isWalletOn, wallet.balance, due);
  const net = roundPaise(due - part);
  return {
    due,
    wallet: part,
    net,
    charge,
    toPay: roundPaise(net + charge),
    pgMode: pgModeOf(wallet.isWalletOn, wallet.balance, due),
  };
}

/** The grand total of the fare break-up: everything before the wallet pays its share. */
export function breakUpTotal(a: BookingAmounts & { charge: number }): number {
  return roundPaise(a.charge + a.fare + a.addons + a.insurance - a.coupon + a.seats);
}

// Request bodies

export function buildPgChargeRequest(
  amount: number,
  payMode: string,
  pgName: string,
  search: Pick<FlightSearchBody, 'Adult' | 'Child' | 'Infant'>,
): PgChargeRequest {
  return {
    Amount: roundPaise(amount),
    ServiceType: 'Flight',
    PayMode: payMode,
    PGName: pgName,
    NoOfPax: toCount(search?.Adult) + toCount(search?.Child) + toCount(search?.Infant),
  };
}

/** Coupons the flight block offers: flight coupons whose minimum purchase the fare reaches. */
export function eligibleCoupons(data: unknown, fare: number): CouponOffer[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (c: CouponOffer) => c && c.product === 'Flights' && toAmount(c.MinPurchase) <= fare,
  ) as CouponOffer[];
}

export function buildCouponValidation(
  code: string,
  fare: number,
  search: Pick<FlightSearchBody, 'DI' | 'DepartureDate'>,
): CouponValidationRequest {
  return {
    CoupanCode: code,
    ProductType: 'Flight',
    // "D" for every trip, international ones included: the server reads it so
    TripType: 'D',
    Source: null,
    Destination: null,
    HCity: null,
    PubFare: fare,
    TravelDate: search?.DepartureDate,
  };
}

export interface PaymentUpdateInput {
  searchID: string;
  ip: string;
  trackid: string;
  bookingCost: number;
  payMode: string;
  pgName: string;
  clientCode: string;
  appType: string;
  figures: PaymentFigures;
  coupon: { isCoupon: boolean; code: string | null; amount: number };
  seats: unknown;
  meals: unknown;
  baggages: unknown;
}

function list(value: unknown): StoredServerRecord[] {
  return Array.isArray(value) ? value : [];
}

/** The body of the payment update, keys in the order the server reads them. */
export function buildPaymentUpdate(input: PaymentUpdateInput): FlightPaymentUpdate {
  const { figures } = input;
  const toPay = decimalText(figures.toPay);
  const charge = decimalText(figures.charge);
  const seats = list(input.seats);
  const meals = list(input.meals);
  const baggages = list(input.baggages);
  return {
    searchID: input.searchID,
    payMode: input.payMode,
    ConvAmt: charge,
    TotalPaidAmt: toPay,
    TotalAmt: toPay,
    PaidAmt: '0',
    NetCharges: decimalText(figures.net),
    PgCharges: charge,
    TotalCharges: toPay,
    ClientCode: input.clientCode,
    trackid: input.trackid,
    IP: input.ip,
    PGName: input.pgName,
    AppType: input.appType,
    IsCoupon: input.coupon.isCoupon,
    CouponCode: input.coupon.code,
    CouponAmt: input.coupon.amount,
    WalletCost: figures.wallet,
    PGCost: toPay,
    PGMODE: figures.pgMode,
    BookingCost: input.bookingCost,
    Seats: seats,
    IsSeat: seats.length > 0,
    IsMeal: meals.length > 0,
    Meals: meals,
    IsBaggage: baggages.length > 0,
    Baggages: baggages,
  };
}

export function buildBookRequest(
  searchID: string,
  clientCode: string,
  traceId: string,
  GTrackID: string,
): FlightBookRequest {
  return { SearchID: searchID, ClientCode: clientCode, TraceId: traceId, GTrackID };
}
