/**
 * A guest reaches the sign-in screen from the side menu, signs in with e-mail and password, sees the
 * name in the menu, logs out, and signs in again with a one-time password, on the web build against the
 * stand-in.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, mock, openApp, showsText } from './helpers';

afterAll(closeBrowser);

async function openMenu(page: Page) {
  await page.getByTestId('home-menu').click();
}

/** Side menu "My Orders", whose guest prompt leads to the sign-in screen. */
async function toSignIn(page: Page, menuIsOpen = false) {
  if (!menuIsOpen) await openMenu(page);
  await page.getByTestId('menu-row-My Orders').click();
  await page.getByTestId('login-first-button').click();
  await page.getByText('Log In', { exact: true }).waitFor();
}

/** After a sign-in the whole history is the main area again: the home screen with its menu button. */
async function expectSignedInAs(page: Page, name: string, email: string) {
  await page.getByTestId('home-menu').waitFor();
  await openMenu(page);
  const header = page.getByTestId('menu-header');
  await header.getByText(name).waitFor();
  await header.getByText(email).waitFor();
  await page.getByTestId('menu-row-Logout').waitFor();
}

describe('signing in and out', () => {
  it('signs in with a password, logs out and signs in again with a one-time password', async () => {
    const { page, context, errors } = await openApp();

    await toSignIn(page);
    await page.getByTestId('login-mode-password').click();
    await page.getByTestId('login-email').fill('rahul.sharma@example.in');

    // a wrong password is refused with the server's text
    await page.getByTestId('login-password').fill('Rahul@2025');
    await page.getByTestId('login-submit').click();
    await showsText(page, 'Invalid Email ID or Password.');

    await page.getByTestId('login-password').fill('Rahul@2024');
    await page.getByTestId('login-submit').click();
    await expectSignedInAs(page, 'Rahul Sharma', 'rahul.sharma@example.in');
    expect(await mock.lastBody('/api/Client/Signin')).toEqual({
      EmailID: 'rahul.sharma@example.in',
      Password: 'Rahul@2024',
      IP: null,
      UniqueID: null,
      AppType: 'web',
    });
    // the saved client holds no password
    const saved = await page.evaluate(() => localStorage.getItem('persist:auth') ?? '');
    expect(saved).toContain('OTC100245');
    expect(saved).not.toContain('Rahul@2024');

    await page.getByTestId('menu-row-Logout').click();
    await openMenu(page);
    await page.getByText('GUEST', { exact: true }).waitFor();
    expect(await page.getByTestId('menu-row-Logout').count()).toBe(0);

    await toSignIn(page, true);
    await page.getByTestId('login-phone').fill('9845067890');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-otp').fill('123456');
    await page.getByTestId('login-submit').click();
    await expectSignedInAs(page, 'Ananya Iyer', 'ananya.iyer@example.in');
    expect(await mock.lastBody('/Api/OTP/VerifyOTP')).toEqual({
      TrackId: expect.any(String),
      ClientCode: 'OTC100318',
      OTP: '123456',
    });

    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows the agency's coupons page from the side menu", async () => {
    const { page, context, errors } = await openApp();
    await openMenu(page);
    await page.getByTestId('menu-row-Offer & Discount').click();
    await page.getByText('Coupons', { exact: true }).waitFor();
    await page.frameLocator('iframe[title="Coupons"]').getByText('ORVFLY').waitFor();
    await page.getByTestId('coupon-back').click();
    await page.getByTestId('home-menu').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
