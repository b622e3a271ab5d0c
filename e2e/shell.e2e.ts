import { closeBrowser, mock, openApp } from './helpers';

afterAll(closeBrowser);

/** Polls `read` until it gives a truthy value (or the time is up) and returns the last value. */
async function waitFor<T>(read: () => Promise<T>, ms = 5000): Promise<T> {
  const until = Date.now() + ms;
  let value = await read();
  while (!value && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

describe('app shell in the browser', () => {
  it('asks for the start-up video on the splash screen, then shows the bottom tabs after five seconds', async () => {
    const { page, context, errors } = await openApp({ waitForTabs: false });
    await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
    const shownAt = Date.now();
    expect(await waitFor(async () => (await mock.requestsTo('/Api/Animation/GetDetails')).length)).toBe(1);
    // still the splash a moment later: the hand-over waits five seconds
    await page.waitForTimeout(2000);
    expect(await page.getByTestId('splash-screen').count()).toBe(1);
    for (const label of ['Home', 'My Booking', 'My Account', 'Wallet']) {
      await page.getByText(label, { exact: true }).first().waitFor({ timeout: 15000 });
    }
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(4000);
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
