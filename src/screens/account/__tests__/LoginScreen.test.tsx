/*
 * Drives the sign-in screen against a mock server, by password and by one-time code. openLogin
 * mounts the app on the screen and hands back its store; the tests then type and press by test id,
 * and compare the recorded requests, the snack messages, the store and the route stack. Snack
 * messages gather in a shared list that is cleared before each test, and the exact comparisons of
 * that list rely on this.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { installMockServer } from '../../../../test/mockServer';
import { clearSnackMessages, lastSnackMessage, snackMessages } from '@/utils';
import { openAccountApp, RAHUL, rootNames, topRoute } from './helpers';
import { apiFailureLog, expectConsole, press, type } from '../../../../test/helpers';

const SIGN_IN = '/api/Client/Signin';
const GENERATE = '/Api/OTP/GenerateOTP';
const VERIFY = '/Api/OTP/VerifyOTP';

/**
 * Waiting for the 'Log In' text makes sure the screen is drawn before a test types into it. The
 * params become those of the route, which matters to the tests of where the screen leads.
 */
async function openLogin(params?: object) {
  const store = await openAccountApp('LoginScreen', params);
  await screen.findByText('Log In');
  return store;
}

/**
 * The mode is switched first, because the screen opens in one-time-code mode.
 */
function fillPassword(email: string, password: string) {
  press('login-mode-password');
  type('login-email', email);
  type('login-password', password);
}

describe('sign-in screen', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  describe('with e-mail and password', () => {
    it('signs the client in and replaces the whole history with the main area', async () => {
      const store = await openLogin({ fromScreen: 'SearchRoundTripScreen', toScreen: 'FlightReviewScreen' });
      fillPassword('rahul.sharma@example.in', 'Rahul@2024');
      press('login-submit');

      // The params name a screen to go on to, yet the drawer navigator is the only root route
      // left: sign-in resets the stack, so going back cannot reach the login form.
      await waitFor(() => expect(rootNames()).toEqual(['DrawerNavigation']));
      expect(server.requestsTo(SIGN_IN).map((r) => r.body)).toEqual([
        {
          EmailID: 'rahul.sharma@example.in',
          Password: 'Rahul@2024',
          IP: null,
          UniqueID: null,
          AppType: 'ios',
        },
      ]);
      const auth = store.getState().authReducer;
      expect(auth.isLoggedIn).toBe(true);
      expect(auth.loginData).toEqual(RAHUL);
      expect(auth.extraLoginData).toEqual({ Mobile: RAHUL.phoneNo });
      expect(lastSnackMessage()).toBe('Login Successfully');
      expect(store.getState().commonReducer.loading).toBe(false);
    });

    // Both cases stop before the network: the message is there right after the press and no
    // request is recorded. The second password has exactly 6 characters, the longest length that
    // is still refused.
    it.each([
      ['an invalid e-mail', 'rahul.sharma@', 'Rahul@2024', 'You have entered an invalid email address!'],
      [
        'a password of 6 characters',
        'rahul.sharma@example.in',
        'Rahul@',
        'Password length should be greater than 6 characters.',
      ],
    ])('refuses %s before anything is sent', async (_case, email, password, message) => {
      await openLogin();
      fillPassword(email, password);
      press('login-submit');
      expect(snackMessages).toEqual([message]);
      expect(server.requestsTo(SIGN_IN)).toHaveLength(0);
    });

    it.each([
      ['a wrong password', 'rahul.sharma@example.in', 'Rahul@2025', 'Invalid Email ID or Password.'],
      // the envelope accepts, the sign-in answer itself refuses
      [
        'an inactive account',
        'meera.nair@example.in',
        'Meera@517',
        'Your account is inactive. Please contact customer support.',
      ],
    ])('shows the answer for %s and signs nobody in', async (_case, email, password, message) => {
      const store = await openLogin();
      fillPassword(email, password);
      press('login-submit');
      await waitFor(() => expect(lastSnackMessage()).toBe(message));
      expect(store.getState().authReducer.isLoggedIn).toBe(false);
      expect(store.getState().commonReducer.loading).toBe(false);
      // A refusal leaves the client on the form with the e-mail still typed, ready for another
      // try.
      expect(topRoute().name).toBe('LoginScreen');
      expect(screen.getByTestId('login-email').props.value).toBe(email);
    });

    it('drops the loader and keeps the form after a transport failure, logging no password', async () => {
      expectConsole('warn', apiFailureLog('loginApiFunction', 'http', 503));
      // The spies go up before the screen opens, so they also catch what is logged while it
      // mounts.
      const logs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
      server.setOverride(SIGN_IN, { mode: 'fail', status: 503 });
      const store = await openLogin();
      fillPassword('rahul.sharma@example.in', 'Rahul@2024');
      press('login-submit');
      // The request is awaited first: loading may still be false just after the press, so the next
      // wait alone could pass too early.
      await waitFor(() => expect(server.requestsTo(SIGN_IN)).toHaveLength(1));
      await waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));
      expect(store.getState().authReducer.isLoggedIn).toBe(false);
      expect(screen.getByTestId('login-password').props.value).toBe('Rahul@2024');
      // The arguments of all recorded console calls are joined into one string, so the password
      // would also be found inside a nested plain object.
      const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
      expect(logged).not.toContain('Rahul@2024');
      expect(JSON.stringify(store.getState())).not.toContain('Rahul@2024');
    });

    it('shows and hides the password with the lock button', async () => {
      await openLogin();
      press('login-mode-password');
      expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
      press('login-password-toggle');
      expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    });
  });

  describe('with a one-time password', () => {
    it('asks for a code, then signs in with it and the ticket of the last request', async () => {
      const store = await openLogin();
      press('login-submit');
      expect(snackMessages).toEqual(['Phone is empty !']);
      expect(server.requestsTo(GENERATE)).toHaveLength(0);

      type('login-phone', '9845067890');
      press('login-submit');
      await screen.findByTestId('login-otp');
      expect(server.requestsTo(GENERATE)[0].body).toEqual({
        PType: 'M',
        MobileNo: '9845067890',
        EmailId: null,
        AppType: 'Andriod',
      });
      expect(lastSnackMessage()).toBe('OTP has been sent to your registered mobile number.');

      press('login-submit');
      // With the code input on screen, the same button checks the code instead of asking for a new
      // one, and a missing code is told without a request.
      expect(lastSnackMessage()).toBe('OTP  is empty !');

      // a changed number does not start a new request: the button now checks the code
      type('login-phone', '9810012345');
      type('login-otp', '111111');
      press('login-submit');
      await waitFor(() => expect(lastSnackMessage()).toBe('Invalid OTP. Please enter the correct OTP.'));
      expect(screen.getByTestId('login-otp').props.value).toBe('111111');
      expect(server.requestsTo(GENERATE)).toHaveLength(1);

      type('login-otp', '123456');
      press('login-submit');
      await waitFor(() => expect(rootNames()).toEqual(['DrawerNavigation']));
      // Index 1 is the second check: index 0 carried the wrong code, and the press with no code
      // sent nothing. The client code belongs to the number the code was requested for, not to the
      // one typed afterwards.
      const ticket = server.requestsTo(VERIFY)[1].body;
      expect(ticket).toEqual({ TrackId: expect.any(String), ClientCode: 'OTC100318', OTP: '123456' });
      const auth = store.getState().authReducer;
      expect(auth.loginData).toMatchObject({ clientCode: 'OTC100318', name: 'Ananya Iyer' });
      // This too is the number of the code request, although the input now shows another.
      expect(auth.extraLoginData).toEqual({ Mobile: '9845067890' });
      expect(lastSnackMessage()).toBe('Login Successfully');
    });

    it('keeps the code input and the typed code when the mode is switched and back', async () => {
      await openLogin();
      type('login-phone', '9810012345');
      press('login-submit');
      await screen.findByTestId('login-otp');
      type('login-otp', '12');
      press('login-mode-password');
      // The input is gone from the tree in password mode, so the text seen after switching back
      // must be held outside it.
      expect(screen.queryByTestId('login-otp')).toBeNull();
      press('login-mode-otp');
      expect(screen.getByTestId('login-otp').props.value).toBe('12');
      expect(screen.getByTestId('login-phone').props.value).toBe('9810012345');
    });

    it("shows the server's message and no code input when the code request is refused", async () => {
      await openLogin();
      type('login-phone', '9000000000');
      press('login-submit');
      await waitFor(() => expect(server.requestsTo(GENERATE)).toHaveLength(1));
      // The wait above ends once the request is recorded. This empty act lets the answer be
      // handled, so the checks below do not look too soon.
      await act(async () => {});
      expect(snackMessages).toEqual(['This Email ID/Mobile No is not Registered.']);
      expect(screen.queryByTestId('login-otp')).toBeNull();
    });
  });

  // Sign-up is handed fromScreen without toScreen, and the forgotten-password screen gets no
  // params at all.
  it.each([
    ['login-signup', 'RegisterScreen', { fromScreen: 'SearchRoundTripScreen' }],
    ['login-forgot', 'ForgotPasswordScreen', undefined],
  ])('%s opens %s', async (button, route, params) => {
    await openLogin({ fromScreen: 'SearchRoundTripScreen', toScreen: 'FlightReviewScreen' });
    press(button);
    expect(topRoute()).toEqual({ name: route, params });
  });
});
