/**
 * The page draws the splash from its start scripts alone: the app itself (store, navigation, screens)
 * comes in a chunk of its own, fetched once the splash is drawn. A page whose app chunk cannot be
 * fetched says so, and its Try Again starts the app.
 */
import type { BrowserContext, Route } from 'playwright-core';

import { closeBrowser, launchBrowser, mock, until, WEB_URL } from './helpers';

afterAll(closeBrowser);

const APP_CHUNK = /\/_expo\/static\/js\/web\/App-[^/]+\.js$/;

async function freshContext(): Promise<BrowserContext> {
  await mock.reset();
  const browser = await launchBrowser();
  return browser.newContext({ viewport: { width: 390, height: 844 } });
}

describe('the start of the page', () => {
  it('draws the splash while the app chunk is still on its way, then the app takes over', async () => {
    const context = await freshContext();
    try {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      let asked = false;
      await context.route(APP_CHUNK, async (route: Route) => {
        asked = true;
        await held;
        await route.continue();
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(WEB_URL);
      await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
      // the app's chunk is asked for once the splash's frame is on screen
      await until(async () => asked, 5000);
      // the splash is the whole window in black
      const look = await page.getByTestId('splash-screen').evaluate((el) => {
        const box = el.getBoundingClientRect();
        return { width: box.width, height: box.height, colour: getComputedStyle(el).backgroundColor };
      });
      expect(look).toEqual({ width: 390, height: 844, colour: 'rgb(0, 0, 0)' });
      expect(await mock.requestsTo('/Api/Animation/GetDetails')).toHaveLength(0);

      release();
      // the app's own splash asks for the start-up video, then hands over to the tabs
      await page.getByText('My Booking', { exact: true }).first().waitFor({ timeout: 20000 });
      expect(await mock.requestsTo('/Api/Animation/GetDetails')).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('says so when the app chunk cannot be fetched, and Try Again starts the app', async () => {
    const context = await freshContext();
    try {
      await context.route(APP_CHUNK, (route) => route.abort('failed'));
      const page = await context.newPage();
      await page.goto(WEB_URL);
      await page
        .getByText('Unable to open this page. Please check your internet connection and try again.')
        .waitFor({ timeout: 20000 });
      expect(await page.getByTestId('splash-screen').count()).toBe(0);

      await context.unroute(APP_CHUNK);
      await page.getByTestId('start-retry').click();
      await page.getByText('My Booking', { exact: true }).first().waitFor({ timeout: 20000 });
      expect(await page.getByTestId('start-failed').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
