/**
 * The browser's Back on the web build: every screen opened is one history entry, and Back is the app's own
 * back, never to a blank page nor to a screen the app closed; at the first screen the app stays; a payment
 * step's leave guard answers a browser Back as it answers the app's own back. (What Back does over open
 * sheets and boxes: browser-back-overlays.e2e.ts.)
 */
import type { Page } from 'playwright-core';

import { searchDelhiJaipur } from './busHelpers';
import {
  closeBrowser,
  DELHI,
  mock,
  MUMBAI,
  inDays,
  openApp,
  RAHUL,
  searchOneWay,
  signedInStorage,
  WEB_URL,
} from './helpers';
import { fillGuests, searchGoa, toGuests } from './hotelHelpers';

afterAll(closeBrowser);

const storage = signedInStorage(RAHUL, { walletBalance: '2450.5', extraLoginData: { Mobile: '9810012345' } });

/** The browser's Back button, then a moment for the app to answer it. */
async function browserBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.waitForTimeout(600);
}

/** The page still shows the app, with something drawn in it. */
async function expectInApp(page: Page) {
  expect(page.url().startsWith(WEB_URL)).toBe(true);
  const drawn = await page.evaluate(() => (document.getElementById('root')?.innerText ?? '').trim().length);
  expect(drawn).toBeGreaterThan(0);
}

/**
 * One road: the test id each screen shows, home first. Each Back must close the last screen (its test id
 * leaves the page) and show the one before.
 */
async function backAlong(page: Page, screens: string[]) {
  for (let i = screens.length - 1; i > 0; i--) {
    await browserBack(page);
    await expectInApp(page);
    await page.getByTestId(screens[i]).first().waitFor({ state: 'detached', timeout: 5000 });
    await page
      .getByTestId(screens[i - 1])
      .first()
      .waitFor({ timeout: 5000 });
  }
  // at the first screen the app stays
  await browserBack(page);
  await expectInApp(page);
  await page.getByTestId(screens[0]).first().waitFor({ timeout: 5000 });
}

describe('the browser Back button', () => {
  it('goes back one screen per press on the flight road (results, search, home), and from the review home', async () => {
    const { page, context, errors } = await openApp({ storage });
    try {
      await searchOneWay(page, { from: DELHI, to: MUMBAI, departure: inDays(10) });
      await page.getByTestId('book-now-OB1').waitFor({ timeout: 20000 });
      await backAlong(page, ['home-tile-FLIGHTS', 'search-flights', 'book-now-OB1']);

      // the review closed the search and the results when it opened: its back arrow, and Back, go home
      await searchOneWay(page, { from: DELHI, to: MUMBAI, departure: inDays(10) });
      await page.getByTestId('book-now-OB1').click({ timeout: 20000 });
      await page.getByTestId('flight-review').waitFor();
      await backAlong(page, ['home-tile-FLIGHTS', 'flight-review']);
      expect(await page.getByTestId('book-now-OB1').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('goes back one screen per press on the hotel road: detail, results, search, home', async () => {
    const { page, context, errors } = await openApp({ storage });
    try {
      await searchGoa(page, { rooms: [[1, 0]] });
      await page.getByTestId('hotel-card-0-book').click();
      await page.getByTestId('hotel-select-room').waitFor({ timeout: 15000 });
      await backAlong(page, [
        'home-tile-HOTELS',
        'hotel-destination',
        'hotel-results-title',
        'hotel-select-room',
      ]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('goes back one screen per press on the bus road: seats, results, search, home', async () => {
    const { page, context, errors } = await openApp({ storage });
    try {
      await searchDelhiJaipur(page);
      await page.getByTestId('bus-card-2').click();
      await page.getByTestId('seat-lower-1').waitFor({ timeout: 15000 });
      await backAlong(page, ['home-tile-BUS', 'bus-origin', 'bus-card-1', 'seat-lower-1']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("is answered by the payment step's leave guard: the page closes, a running booking keeps the step", async () => {
    const { page, context, errors } = await openApp({ storage });
    try {
      await searchGoa(page, { rooms: [[1, 0]] });
      await toGuests(page);
      await fillGuests(page, ['Room 1 Adult 1']);
      await page.getByTestId('hotel-guest-continue').click();
      await page.getByTestId('payment-amount').filter({ hasText: 'Rs 972.50' }).waitFor({ timeout: 15000 });

      // the open payment page: Back closes it and keeps the step, as the app's back does
      await page.getByTestId('payment-proceed').click();
      await page.frameLocator('iframe').getByTestId('pg-pay').waitFor({ timeout: 15000 });
      await browserBack(page);
      await expectInApp(page);
      await page.locator('iframe').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('payment-proceed').waitFor();

      // a booking under way: Back is refused, the step stays and then shows the booking
      await mock.override('/Api/Hotel/Book', { mode: 'delay', ms: 2500 });
      await page.getByTestId('payment-mode-wallet').click();
      await page.getByTestId('payment-proceed').click();
      await browserBack(page);
      await expectInApp(page);
      expect(await page.getByTestId('payment-amount').count()).toBe(1);
      await page.getByText('Booking Confirmed').waitFor({ timeout: 15000 });
      expect(await mock.requestsTo('/Api/Hotel/Book')).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('leaves an idle payment step for the screen before it, and a reload starts at the splash, then home', async () => {
    const { page, context, errors } = await openApp({ storage });
    try {
      await searchGoa(page, { rooms: [[1, 0]] });
      await toGuests(page);
      await fillGuests(page, ['Room 1 Adult 1']);
      await page.getByTestId('hotel-guest-continue').click();
      await page.getByTestId('payment-proceed').waitFor({ timeout: 15000 });
      await browserBack(page);
      await page.getByTestId('payment-proceed').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('hotel-guest-continue').waitFor();

      await page.reload();
      await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
      await page.getByText('My Booking', { exact: true }).first().waitFor({ timeout: 20000 });
      await page.getByTestId('home-tile-HOTELS').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
