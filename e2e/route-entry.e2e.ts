/**
 * The test build's route entry: `?route=<name>` opens a registered route once
 * the splash hands over; a name outside the route table opens nothing.
 */
import { closeBrowser, openApp, showsText } from './helpers';

afterAll(closeBrowser);

describe('route entry of the test build', () => {
  it('opens a route by its name after the splash', async () => {
    const { page, context, errors } = await openApp({ route: 'ContactUsScreen' });
    await showsText(page, 'Branch Office');
    await page.getByTestId('header-back').click();
    await page.getByTestId('home-tile-More').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens nothing for a name that is not a route', async () => {
    const { page, context, errors } = await openApp({ route: 'NoSuchScreen' });
    await page.getByTestId('home-tile-More').waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByText('Branch Office').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
