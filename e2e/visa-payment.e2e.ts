/**
 * The visa payment step in the browser, continuing the visa road: gateway and pay mode change the bar, the
 * wallet shows what it lacks, the stand-in's page pays (the traveller leaves the step and the application
 * takes no second payment) or refuses (home with "Payment Failed.").
 */
import type { Page } from 'playwright-core';

import { closeBrowser, MOCK_URL, mock, openApp, until } from './helpers';
import { roadToVisaPayment } from './visaHelpers';

afterAll(closeBrowser);

const CHARGE = '/Api/Payment/CalculatePGCharge';
const UPDATE = '/api/Visa/UpdateSearchVisaData';

/**
 * Waits for the amount instead of reading it once, because the bar changes only after a new charge
 * has been worked out.
 */
async function barShows(page: Page, amount: string) {
  await page.getByTestId('payment-amount').filter({ hasText: amount }).waitFor();
}

/**
 * The gateway's page sits in an iframe, so its buttons are out of reach of a plain page look-up.
 * The click itself waits up to 15 seconds for the frame to load.
 */
async function payOnPage(page: Page, button: 'pg-pay' | 'pg-fail') {
  await page.getByTestId('payment-proceed').click();
  await page.frameLocator('iframe').getByTestId(button).click({ timeout: 15000 });
}

describe('visa payment in the browser', () => {
  it('changes the bar with the gateway and pay mode, pays on the page and leaves the step for good', async () => {
    const { page, context, errors } = await openApp();
    try {
      await roadToVisaPayment(page);
      // The bar shows the fee plus the gateway's charge: 3068 + 20 = 3088 for CCAVENUE with NB.
      // Switching to HDFC below lowers the charge to 15, which gives 3083.
      await barShows(page, 'Rs 3088.00');
      // The amount sent is the fee before any charge, so charges do not pile up when the gateway
      // or mode is changed.
      expect(await mock.lastBody(CHARGE)).toEqual({
        Amount: '3068',
        ServiceType: 'Visa',
        PayMode: 'NB',
        PGName: 'CCAVENUE',
        NoOfPax: 1,
      });
      await page.getByTestId('payment-gateway-HDFC').click();
      await barShows(page, 'Rs 3083.00');
      await page.getByTestId('payment-mode-upi').click();
      // UPI adds no charge, so the bar falls to the bare fee. The wallet shortfall checked next
      // follows from it: 3068 - 2450.5 = 617.5.
      await barShows(page, 'Rs 3068.00');
      expect(await mock.lastBody(CHARGE)).toMatchObject({ PayMode: 'UPI', PGName: 'HDFC' });

      // Rahul holds Rs 2450.5, less than the fee
      await page
        .getByTestId('payment-wallet-shortfall')
        .filter({ hasText: 'Insufficient Balance Rs 617.5 more required' })
        .waitFor();

      await payOnPage(page, 'pg-pay');
      await page.getByTestId('alert-title').filter({ hasText: 'OrvantaTrip' }).waitFor({ timeout: 15000 });
      await page.getByText('Payment received. Your visa application is paid.').waitFor();
      await page.getByTestId('alert-button-OK').click();
      await page.getByTestId('home-tile-Visa').waitFor();
      expect(await page.getByTestId('payment-proceed').count()).toBe(0);

      const updates = await mock.requestsTo(UPDATE);
      expect(updates).toHaveLength(1);
      // The update has to carry the gateway and mode chosen last, not the ones the step opened
      // with. NetCharges is text and TotalPaidAmt a number, and the match is strict about that.
      expect(updates[0].body).toMatchObject({
        payMode: 'UPI',
        PGName: 'HDFC',
        NetCharges: '3068',
        TotalPaidAmt: 3068,
      });
      // the stand-in holds the application as paid
      const again = await fetch(`${MOCK_URL}${UPDATE}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(updates[0].body),
      }).then((r) => r.json());
      // The same body is posted again straight from the test, past the app, to show that the
      // refusal comes from the server side. It is sent after the updates were counted, so it
      // cannot upset that count.
      expect(again).toMatchObject({ Status: false, Message: 'This visa application is already paid.' });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a payment refused on the page ends on home with "Payment Failed."', async () => {
    const { page, context, errors } = await openApp();
    try {
      await roadToVisaPayment(page);
      await payOnPage(page, 'pg-fail');
      await page
        .getByTestId('alert-message')
        .filter({ hasText: 'Payment Failed.' })
        .waitFor({ timeout: 15000 });
      await page.getByTestId('alert-button-OK').click();
      await page.getByTestId('home-tile-Visa').waitFor();
      // The result may be recorded slightly after home is drawn, so it is polled for.
      await until(async () => (await mock.requestsTo('/pay/result')).length === 1);
      // One update is recorded for a refused payment too, so a request to this path does not by
      // itself mean that the visa was paid.
      expect(await mock.requestsTo(UPDATE)).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('closes the payment page and then the step on screen, back to the application form', async () => {
    const { page, context, errors } = await openApp();
    try {
      await roadToVisaPayment(page);
      await page.getByTestId('payment-proceed').click();
      // Waits until the page inside the frame is drawn, so that closing is tried on a loaded
      // payment page and not on an empty frame.
      await page.frameLocator('iframe').getByTestId('pg-pay').waitFor({ timeout: 15000 });
      await page.getByTestId('payment-page-close').click();
      await page.getByTestId('payment-page').waitFor({ state: 'detached' });
      // Closing takes two separate steps: the first removes only the gateway's page and leaves the
      // payment step ready for another try, and the second leads back to the form.
      await page.getByTestId('payment-proceed').waitFor();
      await page.getByTestId('payment-step-close').click();
      await page.getByTestId('visa-proceed').waitFor({ timeout: 15000 });
      expect(await page.getByTestId('payment-proceed').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
