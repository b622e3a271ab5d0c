import { chooseSleeperSeats, choosePoints, searchDelhiJaipur } from './busHelpers';
import { closeBrowser, openApp } from './helpers';

afterAll(closeBrowser);

describe('bus filter and seat map in the browser', () => {
  it('filters AC buses, picks two lower seats and an upper berth, then both points', async () => {
    const { page, context, errors } = await openApp();
    try {
      await searchDelhiJaipur(page);

      // AC only: no non-AC card is left
      await page.getByTestId('header-filter').click();
      await page.getByTestId('bus-filter-type-AC').click();
      await page.getByTestId('header-filter').last().click();
      await page.getByTestId('bus-card-2').waitFor();
      const types = await page.locator('[data-testid$="-type"][data-testid^="bus-card-"]').allTextContents();
      expect(types.length).toBeGreaterThan(0);
      expect(types.filter((t) => /non[\s-]*a\/?c/i.test(t))).toEqual([]);

      // the second bus is a sleeper: two lower berths, one upper berth priced by its own fare
      await chooseSleeperSeats(page);
      await page.getByTestId('final-price-seat-1').waitFor();
      await page.getByTestId('final-price-seat-3').waitFor();
      await page.getByTestId('final-price-seat-U1').waitFor();
      // bus 2 costs 512.50 a lower berth and 562.25 an upper one
      expect(await page.getByTestId('final-price-total').textContent()).toBe('₹1587');
      expect(await page.getByText('Seats:').count()).toBeGreaterThan(0);

      await choosePoints(page);
      await page.getByText('Bus Review').first().waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
