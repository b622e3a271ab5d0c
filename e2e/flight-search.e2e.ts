import { closeBrowser, mock, openApp } from './helpers';

afterAll(closeBrowser);

const PAGING = '/api/Flight/ResultPaging';

function mmddyyyy(d: Date) {
  const p = (n: number) => String(n).padStart(2, '0');
  return {
    input: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`,
    sent: `${p(d.getMonth() + 1)}/${p(d.getDate())}/${d.getFullYear()}`,
  };
}

describe('flight search in the browser', () => {
  it('searches Delhi to Mumbai one way, opens the panels, filters and pages to the end', async () => {
    const { page, context, errors } = await openApp();
    try {
      await page.getByTestId('home-tile-FLIGHTS').click();
      await page.getByText('Search Flight', { exact: true }).waitFor();

      // airports
      await page.getByTestId('search-from').click();
      await page.getByTestId('city-from-input').fill('del');
      await page.getByTestId('airport-DEL').first().click();
      await page.getByTestId('city-to-input').click();
      await page.getByTestId('city-to-input').fill('mum');
      await page.getByTestId('airport-BOM').first().click();
      await page.getByText('Mumbai,India (BOM)').waitFor();

      // a departure a week ahead
      const day = mmddyyyy(new Date(Date.now() + 7 * 24 * 3600 * 1000));
      await page.getByTestId('departure-date').click();
      await page.getByTestId('date-picker-input').fill(day.input);
      await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
      await page.getByTestId('search-flights').click();

      // results with the calendar and a banner after the 4th card
      await page.getByTestId('flight-card-OB1').waitFor({ timeout: 20000 });
      const [search] = await mock.requestsTo('/Api/Flight/FlightSearch');
      expect(search.body).toMatchObject({
        AppType: 'android',
        Origin: 'DEL',
        Destination: 'BOM',
        DI: 'D',
        JourneyType: '1',
        DepartureDate: day.sent,
        ArrivalDate: day.sent,
      });
      await page.getByTestId('fare-calendar').waitFor();
      await page.getByTestId('flight-banner-0').waitFor();

      // fare, baggage and fare-rule panels of the first card
      await page.getByTestId('flight-tab-FARE_DETAILS-OB1').click();
      await page.getByText('Adult Base Fare').waitFor();
      await page.getByTestId('flight-tab-BAGGAGE_DETAILS-OB1').click();
      await page.getByText('0 KG Checkin').waitFor();
      expect(await page.getByText('Adult Base Fare').count()).toBe(0);
      await page.getByTestId('flight-tab-FARE_RULES-OB1').click();
      const frame = page.locator('iframe[data-testid="fare-rule-view"]');
      await frame.waitFor();
      expect(await frame.getAttribute('sandbox')).toBe('');
      await page.frameLocator('iframe[data-testid="fare-rule-view"]').getByText('Date change fee').waitFor();
      await page.getByTestId('flight-tab-FARE_RULES-OB1').click();

      // non-stop flights only
      await page.getByTestId('results-filter').click();
      await page.getByText('Filters').last().waitFor();
      await page.getByTestId('filter-stops-0').click();
      await page.getByTestId('header-filter').last().click();
      await page.getByTestId('flight-result-list').waitFor();
      await page.waitForFunction(
        () =>
          !document.querySelector('[data-testid="filter-stops-0"]') ||
          document.querySelectorAll('[data-testid^="flight-card-"]').length > 0,
      );
      const stops = await page.locator('[data-testid^="flight-card-"]').allInnerTexts();
      expect(stops.length).toBeGreaterThan(0);
      for (const text of stops) expect(text).toContain('Non-stop');

      // page to the end: the stand-in has 65 results, so pages 2, 3 and a short 4th
      for (let i = 0; i < 30; i++) {
        await page.getByTestId('flight-result-list').evaluate((el) => {
          const scroller = (el.scrollHeight > el.clientHeight ? el : el.querySelector('div')) as HTMLElement;
          scroller.scrollTop = scroller.scrollHeight;
        });
        await page.waitForTimeout(250);
        const pages = (await mock.requestsTo(PAGING)).map((r) => r.body.PageNo);
        if (pages.includes(4) && i > 3) break;
      }
      await page.waitForTimeout(1000);
      const pages = (await mock.requestsTo(PAGING)).map((r) => r.body.PageNo);
      expect(pages).toEqual([2, 3, 4]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
