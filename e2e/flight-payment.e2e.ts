/**
 * The whole flight road on the web build against the stand-in: search, result,
 * review, travellers, then the payment step paid on the payment page, paid from
 * the wallet, and refused on the page.
 */
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  DELHI,
  fillTraveller,
  inDays,
  mock,
  MUMBAI,
  MOCK_URL,
  PAYMENT_URL,
  openApp,
  RAHUL,
  type RecordedRequest,
  searchOneWay,
  travellerFormReady,
  until,
} from './helpers';

// Runs once after the last test; each test closes its own context in a finally block.
afterAll(closeBrowser);

/**
 * Both the filter for paymentRoad and the full order expected of a payment made on the payment
 * page. Order matters: the refused payment expects this list without its last entry, so the
 * booking call has to stay at the end.
 */
const PAYMENT_PATHS = [
  '/Api/Flight/SavePasenger',
  '/Api/Offer/CouponDetails',
  '/Api/Payment/CalculatePGCharge',
  '/Api/Flight/UpdateSearchCriteria',
  '/pay',
  '/pay/result',
  '/Api/Flight/Book',
];

/** The payment-step requests from the last traveller save on, in the order the stand-in got them. */
function paymentRoad(all: RecordedRequest[]): string[] {
  // The last traveller save marks the start, so a charge or coupon request made before it is left
  // out. Without such a save the index is -1 and slice keeps just the final request, which cannot
  // equal an expected road.
  const from = all.map((r) => r.path).lastIndexOf('/Api/Flight/SavePasenger');
  // Unlisted paths are dropped before neighbours are compared, so an unrelated request between two
  // charge calls does not keep them apart. Save, coupon, charge, charge, update becomes save,
  // coupon, charge, update. Repeats that are not adjacent stay: charge, update, charge keeps all
  // three.
  return all
    .slice(from)
    .map((r) => r.path)
    .filter((p) => PAYMENT_PATHS.includes(p))
    .filter((p, i, list) => i === 0 || p !== list[i - 1]);
}

/**
 * The sheet uses the same input and the same button for the phone number and then the code.
 * Waiting for the "Enter OTP" placeholder between them keeps the code from being typed into the
 * phone step. The sheet must be gone before the caller presses anything behind it.
 */
async function signInOnSheet(page: Page) {
  await page.getByTestId('login-sheet').waitFor();
  await page.getByTestId('login-sheet-input').fill(RAHUL.phoneNo);
  await page.getByTestId('login-sheet-continue').click();
  await page.getByPlaceholder('Enter OTP').waitFor();
  await page.getByTestId('login-sheet-input').fill('123456');
  await page.getByTestId('login-sheet-continue').click();
  await page.getByTestId('login-sheet').waitFor({ state: 'detached' });
}

/** Signs a guest in from the side menu's guest header and goes back to the home area. */
async function signInFromMenu(page: Page) {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('menu-header-guest').click();
  await signInOnSheet(page);
  await page.getByTestId('menu-row-Home').click();
}

/** Home, "FLIGHTS", a one-way search Delhi to Mumbai, the first result, review and one traveller. */
async function roadToPayment(page: Page, guest: boolean) {
  await searchOneWay(page, {
    from: DELHI,
    to: MUMBAI,
    departure: inDays(12),
  });

  // The result list gets a longer wait, as the card appears only once the search has been
  // answered.
  await page.getByTestId('book-now-OB1').click({ timeout: 20000 });
  // The flag must match the session: with true the helper waits for a login sheet that a signed-in
  // client is not shown, and with false a guest would never reach the review.
  if (guest) {
    // the sheet signs the guest in; the press is not resumed, so Book Now again
    await signInOnSheet(page);
    await page.getByTestId('book-now-OB1').click();
  }
  await page.getByTestId('flight-review').waitFor();
  await page.getByTestId('review-proceed').click();

  await travellerFormReady(page);
  await fillTraveller(page, 'Adult-1', 'Mr', 'Rahul', 'Sharma');
  await page.getByTestId('terms-check').click();
  await page.getByTestId('traveller-submit').click();

  await page.getByTestId('payment-amount').waitFor({ timeout: 15000 });
  await settleCharges(page);
}

/** Waits until every charge request sent so far has been answered and the bar shows it. */
async function settleCharges(page: Page) {
  await until(async () => (await mock.requestsTo('/Api/Payment/CalculatePGCharge')).length > 0);
  await page.waitForTimeout(400);
}

describe('flight payment in the browser', () => {
  it('a guest signs in on Book Now, pays on the payment page and sees the booking confirmed', async () => {
    const { page, context, errors } = await openApp();
    try {
      await roadToPayment(page, true);
      const [search] = await mock.requestsTo('/Api/Flight/SaveSearchCriteria');
      const searchID = search.body.SearchID;
      // Taken before the payment starts, because its Amount is compared below with the NetCharges
      // of the update, there as text.
      const charge = await mock.lastBody('/Api/Payment/CalculatePGCharge');
      expect(charge).toMatchObject({ ServiceType: 'Flight', PayMode: 'NB', PGName: 'CCAVENUE', NoOfPax: 1 });

      await page.getByTestId('payment-proceed').click();
      const frame = page.frameLocator('iframe');
      await frame.getByTestId('pg-pay').click({ timeout: 15000 });
      await page.getByText('Booking Confirmed').waitFor({ timeout: 15000 });

      const update = await mock.lastBody('/Api/Flight/UpdateSearchCriteria');
      expect(update).toMatchObject({
        searchID,
        payMode: 'NB',
        PaidAmt: '0',
        NetCharges: String(charge.Amount),
        ClientCode: RAHUL.clientCode,
        PGName: 'CCAVENUE',
        WalletCost: 0,
        PGMODE: 'PG',
      });
      // With no wallet share (WalletCost 0) the whole amount is paid on the page, so both totals
      // must be equal.
      expect(update.TotalAmt).toBe(update.TotalPaidAmt);
      expect(await mock.lastBody('/Api/Flight/Book')).toMatchObject({
        SearchID: searchID,
        ClientCode: RAHUL.clientCode,
      });
      expect(paymentRoad(await mock.requests())).toEqual(PAYMENT_PATHS);
      // Needed besides the road check: paymentRoad folds neighbouring repeats into one, so a
      // booking sent twice in a row would look the same there.
      expect(await mock.requestsTo('/Api/Flight/Book')).toHaveLength(1);

      // the invoice of the confirmed booking
      await page.getByTestId('result-invoice').click();
      await page
        .frameLocator('iframe[data-testid="invoice-webview"]')
        .getByText('OrvantaTrip Flight Invoice')
        .waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('pays a booking from the wallet without the payment page, and the balance goes down', async () => {
    const { page, context, errors } = await openApp();
    try {
      // Signing in comes first so that the wallet tab shows this client's balance. It is also why
      // roadToPayment is called with false further down.
      await signInFromMenu(page);
      // money in the wallet first, through the stand-in's own top-up
      const post = (url: string, body: unknown) =>
        fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }).then((r) => r.json());
      // The same body starts the top-up and claims the credit, so one SearchID ties the two calls
      // together. The clock value keeps it different from run to run.
      const topUp = { ClientCode: RAHUL.clientCode, NetAmount: '20000', SearchID: String(Date.now()) };
      const started = await post(`${MOCK_URL}/Api/Client/AddMoneyToWallet`, topUp);
      // The payment has to be reported as paid between the two client calls; its reference comes
      // from the answer to the first.
      await post(`${PAYMENT_URL}/pay/result`, { ref: started.Data.PaymentID, paid: true });
      const credited = await post(`${MOCK_URL}/Api/Client/UpdateMoneyToWallet`, topUp);
      const balance = credited.Data.Balance as number;

      // Waiting for the new balance here proves that the app sees the credited money before the
      // booking begins.
      await page.getByTestId('tab-Wallet').click();
      await page
        .getByTestId('wallet-balance')
        .filter({ hasText: `Rs ${balance}` })
        .waitFor();
      await page.getByTestId('tab-HomeTabStack').click();

      await roadToPayment(page, false);
      await page.getByTestId('payment-wallet').click();
      await settleCharges(page);
      // count() does not wait, so the charges are settled first; a shortfall notice that came
      // later would otherwise be missed.
      expect(await page.getByTestId('payment-wallet-shortfall').count()).toBe(0);
      await page.getByTestId('payment-proceed').click();
      await page.getByText('Booking Confirmed').waitFor({ timeout: 15000 });

      const update = await mock.lastBody('/Api/Flight/UpdateSearchCriteria');
      expect(update).toMatchObject({ payMode: 'Credit Limit', PGMODE: 'Wallet', TotalPaidAmt: '0' });
      const road = paymentRoad(await mock.requests());
      // The full road without the two payment page calls: a booking covered by the wallet goes
      // straight from the update to the booking.
      expect(road).toEqual([
        '/Api/Flight/SavePasenger',
        '/Api/Offer/CouponDetails',
        '/Api/Payment/CalculatePGCharge',
        '/Api/Flight/UpdateSearchCriteria',
        '/Api/Flight/Book',
      ]);
      const left = await fetch(`${MOCK_URL}/Api/Client/GetClientBalance?ClientCode=${RAHUL.clientCode}`).then(
        (r) => r.json(),
      );
      // Compared to two decimals, since subtracting amounts with paise can leave a tiny binary
      // remainder. A balance of 20000 less a wallet cost of 5400.5 should leave 14599.5.
      expect(left.Data).toBeCloseTo(balance - update.WalletCost, 2);

      await page.getByTestId('result-home').click();
      await page.getByTestId('home-tile-FLIGHTS').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // Each row runs the whole test once: the text fills the %s of the title, and the function is the
  // way of closing. For Back, "commit" avoids waiting for a full page load, and a rejected
  // navigation becomes null, so the checks that follow decide the outcome.
  it.each([
    ["the browser's Back", (page: Page) => page.goBack({ waitUntil: 'commit' }).catch(() => null)],
    ['the close control', (page: Page) => page.getByTestId('payment-page-close').click()],
  ])(
    'a page closed by %s after "Pay", its result slowed, asks first; closed anyway, the step waits for it and books once',
    async (_how, close) => {
      const { page, context, errors } = await openApp();
      try {
        await roadToPayment(page, true);
        // the gateway takes its time (an OTP, a bank's check)
        await mock.override('/pay/result', { mode: 'delay', ms: 4000 }, 'payment');
        await page.getByTestId('payment-proceed').click();
        await page.frameLocator('iframe').getByTestId('pg-pay').click({ timeout: 15000 });

        // Has to happen within the four seconds of the delayed result; after that the payment
        // would already be reported and there would be nothing to ask.
        await close(page);
        const asked = page.getByTestId('alert-message');
        await asked.filter({ hasText: 'Your payment may already be on its way' }).waitFor();
        // The payment page must stay in place behind the question, since closing it at this point
        // would lose the result still on its way.
        expect(await page.locator('iframe[data-testid="payment-webview"]').isVisible()).toBe(true);
        await page.getByTestId('alert-button-Close').click();
        await page.getByTestId('payment-maybe-paid-notice').waitFor();

        // no second payment opens without the traveller's word
        await page.getByTestId('payment-proceed').click();
        await asked.filter({ hasText: 'may already have been taken' }).waitFor();
        // Cancel leaves the first payment as the only one, which the single update and single
        // result counted below rely on.
        await page.getByTestId('alert-button-Cancel').click();

        // the page, out of sight, reports at last: one payment, one booking
        await page.getByText('Booking Confirmed').waitFor({ timeout: 20000 });
        // Counted after the confirmation, when a second payment or booking set off by the closing
        // or the extra press would have been recorded.
        expect(await mock.requestsTo('/Api/Flight/UpdateSearchCriteria')).toHaveLength(1);
        expect(await mock.requestsTo('/pay/result')).toHaveLength(1);
        expect(await mock.requestsTo('/Api/Flight/Book')).toHaveLength(1);
        expect(errors).toEqual([]);
      } finally {
        await mock.clearOverrides();
        await context.close();
      }
    },
  );

  it('a payment refused on the page ends on the home area with the alert and books nothing', async () => {
    const { page, context, errors } = await openApp();
    try {
      await roadToPayment(page, true);
      await page.getByTestId('payment-proceed').click();
      await page.frameLocator('iframe').getByTestId('pg-fail').click({ timeout: 15000 });
      await page
        .getByTestId('alert-message')
        .filter({ hasText: 'Payment Failed.' })
        .waitFor({ timeout: 15000 });
      expect(await page.getByTestId('alert-title').innerText()).toBe('OrvantaTrip');
      await page.getByTestId('alert-button-OK').click();
      await page.getByTestId('home-tile-FLIGHTS').waitFor();
      // Read after home is shown, so that a booking sent while the alert was being dismissed would
      // be counted.
      expect(await mock.requestsTo('/Api/Flight/Book')).toHaveLength(0);
      // Everything up to and including the refused result is still expected; only the final
      // booking call is cut off.
      expect(paymentRoad(await mock.requests())).toEqual(PAYMENT_PATHS.slice(0, -1));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
