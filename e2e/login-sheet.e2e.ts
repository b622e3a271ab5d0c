/**
 * A guest signs in through the login sheet from the side menu, on the web
 * build against the stand-in (every known client gets the code "123456").
 */
import { closeBrowser, mock, openApp, showsText } from './helpers';

afterAll(closeBrowser);

describe('login sheet', () => {
  it('signs a guest in with a one-time password and keeps the screen', async () => {
    const { page, context, errors } = await openApp();

    await page.getByTestId('home-menu').click();
    await page.getByTestId('menu-header-guest').click();
    await page.getByText('Login or Create an Account').waitFor();
    const input = page.getByTestId('login-sheet-input');
    const go = page.getByTestId('login-sheet-continue');

    // refusals: an empty number, then a number without an account
    await go.click();
    await showsText(page, 'Phone is empty !');
    await input.fill('9000000000');
    await go.click();
    await showsText(page, 'This Email ID/Mobile No is not Registered.');
    expect(await input.inputValue()).toBe('9000000000');

    await input.fill('9810012345');
    await go.click();
    await page.getByPlaceholder('Enter OTP').waitFor();
    expect(await mock.lastBody('/Api/OTP/GenerateOTP')).toEqual({
      PType: 'M',
      MobileNo: '9810012345',
      EmailId: null,
      AppType: 'Andriod',
    });

    // a wrong code stays in place for correction
    await input.fill('111111');
    await go.click();
    await showsText(page, 'Invalid OTP. Please enter the correct OTP.');
    expect(await input.inputValue()).toBe('111111');

    await input.fill('123456');
    await go.click();
    await page.getByTestId('login-sheet').waitFor({ state: 'detached' });
    await showsText(page, 'Rahul Sharma');
    expect(await mock.lastBody('/Api/OTP/VerifyOTP')).toEqual({
      TrackId: expect.any(String),
      ClientCode: 'OTC100245',
      OTP: '123456',
    });

    // the client is saved on the device
    await page.waitForFunction(() => (localStorage.getItem('persist:auth') ?? '').includes('OTC100245'));
    expect(errors).toEqual([]);
    await context.close();
  });
});
