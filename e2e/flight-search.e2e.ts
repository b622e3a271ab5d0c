import { closeBrowser, DELHI, inDays, mock, MUMBAI, openApp, searchOneWay } from './helpers';

afterAll(closeBrowser);

const PAGING = '/api/Flight/ResultPaging';

/** A day as the search request carries it: mm/dd/yyyy. */
function mmddyyyy(d: Date) {
  // Months count from zero in JavaScript, hence the added one, and both parts are padded to two
  // digits: 5 March 2031 gives "03/05/2031".
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getMonth() + 1)}/${p(d.getDate())}/${d.getFullYear()}`;
}

describe('flight search in the browser', () => {
  it('searches Delhi to Mumbai one way, opens the panels, filters and pages to the end', async () => {
    const { page, context, errors } = await openApp();
    try {
      // Delhi to Mumbai, a departure a week ahead
      const departure = inDays(7);
      await searchOneWay(page, {
        from: DELHI,
        to: { ...MUMBAI, shown: 'Mumbai,India (BOM)' },
        departure,
      });
      // A one-way search carries the same day twice, as departure and as arrival, so one string
      // serves both checks.
      const sent = mmddyyyy(departure);

      // results with the calendar and a banner after the 4th card
      await page.getByTestId('flight-card-OB1').waitFor({ timeout: 20000 });
      const [search] = await mock.requestsTo('/Api/Flight/FlightSearch');
      expect(search.body).toMatchObject({
        AppType: 'android',
        Origin: 'DEL',
        Destination: 'BOM',
        DI: 'D',
        JourneyType: '1',
        DepartureDate: sent,
        ArrivalDate: sent,
      });
      await page.getByTestId('fare-calendar').waitFor();
      await page.getByTestId('flight-banner-0').waitFor();

      // fare, baggage and fare-rule panels of the first card
      await page.getByTestId('flight-tab-FARE_DETAILS-OB1').click();
      await page.getByText('Adult Base Fare').waitFor();
      await page.getByTestId('flight-tab-BAGGAGE_DETAILS-OB1').click();
      await page.getByText('0 KG Checkin').waitFor();
      // Checked after the baggage text has appeared, as count() does not wait. It shows that
      // opening one panel replaces the other.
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
      // Holds until the filter panel has left the page or a card is present. The texts below are
      // read at once, without waiting, so they need this pause first.
      await page.waitForFunction(
        () =>
          !document.querySelector('[data-testid="filter-stops-0"]') ||
          document.querySelectorAll('[data-testid^="flight-card-"]').length > 0,
      );
      const stops = await page.locator('[data-testid^="flight-card-"]').allInnerTexts();
      // Without this an empty list would pass, since the loop below would have nothing to check.
      expect(stops.length).toBeGreaterThan(0);
      for (const text of stops) expect(text).toContain('Non-stop');

      // page to the end: the stand-in has 65 results, so pages 2, 3 and a short 4th
      for (let i = 0; i < 30; i++) {
        // The element that scrolls may be the list node itself or a div inside it, so the one
        // whose content is taller than its box is used. Jumping to its end is what makes the list
        // ask for more.
        await page.getByTestId('flight-result-list').evaluate((el) => {
          const scroller = (el.scrollHeight > el.clientHeight ? el : el.querySelector('div')) as HTMLElement;
          scroller.scrollTop = scroller.scrollHeight;
        });
        await page.waitForTimeout(250);
        const pages = (await mock.requestsTo(PAGING)).map((r) => r.body.PageNo);
        // At least five rounds are run even if page 4 is asked for sooner, and at most thirty,
        // about 7.5 seconds of pauses, so a list that stops loading cannot hang the test.
        if (pages.includes(4) && i > 3) break;
      }
      // Leaves time for a surplus request to arrive. The exact list then fails on a page asked for
      // twice, out of order or beyond the last.
      await page.waitForTimeout(1000);
      const pages = (await mock.requestsTo(PAGING)).map((r) => r.body.PageNo);
      expect(pages).toEqual([2, 3, 4]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
