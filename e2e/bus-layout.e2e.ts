/** What the bus seat map and "Bus Review" draw: pictures whole, controls apart. */
import type { Locator } from 'playwright-core';

import { chooseSleeperSeats, choosePoints, searchDelhiJaipur } from './busHelpers';
import { closeBrowser, openApp } from './helpers';

afterAll(closeBrowser);

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
}

describe('bus layout in the browser', () => {
  it('draws the upper-deck legend berths whole and keeps the title radios apart', async () => {
    const { page, context, errors } = await openApp();
    try {
      await searchDelhiJaipur(page);
      await chooseSleeperSeats(page);

      // a berth picture is twice as high as wide: its box keeps that shape and the picture is fitted, not cut
      const berths = page.getByTestId('seat-legend-upper-picture');
      await berths.first().waitFor();
      expect(await berths.count()).toBe(4);
      for (const berth of await berths.all()) {
        const b = await box(berth);
        expect(b.height / b.width).toBeGreaterThan(1.8);
        expect(b.height / b.width).toBeLessThan(2.2);
        const sizes = await berth.evaluate((el) =>
          [el, ...Array.from(el.querySelectorAll('*'))].map((e) => getComputedStyle(e).backgroundSize),
        );
        expect(sizes).not.toContain('cover');
        expect(sizes).toContain('contain');
      }
      // nothing of the legend rises above the deck's own top
      const deckTop = (
        await box(page.getByTestId('seat-grid-upper-3').or(page.getByTestId('seat-grid-upper-4')).first())
      ).y;
      const legendTop = Math.min(
        ...(await Promise.all((await berths.all()).map(async (b) => (await box(b)).y))),
      );
      expect(legendTop).toBeLessThan(deckTop);
      const tabBottom = await box(page.getByTestId('top-tab-UpperSeats'));
      expect(legendTop).toBeGreaterThanOrEqual(tabBottom.y + tabBottom.height);

      await choosePoints(page);
      await page.getByText('Bus Review').first().waitFor();
      await page.getByTestId('traveller-0-toggle').click();
      const titles = ['Mr', 'Mrs', 'Ms'];
      for (let i = 0; i + 1 < titles.length; i++) {
        // the label sits in the radio's row, after its circle
        const row = await box(page.getByTestId(`traveller-0-title-${titles[i]}`).locator('xpath=..'));
        const next = await box(page.getByTestId(`traveller-0-title-${titles[i + 1]}`));
        expect(next.x - (row.x + row.width)).toBeGreaterThanOrEqual(8);
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
