/** The stand-in's side of the flight payment step: coupon rules, charges, the update and the booking. */
import { createMockServer } from '../../../../mock-server/server';
import { settlePayment } from '../../../../mock-server/payments';

const MAIN = 'http://localhost:4010';
/**
 * The invoice reference expected below, OTF600123, ends in the last six digits of this id, so the
 * two must change together.
 */
const SEARCH_ID = '1767225600123';

/**
 * One instance serves all the tests here and keeps its state between calls, which is why
 * `beforeEach` has to reset it.
 */
const server = createMockServer();

/**
 * Passes a request straight to the server's `handle`. Without a body it sends empty text instead
 * of JSON. A 200 answer with a JSON content type comes back parsed; anything else comes back as
 * the raw answer, which lets a test read an HTML page through `body`.
 */
async function call(path: string, body?: unknown, method = 'POST') {
  const answer = await server.handle({
    method,
    url: `${MAIN}${path}`,
    headers: {},
    bodyText: body === undefined ? '' : JSON.stringify(body),
  });
  return answer.status === 200 && String(answer.headers['Content-Type']).includes('json')
    ? JSON.parse(String(answer.body))
    : answer;
}

/**
 * The default is a gateway payment whose figures agree: 4200 net plus a charge of 20 makes 4220 to
 * pay. `over` is spread last, so its fields win.
 */
const update = (over: object = {}) =>
  call('/Api/Flight/UpdateSearchCriteria', {
    searchID: SEARCH_ID,
    payMode: 'NB',
    ConvAmt: '20',
    TotalPaidAmt: '4220',
    NetCharges: '4200',
    PgCharges: '20',
    ClientCode: 'OTC100245',
    PGName: 'CCAVENUE',
    IsCoupon: false,
    CouponCode: null,
    CouponAmt: 0,
    WalletCost: 0,
    PGMODE: 'PG',
    BookingCost: 4000,
    ...over,
  });
const book = (ClientCode = 'OTC100245') =>
  call('/Api/Flight/Book', { SearchID: SEARCH_ID, ClientCode, TraceId: 'TRK-1', GTrackID: 'GT-1' });
/**
 * Reads the state anew on each call, so it gives the balance at that moment.
 */
const balance = () => server.context.state.wallet.accounts.OTC100245.balance;

beforeEach(() => {
  // The reset goes first; run after the next line, it could wipe the seeded booking, and an update
  // without one is refused with "Booking details not found."
  server.reset();
  server.context.state.flightBookings = { [SEARCH_ID]: { SearchID: SEARCH_ID } };
});

describe('stand-in coupons and charges', () => {
  const validate = (CoupanCode: string, PubFare: number, TripType = 'D') =>
    call('/Api/Offer/ValidateCouponDetails', { CoupanCode, ProductType: 'Flight', TripType, PubFare });

  // `otfly10` on 4000 takes a tenth, 400, and shows that case is ignored. On 12000 a tenth would
  // be 1200, so the expected 750 pins a ceiling. 2999 is one rupee below the minimum of FLYNEW300.
  it.each([
    ['FLYNEW300', 4000, 'D', true, 300],
    ['otfly10', 4000, 'D', true, 400],
    ['OTFLY10', 12000, 'D', true, 750],
    ['INTL1500', 18000, 'D', true, 1500],
    ['INTL1500', 18000, 'I', false, 'Invalid trip type.'],
    ['FLYNEW300', 2999, 'D', false, 'Minimum purchase of Rs 3000 is required for this coupon.'],
    ['MONSOON25', 4000, 'D', false, 'This coupon has expired.'],
    ['STAYGOA12', 9000, 'D', false, 'This coupon is not valid on flights.'],
    ['NOSUCH', 4000, 'D', false, 'Invalid Coupon Code.'],
  ])('%s on %p (%s): %p', async (code, fare, trip, valid, value) => {
    const a = await validate(code, fare, trip);
    expect(a.Status).toBe(valid);
    // The table's last column is the discount when the coupon is valid and the refusal message
    // when it is not.
    if (valid) expect(a.Data.DiscAmt).toBe(value);
    else expect(a.Data.Message).toBe(value);
  });

  // The card charges are percentages: 1.8% of 4200 is 75.6 and 1.6% of 3900 is 62.4.
  it.each([
    ['CCAVENUE', 'NB', 4200, 20],
    ['CCAVENUE', 'CC', 4200, 75.6],
    ['HDFC', 'CC', 3900, 62.4],
    ['HDFC', 'UPI', 3900, 0],
    ['CCAVENUE', 'Credit Limit', 0, 0],
  ])('%s %s on %p costs %p', async (PGName, PayMode, Amount, charge) => {
    const a = await call('/Api/Payment/CalculatePGCharge', {
      Amount,
      ServiceType: 'Flight',
      PayMode,
      PGName,
      NoOfPax: 1,
    });
    expect(a.Data.PGCharge).toBe(charge);
  });
});

describe('stand-in payment update and booking', () => {
  it('books only a paid booking, once, and answers a second call with the first answer', async () => {
    const u = await update();
    expect(u.Data.PgURL).toMatch(/^http:\/\/localhost:4012\/pay\?ref=/);
    // The refusal must leave the booking payable, since the same payment is settled and booked
    // next.
    expect(await book()).toMatchObject({ Status: false, Message: 'Payment not received for this booking.' });
    // Takes the place of a visit to `PgURL`: it settles the payment directly in the server's
    // state.
    settlePayment(server.context, u.Data.PaymentID, true);
    const first = await book();
    expect(first).toMatchObject({
      Status: true,
      Data: expect.stringMatching(/\/flight\/invoice\?ref=OTF600123$/),
    });
    expect(await book()).toEqual(first);
    expect(await update()).toMatchObject({ Status: false, Message: 'This booking is already confirmed.' });
    // `first.Data` is a full address while `call` puts its own host in front, so just the path and
    // query are passed on.
    const invoice = await call(new URL(first.Data).pathname + new URL(first.Data).search, undefined, 'GET');
    expect(String(invoice.body)).toContain('OTF600123');
  });

  it('refuses an unknown booking and a wallet-only payment without the balance', async () => {
    server.context.state.flightBookings = {};
    expect(await update()).toMatchObject({ Status: false, Message: 'Booking details not found.' });
    // An empty record is enough to get past the lookup, so the refusals below come from the
    // payment checks.
    server.context.state.flightBookings = { [SEARCH_ID]: {} };
    const wallet = { payMode: 'Credit Limit', PGMODE: 'Wallet', TotalPaidAmt: '0' };
    // The account starts at 2450.5 (the wallet test below ends at 250.5 after paying 2200), so
    // 5000 is too much. The later 2000 is covered, and is refused because the rest has no payment
    // mode.
    expect(await update({ ...wallet, WalletCost: 5000 })).toMatchObject({
      Message: 'Insufficient Wallet Balance',
    });
    expect(await update({ ...wallet, WalletCost: 2000, PGMODE: 'Wallet+PG' })).toMatchObject({
      Message: 'Please choose a payment mode for the remaining amount.',
    });
    // a wallet part below what is due, with the rest left unpaid
    expect(await update({ ...wallet, WalletCost: 2000, TotalPaidAmt: '2200' })).toMatchObject({
      Message: 'Please choose a payment mode for the remaining amount.',
    });
    // A refused update must leave no payment record behind.
    expect(server.context.state.flightPayment.updates).toEqual({});
  });

  it('debits the wallet once for a wallet booking', async () => {
    expect(
      (await update({ payMode: 'Credit Limit', PGMODE: 'Wallet', WalletCost: 2200, TotalPaidAmt: '0' })).Data,
    ).toEqual({ PgURL: '', PaymentID: null });
    expect((await book()).Status).toBe(true);
    expect((await book()).Status).toBe(true);
    // 2450.5 less 2200 is 250.5; a second debit by the repeated booking would show here as a
    // negative balance.
    expect(balance()).toBe(250.5);
  });

  it('fails the booking of a client the airline will not ticket, taking nothing from the wallet', async () => {
    await update({
      ClientCode: 'OTC100402',
      payMode: 'Credit Limit',
      PGMODE: 'Wallet',
      WalletCost: 100,
      TotalPaidAmt: '0',
    });
    const a = await book('OTC100402');
    expect(a.Status).toBe(false);
    expect(a.Message).toMatch(/airline could not confirm/);
    // The account still holds its 150; had the wallet part of 100 been taken, 50 would be left.
    expect(server.context.state.wallet.accounts.OTC100402.balance).toBe(150);
  });
});
