/**
 * Round-trip searches in the browser: a domestic pair of lists and an international itinerary list,
 * from the search form, with the flights chosen and their total shown.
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
  ymd,
} from './helpers';

afterAll(closeBrowser);

const SEARCH = '/Api/Flight/FlightSearch';

/** From the home screen: a round trip between two airports, 7 and 12 days ahead. */
async function searchRoundTrip(page: Page, to: { typed: string; code: string }) {
  await openFlightSearch(page);
  await pickAirports(page, DELHI, to);
  await page.getByTestId('trip-round-trip').click();
  await pickDate(page, 'departure-date', inDays(7));
  await pickDate(page, 'return-date', inDays(12));
  await page.getByTestId('search-flights').click();
}

const rupees = (text: string) => Number(text.replace(/[^\d.]/g, ''));

describe('round-trip results in the browser', () => {
  it('chooses an onward and a return flight of a domestic round trip and shows their total', async () => {
    const { page, context, errors } = await openApp();
    try {
      await searchRoundTrip(page, MUMBAI);
      await page.getByTestId('rt-onward-OB1').waitFor({ timeout: 20000 });
      const [search] = await mock.requestsTo(SEARCH);
      expect(search.body).toMatchObject({
        Origin: 'DEL',
        Destination: 'BOM',
        DI: 'D',
        JourneyType: '2',
        DepartureDate: ymd(inDays(7)),
        ArrivalDate: ymd(inDays(12)),
      });
      await page.getByText('Delhi to Mumbai', { exact: true }).waitFor();

      // the first of each list is chosen at once
      const price = async (id: string) => rupees(await page.getByTestId(`${id}-price`).innerText());
      const total = async () => rupees(await page.getByTestId('rt-total').innerText());
      expect(await total()).toBe((await price('rt-onward-OB1')) + (await price('rt-return-IB1')));

      await page.getByTestId('rt-onward-OB3').click();
      await page.getByTestId('rt-return-IB2').click();
      const expected = (await price('rt-onward-OB3')) + (await price('rt-return-IB2'));
      await page.waitForFunction(
        (sum) => document.querySelector('[data-testid="rt-total"]')?.textContent === `Total ₹ ${sum}`,
        expected,
      );
      // the chosen cards are drawn in the button blue, the others not
      const background = (id: string) =>
        page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(await background('rt-onward-OB3')).toBe('rgb(28, 121, 225)');
      expect(await background('rt-onward-OB1')).not.toBe('rgb(28, 121, 225)');

      // the details of a return flight, then a guest's booking goes to sign in
      await page.getByTestId('rt-return-IB2-details').click();
      await page.getByTestId('rt-option-BAGGAGE_DETAILS').click();
      await page.getByText('0 KG Checkin').waitFor();
      await page.getByTestId('rt-details-close').click();
      await page.getByTestId('rt-details-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('rt-book').click();
      await page.getByTestId('login-mode-otp').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('chooses an itinerary of an international round trip, split into its two journeys', async () => {
    const { page, context, errors } = await openApp();
    try {
      await searchRoundTrip(page, { typed: 'dubai', code: 'DXB' });
      await page.getByTestId('rti-OB1').waitFor({ timeout: 20000 });
      await page.getByText('Delhi to Dubai', { exact: true }).waitFor();
      expect(await page.getByTestId('rt-total').innerText()).toBe('Total ₹ 0');

      const cards = await page.locator('[data-testid^="rti-OB"][data-testid$="-onward"]').count();
      expect(cards).toBeGreaterThan(1);
      await page.getByTestId('rti-OB2').click();
      const price = rupees(await page.getByTestId('rti-OB2-onward-price').innerText());
      await page.waitForFunction(
        (sum) => document.querySelector('[data-testid="rt-total"]')?.textContent === `Total ₹ ${sum}`,
        price,
      );
      expect(await page.getByTestId('rti-OB2-onward').innerText()).toContain('DEL - DXB');
      expect(await page.getByTestId('rti-OB2-return').innerText()).toContain('DXB - DEL');

      // every itinerary's halves read a stop count of their own journey
      const stops = await page.locator('[data-testid$="-onward-stops"]').allInnerTexts();
      for (const text of stops) expect(['Non-stop', '1-stop']).toContain(text);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
