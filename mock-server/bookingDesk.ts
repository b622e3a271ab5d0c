/**
 * The steps every booking of the stand-in takes the same way once its payment update is in: a booking asked
 * again, the payment page's verdict, the wallet's debit, the booking reference and the update's answer.
 */
import { getPayment } from './payments';
import { asRecord, round2, text } from './readers';
import { refuse } from './reply';
import { walletState } from './wallets';
import type { MockContext, Refused } from './types';

/** A booking made once: whose it is and the answer it was given. */
export interface DoneBooking<A = unknown> {
  clientCode: string;
  answer: A;
}

/**
 * A booking asked again: its first answer again to its own client (no second payment), `badClient` to any
 * other; undefined when the booking is not made yet.
 */
export function bookedBefore<B extends DoneBooking>(
  done: B | undefined,
  clientCode: string,
  badClient: string,
): B['answer'] | Refused | undefined {
  if (!done) return undefined;
  return done.clientCode === clientCode ? done.answer : refuse(badClient);
}

/** What a service keeps of its bookings: the payment updates and the bookings made, by booking id. */
export interface BookingDesk<U, B extends DoneBooking = DoneBooking> {
  updates: Record<string, U>;
  bookings: Record<string, B>;
}

/**
 * What a booking request names: its id (under the service's own key), its client and the payment update
 * kept under that id, and the answer `again` when that booking is made already (see `bookedBefore`).
 */
export function bookingRequest<U, B extends DoneBooking>(
  body: unknown,
  idKey: string,
  desk: BookingDesk<U, B>,
  badClient: string,
) {
  const named = asRecord(body);
  const id = text(named[idKey]);
  const clientCode = text(named.ClientCode);
  const update: U | undefined = desk.updates[id];
  return { id, clientCode, update, again: bookedBefore(desk.bookings[id], clientCode, badClient) };
}

/** Whether an update's payment is in: paid on the payment page, or no page asked (the wallet pays). */
export const paymentIn = (ctx: MockContext, paymentId: string | null): boolean =>
  paymentId === null || getPayment(ctx, paymentId)?.status === 'paid';

/** The wallet account of a client code, if any. */
export const accountOf = (ctx: MockContext, clientCode: string) =>
  clientCode ? walletState(ctx).accounts[clientCode] : undefined;

/** Takes `rupees` from a client's wallet; false, taking nothing, when there is no wallet or it holds less. */
export function debitWallet(ctx: MockContext, clientCode: string, rupees: number): boolean {
  const acc = accountOf(ctx, clientCode);
  if (!acc || acc.balance < rupees) return false;
  acc.balance = round2(acc.balance - rupees);
  return true;
}

/** A booking's reference: the service's letters and the last six digits of its id. */
export const bookingRef = (letters: string, id: string): string =>
  `${letters}${id.slice(-6).padStart(6, '0')}`;

/** The update's answer: the payment page to open, or none when the wallet pays. */
export const pageAnswer = (payment: { id: string; url: string } | null) => ({
  PgURL: payment?.url ?? '',
  PaymentID: payment?.id ?? null,
});
