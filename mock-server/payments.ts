/**
 * Payments of the stand-in: an operation that needs the payment page calls
 * `createPayment`, hands the page address to the app, and later reads back
 * whether the traveller pressed "Pay" or "Fail" on it.
 *
 * A payment the client's wallet shares in (a visa "Wallet" / "Wallet+PG" payment,
 * a cab "Credit Limit" one) names the client: the page then takes what the
 * balance holds, up to the amount, from the wallet when it is paid, and asks
 * only the rest from the gateway, so the balance after paying is true.
 */
import { inPaise } from './readers';
import { walletState } from './wallets';
import type { MockContext } from './types';

export interface PaymentRecord {
  id: string;
  amount: number;
  purpose: string;
  /** Undecided until the page is answered. */
  status: 'pending' | 'paid' | 'failed';
  createdAt: number;
  /** The client whose wallet pays its part, when the wallet shares in the payment. */
  walletClient?: string;
}

let counter = 0;

function book(ctx: MockContext): Record<string, PaymentRecord> {
  ctx.state.payments ??= {};
  return ctx.state.payments;
}

export function createPayment(
  ctx: MockContext,
  amount: number,
  purpose: string,
  walletClient?: string,
): { id: string; url: string } {
  counter += 1;
  const id = `PG${Date.now()}${counter}`;
  book(ctx)[id] = { id, amount, purpose, status: 'pending', createdAt: Date.now(), walletClient };
  const url = `${ctx.paymentOrigin}/pay?ref=${encodeURIComponent(id)}&amount=${encodeURIComponent(
    String(amount),
  )}&purpose=${encodeURIComponent(purpose)}`;
  return { id, url };
}

export function getPayment(ctx: MockContext, id: string | undefined): PaymentRecord | undefined {
  if (!id) return undefined;
  return book(ctx)[id];
}

/** What the wallet pays of a payment now (its balance, up to the amount) and what the gateway is asked. */
export function paymentShares(ctx: MockContext, rec: PaymentRecord): { wallet: number; gateway: number } {
  const balance = rec.walletClient ? (walletState(ctx).accounts[rec.walletClient]?.balance ?? 0) : 0;
  const wallet = Math.max(0, Math.min(inPaise(balance), inPaise(rec.amount)));
  return { wallet: wallet / 100, gateway: (inPaise(rec.amount) - wallet) / 100 };
}

/**
 * Settles a pending payment. Paid: the wallet's part is taken from the client's balance at that moment (a
 * balance spent since the page opened takes less, and the gateway covers the rest).
 */
export function settlePayment(ctx: MockContext, id: string, paid: boolean): PaymentRecord | undefined {
  const rec = book(ctx)[id];
  if (!rec || rec.status !== 'pending') return rec;
  rec.status = paid ? 'paid' : 'failed';
  const account = rec.walletClient ? walletState(ctx).accounts[rec.walletClient] : undefined;
  if (paid && account) {
    account.balance = (inPaise(account.balance) - inPaise(paymentShares(ctx, rec).wallet)) / 100;
  }
  return rec;
}

/** The newest payment of a purpose, for operations that don't echo the page id. */
export function latestPayment(ctx: MockContext, purpose: string): PaymentRecord | undefined {
  return Object.values(book(ctx))
    .filter((p) => p.purpose === purpose)
    .sort((a, b) => b.createdAt - a.createdAt)[0];
}

/**
 * Of the records holding payments, the one whose payment was made last: the current trip of a search that
 * was paid for more than once (a traveller who went back and continued again).
 */
export function latestPaidFor<T extends { paymentId?: string }>(
  ctx: MockContext,
  records: T[],
): T | undefined {
  // records come in the order they were made: of two paid in the same millisecond, the later one counts
  let latest: T | undefined;
  let latestAt = -1;
  for (const r of records) {
    const at = getPayment(ctx, r.paymentId)?.createdAt ?? -1;
    if (at >= 0 && at >= latestAt) [latest, latestAt] = [r, at];
  }
  return latest;
}
