/*
 * Drives the login sheet through the real provider, store and request code against a mock server,
 * checking both what is sent and what the user then sees. A test mounts the sheet open, types into
 * its one input and presses continue; the answer to the first request moves the sheet to the code
 * step, and the answer to the second signs the client in. Answers can be overridden per endpoint
 * to fail, arrive late or hold odd data. The snackbar messages outlive a single test, so they are
 * cleared before the next one starts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiFailureLog, expectConsole, press } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { makeStore } from '@/store';
import { clearSnackMessages, lastSnackMessage, snackMessages } from '@/utils';
import { CustomModal } from '../CustomModal';
import { ModalProvider, useModal } from '../ModalProvider';
import { FAILED_TEXT, UNREADABLE_TEXT } from '@/utils/snackbarFailure';

const GENERATE = '/Api/OTP/GenerateOTP';
const VERIFY = '/Api/OTP/VerifyOTP';

/**
 * Must be rendered inside ModalProvider, because useModal throws without its context.
 */
function Opener() {
  const { showModal } = useModal();
  return (
    <Pressable testID="open-sheet" onPress={showModal}>
      <Text>Book Now</Text>
    </Pressable>
  );
}

/**
 * Builds a new store on every call, so a client signed in by one test is not signed in for the
 * next. Leaves the sheet open at the number step and returns the store for checks on the sign-in
 * state.
 */
function mount() {
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <ModalProvider>
        <Opener />
        <CustomModal />
      </ModalProvider>
    </Provider>,
  );
  press('open-sheet');
  return store;
}

/**
 * A function rather than a stored element: both steps use the same testID, and the props must be
 * read afresh after the sheet has changed.
 */
const input = () => screen.getByTestId('login-sheet-input');
const pressContinue = () => press('login-sheet-continue');

/**
 * Waits on the placeholder because the step changes only when the code request's answer is
 * handled, not on the press. Typing the code earlier would be lost, since that answer also empties
 * the input.
 */
async function toStep2(number = '9810012345') {
  fireEvent.changeText(input(), number);
  pressContinue();
  await waitFor(() => expect(input().props.placeholder).toBe('Enter OTP'));
}

describe('login sheet', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  it('signs a client in with the code sent to the mobile number and stays on the screen', async () => {
    const store = mount();
    expect(screen.getByText('Login or Create an Account')).toBeTruthy();
    expect(input().props.placeholder).toBe('Enter your email/mobile no');

    await toStep2();
    expect(server.requestsTo(GENERATE)[0].body).toEqual({
      PType: 'M',
      MobileNo: '9810012345',
      EmailId: null,
      AppType: 'Andriod',
    });
    expect(lastSnackMessage()).toBe('OTP has been sent to your registered mobile number.');
    // One inputValue serves both steps, so without this reset the mobile number would stand in the
    // code field.
    expect(input().props.value).toBe('');
    expect(input().props.keyboardType).toBe('number-pad');

    fireEvent.changeText(input(), '123456');
    pressContinue();
    await waitFor(() => expect(store.getState().authReducer.isLoggedIn).toBe(true));

    // The track id and client code come from the ticket kept when the first answer arrived; only
    // the OTP is typed.
    const sent = server.requestsTo(VERIFY)[0].body;
    expect(sent).toEqual({ TrackId: expect.stringMatching(/^TRK/), ClientCode: 'OTC100245', OTP: '123456' });
    const auth = store.getState().authReducer;
    expect(auth.loginData).toEqual({
      clientCode: 'OTC100245',
      emailId: 'rahul.sharma@example.in',
      phoneNo: '9810012345',
      name: 'Rahul Sharma',
      agentCode: 'OTA0001',
      partner: 'B2C',
      alertMessage: 'Login Successfully',
      status: true,
      ReferalCode: 'RAHUL245',
    });
    // The mobile number is not part of the client record; it reaches the store separately, through
    // the second argument of addUserProfile.
    expect(auth.extraLoginData).toEqual({ Mobile: '9810012345' });
    expect(lastSnackMessage()).toBe('Login Successfully');
    expect(screen.queryByTestId('login-sheet')).toBeNull();
    expect(screen.getByTestId('open-sheet')).toBeTruthy();

    // reopening starts again at the number, empty
    press('open-sheet');
    expect(input().props.placeholder).toBe('Enter your email/mobile no');
    expect(input().props.value).toBe('');
  });

  // The first step only checks that something was typed, so an e-mail address takes the same path
  // as a number and EmailId stays null.
  it('sends an e-mail address as typed, in MobileNo', async () => {
    mount();
    await toStep2('ananya.iyer@example.in');
    expect(server.requestsTo(GENERATE)[0].body).toMatchObject({
      MobileNo: 'ananya.iyer@example.in',
      EmailId: null,
    });
  });

  // The message is the field's label followed by " is empty !". The code step passes the label
  // "OTP " with a trailing space, hence the two spaces in "OTP  is empty !".
  it.each([
    ['number', 1, 'Phone is empty !'],
    ['code', 2, 'OTP  is empty !'],
  ])('refuses an empty %s without a request', async (_what, step, message) => {
    mount();
    if (step === 2) await toStep2();
    // Counted here rather than compared with zero, because reaching step 2 has already made a
    // request.
    const before = server.records.length;
    pressContinue();
    expect(lastSnackMessage()).toBe(message);
    expect(server.records.length).toBe(before);
  });

  it('keeps an unknown number in place at the first step with the server message', async () => {
    mount();
    fireEvent.changeText(input(), '9000000000');
    pressContinue();
    await waitFor(() => expect(lastSnackMessage()).toBe('This Email ID/Mobile No is not Registered.'));
    expect(input().props.placeholder).toBe('Enter your email/mobile no');
    expect(input().props.value).toBe('9000000000');
  });

  // A refused check leaves the ticket in place, so the second attempt carries the same TrackId
  // without asking for a new code.
  it('keeps a refused code for correction and checks it again with the same ticket', async () => {
    const store = mount();
    await toStep2();
    fireEvent.changeText(input(), '111111');
    pressContinue();
    await waitFor(() => expect(lastSnackMessage()).toBe('Invalid OTP. Please enter the correct OTP.'));
    expect(input().props.value).toBe('111111');
    expect(store.getState().authReducer.isLoggedIn).toBe(false);

    fireEvent.changeText(input(), '123456');
    pressContinue();
    await waitFor(() => expect(store.getState().authReducer.isLoggedIn).toBe(true));
    const [first, second] = server.requestsTo(VERIFY).map((r) => r.body);
    expect(second.TrackId).toBe(first.TrackId);
  });

  it('leaves the sheet as it was when the call fails, and says so', async () => {
    expectConsole('warn', apiFailureLog('sendLoginOtp', 'http', 500));
    mount();
    server.setOverride(GENERATE, { mode: 'fail' });
    fireEvent.changeText(input(), '9810012345');
    pressContinue();
    await waitFor(() => expect(server.requestsTo(GENERATE)).toHaveLength(1));
    // The server has recorded the request by now, but its answer may still be on the way; this
    // lets pending work finish before the sheet is checked for being unchanged.
    await act(async () => {});
    expect(input().props.placeholder).toBe('Enter your email/mobile no');
    expect(input().props.value).toBe('9810012345');
    // Compares the whole list, so a second message about the same failure would break the test.
    expect(snackMessages).toEqual([FAILED_TEXT]);
  });

  it.each([
    ['a record for the name and a list for the e-mail', { Name: { first: 'Rahul' }, EmailId: ['r@x.in'] }],
    ['numbers and nulls', { Name: null, PhoneNo: 9810012345, ReferalCode: false }],
  ])('stores only the texts of a sign-in answer holding %s', async (_name, odd) => {
    const store = mount();
    await toStep2();
    const client = {
      ClientCode: 'OTC100245',
      Name: 'Rahul Sharma',
      EmailId: 'rahul.sharma@example.in',
      Status: true,
    };
    // The odd fields are spread last and replace the sound ones, while ClientCode stays valid so
    // that the sign-in still goes through.
    server.setOverride(VERIFY, { mode: 'data', data: { ...client, ...odd } });
    fireEvent.changeText(input(), '123456');
    pressContinue();
    await waitFor(() => expect(store.getState().authReducer.isLoggedIn).toBe(true));
    const saved = store.getState().authReducer.loginData;
    for (const value of Object.values(saved))
      expect(['string', 'boolean', 'undefined']).toContain(typeof value);
    expect(saved.clientCode).toBe('OTC100245');
  });

  // In all three cases signedInClient gives undefined, and the handler returns before it
  // dispatches or hides the sheet. That is why the store stays empty and the sheet stays open.
  it.each([
    ['no client code', { Name: 'Rahul Sharma' }],
    ['a list', [{ ClientCode: 'OTC100245' }]],
    ['a text', 'OK'],
  ])('signs nobody in on an accepted code check with %s, and says so', async (_name, data) => {
    const store = mount();
    await toStep2();
    server.setOverride(VERIFY, { mode: 'data', data });
    fireEvent.changeText(input(), '123456');
    pressContinue();
    await waitFor(() => expect(snackMessages).toContain(UNREADABLE_TEXT));
    expect(store.getState().authReducer).toMatchObject({ isLoggedIn: false, loginData: {} });
    expect(screen.getByTestId('login-sheet')).toBeTruthy();
  });

  it('names its icon-only close button', () => {
    mount();
    expect(screen.getByLabelText('Close').props.testID).toBe('login-sheet-close');
  });

  // Closing is what resets the step and the text; showing only switches visibility on and would
  // bring back the half-typed "12".
  it('starts at the number again after being closed at the code step', async () => {
    mount();
    await toStep2();
    fireEvent.changeText(input(), '12');
    press('login-sheet-close');
    expect(screen.queryByTestId('login-sheet')).toBeNull();
    press('open-sheet');
    expect(input().props.placeholder).toBe('Enter your email/mobile no');
    expect(input().props.value).toBe('');
  });

  // The answer takes 50 ms and the test waits 120 ms, so it would have landed while the sheet was
  // closed. Hiding cancels the request; otherwise the late answer would set step 2 and the sheet
  // would reopen asking for a code.
  it('drops a code answer that arrives after the sheet was closed', async () => {
    mount();
    server.setOverride(GENERATE, { mode: 'delay', ms: 50 });
    fireEvent.changeText(input(), '9810012345');
    pressContinue();
    press('login-sheet-close');
    await act(() => new Promise((r) => setTimeout(r, 120)));
    press('open-sheet');
    expect(input().props.placeholder).toBe('Enter your email/mobile no');
  });

  it('never writes the number or the code to the log', async () => {
    const logged: unknown[][] = [];
    // Installed before mounting, so that output from the whole flow is collected instead of
    // printed.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((k) =>
      jest.spyOn(console, k).mockImplementation((...args) => void logged.push(args)),
    );
    mount();
    // The check is made to fail so that the failure path, where request details could slip into a
    // log line, is covered too.
    server.setOverride(VERIFY, { mode: 'fail' });
    await toStep2('9845067890');
    fireEvent.changeText(input(), '654321');
    pressContinue();
    await waitFor(() => expect(server.requestsTo(VERIFY)).toHaveLength(1));
    await act(async () => {});
    spies.forEach((s) => s.mockRestore());
    const text = JSON.stringify(logged);
    expect(text).not.toContain('9845067890');
    expect(text).not.toContain('654321');
  });
});
