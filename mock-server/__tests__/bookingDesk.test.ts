/** The steps every booking takes once its payment update is in. */
import { bookingRef, bookingRequest, debitWallet, paymentIn } from '../bookingDesk';
import { createPayment, settlePayment } from '../payments';
import { walletState } from '../wallets';
import type { MockContext } from '../types';
import { CLIENT, standInContext } from './context';

describe('a booking request', () => {
  const first = { Status: true, Message: 'Your bus booking is confirmed.', Data: 'http://main/bus/ticket' };
  // Both maps are keyed by search id: an update waits for a booking still to be made, and a
  // booking keeps its client and the answer it was given.
  const desk = {
    updates: { '1773456000123': { toPay: 1263 } },
    bookings: { '1773456000999': { clientCode: CLIENT, answer: first } },
  };

  // Columns are the body, the reply expected at once (again) and the payment update found. The
  // first answer is repeated only to the client that booked; another client gets the refusal text
  // passed in, so an id alone does not open someone's ticket.
  it.each([
    [
      'a booking not made yet, with its update',
      { SearchId: '1773456000123', ClientCode: CLIENT },
      undefined,
      { toPay: 1263 },
    ],
    [
      'a booking made, asked again by its client: the first answer',
      { SearchId: '1773456000999', ClientCode: CLIENT },
      first,
      undefined,
    ],
    [
      'a booking made, asked by another client',
      { SearchId: '1773456000999', ClientCode: 'OTC100402' },
      { kind: 'envelope', Status: false, Message: 'Please login to continue.', Data: null },
      undefined,
    ],
    ['a body that is no record', 'SearchId=1773456000999', undefined, undefined],
  ])('%s', (_name, body, again, update) => {
    const asked = bookingRequest(body, 'SearchId', desk, 'Please login to continue.');
    expect(asked.again).toEqual(again);
    expect(asked.update).toEqual(update);
  });

  it('reads the id under the key the service names', () => {
    // Both spellings are in the body with different values, so a reader that ignored case or tried
    // the wrong key first would return 7.
    expect(bookingRequest({ SearchID: '42', SearchId: '7' }, 'SearchID', desk, '').id).toBe('42');
  });
});

describe('the wallet debit', () => {
  // Columns are the balance, the amount, whether it was taken and the balance after. The check is
  // exact equality, so 1000.4 - 861.9 must come out as 138.5 with no floating-point remainder, and
  // 861.89 must stay whole when the debit is refused.
  it.each([
    ['a balance that covers it, to the paisa', 1000.4, 861.9, true, 138.5],
    ['a balance of exactly the amount', 861.9, 861.9, true, 0],
    ['a balance a paisa short takes nothing', 861.89, 861.9, false, 861.89],
  ])('%s', (_name, balance, rupees, taken, after) => {
    const ctx = standInContext(balance);
    expect(debitWallet(ctx, CLIENT, rupees)).toBe(taken);
    expect(walletState(ctx).accounts[CLIENT].balance).toBe(after);
  });

  it.each([
    ['no client', ''],
    ['a client without a wallet', 'OTC999999'],
  ])('refuses %s', (_name, client) => {
    // The 5000 sits in the wallet of CLIENT, so the refusal comes from the client asked for and
    // not from a lack of money.
    expect(debitWallet(standInContext(5000), client, 10)).toBe(false);
  });
});

// Each case builds its payment from the context it is handed, because a payment is known only to
// the context it was made in. A null id counts as paid, but an id that is unknown, unanswered or
// failed does not.
it.each([
  ['no page asked (the wallet pays)', () => null, true],
  ['a page answered Pay', (ctx: MockContext) => settled(ctx, true), true],
  ['a page answered Fail', (ctx: MockContext) => settled(ctx, false), false],
  ['a page not answered yet', (ctx: MockContext) => createPayment(ctx, 500, 'bus').id, false],
  ['a payment the stand-in never made', () => 'PG-none', false],
])('a payment is in with %s', (_name, paymentOf, paid) => {
  const ctx = standInContext(0);
  expect(paymentIn(ctx, paymentOf(ctx))).toBe(paid);
});

function settled(ctx: MockContext, paid: boolean) {
  const { id } = createPayment(ctx, 500, 'bus');
  settlePayment(ctx, id, paid);
  return id;
}

it('a booking reference takes the last six digits of the id, padded', () => {
  // 1773456000123 ends in 000123, and the two-digit 42 is filled with zeros to 000042.
  expect([bookingRef('OTB', '1773456000123'), bookingRef('OTH', '42')]).toEqual(['OTB000123', 'OTH000042']);
});
