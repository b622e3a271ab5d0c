/**
 * The flight payment step of the stand-in: the coupon list, the payment
 * update that hands out the payment page, the booking itself and the invoice
 * page of a confirmed booking.
 *
 * A booking is paid either on the payment page (the update creates the
 * payment; the booking needs it settled as paid) or, with the pay mode
 * "Credit Limit", from the client's wallet, which the booking debits. Asking
 * to book the same booking again gives the first answer again and takes no
 * second payment.
 */
import { bookingTexts, couponList, ticketingFailsFor } from '../fixtures/flightPayment';
import type { BookingData } from '@/api/types/payment';
import { areaState, operation } from '../area';
import {
  type BookingDesk,
  bookingRequest,
  bookingRef,
  accountOf,
  debitWallet,
  paymentIn,
  pageAnswer,
} from '../bookingDesk';
import { chargeRule } from '../paymentTable';
import { createPayment } from '../payments';
import { amount, escapeHtml, round2, text } from '../readers';
import { ok, refuse } from '../reply';
import { ticketPage, ticketRoute, type TicketRow } from '../ticketPage';
import type { Accepted, MockContext, RouteDef } from '../types';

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
  answer: Accepted<BookingData>;
}

type FlightPaymentState = BookingDesk<PaymentUpdate, FlightBooking>;

export function flightPaymentState(ctx: MockContext): FlightPaymentState {
  return areaState<FlightPaymentState>(ctx, 'flightPayment', () => ({ updates: {}, bookings: {} }));
}

/** The booking the traveller screen saved under this id (kept by the flight booking routes). */
function isSavedBooking(ctx: MockContext, searchID: string): boolean {
  const saved = ctx.state.flightBookings;
  if (!searchID || !saved) return false;
  if (saved instanceof Map) return saved.has(searchID);
  return Object.prototype.hasOwnProperty.call(saved, searchID);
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

function rupees(n: number) {
  return `&#8377; ${escapeHtml(round2(n).toFixed(2))}`;
}

function invoicePage(ctx: MockContext, b: FlightBooking) {
  const u = b.update;
  const name = accountOf(ctx, b.clientCode)?.profile.ClientName ?? b.clientCode;
  const rows: TicketRow[] = [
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
  return ticketPage(
    { title: `Invoice ${b.bookingRef}`, text: 'OrvantaTrip Flight Invoice', testId: 'invoice-title' },
    rows,
  );
}

export const flightPaymentRoutes: RouteDef[] = [
  operation('getFlightCouponsApiFunction', 'GET', '/Api/Offer/CouponDetails', () => couponList),
  operation('updateSearchApiFunction', 'POST', '/Api/Flight/UpdateSearchCriteria', (req, ctx) => {
    const body = req.fields;
    const searchID = text(body.searchID);
    const clientCode = text(body.ClientCode);
    const state = flightPaymentState(ctx);
    if (!isSavedBooking(ctx, searchID)) return refuse(bookingTexts.noBooking);
    if (!clientCode) return refuse(bookingTexts.badClient);
    if (state.bookings[searchID]) return refuse(bookingTexts.alreadyBooked);
    const payMode = text(body.payMode);
    const pgName = text(body.PGName);
    if (!chargeRule('Flight', pgName, payMode)) return refuse(bookingTexts.badPayMode);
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
    return pageAnswer(payment);
  }),
  operation('bookApiFunction', 'POST', '/Api/Flight/Book', (req, ctx) => {
    const state = flightPaymentState(ctx);
    const asked = bookingRequest(req.body, 'SearchID', state, bookingTexts.badClient);
    if (asked.again) return asked.again;
    const { id: searchID, clientCode, update } = asked;
    if (!update) return refuse(bookingTexts.noUpdate);
    if (update.clientCode !== clientCode) return refuse(bookingTexts.badClient);
    if (!paymentIn(ctx, update.paymentId)) return refuse(bookingTexts.noPayment);
    if (ticketingFailsFor.includes(clientCode)) return refuse(bookingTexts.ticketingFailed);
    if (update.walletCost > 0 && !debitWallet(ctx, clientCode, update.walletCost)) {
      return refuse(bookingTexts.insufficientWallet);
    }
    const ref = bookingRef('OTF', searchID);
    const answer = ok(
      `${ctx.origins.main}/flight/invoice?ref=${encodeURIComponent(ref)}`,
      bookingTexts.confirmed,
    );
    state.bookings[searchID] = {
      searchID,
      clientCode,
      bookingRef: ref,
      pnr: pnrOf(searchID),
      update,
      answer,
    };
    return answer;
  }),
  ticketRoute('/flight/invoice', 'Invoice not found', (ref, ctx) => {
    const booking = Object.values(flightPaymentState(ctx).bookings).find((b) => b.bookingRef === ref);
    return booking && invoicePage(ctx, booking);
  }),
];
