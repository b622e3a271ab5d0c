/**
 * The browser's Back over what the app draws over a screen, and over screens the app closed on purpose. Back
 * closes the open sheet, box or picker as the phone's back closes it and the screen beneath stays; the next
 * Back goes where the screen's back arrow goes. While an overlay is open, the page beneath it is inert (out
 * of the tab order and of the accessibility tree) and focus is inside it; it gives focus back when it closes.
 * A screen the app closed (the bus seat map after "Continue", the package detail after "Submit Enquiry") is
 * never shown again, and a tab visited before the first screen is not brought back. The payment page is a
 * modal dialog over the step and the tabs.
 */
import type { Page } from 'playwright-core';

import { searchDelhiJaipur } from './busHelpers';
import {
  closeBrowser,
  DELHI,
  inDays,
  MUMBAI,
  openApp,
  openFlightSearch,
  RAHUL,
  searchOneWay,
  signedInStorage,
  until,
  WEB_URL,
  ymd,
} from './helpers';
import { searchGoaPackages } from './holidayHelpers';
import { fillGuests, searchGoa, toGuests } from './hotelHelpers';

afterAll(closeBrowser);

const signedIn = signedInStorage(RAHUL, {
  walletBalance: '2450.5',
  extraLoginData: { Mobile: '9810012345' },
});

/** The browser's Back button, then a moment for the app to answer it. */
async function browserBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.waitForTimeout(600);
  expect(page.url().startsWith(WEB_URL)).toBe(true);
}

/** The element with this test id that is shown (screens beneath keep theirs, hidden or inert). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** Whether the first element with this test id lies in an inert part of the page. */
const isInert = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((el) => el.closest('[inert]') !== null);

/** No element with this test id is shown outside an inert part of the page. */
const outOfReach = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluateAll((els) =>
      els.every((el) => el.closest('[inert]') !== null || (el as HTMLElement).offsetParent === null),
    );

/** The test id of the element with focus and of the nearest element around it that has one. */
const focusedIn = (page: Page) =>
  page.evaluate(() => {
    let el: Element | null = document.activeElement;
    const ids: string[] = [];
    while (el && el !== document.body) {
      const id = el.getAttribute('data-testid');
      if (id) ids.push(id);
      el = el.parentElement;
    }
    return ids;
  });

/** Waits until focus is on the element with this test id or inside it. */
const focusReaches = (page: Page, testID: string) =>
  until(async () => (await focusedIn(page)).includes(testID), 3000);

/** From the home screen to the detail of the first Goa package. */
async function toPackageDetail(page: Page) {
  await searchGoaPackages(page);
  await page.getByTestId('package-GOA-SUN-4D-view').click();
  await page.getByText('City: Goa').waitFor();
}

/** On the package detail: the enquiry form, filled in full, then sent. */
async function sendEnquiry(page: Page) {
  await page.getByTestId('detail-submit-enquiry').click();
  await page.getByText('Enquiry Form', { exact: true }).waitFor();
  await page.getByTestId('enquiry-FullName').fill('Rahul Sharma');
  await page.getByTestId('enquiry-EmailId').fill('rahul.sharma@example.in');
  await page.getByTestId('enquiry-MobileNo').fill('9810012345');
  for (const [field, entry] of [
    ['NAdult', '2'],
    ['NChild', '0'],
    ['NNight', '3'],
    ['NDay', '4'],
  ]) {
    await page.getByTestId(`enquiry-${field}`).click();
    await page.getByTestId(`enquiry-${field}-option-${entry}`).click();
  }
  await page.getByTestId('enquiry-callTime').click();
  await page.getByTestId('date-picker-input').fill(`${ymd(inDays(3))}T10:30`);
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
  await page.getByTestId('enquiry-tripDate').click();
  await page.getByTestId('date-picker-input').fill(ymd(inDays(30)));
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
  await page.getByTestId('enquiry-CityFrom').fill('Delhi');
  await page.getByTestId('enquiry-Querry').fill('Sea-facing room please');
  await page.getByTestId('enquiry-submit').click();
}

interface OverlayCase {
  name: string;
  signedIn?: boolean;
  /** From the home screen: shows the overlay. */
  open: (page: Page) => Promise<void>;
  /** The overlay's test id. */
  overlay: string;
  /** What the screen beneath shows. */
  beneath: string;
  /** What the screen's back arrow shows. */
  thenShown: string;
}

const cases: OverlayCase[] = [
  {
    name: 'the login sheet of a guest\'s "Book Now" on the one-way flight results',
    open: async (page) => {
      await searchOneWay(page, { from: DELHI, to: MUMBAI, departure: inDays(10) });
      await page.getByTestId('book-now-OB1').click({ timeout: 20000 });
    },
    overlay: 'login-sheet',
    beneath: 'book-now-OB1',
    thenShown: 'search-flights',
  },
  {
    name: 'the login sheet of a guest\'s "BOOK NOW" on the hotel list',
    open: async (page) => {
      await searchGoa(page, { rooms: [[1, 0]] });
      await page.getByTestId('hotel-card-0-book').click();
    },
    overlay: 'login-sheet',
    beneath: 'hotel-results-title',
    thenShown: 'hotel-search',
  },
  {
    name: "the hotel list's sort sheet",
    signedIn: true,
    open: async (page) => {
      await searchGoa(page, { rooms: [[1, 0]] });
      await page.getByTestId('hotel-menu').click();
      await page.getByTestId('hotel-menu-sort').click();
    },
    overlay: 'hotel-sort-sheet',
    beneath: 'hotel-results-title',
    thenShown: 'hotel-search',
  },
  {
    name: '"Cancellation Details" of "My Booking"',
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('tab-My Booking').click();
      await page.getByTestId('order-cancel-OTF240301').click();
    },
    overlay: 'cancel-dialog',
    beneath: 'order-cancel-OTF240301',
    thenShown: 'home-tile-FLIGHTS',
  },
  {
    name: 'the home screen\'s "More" sheet',
    open: async (page) => {
      await shown(page, 'home-tile-FLIGHTS').waitFor({ timeout: 15000 });
      await page.getByTestId('home-tile-More').click();
    },
    overlay: 'home-more-sheet',
    beneath: 'home-tile-FLIGHTS',
    // the first screen: Back stays
    thenShown: 'home-tile-FLIGHTS',
  },
  {
    name: 'the login sheet of a guest\'s "Search" on "Apply Visa"',
    open: async (page) => {
      await page.getByTestId('home-tile-Visa').click();
      await page.getByText('Apply Visa').waitFor();
      await page.getByTestId('visa-search').click();
    },
    overlay: 'login-sheet',
    beneath: 'visa-search',
    thenShown: 'home-tile-FLIGHTS',
  },
  {
    name: 'the help desk box of a package detail',
    open: async (page) => {
      await toPackageDetail(page);
      await page.getByTestId('detail-help-desk').click();
    },
    overlay: 'help-desk-box',
    beneath: 'detail-help-desk',
    thenShown: 'package-GOA-SUN-4D-view',
  },
  {
    name: "the enquiry's thanks box, over a form the package detail was closed for",
    open: async (page) => {
      await toPackageDetail(page);
      await sendEnquiry(page);
    },
    overlay: 'enquiry-thanks',
    beneath: 'enquiry-submit',
    thenShown: 'package-GOA-SUN-4D-view',
  },
  {
    name: 'the date picker of the flight search',
    open: async (page) => {
      await openFlightSearch(page);
      await page.getByTestId('departure-date').click();
    },
    overlay: 'date-picker',
    beneath: 'search-flights',
    thenShown: 'home-tile-FLIGHTS',
  },
];

describe('the browser Back button over what is open', () => {
  it.each(cases)('closes $name, keeps the screen beneath, then goes where its back arrow goes', async (c) => {
    const { page, context, errors } = await openApp(c.signedIn ? { storage: signedIn } : {});
    try {
      await c.open(page);
      await shown(page, c.overlay).waitFor({ timeout: 20000 });
      // the page beneath is out of reach while the overlay is open, and focus is in the overlay
      expect(await isInert(page, c.beneath)).toBe(true);
      await focusReaches(page, c.overlay);

      await browserBack(page);
      await page.getByTestId(c.overlay).waitFor({ state: 'hidden', timeout: 5000 });
      await shown(page, c.beneath).waitFor({ timeout: 5000 });
      expect(await isInert(page, c.beneath)).toBe(false);

      await browserBack(page);
      await shown(page, c.thenShown).waitFor({ timeout: 5000 });
      // the screen left is closed, or kept out of sight and reach (a tab in the background)
      if (c.thenShown !== c.beneath) await until(() => outOfReach(page, c.beneath), 5000);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('keeps Tab inside the login sheet and gives focus back to "Book Now" when Back closes it', async () => {
    const { page, context, errors } = await openApp();
    try {
      await cases[0].open(page);
      await page.getByTestId('login-sheet').waitFor();
      await focusReaches(page, 'login-sheet');
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Tab');
        expect(await focusedIn(page)).toContain('login-sheet');
      }
      await browserBack(page);
      await page.getByTestId('login-sheet').waitFor({ state: 'detached' });
      await focusReaches(page, 'book-now-OB1');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the side menu', () => {
  it('closes on Back and the home screen stays', async () => {
    const { page, context, errors } = await openApp();
    try {
      await page.getByTestId('home-menu').click();
      const menuOpen = async () =>
        ((await page.getByTestId('menu-header-guest').boundingBox())?.x ?? -1) >= 0;
      await until(menuOpen, 5000);
      await browserBack(page);
      await until(async () => !(await menuOpen()), 5000);
      await shown(page, 'home-tile-FLIGHTS').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the payment page', () => {
  it('is a modal dialog over the step and the tabs: focus in it, Back closes it and keeps the step', async () => {
    const { page, context, errors } = await openApp({ storage: signedIn });
    try {
      await searchGoa(page, { rooms: [[1, 0]] });
      await toGuests(page);
      await fillGuests(page, ['Room 1 Adult 1']);
      await page.getByTestId('hotel-guest-continue').click();
      await page.getByTestId('payment-proceed').click({ timeout: 15000 });
      await page.frameLocator('iframe').getByTestId('pg-pay').waitFor({ timeout: 15000 });

      const layer = page.getByTestId('payment-page');
      expect(await layer.getAttribute('role')).toBe('dialog');
      expect(await layer.getAttribute('aria-modal')).toBe('true');
      expect(await layer.getAttribute('aria-label')).toBe('Payment page');
      // the bottom tabs and the step beneath are out of reach
      expect(await isInert(page, 'tab-HomeTabStack')).toBe(true);
      expect(await isInert(page, 'payment-proceed')).toBe(true);
      await focusReaches(page, 'payment-page');

      await browserBack(page);
      await page.locator('iframe').waitFor({ state: 'detached', timeout: 5000 });
      await shown(page, 'payment-proceed').waitFor();
      expect(await isInert(page, 'tab-HomeTabStack')).toBe(false);
      await focusReaches(page, 'payment-proceed');
      await browserBack(page);
      await shown(page, 'hotel-guest-continue').waitFor({ timeout: 5000 });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the browser Back button after the app closed screens', () => {
  it('goes from "Choose Boarding Point" to "Search Bus", where its back arrow goes, not to the closed seat map', async () => {
    const { page, context, errors } = await openApp({ storage: signedIn });
    try {
      await searchDelhiJaipur(page);
      await page.getByTestId('bus-card-2').click();
      await page.getByTestId('seat-lower-1').click({ timeout: 15000 });
      await page.getByTestId('final-price-continue').click();
      await page.getByText('Choose Boarding Point').waitFor();

      await browserBack(page);
      await shown(page, 'bus-origin').waitFor({ timeout: 5000 });
      expect(await page.getByTestId('seat-lower-1').count()).toBe(0);
      expect(await page.getByText('Choose Boarding Point').count()).toBe(0);
      await browserBack(page);
      await shown(page, 'home-tile-BUS').waitFor({ timeout: 5000 });
      expect(await page.getByTestId('bus-card-2').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('keeps a screen beneath a transparent one out of reach: the package list under its detail', async () => {
    const { page, context, errors } = await openApp();
    try {
      await toPackageDetail(page);
      // the list stays in sight beneath the sliding detail, but Tab and a screen reader pass it by
      expect(await isInert(page, 'package-GOA-SUN-4D-view')).toBe(true);
      expect(await isInert(page, 'tab-HomeTabStack')).toBe(true);
      await browserBack(page);
      await shown(page, 'package-GOA-SUN-4D-view').waitFor({ timeout: 5000 });
      expect(await isInert(page, 'package-GOA-SUN-4D-view')).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('stays on Home after Home, "My Account" and Home again: Back never goes round the tabs', async () => {
    const { page, context, errors } = await openApp({ storage: signedIn });
    try {
      await page.getByTestId('tab-My Account').click();
      await page.getByText('My Profile').first().waitFor();
      await page.getByTestId('tab-HomeTabStack').click();
      await shown(page, 'home-tile-FLIGHTS').waitFor();
      for (let i = 0; i < 2; i++) {
        await browserBack(page);
        await shown(page, 'home-tile-FLIGHTS').waitFor({ timeout: 5000 });
        expect(await page.getByTestId('tab-My Account').getAttribute('aria-selected')).not.toBe('true');
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
