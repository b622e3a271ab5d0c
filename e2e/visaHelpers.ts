/**
 * The visa road in the browser: home, "Visa", the search (a guest signs in on the sheet), the country picked
 * by typing, the date and travellers, then the application form filled with a fee, the travellers and
 * pictures chosen through the page's file chooser.
 */
import type { Page } from 'playwright-core';

import { inDays, mock, RAHUL, showsText, until, ymd } from './helpers';

/** A 1 x 1 PNG, the smallest picture the browser will draw. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export const TRAVELLERS = [
  { first: 'Rahul', last: 'Sharma', passport: 'M1234567' },
  { first: 'Neha', last: 'Sharma', passport: 'M7654321' },
  { first: 'Aarav', last: 'Sharma', passport: 'P1122334' },
];

export async function signInOnSheet(page: Page) {
  await page.getByTestId('login-sheet').waitFor();
  await page.getByTestId('login-sheet-input').fill(RAHUL.phoneNo);
  await page.getByTestId('login-sheet-continue').click();
  await page.getByPlaceholder('Enter OTP').waitFor();
  await page.getByTestId('login-sheet-input').fill('123456');
  await page.getByTestId('login-sheet-continue').click();
  await page.getByTestId('login-sheet').waitFor({ state: 'detached' });
}

/** From home: "Visa", "Search" as a guest, sign in, Thailand by typing, a date, two adults and a child. */
export async function searchThailand(page: Page) {
  await page.getByTestId('home-tile-Visa').click();
  await page.getByText('Apply Visa').waitFor();
  await page.getByTestId('visa-search').click();
  await signInOnSheet(page);
  expect(await mock.requestsTo('/api/Visa/SearchData')).toHaveLength(0);

  await page.getByTestId('visa-destination').click();
  await page.getByTestId('visa-country-input').fill('thai');
  await page.getByTestId('visa-country-102').click();
  await page.getByTestId('visa-destination-text').filter({ hasText: 'Thailand' }).waitFor();

  const day = inDays(20);
  await page.getByTestId('visa-date').click();
  await page.getByTestId('visa-date-picker-input').fill(ymd(day));
  await page.getByTestId('visa-date-picker-input').waitFor({ state: 'detached' });
  await page.getByTestId('visa-adult-plus').click();
  await page.getByTestId('visa-adult-plus').click();
  await page.getByTestId('visa-child-plus').click();
  await page.getByTestId('visa-search').click();
  await page.getByTestId('visa-fee-0-30').waitFor({ timeout: 15000 });
  return day;
}

/** Chooses a picture for the box `testID` through the "Gallery" button and the page's file chooser. */
export async function choosePicture(page: Page, testID: string, name: string) {
  await page.getByTestId(`${testID}-choose`).click();
  await page.getByTestId('alert-button-Gallery').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('alert-button-Gallery').click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByTestId(`${testID}-picture`).waitFor();
}

/** On the form: "Proceed" refused, the 30-day fee, the travellers, a bank statement and a passport picture. */
export async function fillApplication(page: Page) {
  await page.getByTestId('visa-proceed').click();
  await showsText(page, 'Please select a visa fee to proceed');
  expect(await mock.requestsTo('/api/Visa/SaveSearchVisaData')).toHaveLength(0);

  await page.getByTestId('visa-fee-0-30').click();
  await page.getByTestId('visa-breakup-total').filter({ hasText: '₹ 3068' }).waitFor();
  for (const [i, t] of TRAVELLERS.entries()) {
    await page.getByTestId(`visa-pax-${i}-first`).fill(t.first);
    await page.getByTestId(`visa-pax-${i}-last`).fill(t.last);
    await page.getByTestId(`visa-pax-${i}-passport`).fill(t.passport);
  }
  await choosePicture(page, 'visa-doc-bank', 'bank-statement.png');
  await choosePicture(page, 'visa-pax-0-front', 'passport-front.png');
}

/** The whole road up to the payment step. */
export async function roadToVisaPayment(page: Page) {
  await searchThailand(page);
  await fillApplication(page);
  await page.getByTestId('visa-proceed').click();
  await page.getByTestId('payment-proceed').waitFor({ timeout: 15000 });
  await until(async () => (await mock.requestsTo('/Api/Payment/CalculatePGCharge')).length > 0);
  await page.waitForTimeout(400);
}
