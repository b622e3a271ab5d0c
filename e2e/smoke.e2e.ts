/*
 * Smallest check of the web build: within 20 seconds the root element must hold some text, with no
 * page errors collected.
 */
import { closeBrowser, openApp } from './helpers';

afterAll(closeBrowser);

describe('web build', () => {
  it('opens in Chromium and renders the app', async () => {
    const { page, errors, context } = await openApp({ waitForTabs: false });
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').length > 0, null, {
      timeout: 20000,
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
