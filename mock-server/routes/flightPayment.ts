/**
 * The flight payment step of the stand-in: the coupon list and the coupon
 * check, gateway charges, the payment update that hands out the payment page,
 * the booking itself and the invoice page of a confirmed booking.
 *
 * A booking is paid either on the payment page (the update creates the
 * payment; the booking needs it settled as paid) or, with the pay mode
 * "Credit Limit", from the client's wallet, which the booking debits. Asking
 * to book the same booking again gives the first answer again and takes no
 * second payment.
 */
import {
  bookingTexts,
  couponList,
  couponRules,
  gatewayCharges,
  ticketingFailsFor,
} from '../fixtures/flightPayment';
import { createPayment, getPayment } from '../payments';
import { NEXT, ok, raw, refuse } from '../reply';
import type { MockContext, Reply, RouteDef } from '../types';
import { walletState } from './wallet';

const WALLET_PAY_MODE = 'Credit Limit';

interface PaymentUpdate {
  searchID: string;
  clientCode: string;
  payMode: string;
  pgMode: string;
  pgName: string;
  toPay: number;
  walletCost: number;
  bookingCost: number;
  charge: number;
  couponCode: string | null;
  couponAmt: number;
  paymentId: string | null;
}

interface FlightBooking {
  searchID: string;
  clientCode: string;
  bookingRef: string;
  pnr: string;
  update: PaymentUpdate;
  answer: Reply;
}

interface FlightPaymentState {
  updates: Record<string, PaymentUpdate>;
  bookings: Record<string, FlightBooking>;
}

export function flightPaymentState(ctx: MockContext): FlightPaymentState {
  ctx.state.flightPayment ??= { updates: {}, bookings: {} } satisfies FlightPaymentState;
  return ctx.state.flightPayment as FlightPaymentState;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** A number, or a text of one; NaN for anything else. */
function amount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function round2(n: number): number {
  return Math.round((n + Number.EPSILON) * 100) / 100;
}

/** The booking the traveller screen saved under this id (kept by the flight booking routes). */
function isSavedBooking(ctx: MockContext, searchID: string): boolean {
  const saved = ctx.state.flightBookings;
  if (!searchID || !saved) return false;
  if (saved instanceof Map) return saved.has(searchID);
  return Object.prototype.hasOwnProperty.call(saved, searchID);
}

function accountOf(ctx: MockContext, clientCode: string) {
  return clientCode ? walletState(ctx).accounts[clientCode] : undefined;
}

/** A six-letter record locator made from the booking id, the same every time. */
function pnrOf(searchID: string): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let n = 0;
  for (const ch of searchID) n = (n * 31 + ch.charCodeAt(0)) % 1_000_000_007;
  let out = '';
  for (let i = 0; i < 6; i += 1) {
    out += letters[n % letters.length];
    n = Math.floor(n / letters.length) + (i + 1) * 7919;
  }
  return out;
}

function escapeHtml(s: string) {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function rupees(n: number) {
  return `&#8377; ${escapeHtml(round2(n).toFixed(2))}`;
}

function invoicePage(ctx: MockContext, b: FlightBooking) {
  const u = b.update;
  const name = accountOf(ctx, b.clientCode)?.profile.ClientName ?? b.clientCode;
  const rows: [string, string][] = [
    ['Booking reference', escapeHtml(b.bookingRef)],
    ['PNR', escapeHtml(b.pnr)],
    ['Booking id', escapeHtml(b.searchID)],
    ['Client', escapeHtml(name)],
    ['Fare', rupees(u.bookingCost)],
    ['Coupon discount', u.couponAmt > 0 ? `${rupees(u.couponAmt)} (${escapeHtml(u.couponCode ?? '')})` : '-'],
    ['Gateway charge', rupees(u.charge)],
    ['Paid from wallet', rupees(u.walletCost)],
    ['Paid online', u.payMode === WALLET_PAY_MODE ? rupees(0) : rupees(u.toPay)],
  ];
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Invoice ${escapeHtml(b.bookingRef)}</title>
<style>body{font-family:sans-serif;margin:0;padding:20px;color:#222}
h1{font-size:20px;color:#3c4c74}table{border-collapse:collapse;width:100%}
td{padding:8px;border-bottom:1px solid #ddd}td:last-child{text-align:right}</style></head>
<body><h1 data-testid="invoice-title">OrvantaTrip Flight Invoice</h1>
<table>${rows.map(([k, v]) => `<tr><td>${k}</td><td>${v}</td></tr>`).join('')}</table>
</body></html>`;
}

export const flightPaymentRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/Api/Offer/CouponDetails',
    handle: () => couponList,
  },
  {
    method: 'POST',
    path: '/Api/Offer/ValidateCouponDetails',
    handle: (req) => {
      const body = req.body ?? {};
      // other products' coupon checks belong to their own areas
      if (text(body.ProductType) !== 'Flight') return NEXT;
      const no = (Message: string) => refuse(Message, { DiscAmt: 0, Message });
      const code = text(body.CoupanCode).trim().toUpperCase();
      const rule = couponRules[code];
      if (!code || !rule) return no('Invalid Coupon Code.');
      if (rule.product !== 'Flights') return no('This coupon is not valid on flights.');
      if (rule.expired) return no('This coupon has expired.');
      // the app sends TripType "D" for every trip, so the check cannot tell domestic from international
      if (text(body.TripType) !== 'D') return no('Invalid trip type.');
      const fare = amount(body.PubFare);
      if (!Number.isFinite(fare) || fare < rule.min) {
        return no(`Minimum purchase of Rs ${rule.min} is required for this coupon.`);
      }
      const off =
        rule.kind === 'flat'
          ? rule.value
          : Math.min(rule.cap ?? Infinity, Math.floor((fare * rule.value) / 100));
      const DiscAmt = Math.min(off, fare);
      return ok({ DiscAmt, Message: 'Coupon applied successfully.' }, 'Coupon applied successfully.');
    },
  },
  {
    method: 'POST',
    path: '/Api/Payment/CalculatePGCharge',
    handle: (req) => {
      const body = req.body ?? {};
      const rule = gatewayCharges[text(body.PGName)]?.[text(body.PayMode)];
      if (!rule) return refuse(bookingTexts.badPayMode);
      const base = amount(body.Amount);
      if (!Number.isFinite(base)) return refuse(bookingTexts.badAmount);
      const PGCharge = base <= 0 ? 0 : round2((base * rule.percent) / 100 + rule.flat);
      return { PGCharge, PayMode: body.PayMode, PGName: body.PGName };
    },
  },
  {
    method: 'POST',
    path: '/Api/Flight/UpdateSearchCriteria',
    handle: (req, ctx) => {
      const body = req.body ?? {};
      const searchID = text(body.searchID);
      const clientCode = text(body.ClientCode);
      const state = flightPaymentState(ctx);
      if (!isSavedBooking(ctx, searchID)) return refuse(bookingTexts.noBooking);
      if (!clientCode) return refuse(bookingTexts.badClient);
      if (state.bookings[searchID]) return refuse(bookingTexts.alreadyBooked);
      const payMode = text(body.payMode);
      const pgName = text(body.PGName);
      if (!gatewayCharges[pgName]?.[payMode]) return refuse(bookingTexts.badPayMode);
      const toPay = amount(body.TotalPaidAmt);
      const walletCost = amount(body.WalletCost ?? 0);
      const bookingCost = amount(body.BookingCost);
      if (![toPay, walletCost, bookingCost].every(Number.isFinite) || toPay < 0 || walletCost < 0) {
        return refuse(bookingTexts.badAmount);
      }
      const pgMode = text(body.PGMODE);
      if (walletCost > 0 || payMode === WALLET_PAY_MODE) {
        const acc = accountOf(ctx, clientCode);
        if (!acc) return refuse(bookingTexts.badClient);
        if (acc.balance < walletCost) return refuse(bookingTexts.insufficientWallet);
      }
      // a wallet-only booking leaves nothing for a gateway to collect
      if (payMode === WALLET_PAY_MODE && (pgMode !== 'Wallet' || round2(toPay) > 0)) {
        return refuse(bookingTexts.walletNeedsGateway);
      }

      const payment = payMode === WALLET_PAY_MODE ? null : createPayment(ctx, round2(toPay), 'flight');
      state.updates[searchID] = {
        searchID,
        clientCode,
        payMode,
        pgMode,
        pgName,
        toPay: round2(toPay),
        walletCost: round2(walletCost),
        bookingCost,
        charge: Number.isFinite(amount(body.PgCharges)) ? amount(body.PgCharges) : 0,
        couponCode: body.IsCoupon === true ? text(body.CouponCode) : null,
        couponAmt:
          body.IsCoupon === true && Number.isFinite(amount(body.CouponAmt)) ? amount(body.CouponAmt) : 0,
        paymentId: payment?.id ?? null,
      };
      return { PgURL: payment?.url ?? '', PaymentID: payment?.id ?? null };
    },
  },
  {
    method: 'POST',
    path: '/Api/Flight/Book',
    handle: (req, ctx) => {
      const body = req.body ?? {};
      const searchID = text(body.SearchID);
      const clientCode = text(body.ClientCode);
      const state = flightPaymentState(ctx);
      const done = state.bookings[searchID];
      if (done) return done.clientCode === clientCode ? done.answer : refuse(bookingTexts.badClient);
      const update = state.updates[searchID];
      if (!update) return refuse(bookingTexts.noUpdate);
      if (update.clientCode !== clientCode) return refuse(bookingTexts.badClient);
      if (update.paymentId !== null && getPayment(ctx, update.paymentId)?.status !== 'paid') {
        return refuse(bookingTexts.noPayment);
      }
      if (ticketingFailsFor.includes(clientCode)) return refuse(bookingTexts.ticketingFailed);
      if (update.walletCost > 0) {
        const acc = accountOf(ctx, clientCode);
        if (!acc || acc.balance < update.walletCost) return refuse(bookingTexts.insufficientWallet);
        acc.balance = round2(acc.balance - update.walletCost);
      }
      const bookingRef = `OTF${searchID.slice(-6).padStart(6, '0')}`;
      const booking: FlightBooking = {
        searchID,
        clientCode,
        bookingRef,
        pnr: pnrOf(searchID),
        update,
        answer: ok(null),
      };
      booking.answer = ok(
        `${ctx.origins.main}/flight/invoice?ref=${encodeURIComponent(bookingRef)}`,
        bookingTexts.confirmed,
      );
      state.bookings[searchID] = booking;
      return booking.answer;
    },
  },
  {
    method: 'GET',
    path: '/flight/invoice',
    handle: (req, ctx) => {
      const ref = text(req.query.ref);
      const booking = Object.values(flightPaymentState(ctx).bookings).find((b) => b.bookingRef === ref);
      if (!booking) return raw('Invoice not found', 'text/plain; charset=utf-8', 404);
      return raw(invoicePage(ctx, booking), 'text/html; charset=utf-8');
    },
  },
];
