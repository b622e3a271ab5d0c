/*
 * Tests sign-up from the filled form, through the one-time code, to the created account, with a
 * mock server recording the requests. The screen has two steps behind one submit button: the first
 * press checks the form and asks for a code, then the code input replaces the form, and the second
 * press verifies the code and creates the account. fill, openRegister and sendCode bring a test to
 * the step it is about. Snack messages gather in a shared list, which is cleared before each test
 * and read to see what the user was told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installMockServer } from '../../../../test/mockServer';
import { clearSnackMessages, lastSnackMessage, snackMessages } from '@/utils';
import { openAccountApp, rootNames, topRoute } from './helpers';
import { apiFailureLog, expectConsole, press, type } from '../../../../test/helpers';

const SEND = '/api/Client/SendOTP';
const VERIFY = '/api/Client/VerifyOTP';
const SIGN_UP = '/api/Client/RegSignup';
const REFERRAL = '/API//Client/CheckReferalCode';

type Form = {
  name: string;
  email: string;
  mobile: string;
  password: string;
  again: string;
  referral: string;
};
/**
 * A form that passes the field checks, so a test can spread it and break a single rule. The empty
 * referral matters: a typed code would have to be validated before submitting.
 */
const NEHA: Form = {
  name: 'Neha Gupta',
  email: 'neha.gupta@example.in',
  mobile: '9876501234',
  password: 'Neha@2024',
  again: 'Neha@2024',
  referral: '',
};

/**
 * Writes all six inputs, empty values included, so a case such as { name: '' } really reaches the
 * input as an empty text.
 */
function fill(form: Form) {
  type('register-name', form.name);
  type('register-email', form.email);
  type('register-mobile', form.mobile);
  type('register-password', form.password);
  type('register-password-again', form.again);
  type('register-referral', form.referral);
}

async function openRegister() {
  const store = await openAccountApp('RegisterScreen', { fromScreen: 'SearchRoundTripScreen' });
  await screen.findByText('Send Otp ');
  return store;
}

/**
 * The code input appears only once the code request has been accepted, so waiting for it
 * guarantees that the next press of register-submit belongs to the second step.
 */
async function sendCode(form: Form = NEHA) {
  fill(form);
  press('register-submit');
  await screen.findByTestId('register-otp');
}

describe('sign-up screen', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  it('makes the account with a verified number and an accepted referral code, then returns to sign-in', async () => {
    const store = await openAccountApp('LoginScreen', { fromScreen: 'SearchRoundTripScreen' });
    // This half-typed number is a marker: finding it again at the end shows that sign-up went back
    // to the existing sign-in screen instead of opening a fresh one.
    fireEvent.changeText(await screen.findByTestId('login-phone'), '98100');
    press('login-signup');
    await screen.findByText('Send Otp ');
    expect(screen.getByText('Sign In')).toBeTruthy();

    fill({ ...NEHA, referral: 'RAHUL245' });
    press('register-referral-validate');
    await screen.findByText('✓ Validated');
    expect(server.requestsTo(REFERRAL)[0].query).toEqual({ ReferalCode: 'RAHUL245' });
    expect(lastSnackMessage()).toBe('Referral code applied successfully.');
    // Locking the input after validation keeps the accepted code equal to the one sent later as
    // FrReferalCode.
    expect(screen.getByTestId('register-referral').props.editable).toBe(false);

    press('register-submit');
    await screen.findByTestId('register-otp');
    expect(server.requestsTo(SEND)[0].body).toEqual({
      MobileNo: '9876501234',
      emailid: 'neha.gupta@example.in',
      AppType: 'ios',
      IsMessage: true,
      IsEMail: true,
    });
    expect(lastSnackMessage()).toBe('OTP has been sent to your mobile number and email id.');
    expect(screen.queryByTestId('register-name')).toBeNull();
    // The button keeps its test id in both steps and changes only its label, which is why the same
    // press helper now submits the code.
    expect(screen.getByText('Proceed ')).toBeTruthy();

    type('register-otp', '654321');
    press('register-submit');
    await waitFor(() => expect(topRoute().name).toBe('LoginScreen'));
    expect(server.requestsTo(VERIFY)[0].body).toEqual({
      TrackId: expect.stringMatching(/^SUP/),
      OTP: '654321',
    });
    // The full list is compared, so a second sign-up request would fail here as well as a wrong
    // body.
    expect(server.requestsTo(SIGN_UP).map((r) => r.body)).toEqual([
      {
        ClientName: 'Neha Gupta',
        EmailID: 'neha.gupta@example.in',
        Mobile: '9876501234',
        Password: 'Neha@2024',
        IP: null,
        UniqueID: null,
        AppType: 'ios',
        FrReferalCode: 'RAHUL245',
      },
    ]);
    // Only the last two messages are taken, because the referral and code-request messages from
    // the earlier steps are still in the list.
    expect(snackMessages.slice(-2)).toEqual([
      'OTP verified successfully.',
      'Registration successful. Please login with your email id and password.',
    ]);
    // back on the same sign-in screen, with what was typed there and its new params; nobody signed in
    expect(rootNames()).toEqual(['DrawerNavigation', 'LoginScreen']);
    expect(topRoute().params).toEqual({ fromScreen: 'SearchRoundTripScreen' });
    expect(screen.getByTestId('login-phone').props.value).toBe('98100');
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
    // The loading flag lives in the store and outlasts this screen, so the flow has to lower it
    // before it ends.
    expect(store.getState().commonReducer.loading).toBe(false);
  });

  it('sends no referral code when none was typed', async () => {
    await openRegister();
    await sendCode();
    type('register-otp', '654321');
    press('register-submit');
    await waitFor(() => expect(server.requestsTo(SIGN_UP)).toHaveLength(1));
    // An empty referral input is sent as null, not as an empty string.
    expect(server.requestsTo(SIGN_UP)[0].body.FrReferalCode).toBeNull();
  });

  // Each row changes one thing in a valid form. The password row sets both inputs to "Neha@1", so
  // the mismatch rule cannot be what refuses it; six characters fail because the length must be
  // greater than 6, which makes 7 the shortest allowed.
  it.each<[string, Partial<Form>, string]>([
    ['an empty name', { name: '' }, 'Name field cannot be empty'],
    ['a name with a digit', { name: 'Neha2' }, 'Name cannot contain any numbers'],
    ['an invalid e-mail', { email: 'neha.gupta@' }, 'You have entered an invalid email address!'],
    ['a mobile number of 9 digits', { mobile: '987650123' }, 'Mobile number length should be 10.'],
    [
      'a password of 6 characters',
      { password: 'Neha@1', again: 'Neha@1' },
      'Password length should be greater than 6 characters.',
    ],
    ['two different passwords', { again: 'Neha@2025' }, 'Passwords do not Match'],
    ['a referral code not validated', { referral: 'RAHUL245' }, 'Validate the reffral before Signing Up'],
  ])('checks every field before the code is sent: %s', async (_case, change, message) => {
    await openRegister();
    fill({ ...NEHA, ...change });
    press('register-submit');
    // The message is read straight after the press with no waiting, so these checks have to run
    // before anything asynchronous. Exact equality also means one message for one press.
    expect(snackMessages).toEqual([message]);
    expect(server.requestsTo(SEND)).toHaveLength(0);
    expect(screen.getByTestId('register-name')).toBeTruthy();
  });

  it.each([
    ['an unknown code', 'NOSUCH1', 'Invalid referral code.'],
    ['an empty code', '', 'Please enter a referral code.'],
  ])('shows the refusal of %s and leaves the referral input editable', async (_case, code, message) => {
    const store = await openRegister();
    type('register-referral', code);
    press('register-referral-validate');
    await waitFor(() => expect(lastSnackMessage()).toBe(message));
    // An empty code is not stopped on the device: the request goes out with an empty ReferalCode,
    // and the refusal is shown like that of an unknown code.
    expect(server.requestsTo(REFERRAL)[0].query).toEqual({ ReferalCode: code });
    expect(screen.getByTestId('register-referral').props.editable).toBe(true);
    expect(screen.getByText('Validate')).toBeTruthy();
    expect(store.getState().commonReducer.loading).toBe(false);
  });

  it('shows the refusal of the code request and keeps the form as typed', async () => {
    await openRegister();
    // No override is set here. The number passes the local checks, and the mock server itself
    // refuses it as already registered.
    fill({ ...NEHA, mobile: '9810012345' });
    press('register-submit');
    await waitFor(() =>
      expect(lastSnackMessage()).toBe('This Mobile No. or Email ID is already registered with us.'),
    );
    expect(screen.getByTestId('register-mobile').props.value).toBe('9810012345');
    expect(screen.queryByTestId('register-otp')).toBeNull();
  });

  it('stays at the code step with the code as typed when the code is refused', async () => {
    await openRegister();
    await sendCode();
    type('register-otp', '111111');
    press('register-submit');
    await waitFor(() => expect(lastSnackMessage()).toBe('Invalid OTP. Please enter the correct OTP.'));
    // Verification comes before sign-up, so a refused code must end the flow with no account
    // request.
    expect(server.requestsTo(SIGN_UP)).toHaveLength(0);
    expect(screen.getByTestId('register-otp').props.value).toBe('111111');

    // the same code step tests the corrected code
    type('register-otp', '654321');
    press('register-submit');
    await waitFor(() => expect(server.requestsTo(SIGN_UP)).toHaveLength(1));
  });

  it("stays at the code step and shows the refusal's message when the sign-up is refused without details", async () => {
    server.setOverride(SIGN_UP, { mode: 'refuse', message: 'Registration failed' });
    const store = await openRegister();
    await sendCode();
    type('register-otp', '654321');
    press('register-submit');
    await waitFor(() => expect(server.requestsTo(SIGN_UP)).toHaveLength(1));
    // The request is recorded before its answer has been handled. Waiting for the loading flag to
    // drop makes sure the message and route below are read after the refusal was processed.
    await waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));
    expect(lastSnackMessage()).toBe('Registration failed');
    expect(topRoute().name).toBe('RegisterScreen');
    expect(screen.getByTestId('register-otp')).toBeTruthy();
  });

  it('makes one account from repeated presses while the code check and sign-up run', async () => {
    // The delay of 50 ms keeps the first code check open while the next two presses arrive; with
    // an instant answer the presses might not overlap it.
    server.setOverride(VERIFY, { mode: 'delay', ms: 50 });
    await openRegister();
    await sendCode();
    type('register-otp', '654321');
    press('register-submit');
    press('register-submit');
    press('register-submit');
    await waitFor(() => expect(server.requestsTo(SIGN_UP)).toHaveLength(1));
    await waitFor(() => expect(topRoute().name).toBe('LoginScreen'));
    // A repeated request could still be on its way when the screen changes. Waiting 100 ms, twice
    // the delay of the code check, gives it time to show up in the counts below, and act lets
    // pending state updates finish.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(server.requestsTo(VERIFY)).toHaveLength(1);
    expect(server.requestsTo(SIGN_UP)).toHaveLength(1);
  });

  it('logs neither the password nor the code when the calls fail', async () => {
    expectConsole('warn', apiFailureLog('registerApiFunction', 'http', 500));
    // The spies get no replacement, so they only record the calls. All three console methods are
    // watched because a leak through any of them would count.
    const logs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    server.setOverride(SIGN_UP, { mode: 'fail' });
    const store = await openRegister();
    await sendCode();
    type('register-otp', '654321');
    press('register-submit');
    await waitFor(() => expect(server.requestsTo(SIGN_UP)).toHaveLength(1));
    await waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));
    // Turning the recorded arguments into one text also finds a password or code nested inside a
    // logged object, not just one logged as a plain string.
    const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toContain('Neha@2024');
    expect(logged).not.toContain('654321');
    // The store is searched too, since a password copied into it would outlive the form.
    expect(JSON.stringify(store.getState())).not.toContain('Neha@2024');
  });

  it('returns to the sign-in screen from "Sign In here"', async () => {
    await openAccountApp('LoginScreen');
    await screen.findByTestId('login-signup');
    press('login-signup');
    await screen.findByText('Send Otp ');
    press('register-signin');
    expect(topRoute().name).toBe('LoginScreen');
  });
});
