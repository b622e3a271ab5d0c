/*
 * Runs one bus search and checks the request it sends, the place of the banner among the cards,
 * and the loading of the second page on scrolling. The steps build on one another in a single
 * page, so the list must be drawn before positions are measured or the scroll begins.
 */
import { busDay, scrollToBusCard, searchDelhiJaipur } from './busHelpers';
import { closeBrowser, inDays, mock, openApp, until } from './helpers';

afterAll(closeBrowser);

describe('bus search in the browser', () => {
  it('searches Delhi to Jaipur for tomorrow, shows the list with a banner and loads page 2', async () => {
    const { page, context, errors } = await openApp();
    try {
      await searchDelhiJaipur(page);
      await page.getByText('Smart Bus').waitFor();
      await page.getByText('Delhi  to Jaipur').first().waitFor();

      const [search] = await mock.requestsTo('/Api/Bus/BusSearchNew');
      // The origin keeps its trailing space, and the date is tomorrow in local time, matching the
      // "Tomorrow" button pressed by searchDelhiJaipur.
      expect(search.body).toMatchObject({
        DateOfJourney: busDay(inDays(1)),
        Origin: 'Delhi ',
        OriginId: '230',
        DestinationId: '5222',
        TripType: 'O',
      });

      // the banner follows the fourth card
      const banner = page.getByTestId('bus-banner-0');
      await banner.waitFor();
      const fourth = await page.getByTestId('bus-card-4').boundingBox();
      const fifth = await page.getByTestId('bus-card-5').boundingBox();
      const between = await banner.boundingBox();
      expect(between!.y).toBeGreaterThan(fourth!.y);
      expect(between!.y).toBeLessThan(fifth!.y);

      // the end of the list asks for page 2, once (the list draws the cards near the screen, so scroll to 20)
      await scrollToBusCard(page, 20);
      await page.getByTestId('bus-card-21').waitFor({ timeout: 15000 });
      const pages = (await mock.requestsTo('/api/Bus/ResultPaging')).map((r) => r.body.PageNo);
      // Only requests for page 2 are counted, so calls for other pages don't matter, but a
      // repeated call for page 2 fails the test.
      expect(pages.filter((n) => n === 2)).toHaveLength(1);
      await until(async () => (await page.getByTestId('bus-results-paging').count()) === 0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
