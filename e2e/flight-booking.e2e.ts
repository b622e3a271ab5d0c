import {
  closeBrowser,
  DELHI,
  fillTraveller,
  inDays,
  mock,
  MUMBAI,
  openApp,
  RAHUL,
  searchOneWay,
  signedInStorage,
  travellerFormReady,
  until,
} from './helpers';

afterAll(closeBrowser);

/** Opens the app with the client saved on the device. */
const openSignedIn = () =>
  openApp({ storage: signedInStorage(RAHUL, { extraLoginData: { Mobile: '9810099999' } }) });

describe('flight booking in the browser', () => {
  it('books a one-way result for two travellers with a meal and a seat, up to the payment step', async () => {
    const { page, context, errors } = await openSignedIn();
    try {
      // a one-way search Delhi to Mumbai for two adults, ten days ahead
      await searchOneWay(page, {
        from: DELHI,
        to: MUMBAI,
        departure: inDays(10),
        adults: 2,
      });

      // review of the first result
      await page.getByTestId('book-now-OB1').click({ timeout: 20000 });
      await page.getByTestId('flight-review').waitFor();
      await page.getByTestId('important-information').waitFor();
      await page.getByTestId('review-proceed').click();

      // traveller details: the re-quote, then the add-on options
      await travellerFormReady(page);

      // Adult-2 is filled in first and is Rahul. The saved passenger arrays checked below also
      // start with Rahul, so their order does not follow the adult numbers.
      await fillTraveller(page, 'Adult-2', 'Mr', 'Rahul', 'Sharma');
      await fillTraveller(page, 'Adult-1', 'Mrs', 'Priya', 'Sharma');

      // a meal for Rahul
      await page.getByTestId('traveller-Adult-2-meals').click();
      await page.getByTestId('meals-modal').waitFor();
      await page.getByTestId('meal-VBML').click();
      await page.getByText('₹ 350').last().waitFor();
      await page.getByTestId('addon-back').click();
      await page.getByTestId('traveller-Adult-2-meals-count').waitFor();

      // a seat for Priya
      await page.getByTestId('traveller-Adult-1-seat').click();
      await page.getByTestId('seat-modal').waitFor();
      // The seat is looked up in the page because which ones are free is not fixed here. A cell
      // counts when its id is a row number and a letter from A to F, as in "seat-12C", and it is
      // not marked disabled; "seat-modal" and "seat-price" fail the pattern. With no free seat the
      // result is empty and the click below times out.
      const seat = await page.evaluate(() => {
        const cells = Array.from(document.querySelectorAll('[data-testid^="seat-"]'));
        const free = cells.find(
          (c) =>
            /^seat-\d+[A-F]$/.test(c.getAttribute('data-testid') ?? '') &&
            c.getAttribute('aria-disabled') !== 'true',
        );
        return (free?.getAttribute('data-testid') ?? '').replace('seat-', '');
      });
      await page.getByTestId(`seat-${seat}`).click();
      await page.getByTestId('seat-price').waitFor();
      await page.getByTestId('addon-back').click();
      await page.getByTestId('traveller-Adult-1-seat-count').waitFor();

      await page.getByTestId('terms-check').click();
      await page.getByTestId('traveller-submit').click();

      // the chain's saves, in order, under one booking id
      await until(async () => (await mock.requestsTo('/Api/Flight/SavePasenger')).length === 1);
      // Read only once the passenger save has arrived, as that one ends the chain. The first save
      // and the last two are pinned; whatever is saved between them is left open.
      const saves = (await mock.requests())
        .filter((r) => r.path.startsWith('/Api/Flight/Save'))
        .map((r) => r.path.replace('/Api/Flight/', ''));
      expect(saves[0]).toBe('SaveSearchCriteria');
      expect(saves.slice(-2)).toEqual(['SaveFlightFare', 'SavePasenger']);
      const [search] = await mock.requestsTo('/Api/Flight/SaveSearchCriteria');
      const [passengers] = await mock.requestsTo('/Api/Flight/SavePasenger');
      // The search id is compared with the one the first request carried, so both saves must
      // belong to the same booking. Note the different spelling of the key in the two bodies.
      expect(passengers.body).toMatchObject({
        searchID: search.body.SearchID,
        tt: '2',
        title: ['Mr', 'Mrs'],
        firstname: ['Rahul', 'Priya'],
        passengertype: ['Adult', 'Adult'],
      });

      // the payment step opens, and the saved flight slice holds the meal and the seat chosen
      await page.getByTestId('payment-amount').waitFor({ timeout: 15000 });
      // Each field of the stored slice is itself a JSON string, so it is parsed twice: the slice
      // here, then its lists. A missing entry becomes an empty list, and the comparison fails with
      // a readable difference instead of a parse error.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:flight') ?? '{}'));
      const flightseat = JSON.parse(stored.flightseat ?? '[]');
      const meal = JSON.parse(stored.meal ?? '[]');
      expect(flightseat.map((s: any) => [s.PaxType, s.Code])).toEqual([['Adult-1', seat]]);
      expect(meal.map((m: any) => [m.PaxType, m.PaxName, m.Code])).toEqual([
        ['Adult-2', 'Rahul Sharma', 'VBML'],
      ]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
