/**
 * A message shown while the login sheet is open must be seen above the sheet,
 * not drawn behind it.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, showsText } from './helpers';

afterAll(closeBrowser);

/** True when nothing is drawn over the middle of the snackbar text. */
async function snackbarOnTop(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const text = document.querySelector<HTMLElement>('[data-testid="snackbar-text"]');
    if (!text) return false;
    // the strip lets touches through; make its text hit-testable for the look-up only
    const before = text.style.pointerEvents;
    text.style.pointerEvents = 'auto';
    const r = text.getBoundingClientRect();
    const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    text.style.pointerEvents = before;
    return top !== null && text.contains(top);
  });
}

describe('snackbar over the login sheet', () => {
  it('shows the sheet refusal above the sheet', async () => {
    const { page, context, errors } = await openApp();
    await page.getByTestId('home-menu').click();
    await page.getByTestId('menu-header-guest').click();
    await page.getByText('Login or Create an Account').waitFor();

    await page.getByTestId('login-sheet-continue').click();
    await showsText(page, 'Phone is empty !');
    expect(await snackbarOnTop(page)).toBe(true);

    expect(errors).toEqual([]);
    await context.close();
  });
});
