/**
 * What is drawn over what in the web build: the tab bar's raised circle, the busy overlay, the snackbar and
 * the filter buttons of the result lists.
 */
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  DELHI,
  inDays,
  mock,
  MUMBAI,
  openApp,
  openFlightSearch,
  pickAirports,
  pickDate,
  RAHUL,
  searchOneWay,
  showsText,
  signedInStorage,
} from './helpers';

afterAll(closeBrowser);

const FARE_QUOTE = '/Api/Flight/FareQuote';
const openSignedIn = () => openApp({ storage: signedInStorage(RAHUL) });

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const boxOf = async (page: Page, testID: string): Promise<Box> => {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
};

/** The test ids of what is drawn on top at each point, nearest ancestor with a test id first. */
async function topmostAt(page: Page, points: [number, number][]): Promise<string[]> {
  // a plain script text: a compiled function may call helpers the page lacks
  const script = `${JSON.stringify(points)}.map(function (p) {
    var el = document.elementFromPoint(p[0], p[1]);
    while (el && !el.getAttribute('data-testid')) el = el.parentElement;
    return el ? el.getAttribute('data-testid') : '';
  })`;
  return page.evaluate(script) as Promise<string[]>;
}

/** Points along the lower edge of a box, just inside it. */
const lowerEdge = (b: Box): [number, number][] =>
  [0.05, 0.25, 0.5, 0.75, 0.95].map((f) => [b.x + b.width * f, b.y + b.height - 2]);

/** The top of the focused tab's raised circle, the highest thing the tab bar draws. */
const tabTop = async (page: Page) => (await boxOf(page, 'tab-raised-circle')).y;

/** From the home screen: a domestic round trip Delhi to Mumbai, 7 and 12 days ahead. */
async function searchRoundTrip(page: Page) {
  await openFlightSearch(page);
  await pickAirports(page, DELHI, MUMBAI);
  await page.getByTestId('trip-round-trip').click();
  await pickDate(page, 'departure-date', inDays(7));
  await pickDate(page, 'return-date', inDays(12));
  await page.getByTestId('search-flights').click();
}

/**
 * How far a picture, as the page draws it, stands apart from the colour behind its button: the distance in RGB
 * (0 to 441) between the mean colour of its opaque pixels and the nearest painted background of its ancestors.
 */
async function distanceFromHeader(page: Page, testID: string): Promise<number> {
  // a plain script text: a compiled function may call helpers the page lacks
  const script = `(async (id) => {
    const button = document.querySelector('[data-testid="' + id + '"]');
    const img = button && button.querySelector('img');
    if (!img) throw new Error(id + ' has no picture');
    const picture = new Image();
    picture.src = img.src;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const g = canvas.getContext('2d');
    g.drawImage(picture, 0, 0);
    const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
    const sum = [0, 0, 0];
    let n = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] < 128) continue;
      for (let c = 0; c < 3; c++) sum[c] += data[i + c];
      n++;
    }
    if (n === 0) return 1;
    const mean = sum.map((s) => s / n);
    let el = button;
    let behind = [255, 255, 255];
    while (el) {
      const m = getComputedStyle(el).backgroundColor.match(/[\\d.]+/g);
      if (m && (m.length < 4 || Number(m[3]) > 0.5)) {
        behind = m.slice(0, 3).map(Number);
        break;
      }
      el = el.parentElement;
    }
    return Math.hypot(mean[0] - behind[0], mean[1] - behind[1], mean[2] - behind[2]);
  })(${JSON.stringify(testID)})`;
  return page.evaluate(script) as Promise<number>;
}

describe('layout of the web build', () => {
  it("draws nothing of the tab bar over a step's bottom bar", async () => {
    const { page, context, errors } = await openSignedIn();
    try {
      // on the home screen the tab screen ends at or above the raised circle
      const home = await boxOf(page, 'home-scroll');
      expect(await tabTop(page)).toBeGreaterThanOrEqual(home.y + home.height - 1);

      await searchOneWay(page, { from: DELHI, to: MUMBAI, departure: inDays(10) });
      await page.getByTestId('book-now-OB1').click({ timeout: 20000 });
      await page.getByTestId('flight-review').waitFor();
      const bar = await boxOf(page, 'review-proceed');
      expect(await topmostAt(page, lowerEdge(bar))).toEqual(Array(5).fill('review-proceed'));
      expect(await tabTop(page)).toBeGreaterThanOrEqual(bar.y + bar.height - 1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('covers the tab bar with the busy overlay, so no tab opens while a request runs', async () => {
    const { page, context, errors } = await openSignedIn();
    try {
      await searchOneWay(page, { from: DELHI, to: MUMBAI, departure: inDays(10) });
      await page.getByTestId('book-now-OB1').click({ timeout: 20000 });
      await page.getByTestId('flight-review').waitFor();
      await mock.override(FARE_QUOTE, { mode: 'delay', ms: 4000 });
      await page.getByTestId('review-proceed').click();
      await page.getByTestId('loader').first().waitFor();
      const tab = await boxOf(page, 'tab-My Booking');
      const centre: [number, number] = [tab.x + tab.width / 2, tab.y + tab.height / 2];
      expect(await topmostAt(page, [centre])).toEqual(['loader']);
      await page.mouse.click(...centre);
      await page.waitForFunction(() => !document.querySelector('[data-testid="loader"]'), null, {
        timeout: 15000,
      });
      await page.getByTestId('traveller-details').waitFor();
      expect(await page.getByText('Your Orders').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows the snackbar above the open login sheet and above the tab bar', async () => {
    const { page, context, errors } = await openApp();
    try {
      await page.getByTestId('home-menu').click();
      await page.getByTestId('menu-header-guest').click();
      await page.getByText('Login or Create an Account').waitFor();
      await page.getByTestId('login-sheet-continue').click();
      await showsText(page, 'Phone is empty !');
      const sheet = await boxOf(page, 'login-sheet');
      const strip = await boxOf(page, 'snackbar');
      expect(strip.y + strip.height).toBeLessThanOrEqual(sheet.y + 1);

      // signed in, the sheet goes and the welcome shows over the home screen, clear of the tab labels
      await page.getByTestId('login-sheet-input').fill(RAHUL.phoneNo);
      await page.getByTestId('login-sheet-continue').click();
      await page.getByPlaceholder('Enter OTP').waitFor();
      await page.getByTestId('login-sheet-input').fill('123456');
      await page.getByTestId('login-sheet-continue').click();
      await page.getByTestId('login-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('snackbar').waitFor();
      const welcome = await boxOf(page, 'snackbar');
      expect(welcome.y + welcome.height).toBeLessThanOrEqual((await tabTop(page)) + 1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows the filter button of the round-trip list against its header', async () => {
    const { page, context, errors } = await openSignedIn();
    try {
      await searchRoundTrip(page);
      await page.getByTestId('rt-onward-OB1').waitFor({ timeout: 20000 });
      expect(await distanceFromHeader(page, 'header-filter')).toBeGreaterThanOrEqual(100);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('draws the one-way header picture across the whole width, behind the filter button', async () => {
    const { page, context, errors } = await openSignedIn();
    try {
      await searchOneWay(page, { from: DELHI, to: MUMBAI, departure: inDays(10) });
      await page.getByTestId('book-now-OB1').waitFor({ timeout: 20000 });
      const picture = await boxOf(page, 'results-header-picture');
      const filter = await boxOf(page, 'results-filter');
      expect(picture.x).toBeLessThanOrEqual(0);
      expect(picture.x + picture.width).toBeGreaterThanOrEqual(page.viewportSize()!.width);
      expect(filter.x + filter.width).toBeLessThanOrEqual(picture.x + picture.width);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('opens the date picker over the form without hiding it: the form stays in sight around the picker', async () => {
    const { page, context, errors } = await openApp();
    try {
      await page.getByTestId('home-tile-HOTELS').click();
      await page.getByTestId('hotel-search').waitFor();
      await page.getByTestId('hotel-checkin').click();
      await page.getByTestId('date-picker-input').waitFor();

      const layer = await page
        .getByTestId('date-picker-layer')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      const alpha = Number(layer.match(/[\d.]+/g)?.[3] ?? 1);
      expect(alpha).toBeLessThan(0.6);

      const picker = await boxOf(page, 'date-picker');
      const view = page.viewportSize()!;
      expect(picker.width * picker.height).toBeLessThan((view.width * view.height) / 3);
      // the form's search button is drawn beside the picker, not under it
      const field = await boxOf(page, 'hotel-search');
      const overlaps =
        field.x < picker.x + picker.width &&
        picker.x < field.x + field.width &&
        field.y < picker.y + picker.height &&
        picker.y < field.y + field.height;
      expect(overlaps).toBe(false);

      await page.getByTestId('date-picker-cancel').click();
      await page.getByTestId('date-picker-layer').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
