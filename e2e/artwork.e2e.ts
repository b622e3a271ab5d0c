/**
 * The artwork as a traveller sees it: screenshots of the home screen, a flight
 * result list, a payment step and a bus seat map (kept in .e2e-artifacts/), with
 * every picture on them loaded and drawn.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { searchDelhiJaipur } from './busHelpers';
import { closeBrowser, DELHI, inDays, MUMBAI, openApp, searchOneWay } from './helpers';
import { roadToVisaPayment } from './visaHelpers';

const OUT = path.join(__dirname, '..', '.e2e-artifacts', 'artwork');

afterAll(closeBrowser);

/**
 * Waits until every picture on the screen shown has loaded, then keeps a screenshot; fails on a broken picture.
 * Pictures of screens underneath (a list left open below the seat map) are not on the screenshot and are left
 * out: the browser need not draw them.
 */
async function shows(page: Page, name: string) {
  const onScreen = () =>
    [...document.images].filter((img) => {
      const r = img.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.right > 0 &&
        r.top < innerHeight &&
        r.left < innerWidth
      );
    });
  await page
    .waitForFunction(`(${onScreen})().every((img) => img.complete && img.naturalWidth > 0)`, null, {
      timeout: 15000,
    })
    .catch(() => undefined);
  const broken = await page.evaluate(
    `(${onScreen})().filter((img) => img.naturalWidth === 0).map((img) => img.src)`,
  );
  expect(broken).toEqual([]);
  fs.mkdirSync(OUT, { recursive: true });
  await page.screenshot({ path: path.join(OUT, `${name}.png`) });
}

describe('artwork in the browser', () => {
  it('draws the home screen, a flight result list, a payment step and a seat map with their pictures', async () => {
    const home = await openApp();
    await home.page.getByTestId('home-tile-FLIGHTS').waitFor();
    await shows(home.page, 'home');

    const flights = await openApp();
    await searchOneWay(flights.page, { from: DELHI, to: MUMBAI, departure: inDays(7) });
    await flights.page.locator('[data-testid^="flight-card-"]').first().waitFor({ timeout: 20000 });
    await shows(flights.page, 'flight-results');

    const visa = await openApp();
    await roadToVisaPayment(visa.page);
    await shows(visa.page, 'payment-step');

    const bus = await openApp();
    await searchDelhiJaipur(bus.page);
    await bus.page.getByTestId('bus-card-2').click();
    await bus.page.getByTestId('seat-lower-1').waitFor({ timeout: 15000 });
    await shows(bus.page, 'seat-map');
  });
});
