/*
 * Follows a payment from its creation through the page shown for it to its settling, and checks
 * what the client's wallet holds afterwards. The modules are called directly on a fresh context
 * per test, which keeps both the payments and the wallets, so nothing carries over between cases.
 */
import { createPayment, getPayment, latestPaidFor, paymentShares, settlePayment } from '../payments';
import { NO_PAYMENT_TEXT, paymentRoutes } from '../routes/payment';
import { walletState } from '../wallets';
import type { MockContext, MockRequest } from '../types';
import { CLIENT, standInContext } from './context';

const balanceOf = (ctx: MockContext) => walletState(ctx).accounts[CLIENT].balance;

/**
 * Takes the page from the real route table but calls its handler itself, so no server or host
 * matching is involved.
 */
function pageFor(ctx: MockContext, ref: string): string {
  const route = paymentRoutes.find((r) => r.method === 'GET' && r.path === '/pay')!;
  const req: MockRequest = {
    method: 'GET',
    host: 'payment',
    path: '/pay',
    query: { ref },
    body: undefined,
    headers: {},
  };
  return String((route.handle(req, ctx) as { body: string }).body);
}

describe('a payment the wallet shares in', () => {
  // Columns after the name are balance, amount, wallet share, gateway share and balance after. The
  // wallet goes first: 1000.4 of 3088 leaves 2087.6 to the gateway.
  it.each([
    ['a balance that covers it all pays it all', 5000, 3088, 3088, 0, 1912],
    ['a smaller balance pays what it holds, the gateway the rest', 1000.4, 3088, 1000.4, 2087.6, 0],
    ['an empty wallet leaves it all to the gateway', 0, 861.9, 0, 861.9, 0],
  ])('%s', (_name, balance, amount, wallet, gateway, after) => {
    const ctx = standInContext(balance);
    const { id } = createPayment(ctx, amount, 'visa', CLIENT);
    expect(paymentShares(ctx, getPayment(ctx, id)!)).toEqual({ wallet, gateway });
    // The page must be read before settling, since a settled payment's page no longer offers
    // anything to pay. With no wallet share it shows the plain amount.
    expect(pageFor(ctx, id)).toContain(wallet > 0 ? `To pay now: &#8377; ${gateway}` : `&#8377; ${amount}`);
    settlePayment(ctx, id, true);
    expect(balanceOf(ctx)).toBe(after);
    // a second answer of the page takes nothing more
    settlePayment(ctx, id, true);
    expect(balanceOf(ctx)).toBe(after);
  });

  it('takes nothing from the wallet for a page that reports no payment, or for a payment it has no part in', () => {
    const ctx = standInContext(2450.5);
    settlePayment(ctx, createPayment(ctx, 800, 'cab', CLIENT).id, false);
    // No client is given here, so even a paid page leaves the wallet alone.
    settlePayment(ctx, createPayment(ctx, 800, 'cab').id, true);
    expect(balanceOf(ctx)).toBe(2450.5);
  });
});

describe('the payment page', () => {
  it.each([
    ['an unknown reference', () => 'PG-none'],
    [
      'a payment already settled',
      (ctx: MockContext) => {
        const { id } = createPayment(ctx, 500, 'cab');
        settlePayment(ctx, id, true);
        return id;
      },
    ],
  ])('for %s says nothing is waiting and leads back to the app', (_name, ref) => {
    const ctx = standInContext(0);
    const html = pageFor(ctx, ref(ctx));
    expect(html).toContain(NO_PAYMENT_TEXT);
    expect(html).toContain('data-testid="pg-back"');
    expect(html).not.toContain('data-testid="pg-pay"');
  });

  it('belongs to the trip paid last when a search holds several', () => {
    const ctx = standInContext(0);
    const first = { TripID: 'CT1', paymentId: createPayment(ctx, 800, 'cab').id };
    const unpaid: { TripID: string; paymentId?: string } = { TripID: 'CT2' };
    const again = { TripID: 'CT3', paymentId: createPayment(ctx, 800, 'cab').id };
    // Two payments made in a row can carry the same createdAt, so the first is moved back to make
    // the order certain.
    getPayment(ctx, first.paymentId)!.createdAt -= 1000;
    // Neither payment is settled: a trip counts here by having a paymentId, and the newest one
    // wins.
    expect(latestPaidFor(ctx, [first, unpaid, again])?.TripID).toBe('CT3');
    expect(latestPaidFor(ctx, [unpaid])).toBeUndefined();
  });
});
