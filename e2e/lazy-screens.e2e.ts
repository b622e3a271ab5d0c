/**
 * Each service's screens come in a chunk of their own, fetched when a screen of
 * the service is first opened: from home every service's first screen is drawn,
 * and a chunk that cannot be fetched shows a message with a way back home.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, WEB_URL } from './helpers';

afterAll(closeBrowser);

/** The scripts the page asked for, by file name. */
function scriptsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') asked.push(r.url().split('/').pop() ?? '');
  });
  return asked;
}

describe('screens that load when first opened', () => {
  it('draws the first screen of each service from home, each from a chunk of its own', async () => {
    const { page, errors } = await openApp();
    const asked = scriptsAsked(page);
    await page.getByTestId('home-tile-FLIGHTS').waitFor({ timeout: 20000 });
    const open = async (tile: string, drawn: () => Promise<void>, chunk: string) => {
      await page.getByTestId(tile).click();
      await drawn();
      expect(asked.some((f) => f.startsWith(`${chunk}-`))).toBe(true);
      // a fresh page: the next service's chunk has not been fetched by this one
      await page.goto(WEB_URL);
      await page.getByTestId(tile).waitFor({ timeout: 20000 });
    };
    await open(
      'home-tile-FLIGHTS',
      () => page.getByText('Search Flight', { exact: true }).waitFor(),
      'flightSearch',
    );
    await open('home-tile-HOTELS', () => page.getByTestId('hotel-search').waitFor(), 'hotel');
    await open('home-tile-BUS', () => page.getByTestId('bus-origin').waitFor(), 'bus');
    await open('home-tile-Visa', () => page.getByText('Apply Visa').first().waitFor(), 'visa');
    await page.getByTestId('home-tile-More').click();
    await page.getByTestId('home-sheet-tile-HOLIDAYS').click();
    await page.getByText('Enter Destination', { exact: true }).waitFor();
    expect(asked.some((f) => f.startsWith('holiday-'))).toBe(true);

    // cab hire and recharge are opened by their route names only
    await page.goto(`${WEB_URL}/?route=CabTopNavigator`);
    await page.getByTestId('outstation-search').waitFor();
    await page.goto(`${WEB_URL}/?route=RechargeHome`);
    await page.getByText('Recharge & Pay Bills').waitFor();
    expect(errors).toEqual([]);
  });

  it('says so when a service chunk cannot be fetched, and its way back leads home', async () => {
    const { page, context } = await openApp();
    await context.route(/\/_expo\/static\/js\/web\/hotel-[^/]+\.js$/, (route) => route.abort('failed'));
    await page.getByTestId('home-tile-HOTELS').click();
    await page.getByTestId('screen-load-failed').waitFor();
    await page
      .getByText('Unable to open this page. Please check your internet connection and try again.')
      .waitFor();
    await page.getByTestId('screen-load-back').click();
    await page.getByTestId('home-scroll').waitFor();
    expect(await page.getByTestId('screen-load-failed').count()).toBe(0);

    // once the connection is back, the same tile opens the screen
    await context.unroute(/\/_expo\/static\/js\/web\/hotel-[^/]+\.js$/);
    await page.getByTestId('home-tile-HOTELS').click();
    await page.getByTestId('hotel-search').waitFor();
  });
});
