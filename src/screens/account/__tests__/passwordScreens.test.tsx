/*
 * Drives the recover and change password screens in the mounted app against a mock server, from
 * the typed text to the request sent and the message shown. Each group installs its own server,
 * whose recorded requests prove what was sent or held back. Snack messages gather in a list shared
 * by the tests, so it is emptied before each one. Success, refusal, a failed input check and a
 * transport failure are told apart by the message, the route on top and what is left in the input.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { installMockServer } from '../../../../test/mockServer';
import { loginApiFunction } from '@/api';
import { clearSnackMessages, lastSnackMessage, snackMessages } from '@/utils';
import { openAccountApp, RAHUL, signedInAuth, topRoute } from './helpers';
import { apiFailureLog, expectConsole, press, type } from '../../../../test/helpers';

const RECOVER = '/Api/Client/ClientForGotPassword';
const UPDATE = '/Api/Client/ClientUpdatePassword';

describe('forgotten password', () => {
  const server = installMockServer();
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Needed because one test compares the whole list, which an earlier test's message would
    // upset.
    clearSnackMessages();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  // Goes through the sign-in screen, so that going back has LoginScreen to land on. Returns the
  // store for tests that read the loading flag.
  async function openFromSignIn() {
    const store = await openAccountApp('LoginScreen');
    fireEvent.press(await screen.findByTestId('login-forgot'));
    await screen.findByText('Enter your registered e-mail id:');
    return store;
  }

  it('sends the e-mail as typed, shows the answer in an alert and closes over the sign-in screen', async () => {
    const store = await openFromSignIn();
    type('forgot-email', 'Ananya.Iyer@Example.in');
    press('forgot-recover');
    await waitFor(() => expect(topRoute().name).toBe('LoginScreen'));
    // The capitals must survive: the address is neither lowercased nor trimmed on its way to the
    // query.
    expect(server.requestsTo(RECOVER)[0].query).toEqual({ email: 'Ananya.Iyer@Example.in' });
    expect(alert).toHaveBeenCalledWith(
      'OrvantaTrip',
      'Your password has been sent to your registered email id.',
      undefined,
    );
    // The screen closes while the answer is being handled, so the loading flag may drop a little
    // later than the route changes.
    await waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));
  });

  it('refuses an invalid e-mail before anything is sent', async () => {
    await openFromSignIn();
    // The space before the @ makes the address invalid.
    type('forgot-email', 'ananya iyer@example.in');
    press('forgot-recover');
    // Read without waiting, since the check runs inside the press itself.
    expect(snackMessages).toEqual(['You have entered an invalid email address!']);
    expect(server.requestsTo(RECOVER)).toHaveLength(0);
  });

  it('shows the refusal and stays', async () => {
    const store = await openFromSignIn();
    type('forgot-email', 'nobody@example.in');
    press('forgot-recover');
    await waitFor(() => expect(lastSnackMessage()).toBe('This Email ID is not registered with us.'));
    expect(topRoute().name).toBe('ForgotPasswordScreen');
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().commonReducer.loading).toBe(false);
  });

  it('"Sign In" returns to the sign-in screen', async () => {
    await openFromSignIn();
    press('forgot-signin');
    expect(topRoute().name).toBe('LoginScreen');
  });
});

describe('changed password', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  // Preloads the signed-in slice, from which the screen takes the client code and e-mail of its
  // request.
  const openSignedIn = () =>
    openAccountApp('ChangePasswordScreen', undefined, { authReducer: signedInAuth(RAHUL) });

  it('sets the new password for the signed-in client, who can then sign in with it', async () => {
    await openSignedIn();
    await screen.findByText('Enter your new password :');
    type('change-password-input', 'Rahul#2025');
    press('change-password-submit');
    await waitFor(() => expect(lastSnackMessage()).toBe('Your password has been changed successfully.'));
    // Code and e-mail come from the signed-in record; the password is the one field typed here.
    expect(server.requestsTo(UPDATE)[0].body).toEqual({
      ClientCode: 'OTC100245',
      ClientEMailID: 'rahul.sharma@example.in',
      Password: 'Rahul#2025',
    });
    expect(screen.getByTestId('change-password-input').props.value).toBe('');

    // Signs in through the API directly, which shows that the server took the new password. If the
    // callback had not run, answer would be undefined and the last line would throw.
    let answer: any;
    await loginApiFunction({ EmailID: RAHUL.emailId, Password: 'Rahul#2025' }, (res) => {
      answer = res.data;
    });
    expect(answer.Data.Status).toBe(true);
  });

  // The two sides of the length limit: 6 characters send nothing, 7 send one request.
  it.each([
    ['6 characters, which the sign-in would refuse', 'Rahul@', 0],
    ['7 characters', 'Rahul@2', 1],
  ])('applies the sign-in rule to a new password of %s', async (_case, password, sent) => {
    await openSignedIn();
    await screen.findByTestId('change-password-input');
    type('change-password-input', password);
    press('change-password-submit');
    if (sent === 0) expect(snackMessages).toEqual(['Password length should be greater than 6 characters.']);
    // With 0 expected this passes at the first look, so the message checked above is what shows
    // that the press was handled and refused.
    await waitFor(() => expect(server.requestsTo(UPDATE)).toHaveLength(sent));
  });

  it('sends only the password for a guest and shows the refusal, emptying the input', async () => {
    await openAccountApp('ChangePasswordScreen');
    await screen.findByTestId('change-password-input');
    type('change-password-input', 'Guest@2025');
    press('change-password-submit');
    await waitFor(() => expect(lastSnackMessage()).toBe('Client not found. Please login again.'));
    // A guest has no login data, so client code and e-mail are undefined; toEqual treats such keys
    // as absent.
    expect(server.requestsTo(UPDATE)[0].body).toEqual({ Password: 'Guest@2025' });
    expect(screen.getByTestId('change-password-input').props.value).toBe('');
  });

  it('keeps the input after a transport failure and logs no password', async () => {
    expectConsole('warn', apiFailureLog('updatePassApiFunction', 'http', 500));
    // The spies have no replacement, so they record the calls and still pass them on. They must be
    // in place before the screen sends anything.
    const logs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    server.setOverride(UPDATE, { mode: 'fail' });
    await openSignedIn();
    await screen.findByTestId('change-password-input');
    type('change-password-input', 'Rahul#2025');
    press('change-password-submit');
    // Wait for the request first: before it starts no "Processing" text is there either, and the
    // next wait would pass too early.
    await waitFor(() => expect(server.requestsTo(UPDATE)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText(/Processing/)).toBeNull());
    // A failed transport is neither an answer nor a refusal, so nothing empties the input and the
    // client can press again.
    expect(screen.getByTestId('change-password-input').props.value).toBe('Rahul#2025');
    // Joins the arguments of all three console methods into one text to search.
    expect(JSON.stringify(logs.flatMap((spy) => spy.mock.calls))).not.toContain('Rahul#2025');
  });

  it('goes back from its header', async () => {
    await openSignedIn();
    await screen.findByText('Enter your new password :');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(topRoute().name).toBe('DrawerNavigation');
  });
});
