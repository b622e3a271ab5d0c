import { closeBrowser, launchBrowser, mock, signedInStorage, WEB_URL } from './helpers';

afterAll(closeBrowser);

const CLIENT = {
  clientCode: 'OTC100245',
  emailId: 'rahul.sharma@example.in',
  phoneNo: '9810012345',
  name: 'Rahul Sharma',
  agentCode: 'OTA0001',
};

async function until(check: () => Promise<boolean>, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 200));
  }
}

function dayInput(d: Date) {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** Opens the app with the client saved on the device, seeded by a script given as text. */
async function openSignedIn() {
  await mock.reset();
  const storage = signedInStorage(CLIENT, { extraLoginData: { Mobile: '9810099999' } });
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const seed = Object.entries(storage)
    .map(([key, value]) => `window.localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
    .join('\n');
  await context.addInitScript({ content: seed });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(WEB_URL);
  await page.getByText('My Booking', { exact: true }).first().waitFor({ timeout: 20000 });
  return { page, context, errors };
}

describe('flight booking in the browser', () => {
  it('books a one-way result for two travellers with a meal and a seat, up to the payment step', async () => {
    const { page, context, errors } = await openSignedIn();
    try {
      // a one-way search Delhi to Mumbai for two adults, ten days ahead
      await page.getByTestId('home-tile-FLIGHTS').click();
      await page.getByTestId('search-from').click();
      await page.getByTestId('city-from-input').fill('del');
      await page.getByTestId('airport-DEL').first().click();
      await page.getByTestId('city-to-input').click();
      await page.getByTestId('city-to-input').fill('mum');
      await page.getByTestId('airport-BOM').first().click();
      await page.getByTestId('departure-date').click();
      await page
        .getByTestId('date-picker-input')
        .fill(dayInput(new Date(Date.now() + 10 * 24 * 3600 * 1000)));
      await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
      await page.getByTestId('passengers-row').click();
      await page.getByTestId('count-adult-plus').click();
      await page.getByTestId('search-flights').click();

      // review of the first result
      await page.getByTestId('book-now-OB1').click({ timeout: 20000 });
      await page.getByTestId('flight-review').waitFor();
      await page.getByTestId('important-information').waitFor();
      await page.getByTestId('review-proceed').click();

      // traveller details: the re-quote, then the add-on options
      await page.getByTestId('traveller-details').waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid="loader"]'), null, {
        timeout: 15000,
      });
      if (await page.getByTestId('dialog').isVisible()) await page.getByTestId('dialog-button-I').click();
      await until(async () => (await mock.requestsTo('/Api/Flight/GetSSR')).length === 1);

      await page.getByTestId('traveller-Adult-2-title-Mr').click();
      await page.getByTestId('traveller-Adult-2-first').fill('Rahul');
      await page.getByTestId('traveller-Adult-2-last').fill('Sharma');
      await page.getByTestId('traveller-Adult-1-title-Mrs').click();
      await page.getByTestId('traveller-Adult-1-first').fill('Priya');
      await page.getByTestId('traveller-Adult-1-last').fill('Sharma');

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
      const saves = (await mock.requests())
        .filter((r) => r.path.startsWith('/Api/Flight/Save'))
        .map((r) => r.path.replace('/Api/Flight/', ''));
      expect(saves[0]).toBe('SaveSearchCriteria');
      expect(saves.slice(-2)).toEqual(['SaveFlightFare', 'SavePasenger']);
      const [search] = await mock.requestsTo('/Api/Flight/SaveSearchCriteria');
      const [passengers] = await mock.requestsTo('/Api/Flight/SavePasenger');
      expect(passengers.body).toMatchObject({
        searchID: search.body.SearchID,
        tt: '2',
        title: ['Mr', 'Mrs'],
        firstname: ['Rahul', 'Priya'],
        passengertype: ['Adult', 'Adult'],
      });

      // the payment step opens, and the saved flight slice holds the meal and the seat chosen
      await page.getByTestId('payment-amount').waitFor({ timeout: 15000 });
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
