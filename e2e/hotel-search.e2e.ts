/**
 * The hotel search in the browser: the form's refusal, Goa with dates and two rooms with children, the result
 * list with its banner and its next page, the star filter, and "BOOK NOW" for a guest.
 */
import { closeBrowser, mock, openApp, until } from './helpers';
import { coveredBookButtons, scrollToListEnd, searchGoa } from './hotelHelpers';

afterAll(closeBrowser);

describe('hotel search in the browser', () => {
  it('searches Goa, pages, filters by stars and asks a guest to sign in', async () => {
    const { page, context, errors } = await openApp();
    try {
      await page.getByTestId('home-tile-HOTELS').click();
      // Searching with no city chosen must be refused on the form. The step back afterwards
      // returns to the home screen, where the Goa search begins.
      await page.getByTestId('hotel-search').click();
      await page.getByText('Please Select your city').first().waitFor();
      await page.getByTestId('header-back').click();

      await searchGoa(page, {
        rooms: [
          [2, 1],
          [1, 2],
        ],
      });
      // The pairs above become RoomGuests in the same order, with one age for each child: [2, 1]
      // gives ChildAge [10], and [1, 2] gives [10, 10].
      const search = (await mock.requestsTo('/Api/Hotel/SearchNew'))[0].body;
      expect(search).toMatchObject({
        NoOfNights: 2,
        City: 'Goa',
        CityId: '119805',
        NoOfRooms: 2,
        RoomGuests: [
          { NoOfAdults: 2, NoOfChild: 1, ChildAge: [10] },
          { NoOfAdults: 1, NoOfChild: 2, ChildAge: [10, 10] },
        ],
      });
      // the banner comes after the fourth hotel
      const list = page.getByTestId('hotel-list');
      await page.getByTestId('hotel-banner-4').waitFor();
      // Cards and banners are read together in document order and cut to the first six. The banner
      // takes up an index of its own, so the fifth hotel is hotel-card-5 and there is no
      // hotel-card-4.
      const order = await list
        .locator('[data-testid^="hotel-card-"][data-testid$="-book"], [data-testid^="hotel-banner-"]')
        .evaluateAll((nodes) => nodes.slice(0, 6).map((n) => n.getAttribute('data-testid')));
      expect(order).toEqual([
        'hotel-card-0-book',
        'hotel-card-1-book',
        'hotel-card-2-book',
        'hotel-card-3-book',
        'hotel-banner-4',
        'hotel-card-5-book',
      ]);

      // scrolling to the end brings the next page
      // (scrolled until the page comes: the list may still be laying out its rows at the first scroll)
      const secondPage = page.getByTestId('hotel-results-title').filter({ hasText: 'Goa,IN (40 Hotels)' });
      // The scrolling sits inside the check, so it is repeated on every poll, 200 ms apart, until
      // the title counts 40 hotels.
      await until(async () => {
        // Either the list element or its first div may be the one that scrolls, so both are set;
        // assigning scrollTop to an element that cannot scroll changes nothing.
        await list.evaluate((el) => {
          const scroller = (el.querySelector('div') ?? el) as HTMLElement;
          el.scrollTop = el.scrollHeight;
          scroller.scrollTop = scroller.scrollHeight;
        });
        return (await secondPage.count()) > 0;
      });
      const pages = await mock.requestsTo('/api/Hotel/ResultPaging');
      // Repeated scrolling to the end must not ask for the same page twice. Only page 2 is
      // counted, since a further page may have been requested by now.
      expect(pages.filter((p) => p.body.PageNo === 2)).toHaveLength(1);

      // five-star hotels only
      await page.getByTestId('hotel-menu').click();
      await page.getByTestId('hotel-menu-filter').click();
      await page.getByTestId('hotel-filter-star-5').click();
      await page.getByTestId('hotel-filter-apply').click();
      // the same list, not a new search: the short filtered list may bring the last page in
      await page
        .getByTestId('hotel-results-title')
        .filter({ hasText: /Goa,IN \((40|45) Hotels\)/ })
        .waitFor();
      // Still the single search from the start: the stars must narrow the hotels already listed
      // and not send a second search.
      expect(await mock.requestsTo('/Api/Hotel/SearchNew')).toHaveLength(1);
      // Waits for a hotel that the filter takes out to leave every place it appears; the next line
      // then makes sure that the list has not simply been emptied.
      await until(async () => (await page.getByText('Blue Lagoon Suites Goa').count()) === 0);
      await page.getByText('Coral Sands Retreat Goa').first().waitFor();

      // a guest gets the login sheet
      await page.getByTestId('hotel-card-0-book').click();
      // openApp was given no storage, so nobody is signed in and "BOOK NOW" has to stop at the
      // login sheet.
      await page.getByTestId('login-sheet').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('keeps the floating filter button off every "BOOK NOW" in view, at the start and at the end', async () => {
    const { page, context, errors } = await openApp();
    try {
      await searchGoa(page, { rooms: [[1, 0]] });
      await page.getByTestId('hotel-card-1-book').waitFor();
      // The helper returns the buttons it finds covered, so an empty list is the pass. A card is
      // awaited first, as a list without cards would pass as well.
      expect(await coveredBookButtons(page)).toEqual([]);

      // 45 is the full count for Goa, reached in steps of 20, 40 and 45, so this title means that
      // the last page has arrived.
      await scrollToListEnd(page, 'Goa,IN (45 Hotels)');
      // the last card is in view, and its button is clear of the menu
      const last = await page
        .locator('[data-testid^="hotel-card-"][data-testid$="-book"]')
        .evaluateAll((nodes) => nodes[nodes.length - 1]?.getAttribute('data-testid'));
      // With no card in the document `last` is undefined, and the id 'none' makes this wait time
      // out instead of letting the test pass on an empty list.
      await page.getByTestId(last ?? 'none').waitFor();
      expect(await coveredBookButtons(page)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('lets a keyboard reach the offers row and the star row', async () => {
    const { page, context, errors } = await openApp();
    try {
      await searchGoa(page, { rooms: [[1, 0]] });
      // The offers row belongs to the search form, so the test steps back from the results. The
      // form still holds Goa, which lets the search be pressed again without filling it in.
      await page.getByTestId('hotel-results-back').click();
      expect(await page.getByTestId('hotel-offers').getAttribute('tabindex')).toBe('0');
      await page.getByTestId('hotel-search').click();
      await page.getByTestId('hotel-results-title').filter({ hasText: 'Goa,IN (20 Hotels)' }).waitFor();
      await page.getByTestId('hotel-menu').click();
      await page.getByTestId('hotel-menu-filter').click();
      const stars = page.getByTestId('hotel-filter-stars');
      expect(await stars.getAttribute('tabindex')).toBe('0');
      // focus() leaves an element that cannot take focus alone, so the comparison with
      // activeElement proves more than the attribute does.
      await stars.focus();
      expect(await stars.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('says under the no-hotel picture that a city has no hotels, and a refused search in its own words', async () => {
    const { page, context, errors } = await openApp();
    try {
      await page.getByTestId('home-tile-HOTELS').click();
      await page.getByTestId('hotel-destination').click();
      await page.getByTestId('hotel-city-from-input').fill('Gok');
      await page.getByTestId('hotel-city-Gokarna').click();
      await page.getByTestId('hotel-destination').filter({ hasText: 'Gokarna' }).waitFor();
      await page.getByTestId('hotel-search').click();
      await page.getByTestId('hotel-none').waitFor({ timeout: 15000 });
      await page
        .getByTestId('hotel-none-text')
        .filter({ hasText: 'No hotels found in this city.' })
        .waitFor();

      await page.getByTestId('hotel-results-back').click();
      // Set only now, so that the first search gets its normal empty answer and just the next one
      // is refused, for the same city.
      await mock.override('/Api/Hotel/SearchNew', {
        mode: 'refuse',
        message: 'Hotel search is down for upkeep',
      });
      await page.getByTestId('hotel-search').click();
      await page.getByText('Hotel search is down for upkeep').first().waitFor();
      // A refusal must not look like a city without hotels. count() reads at once, so the message
      // is awaited before it.
      expect(await page.getByTestId('hotel-none').count()).toBe(0);
      // Neither the empty answer nor the refusal may surface as an uncaught error in the page.
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
