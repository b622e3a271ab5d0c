import { closeBrowser, MOCK_URL, mock, openApp } from './helpers';

afterAll(closeBrowser);

describe('home screen in the browser', () => {
  it('shows the stand-in tiles, offers, holidays and blogs, and a blog opens its article', async () => {
    const { page, context, errors } = await openApp();
    // With the finally block, the context closes even when an expectation throws; otherwise its
    // page would stay open in the shared browser during the next tests.
    try {
      // Tiles the stand-in switches on, and the sheet with the further ones.
      for (const tile of ['FLIGHTS', 'HOTELS', 'BUS', 'Visa', 'More']) {
        await page.getByTestId(`home-tile-${tile}`).waitFor({ timeout: 15000 });
      }
      await page.getByTestId('home-tile-More').click();
      await page.getByText('OrvantaTrip Services').waitFor();
      for (const tile of ['FLIGHTS', 'HOTELS', 'BUS', 'HOLIDAYS', 'Visa', 'Refer & Earn']) {
        // isVisible() answers at once without waiting, so the sheet's title is awaited before the
        // loop.
        expect(await page.getByTestId(`home-sheet-tile-${tile}`).isVisible()).toBe(true);
      }
      await page.getByTestId('home-sheet-close').click();
      await page.getByText('OrvantaTrip Services').waitFor({ state: 'detached' });

      // Offers with their chips.
      await page.getByText('Flat 12% off on domestic flights').waitFor();
      // The Hotel chip must swap the offers, not add to them. The hotel offer is awaited first
      // because the count of the flight offer is read immediately and could still see the old
      // list.
      await page.getByTestId('home-offer-chip-Hotel').click();
      await page.getByText('Stay more, pay less').waitFor();
      expect(await page.getByText('Flat 12% off on domestic flights').count()).toBe(0);
      await page.getByTestId('home-offer-chip-Top Offers').click();
      await page.getByText('Flat 12% off on domestic flights').waitFor();

      // Best holidays with their prices, and the news.
      await page.getByTestId('home-holiday-11').scrollIntoViewIfNeeded();
      expect(await page.getByTestId('home-holiday-11').innerText()).toContain('14,999');
      await page.getByText('Sleeper Vande Bharat trains on the Delhi to Mumbai route').waitFor();

      // The focus sent the offers and authentication requests; the browser has no push token.
      expect((await mock.requestsTo('/Api/Flight/Authenticate')).length).toBeGreaterThan(0);
      expect(await mock.requestsTo('/api/FireBase/RegisterFireBaseDeviceID')).toEqual([]);

      // Pictures come from the stand-in.
      const picture = await fetch(`${MOCK_URL}/images/home/offer-bus.png`);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');

      // A blog card opens its category, a row opens the article, which scrolls to its end.
      await page.getByText('Your Daily Travel Blogs').scrollIntoViewIfNeeded();
      await page.getByTestId('home-blog-2').click();
      await page.getByTestId('blog-row-21').waitFor();
      // More than one blog header can be in the document at a time, and last() takes the one that
      // comes last in document order.
      expect(await page.getByTestId('blog-header-title').last().innerText()).toBe('Himalayan Escapes');
      await page.getByTestId('blog-row-21').click();
      const content = page.getByTestId('blog-article-content');
      await content.waitFor();
      await page.getByText('Health: climb slowly', { exact: false }).waitFor();
      const column = page.getByTestId('blog-article');
      // The browser limits scrollTop to scrollHeight less clientHeight, so the value read back
      // shows whether the column really scrolled. A 2000 px article in a 700 px column gives 1300;
      // a column that cannot scroll stays at 0 and fails below.
      const scrolled = await column.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return { top: el.scrollTop, overflow: el.scrollHeight > el.clientHeight };
      });
      expect(scrolled.overflow).toBe(true);
      expect(scrolled.top).toBeGreaterThan(0);
      expect(await content.innerText()).toContain('Spiti is a cold desert valley');
      // The array form demands exactly one article request. objectContaining lets the record's
      // other fields vary, but the body must hold these two ids and nothing else.
      expect(await mock.requestsTo('/Api/Blog/BlogDetail')).toEqual([
        expect.objectContaining({ body: { CategoryId: 2, SubCategoryId: 21 } }),
      ]);

      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('draws no button inside a button, and its sideways rows take the keyboard focus', async () => {
    const { page, context, errors } = await openApp();
    try {
      await page.getByTestId('home-blog-2').waitFor({ timeout: 15000 });
      await page.getByTestId('home-offer-list').waitFor();
      // Counted inside the page over real button elements and role="button" in all four pairings.
      // The selectors match at any depth, so a button wrapped in further elements is found as
      // well.
      const nested = await page.evaluate(
        () =>
          document.querySelectorAll(
            'button button, button [role="button"], [role="button"] button, [role="button"] [role="button"]',
          ).length,
      );
      expect(nested).toBe(0);
      // the blog card is one control, named by its category
      expect(await page.getByTestId('home-blog-2').getAttribute('aria-label')).toMatch(/Read More$/);
      // the row of offer cards, none of them pressable, is reached with the keyboard
      const row = page.getByTestId('home-offer-list');
      expect(await row.getAttribute('tabindex')).toBe('0');
      expect(await row.getAttribute('aria-label')).toBe('Special offers');
      await row.focus();
      // An element that cannot take focus would leave document.activeElement elsewhere, so this
      // tests the behaviour behind the tabindex.
      expect(await row.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(await page.getByLabel('Menu').count()).toBe(1);
      expect(await page.getByLabel('Chat on WhatsApp').count()).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows the referral invitation in the app alert where the browser cannot share', async () => {
    // No storage is seeded, so the visitor is not signed in and the invitation carries the
    // placeholder (NO_CODE).
    const { page, context } = await openApp();
    try {
      await page.getByTestId('home-refer-now').scrollIntoViewIfNeeded();
      await page.getByTestId('home-refer-now').click();
      await page.getByTestId('alert-title').waitFor();
      expect(await page.getByTestId('alert-title').innerText()).toBe('Orvanta Trip');
      expect(await page.getByTestId('alert-message').innerText()).toContain('Here is my code: (NO_CODE).');
    } finally {
      await context.close();
    }
  });

  it('keeps the More tile at its tile size when no service is switched on', async () => {
    // The order matters: reset, then override, then open with resetMock off. With openApp's own
    // reset left on, the empty service list would be wiped before the app asked for it.
    await mock.reset();
    await mock.override('/api/Secure/AssignServiceList', { mode: 'data', data: { assignservice: [] } });
    const { page, context, errors } = await openApp({ resetMock: false });
    try {
      await page.getByTestId('home-tile-More').waitFor();
      // boundingBox() gives null for an element that is not visible, so the tile is awaited first.
      // On a row 350 px wide the tile may measure 70 px at most.
      const tile = await page.getByTestId('home-tile-More').boundingBox();
      const row = await page.getByTestId('home-tile-row').boundingBox();
      // The prefix also matches home-tile-row, so two matches mean the row itself and the More
      // tile, with no service tile beside them.
      expect(await page.locator('[data-testid^="home-tile-"]').count()).toBe(2);
      // a fifth of the row, as among four service tiles, not the whole row
      expect(tile!.width).toBeLessThanOrEqual(row!.width / 5);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
