/**
 * Cab booking in the browser: from the cab list through the review with its booking request to the payment
 * step, the stand-in's payment page and the confirmation, and a refused payment that ends at home.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, mock, RAHUL, showsText, signedInStorage, until } from './helpers';
import { CAB, openCabSearch, searchDelhiJaipur } from './cabHelpers';

// Runs once, after the last test here. Each test closes only its own browser context, so the
// browser stays up between them.
afterAll(closeBrowser);

/** From the cab search to the payment step of the first Delhi to Jaipur cab. */
async function reachPayment(page: Page) {
  // The page must already stand on the outstation form, which openCabSearch waits for before it
  // returns.
  await searchDelhiJaipur(page);
  await page.getByTestId('cab-card-0-book').click();
  await page.getByTestId('header-title').filter({ hasText: 'Cab Review' }).waitFor();
  // Pressed before any field is filled here, to prove the required-fields message first. The same
  // button is pressed again below and must then lead on to payment.
  await page.getByTestId('cab-continue').click();
  await showsText(page, 'Please fill all required fields');

  await page.getByTestId('cab-title-Mr').click();
  await page.getByTestId('cab-full-name').fill('Rahul Sharma');
  await page.getByTestId('cab-email').click();
  await page.getByTestId('cab-email').fill(RAHUL.emailId);
  await page.getByTestId('cab-mobile').fill(RAHUL.phoneNo);
  await page.getByTestId('cab-pickup-address').fill('12 Janpath, New Delhi');
  await page.getByTestId('cab-terms').click();
  await page.getByTestId('cab-continue').click();
  await page.getByText('Proceed to Payment').waitFor();
  // the charge table has come: the total holds the net-banking charge
  const fare = Number((await mock.lastBody(`${CAB}RequestBooking`)).TotalCost);
  const total = page.getByTestId('cab-payment-total');
  // The total may at first hold no amount, or only the bare fare. The pattern rules out the first
  // case and the comparison the second: with a fare of 3000, "Rs 3000" keeps waiting and "Rs 3060"
  // ends the wait.
  await until(
    async () =>
      /^Rs \d/.test((await total.textContent()) ?? '') && (await total.textContent()) !== `Rs ${fare}`,
  );
  // The fare is returned without any payment charge, so that a caller can add the charge of the
  // mode it picks.
  return fare;
}

describe('cab booking', () => {
  it('books a cab, pays on the page and shows the confirmed booking', async () => {
    const { page, context, errors } = await openCabSearch({ storage: signedInStorage(RAHUL) });
    const fare = await reachPayment(page);
    const booking = await mock.lastBody(`${CAB}RequestBooking`);
    expect(booking).toMatchObject({ TripType: 'OutStation', TravellerName: 'Rahul Sharma', NCar: '1' });

    const total = page.getByTestId('cab-payment-total');
    await page.getByTestId('payment-mode-upi').click();
    // The UPI charge is a flat 50, so a fare of 3000 must read "Rs 3050". Waiting for it keeps the
    // next press from paying while the net-banking total still stands.
    await until(async () => (await total.textContent()) === `Rs ${fare + 50}`);

    await page.getByTestId('payment-proceed').click();
    // The payment page sits in an iframe, which page-level locators do not search, so the press
    // goes through frameLocator.
    await page.frameLocator('iframe').getByTestId('pg-pay').click({ timeout: 15000 });
    await showsText(page, 'Booking Confirmed');
    const update = await mock.lastBody(`${CAB}UpdateCarSearch`);
    expect(update).toMatchObject({ payMode: 'UPI', ConvAmt: 50, TotalPaidAmt: fare + 50 });
    expect(await mock.requestsTo(`${CAB}ConfirmBooking`)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused payment ends at home with "Payment Failed."', async () => {
    const { page, context } = await openCabSearch({ storage: signedInStorage(RAHUL) });
    await reachPayment(page);
    await page.getByTestId('payment-proceed').click();
    await page.frameLocator('iframe').getByTestId('pg-fail').click({ timeout: 15000 });
    await page
      .getByTestId('alert-message')
      .filter({ hasText: 'Payment Failed.' })
      .waitFor({ timeout: 15000 });
    await page.getByTestId('alert-button-OK').click();
    await page.getByText('My Booking', { exact: true }).first().waitFor();
    // Counted only after home has appeared, so that a confirmation sent on the way there would
    // show up.
    expect(await mock.requestsTo(`${CAB}ConfirmBooking`)).toHaveLength(0);
    await context.close();
  });
});
