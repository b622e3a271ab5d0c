/**
 * Payments of the stand-in: an operation that needs the payment page calls
 * `createPayment`, hands the page address to the app, and later reads back
 * whether the traveller pressed "Pay" or "Fail" on it.
 */
import type { MockContext } from './types';

export interface PaymentRecord {
  id: string;
  amount: number;
  purpose: string;
  /** Undecided until the page is answered. */
  status: 'pending' | 'paid' | 'failed';
  createdAt: number;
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
): { id: string; url: string } {
  counter += 1;
  const id = `PG${Date.now()}${counter}`;
  book(ctx)[id] = { id, amount, purpose, status: 'pending', createdAt: Date.now() };
  const url = `${ctx.paymentOrigin}/pay?ref=${encodeURIComponent(id)}&amount=${encodeURIComponent(
    String(amount),
  )}&purpose=${encodeURIComponent(purpose)}`;
  return { id, url };
}

export function getPayment(ctx: MockContext, id: string | undefined): PaymentRecord | undefined {
  if (!id) return undefined;
  return book(ctx)[id];
}

export function settlePayment(ctx: MockContext, id: string, paid: boolean): PaymentRecord | undefined {
  const rec = book(ctx)[id];
  if (rec && rec.status === 'pending') rec.status = paid ? 'paid' : 'failed';
  return rec;
}

/** The newest payment of a purpose, for operations that don't echo the page id. */
export function latestPayment(ctx: MockContext, purpose: string): PaymentRecord | undefined {
  return Object.values(book(ctx))
    .filter((p) => p.purpose === purpose)
    .sort((a, b) => b.createdAt - a.createdAt)[0];
}
