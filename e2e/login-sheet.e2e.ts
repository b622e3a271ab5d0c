/**
 * A guest signs in through the login sheet from the side menu, on the web
 * build against the stand-in (every known client gets the code "123456").
 */
import { closeBrowser, mock, openApp } from './helpers';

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
    await page.getByText('Phone is empty !').first().waitFor();
    await input.fill('9000000000');
    await go.click();
    await page.getByText('This Email ID/Mobile No is not Registered.').first().waitFor();
    expect(await input.inputValue()).toBe('9000000000');

    await input.fill('9810012345');
    await go.click();
    await page.getByPlaceholder('Enter OTP').waitFor();
    const [asked] = (await mock.requestsTo('/Api/OTP/GenerateOTP')).slice(-1);
    expect(asked.body).toEqual({ PType: 'M', MobileNo: '9810012345', EmailId: null, AppType: 'Andriod' });

    // a wrong code stays in place for correction
    await input.fill('111111');
    await go.click();
    await page.getByText('Invalid OTP. Please enter the correct OTP.').first().waitFor();
    expect(await input.inputValue()).toBe('111111');

    await input.fill('123456');
    await go.click();
    await page.getByTestId('login-sheet').waitFor({ state: 'detached' });
    await page.getByText('Rahul Sharma').first().waitFor();
    const [checked] = (await mock.requestsTo('/Api/OTP/VerifyOTP')).slice(-1);
    expect(checked.body).toEqual({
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
