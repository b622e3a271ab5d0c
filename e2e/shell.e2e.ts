/*
 * Checks what surrounds the services: the splash and its video, the hand-over to the bottom tabs,
 * backgrounds that fill the window, and the browser's back button. Each test opens the app through
 * openApp, whose options choose the starting point: a route by name, a signed-in client, or a page
 * handed over without waiting for the tabs, so that the splash can still be seen. Every test also
 * expects that no page errors were collected, and closes its own context, while the browser is
 * closed once at the end.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, mock, openApp, RAHUL, signedInStorage, WEB_URL } from './helpers';

afterAll(closeBrowser);

/** Polls `read` until it gives a truthy value (or the time is up) and returns the last value. */
async function waitFor<T>(read: () => Promise<T>, ms = 5000): Promise<T> {
  const until = Date.now() + ms;
  let value = await read();
  while (!value && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  // Running out of time does not throw. The last falsy value goes back to the caller, whose own
  // expectation then fails and shows it, for example 0 where 1 was expected.
  return value;
}

describe('app shell in the browser', () => {
  it('asks for the start-up video on the splash screen, then shows the bottom tabs after five seconds', async () => {
    const { page, context, errors } = await openApp({ waitForTabs: false });
    await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
    const shownAt = Date.now();
    // A count of 0 is falsy and keeps the polling going; the first other count ends it, and a
    // count of 2 would fail.
    expect(await waitFor(async () => (await mock.requestsTo('/Api/Animation/GetDetails')).length)).toBe(1);
    // still the splash a moment later: the hand-over waits five seconds
    await page.waitForTimeout(2000);
    expect(await page.getByTestId('splash-screen').count()).toBe(1);
    for (const label of ['Home', 'My Booking', 'My Account', 'Wallet']) {
      await page.getByText(label, { exact: true }).first().waitFor({ timeout: 15000 });
    }
    // The clock starts when the test notices the splash, which can be a little after it was drawn,
    // so the bound is 4000 and not the full 5000. The pause of 2000 above cannot meet it alone.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(4000);
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays the start-up video across the whole window', async () => {
    const { page, context, errors } = await openApp({ waitForTabs: false });
    try {
      await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
      await page.waitForFunction(
        () => {
          // An element that is present but has not begun still stands at time 0, so a time above 0
          // shows that playback really moved. The limit of 4000 keeps the check within the
          // splash's five seconds.
          const video = document.querySelector('video');
          return !!video && !video.paused && video.currentTime > 0;
        },
        null,
        { timeout: 4000 },
      );
      const video = await page.locator('video').boundingBox();
      expect(video).toEqual({ x: 0, y: 0, width: 390, height: 844 });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each(['LoginScreen', 'RegisterScreen', 'ForgotPasswordScreen'])(
    'draws the background of %s across the whole window',
    async (route) => {
      // This window is wider than it is tall, so a background sized for an upright phone screen
      // would leave part of it bare.
      const { page, context, errors } = await openApp({
        route,
        waitForTabs: false,
        viewport: { width: 1024, height: 768 },
      });
      try {
        await page.getByTestId('auth-background').waitFor({ timeout: 20000 });
        const picture = await page.getByTestId('auth-background').boundingBox();
        expect(picture).toEqual({ x: 0, y: 0, width: 1024, height: 768 });
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  /** The browser's back button, then a moment for the app to answer it. */
  async function browserBack(page: Page) {
    // A failed or empty step back is not an error here: the address and the screen checked
    // afterwards decide the test.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await page.waitForTimeout(500);
  }

  it('stays in the app when the browser goes back from a booking result', async () => {
    const { page, context, errors } = await openApp({ route: 'PaymentResponseModal' });
    try {
      await page.getByTestId('booking-result').waitFor();
      await browserBack(page);
      // The address is read at once, without waiting, and so relies on the pause in browserBack.
      // Had the browser left the app, it would no longer start with WEB_URL.
      expect(page.url().startsWith(WEB_URL)).toBe(true);
      // the result's own way out: home
      await page.getByTestId('home-tile-More').waitFor();
      expect(await page.getByTestId('booking-result').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('closes a ticket view when the browser goes back, and stays in the app', async () => {
    const { page, context, errors } = await openApp({ storage: signedInStorage(RAHUL) });
    try {
      await page.getByTestId('tab-My Booking').click();
      await page.getByTestId('order-row-OTF240301').click();
      await page.getByTestId('ticket-view').waitFor();
      await browserBack(page);
      expect(page.url().startsWith(WEB_URL)).toBe(true);
      // Waits for the view to leave the page altogether, then for the row it was opened from, so
      // the user is back in the list and not on home.
      await page.getByTestId('ticket-view').waitFor({ state: 'detached' });
      await page.getByTestId('order-row-OTF240301').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
